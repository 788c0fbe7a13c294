import type { AccountThunk } from './thunkTypes';

/**
 * Recomputes the cart once a referral has changed its prices. The cart's own
 * summary joins here; until then the cart keeps the totals it shows.
 */
export const summarizeCartAfterReferral = (): AccountThunk<Promise<void>> => () => Promise.resolve();
