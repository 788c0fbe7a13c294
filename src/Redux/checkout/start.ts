import type { CheckoutState } from './types';

/**
 * The checkout slice's record until its reducer joins the store: the reducer takes it
 * for its initial state (which reads the configured countries), and the selectors read
 * the initial state through it, so the store's start holds no checkout code.
 */
export const checkoutStart = Object.freeze({}) as CheckoutState;
