// The checkout's fixture data: delivery options per market and the coupons.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Language, Market } from '../../catalogue/range.ts';

export interface OptionSpec {
  identifier: string;
  price: number;
  displayName: Record<Language, string>;
  deliveryTime: Record<Language, string>;
}

export interface MarketShipping {
  /** Countries the market delivers to. */
  countries: string[];
  vatRate: number;
  /** Words that mark an address the market does not deliver to, matched without case. */
  blackListWords: string[];
  /** ZIP codes of the countries that no courier serves (a regular expression). */
  unservicedZip: string;
  /** ZIP codes the courier serves in time slots (a regular expression); these get only slots. */
  timeslotZip: string;
  giftWrappingPrice: number;
  options: OptionSpec[];
  timeslots: Omit<OptionSpec, 'deliveryTime'> & { days: number[]; slots: string[] };
}

export interface CouponSpec {
  code: string;
  amount: Record<Market, number>;
  validFrom?: string;
  validTo?: string;
  minTotal?: Record<Market, number>;
  oncePerCustomer?: boolean;
  /** Only this customer may redeem the code. */
  consumerId?: string;
}

export interface CheckoutFixtures {
  shipping: Record<Market, MarketShipping>;
  coupons: CouponSpec[];
}

const loaded = new Map<string, CheckoutFixtures>();

export function loadCheckoutFixtures(fixturesDir: string): CheckoutFixtures {
  let fixtures = loaded.get(fixturesDir);
  if (!fixtures) {
    const read = (name: string) => JSON.parse(readFileSync(join(fixturesDir, 'checkout', name), 'utf8')) as unknown;
    fixtures = {
      shipping: read('shipping.json') as Record<Market, MarketShipping>,
      coupons: (read('coupons.json') as { coupons: CouponSpec[] }).coupons,
    };
    loaded.set(fixturesDir, fixtures);
  }
  return fixtures;
}
