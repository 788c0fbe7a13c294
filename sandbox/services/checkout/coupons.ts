// Promo codes: whether a code may be redeemed on an order, what it takes off, and which
// customers have redeemed the codes that are good once.
import type { Market } from '../../catalogue/range.ts';
import type { CouponSpec } from './fixtures.ts';
import { cents } from './money.ts';

export type CouponRefusal =
  | 'COUPON_CODE_NOT_FOUND'
  | 'NOT_VALID_ANY_MORE'
  | 'NOT_VALID_YET'
  | 'TOO_LOW_TOTAL'
  | 'COUPON_REDEEMED_ALREADY'
  | 'WRONG_CONSUMER_ID';

/**
 * Customer ids by coupon code, spelled as in the fixtures and not as typed, so "save" and "SAVE"
 * share one entry.
 */
const redeemed = new Map<string, Set<string>>();

/**
 * Anything but a list counts as no codes. For example, [" SAVE ", 5, ""] gives ["SAVE"].
 */
export function readCodes(raw: unknown): string[] {
  return Array.isArray(raw)
    ? raw.filter((c): c is string => typeof c === 'string' && c.trim() !== '').map((c) => c.trim())
    : [];
}

/** The discount the codes give together (never more than the subtotal), or the first refusal. */
export function applyCoupons(
  coupons: CouponSpec[],
  codes: string[],
  ctx: { market: Market; consumerId: string; subtotalCents: number; now: number },
): { discountCents: number } | { refusal: CouponRefusal } {
  let discount = 0;
  // The first code that fails refuses the whole list, so no partial discount is given.
  for (const code of codes) {
    const coupon = coupons.find((c) => c.code.toUpperCase() === code.toUpperCase());
    if (!coupon) return { refusal: 'COUPON_CODE_NOT_FOUND' };
    if (coupon.validTo && Date.parse(coupon.validTo) < ctx.now) return { refusal: 'NOT_VALID_ANY_MORE' };
    if (coupon.validFrom && Date.parse(coupon.validFrom) > ctx.now) return { refusal: 'NOT_VALID_YET' };
    if (coupon.consumerId && coupon.consumerId !== ctx.consumerId) return { refusal: 'WRONG_CONSUMER_ID' };
    if (coupon.oncePerCustomer && redeemed.get(coupon.code)?.has(ctx.consumerId))
      return { refusal: 'COUPON_REDEEMED_ALREADY' };
    const minimum = coupon.minTotal?.[ctx.market];
    // The minimum is held against the subtotal before any discount, so an earlier code cannot push
    // a later one below its limit.
    if (minimum !== undefined && ctx.subtotalCents < cents(minimum)) return { refusal: 'TOO_LOW_TOTAL' };
    discount += cents(coupon.amount[ctx.market] ?? 0);
  }
  // Two codes of 30.00 on a subtotal of 50.00 add up to 6000 cents and are capped at 5000.
  return { discountCents: Math.min(discount, ctx.subtotalCents) };
}

/**
 * applyCoupons only reads the record, so working out a discount uses up nothing. A code counts as
 * redeemed only after this call, and codes that are unknown or reusable are skipped.
 */
export function redeemCoupons(coupons: CouponSpec[], codes: string[], consumerId: string): void {
  for (const code of codes) {
    const coupon = coupons.find((c) => c.code.toUpperCase() === code.toUpperCase());
    if (!coupon?.oncePerCustomer) continue;
    const customers = redeemed.get(coupon.code) ?? new Set<string>();
    customers.add(consumerId);
    redeemed.set(coupon.code, customers);
  }
}

export function resetCoupons(): void {
  redeemed.clear();
}
