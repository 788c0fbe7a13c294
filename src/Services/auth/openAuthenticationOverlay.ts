import { isAuthenticated } from '../../Redux/user/selectors';
import type { GateThunk } from './types';

export const USER_NOT_AUTHENTICATED = 'user_not_authenticated';

/**
 * Asks a signed-out customer to sign in. Until the sign-in overlay exists the
 * answer is always "not signed in", so protected calls are dropped rather
 * than sent without a customer.
 */
export const openAuthenticationOverlay = (): GateThunk => (_dispatch, getState) =>
  isAuthenticated(getState()) ? Promise.resolve() : Promise.reject(new Error(USER_NOT_AUTHENTICATED));
