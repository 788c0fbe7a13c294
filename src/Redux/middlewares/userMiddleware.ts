// What happens around a sign-in: the catalogue, content and push registration follow
// the customer; three failed brand-token refreshes in a row sign the customer out; a
// valid customer without a shoe size is sent to the size form; a sign-out that could not
// reach the service is revoked once the connection is back; and a restored sign-in
// whose tokens could not be read asks the customer to sign in again.
import type { Middleware, UnknownAction } from 'redux';
import { configureUA } from '../../Services/notifications/pushRegistration';
import AppTracker from '../../Services/tracker/AppTracker';
import { navigateTo } from '../../Router/actions';
import { triggerEvent } from '../app/actions';
import { getCurrentRoute } from '../app/selectors';
import { isSuccessAuthentication } from '../authentication/selectors';
import { openOverlay } from '../overlays/actions';
import { REHYDRATE } from '../persistence/persistedReducer';
import { hasProducts } from '../products/selectors';
import type { RootState } from '../RootState';
import { getShoeSizeInDefaultSizeChart } from '../user/accountSelectors';
import { resetUser } from '../user/actions';
import { saveConsumerID } from '../user/consumerId';
import { retryPendingRevokes } from '../user/logout';
import {
  _getUserUUID,
  getBrenvoRefreshToken,
  getBrenvoToken,
  getVantleToken,
  isAuthenticated,
  isUserValid,
} from '../user/selectors';
import { USER_TYPES, type SignInPayload } from '../user/types';
import { hasKeptOrderLogs } from '../cityManager/orderLog';
import { reloadContent } from './localisationSwitch';

export const REFRESH_ATTEMPTS = 3;
export const REOPEN_SIGN_IN_DELAY_MS = 100;
export const SHOE_SIZE_ROUTE = '/forms/vantle-size';

const REFRESH_ERROR = 'USER/REFRESH_TOKEN_ERROR';
const REFRESH_SUCCESS = 'USER/REFRESH_TOKEN_SUCCESS';

type Dispatch = (action: unknown) => unknown;

function productsState(state: RootState) {
  return state as unknown as Parameters<typeof hasProducts>[0];
}

const hasCatalogue = (state: RootState) => (state as { products?: unknown }).products !== undefined;

/** Builds the middleware; each store has its own refresh-failure count. */
export function createUserMiddleware(): Middleware<object, RootState> {
  let refreshesLeft = REFRESH_ATTEMPTS;

  return (store) => (next) => (raw) => {
    const action = (raw ?? {}) as UnknownAction & { isAuthenticated?: unknown; payload?: unknown };
    const dispatch = store.dispatch as Dispatch;
    if (action.type === USER_TYPES.RESET) reloadContent(dispatch as never);

    const result = next(raw);
    const state = store.getState();

    if (action.type === USER_TYPES.LOGIN || action.type === USER_TYPES.REGISTRATION) {
      afterSignIn(dispatch, state, action);
    }

    if (action.type === REFRESH_ERROR) refreshesLeft -= 1;
    if (action.type === REFRESH_SUCCESS) refreshesLeft = REFRESH_ATTEMPTS;
    if (refreshesLeft <= 0) {
      refreshesLeft = REFRESH_ATTEMPTS;
      dispatch(resetUser());
      setTimeout(() => dispatch(openOverlay('Authentication')), REOPEN_SIGN_IN_DELAY_MS);
    }

    if (action.type === USER_TYPES.CONNECTED && (action.payload as { isConnected?: unknown })?.isConnected === true) {
      void retryPendingRevokes();
    }

    // Order records that could not be sent go out again at the start and with the connection.
    const comesBack =
      action.type === REHYDRATE ||
      (action.type === USER_TYPES.CONNECTED && (action.payload as { isConnected?: unknown })?.isConnected === true);
    if (comesBack && hasKeptOrderLogs(state)) {
      void import('./orderCreated').then(
        (m) => m.resendKeptOrderLogs(store),
        () => undefined,
      );
    }

    if (
      action.type === REHYDRATE &&
      isAuthenticated(state) &&
      !getBrenvoToken(state) &&
      !getBrenvoRefreshToken(state)
    ) {
      // The sign-in came back without its tokens (the secure storage could not give them).
      dispatch(resetUser());
      setTimeout(() => dispatch(openOverlay('Authentication')), REOPEN_SIGN_IN_DELAY_MS);
    }

    if (needsShoeSize(action, state)) {
      dispatch(
        navigateTo(SHOE_SIZE_ROUTE, 'push', {
          showClose: false,
          noteText: 'vantleSize.stateNote.registration',
          title: 'vantleSize.title.missing',
        }),
      );
    }
    return result;
  };
}

function afterSignIn(
  dispatch: Dispatch,
  state: RootState,
  action: UnknownAction & { isAuthenticated?: unknown; payload?: unknown },
) {
  // With products: the catalogue, whose ids follow the customer's shoe size, loads again.
  reloadContent(dispatch as never, true);
  const payload = (action.payload ?? {}) as SignInPayload;
  if (action.isAuthenticated && payload.tokens && !_getUserUUID(state)) {
    const saved = dispatch(saveConsumerID({ vantleToken: getVantleToken(state), oauthToken: getBrenvoToken(state) }));
    void Promise.resolve(saved).catch(() => undefined);
  }
  dispatch(triggerEvent('activationDate'));
  const euci = payload.scvData?.euci;
  if (typeof euci === 'string' && euci !== '') {
    configureUA(euci, _getUserUUID(state));
    if (action.type === USER_TYPES.REGISTRATION) AppTracker.track('userProfileCreateAccount', euci);
  }
}

function needsShoeSize(action: UnknownAction, state: RootState): boolean {
  const type = typeof action.type === 'string' ? action.type : '';
  if (type.startsWith('APP/ROUTER/') || type.startsWith('USER/')) return false;
  if (!isUserValid(state) || !isSuccessAuthentication(state)) return false;
  if (getShoeSizeInDefaultSizeChart(state) !== '') return false;
  if (getCurrentRoute(state) === SHOE_SIZE_ROUTE) return false;
  return hasCatalogue(state) && hasProducts(productsState(state));
}

export default createUserMiddleware;
