import type { Middleware } from 'redux';
import { navigationMethodOfType } from '../../Framework/router/actionTypes';
import { isRecord } from '../../Models/Records';
import { navigateBack, navigateTo } from '../../Router/actions';
import { APP_ROUTER_TYPES } from '../../Router/types';
import { changeTabBar } from '../app/actions';
import { getCurrentRoute } from '../app/selectors';
import { resetUser } from '../user/actions';
import { isAuthenticated, isUserValid } from '../user/selectors';
import type { WithUser } from '../user/selectors';
import { logger } from '../../Utils/logger';

type State = WithUser & { routerReducer?: unknown };

/**
 * The framework's navigation as the app router's: the method comes from the type's
 * marker, and the framework's screens always find `scrollProps` among their inputs.
 * Anything that is not a framework navigation goes on as it came.
 */
function translate(action: unknown): unknown {
  if (!isRecord(action)) return action;
  const method = navigationMethodOfType(action.type);
  if (method === undefined) return action;
  if (method === 'pop') return navigateBack();
  const payload = isRecord(action.payload) ? action.payload : {};
  if (typeof payload.path !== 'string') {
    logger.warn('[ROUTER] A framework navigation without a path was ignored');
    return action;
  }
  const passProps = isRecord(payload.passProps) ? payload.passProps : {};
  return navigateTo(payload.path, method, { ...passProps, scrollProps: {} });
}

const isAppReset = (action: unknown) =>
  isRecord(action) && typeof action.type === 'string' && action.type.startsWith(APP_ROUTER_TYPES.RESET);

/**
 * The last of the chain: hands framework navigations to the app router, and after
 * an app reset that changed the screen puts the tab bar back to its dark look and
 * signs out a user who is signed in but not valid.
 */
export const routerMiddleware: Middleware<object, State> = (store) => (next) => (action) => {
  const before = store.getState();
  const result = next(translate(action));
  const after = store.getState();
  // The dispatched action itself decides, so a framework reset never triggers this.
  if (isAppReset(action) && getCurrentRoute(before) !== getCurrentRoute(after)) {
    store.dispatch(changeTabBar({ theme: 'dark', background: null }));
    if (isAuthenticated(after) && !isUserValid(after)) store.dispatch(resetUser());
  }
  return result;
};
