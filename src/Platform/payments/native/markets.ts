// The providers know a payment's market by its currency.
const MARKET_OF_CURRENCY: Record<string, string> = { GBP: 'GB', EUR: 'DE' };

export const marketOfCurrency = (currency: string | undefined): string =>
  MARKET_OF_CURRENCY[(currency ?? '').toUpperCase()] ?? 'GB';

export const PAYMENT_REFUSED = 'PaymentRefused';
export const PROVIDER_UNAVAILABLE = 'ProviderUnavailable';

/**
 * A provider's answer other than an approval, as the native module reports it: a refusal
 * carries the provider's own text; a page that failed to load or answer says only that.
 */
export function refusalError(answer: Record<string, unknown>, fallback: string): Error {
  if (answer.outcome === 'unavailable') {
    const error = new Error('The payment provider could not be reached.');
    error.name = PROVIDER_UNAVAILABLE;
    return error;
  }
  const error = new Error(typeof answer.error === 'string' && answer.error !== '' ? answer.error : fallback);
  error.name = PAYMENT_REFUSED;
  return error;
}
