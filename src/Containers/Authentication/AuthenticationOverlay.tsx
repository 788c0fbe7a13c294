// The sign-in overlay's content: the screen with what it reads from the store.
import { shallowEqual } from 'react-redux';
import { useAppDispatch, useAppSelector } from '../../Redux/hooks';
import { Zelmo } from '../../Framework';
import type { RootState } from '../../Redux/store';
import { isOpenOverlay } from '../../Redux/overlays/selectors';
import {
  getCustomerId,
  getMarket,
  isAuthenticated,
  isConnected,
  isInviteCodeRequired,
  isUserValid,
} from '../../Redux/user/selectors';
import type { OverlayContentProps } from '../Overlays/types';
import { AuthenticationScreen, type AuthenticationStoreProps } from './AuthenticationScreen';

/**
 * Builds a new object at each run, so it must be compared field by field. The country comes from
 * the configuration, not the store, and a change to it alone causes no new draw. A connection
 * state that is still unknown counts as not online, because just true passes.
 */
const mapState = (state: RootState): AuthenticationStoreProps => ({
  authenticationType: state.user.authenticationType,
  isAuthenticated: isAuthenticated(state),
  scvData: state.user.scvData,
  isInviteCodeRequired: isInviteCodeRequired(state),
  isVerified: isUserValid(state),
  customerId: getCustomerId(state),
  authentication: state.authentication,
  isAuthenticationOpen: isOpenOverlay(state, 'Authentication'),
  market: getMarket(state),
  countryOfSite: Zelmo.getConfig<string>('country', 'GB'),
  isOnline: isConnected(state) === true,
});

/**
 * The store's values are spread after the overlay's own props and win where names meet. Without
 * shallowEqual each store change would draw the screen again.
 */
export function AuthenticationOverlay(props: OverlayContentProps) {
  const storeProps = useAppSelector(mapState, shallowEqual);
  const dispatch = useAppDispatch();
  return <AuthenticationScreen {...props} {...storeProps} dispatch={dispatch} />;
}
