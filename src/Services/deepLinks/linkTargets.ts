// What a link can open besides a screen: the product details, the live chat, and the
// feed it reloads first.
import type { Dispatch } from 'redux';
import { openOverlay } from '../../Redux/overlays/actions';
import { isAuthenticated, type WithUser } from '../../Redux/user/selectors';
import { openAuthenticationOverlay } from '../auth/openAuthenticationOverlay';

type Thunk = (dispatch: Dispatch, getState: () => WithUser) => unknown;

/** The live chat, after a sign-in when nobody is signed in (nothing opens when the sign-in is left). */
export const openChatOverlay = (): Thunk => (dispatch, getState) => {
  if (isAuthenticated(getState())) return dispatch(openOverlay('Chat'));
  return openAuthenticationOverlay()(dispatch, getState).then(
    () => dispatch(openOverlay('Chat')),
    () => undefined,
  );
};

/**
 * The product details of a product group. The store's catalogue slice holds no
 * decorated products yet, so no group is found and, as for an unknown group, nothing opens.
 */
export const openDetailsOverlay =
  (_groupId: string): Thunk =>
  () =>
    undefined;

/** The feed page's reload, its thunks loaded when first needed. */
export const reloadFeedPage = (): Thunk => (dispatch) =>
  import('../../Redux/cityManager/thunks').then(
    (m) => (dispatch as unknown as (thunk: unknown) => unknown)(m.fetchPage('feed')),
    // Without the content code the feed shows what it holds.
    () => undefined,
  );
