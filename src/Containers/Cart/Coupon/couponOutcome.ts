// What the promo-code form makes of the check's outcome, a resolution or a rejection alike.
import { isRecord } from '../../../Models/Records';

/** The platform's refusals of a code, with the message shown under the code field. */
export const COUPON_ERRORS: Readonly<Record<string, string>> = Object.freeze({
  COUPON_REDEEMED_ALREADY: 'coupons.form.used',
  NOT_VALID_ANY_MORE: 'coupons.form.expired',
  TOO_LOW_TOTAL: 'coupons.form.lowtotal',
  NOT_VALID_YET: 'coupons.form.notvalidyet',
  WRONG_CONSUMER_ID: 'coupons.form.invalid',
  COUPON_CODE_NOT_FOUND: 'coupons.form.invalid',
  // The check is priced on the cart's lines: one the stock cannot serve refuses it, which is
  // no failure of the code and is said so.
  items_not_available: 'checkout.error.itemsUnavailable',
});

export type CouponOutcome =
  { kind: 'refused'; messageId: string } | { kind: 'applied'; discount: number | string } | { kind: 'failed' };

export function couponOutcome(outcome: unknown): CouponOutcome {
  const record = isRecord(outcome) ? outcome : {};
  const code = typeof record.error === 'string' ? record.error : undefined;
  const refusal = code === undefined ? undefined : COUPON_ERRORS[code];
  if (refusal) return { kind: 'refused', messageId: refusal };
  const first: unknown = Array.isArray(record.items) ? record.items[0] : undefined;
  if (!isRecord(first)) return { kind: 'failed' };
  const discount = first.discountTotal;
  // A code that takes nothing off is no applied code: it is refused like an unknown one.
  if (!(Number(discount) > 0)) return { kind: 'refused', messageId: 'coupons.form.invalid' };
  return { kind: 'applied', discount: discount as number | string };
}
