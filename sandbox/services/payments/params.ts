// The parameters the payment pages and calls take from the app, checked before they are
// used: a market, its currency, an amount, and the loopback origin that results are
// posted to.
import { marketOf, type Market } from '../../catalogue/range.ts';
import { isLoopbackOrigin } from '../../loopback.ts';
import { cents } from '../checkout/money.ts';

const CURRENCIES: Record<Market, string> = { GB: 'GBP', DE: 'EUR' };
const AMOUNT = /^\d{1,6}(\.\d{1,2})?$/;

export interface Charge {
  market: Market;
  currency: string;
  amountCents: number;
}

/** The market, currency and amount of a payment, or the name of the parameter that is wrong. */
export function chargeOf(input: Record<string, unknown>): Charge | string {
  const market = typeof input.market === 'string' ? marketOf(input.market) : undefined;
  if (!market) return 'market';
  const currency = typeof input.currency === 'string' ? input.currency.toUpperCase() : '';
  if (currency !== CURRENCIES[market]) return 'currency';
  const raw = typeof input.amount === 'number' ? input.amount.toFixed(2) : input.amount;
  if (typeof raw !== 'string' || !AMOUNT.test(raw)) return 'amount';
  return { market, currency, amountCents: cents(Number(raw)) };
}

export function originOf(input: Record<string, unknown>): string | undefined {
  return isLoopbackOrigin(input.origin) ? input.origin : undefined;
}

export function formatAmount(amountCents: number, currency: string): string {
  return new Intl.NumberFormat('en-GB', { style: 'currency', currency }).format(amountCents / 100);
}
