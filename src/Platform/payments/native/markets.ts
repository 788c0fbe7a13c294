// The providers know a payment's market by its currency.
const MARKET_OF_CURRENCY: Record<string, string> = { GBP: 'GB', EUR: 'DE' };

export const marketOfCurrency = (currency: string | undefined): string =>
  MARKET_OF_CURRENCY[(currency ?? '').toUpperCase()] ?? 'GB';

/** A provider's refusal as the native module reports it: an error with the provider's text. */
export function refusalError(answer: Record<string, unknown>, fallback: string): Error {
  return new Error(typeof answer.error === 'string' && answer.error !== '' ? answer.error : fallback);
}
