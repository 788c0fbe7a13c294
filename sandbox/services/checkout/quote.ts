// Prices an order as the platform sees it: its price book, lines, stock, promo codes and
// the delivery options to its address, each with the totals the customer will pay.
// Shared by the checkout's shipping options and submission and by the consumer API's
// coupon check.
import type { Language, Market, PriceBook, Range } from '../../catalogue/range.ts';
import type { Json } from './body.ts';
import { applyCoupons } from './coupons.ts';
import type { CheckoutFixtures } from './fixtures.ts';
import { amount } from './money.ts';
import {
  contradictedClaim,
  decideBook,
  findProducts,
  priceLines,
  shortLines,
  subtotalCents,
  type Line,
  type PricedLine,
} from './pricing.ts';
import { offersFor, refuseAddress, zipOf, type Offer } from './shipping.ts';
import { standingOf } from './standing.ts';

export interface QuoteInput {
  range: Range;
  fixtures: CheckoutFixtures;
  market: Market;
  language: Language;
  consumerId: string;
  lines: Line[];
  couponCodes: string[];
  /** The delivery address; without one the market's general options are offered. */
  address?: Json;
  now: Date;
}

export interface QuotedOption {
  offer: Offer;
  shippingCents: number;
  giftCents: number;
  grandTotalCents: number;
  taxCents: number;
  /** The option as the platform sends it. */
  wire: Json;
}

export interface Quote {
  book: PriceBook;
  lines: PricedLine[];
  subtotalCents: number;
  discountCents: number;
  options: QuotedOption[];
}

/**
 * A refusal: "claim" when the client's own price book, flags or prices are contradicted
 * (always an error reply), "offer" when the order cannot be offered as it stands (stock,
 * address, promo code).
 */
export interface QuoteRefusal {
  kind: 'claim' | 'offer';
  code: string;
  pricebook?: PriceBook;
}

export function quote(input: QuoteInput): Quote | QuoteRefusal {
  const { range, market } = input;
  const found = findProducts(range, input.lines);
  if (found.length > 0 && typeof found[0] === 'string') return { kind: 'offer', code: 'items_not_available' };
  const withProducts = found as Exclude<typeof found, string[]>;
  const book = decideBook(range, market, standingOf(input.consumerId), withProducts);
  const lines = priceLines(range, market, book, withProducts);
  const claim = contradictedClaim(lines, book);
  if (claim) return { kind: 'claim', code: claim, pricebook: book };
  if (shortLines(lines).length > 0) return { kind: 'offer', code: 'items_not_available' };

  const shipping = input.fixtures.shipping[market];
  const refusedAddress = input.address && refuseAddress(shipping, input.address);
  if (refusedAddress) return { kind: 'offer', code: refusedAddress };

  const subtotal = subtotalCents(lines);
  const coupons = applyCoupons(input.fixtures.coupons, input.couponCodes, {
    market,
    consumerId: input.consumerId,
    subtotalCents: subtotal,
    now: input.now.getTime(),
  });
  if ('refusal' in coupons) return { kind: 'offer', code: coupons.refusal };

  const giftCents = lines.some((l) => l.giftWrapping) ? Math.round(shipping.giftWrappingPrice * 100) : 0;
  const zip = input.address ? zipOf(input.address) : '';
  const offers = offersFor(shipping, input.language, zip, input.now, input.consumerId);
  const options = offers.map((offer) => {
    const grandTotalCents = subtotal - coupons.discountCents + offer.priceCents + giftCents;
    const taxCents = Math.round(grandTotalCents - grandTotalCents / (1 + shipping.vatRate));
    return {
      offer,
      shippingCents: offer.priceCents,
      giftCents,
      grandTotalCents,
      taxCents,
      wire: {
        identifier: offer.identifier,
        display_name: offer.displayName,
        delivery_time: offer.deliveryTime,
        shipping_price: amount(offer.priceCents),
        subtotal: amount(subtotal),
        grand_total: amount(grandTotalCents),
        gift_wrapping_price: amount(giftCents),
        total_tax_amount: amount(taxCents),
        discount_total: amount(coupons.discountCents),
      },
    };
  });
  return { book, lines, subtotalCents: subtotal, discountCents: coupons.discountCents, options };
}

export function isRefusal(result: Quote | QuoteRefusal): result is QuoteRefusal {
  return 'kind' in result;
}
