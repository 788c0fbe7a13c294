import { openOverlay } from '../../Redux/overlays/actions';
import { isOpenOverlay } from '../../Redux/overlays/selectors';
import { isAuthenticated } from '../../Redux/user/selectors';
import type { GateThunk } from './types';

export const USER_NOT_AUTHENTICATED = 'user_not_authenticated';

/** Lets the last dispatches of a sign-in land before the gate reads the user. */
export const SIGN_IN_SETTLE_MS = 500;
/** How often the gate looks whether the overlay has gone without telling it. */
export const OVERLAY_WATCH_MS = 250;

/**
 * Asks a signed-out customer to sign in: the sign-in overlay replaces every
 * open overlay, and once it closes (however it closes) the gate settles on
 * whether the customer is signed in by then. An overlay taken off the list
 * without its frame's closing (a reset of the overlays, say) counts as closed:
 * one gate runs at a time, so one that never settled would hold every later
 * protected call for good.
 */
export const openAuthenticationOverlay = (): GateThunk => (dispatch, getState) => {
  if (isAuthenticated(getState())) return Promise.resolve();
  return new Promise<void>((resolve, reject) => {
    let closed = false;
    const onClose = () => {
      // The frame may report one closing more than once; the first one counts.
      if (closed) return;
      closed = true;
      clearInterval(watch);
      setTimeout(() => {
        if (isAuthenticated(getState())) resolve();
        else reject(new Error(USER_NOT_AUTHENTICATED));
      }, SIGN_IN_SETTLE_MS);
    };
    dispatch(openOverlay({ name: 'Authentication', onClose }, true));
    const watch = setInterval(() => {
      if (!isOpenOverlay(getState(), 'Authentication')) onClose();
    }, OVERLAY_WATCH_MS);
  });
};
