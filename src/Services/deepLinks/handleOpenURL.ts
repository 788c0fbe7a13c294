// Follows one incoming link: to a screen, an overlay, or (for a path the customer's role
// may not open) the product selector.
import type { Dispatch } from 'redux';
import { AppConfig } from '../../Config';
import { getCurrentRoute } from '../../Redux/app/selectors';
import { setDeeplinkProps } from '../../Redux/app/actions';
import { closeAllOverlay } from '../../Redux/overlays/actions';
import { navigateTo } from '../../Router';
import { openChatOverlay, openDetailsOverlay, reloadFeedPage } from './linkTargets';
import { pathOfLink } from './linkPath';
import { deepLinkRoleOf, type DeepLinkState } from './access';
import { deepLinkEntries, pathAccess } from './routes';

/** The wait between closing the overlays and the reset navigation of a screen link. */
export const DEEP_LINK_NAVIGATION_DELAY_MS = 50;

const sharingUrl = (): string | undefined => AppConfig.cityManager?.baseSharingUrl;

type Thunk = (dispatch: Dispatch, getState: () => DeepLinkState) => void;

/**
 * Handles one link ("vantle://help/chat", or a shared web link whose `url` parameter is
 * the Base64 of the path). A link that cannot be read is ignored with a warning.
 */
export const handleOpenURL =
  (link: string): Thunk =>
  (dispatch, getState) => {
    const path = pathOfLink(link, sharingUrl());
    if (path === undefined) return;
    const [first = '', ...rest] = path.split('/');
    const state = getState();
    if (getCurrentRoute(state) === `/${path}`) return;
    // Links of the Facebook sign-in come back to the app too; they are not ours.
    if (first.startsWith('fb')) return;

    const access = pathAccess(path, deepLinkEntries(deepLinkRoleOf(state)));
    if (access === 'pattern') {
      dispatch(closeAllOverlay());
      dispatch(navigateTo(`/${path}`, 'push', {}));
      return;
    }
    if (access === 'none') {
      dispatch(navigateTo('/product-selector', 'reset'));
      return;
    }
    dispatch(closeAllOverlay());
    if (first === 'feed') reloadFeedPage()(dispatch, getState);
    if (first === 'product-selector' && rest[1] === 'details') {
      openDetailsOverlay(rest[0] ?? '')(dispatch, getState);
    } else if (path === 'help/chat') {
      openChatOverlay()(dispatch, getState);
    } else {
      dispatch(setDeeplinkProps(rest));
      setTimeout(() => {
        dispatch(navigateTo(`/${first}`, 'reset', { urlParams: rest, deepLinkTimeStamp: Date.now() }));
      }, DEEP_LINK_NAVIGATION_DELAY_MS);
    }
  };
