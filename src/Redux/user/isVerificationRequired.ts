import { getStoreConfig } from '../storeConfig';

/** An invite code is required in every market outside `countriesWithReferral`. */
export function isVerificationRequired(market: string): boolean {
  return !getStoreConfig().countriesWithReferral.includes(market);
}
