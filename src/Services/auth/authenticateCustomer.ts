import { isAuthenticated } from '../../Redux/user/selectors';
import { authenticate } from './authenticate';
import { openAuthenticationOverlay } from './openAuthenticationOverlay';
import type { GateThunk } from './types';

/**
 * The sign-in gate the wait middleware runs for held protected calls: a
 * signed-in customer's tokens are renewed, anyone else is asked to sign in.
 */
export const authenticateCustomer = (): GateThunk => (dispatch, getState) =>
  isAuthenticated(getState()) ? authenticate()(dispatch, getState) : openAuthenticationOverlay()(dispatch, getState);
