import { isNavigationMethod, navigationTypeOf, ROUTER_ACTION_TYPES, type NavigationMethod } from './actionTypes';
import type {
  PassProps,
  RouterBackNAction,
  RouterCloseByNameAction,
  RouterInitAction,
  RouterLiftLockAction,
  RouterNavigateAction,
  RouterPopAction,
  RouterRouteSummary,
} from './types';

function navigateTo(path: string, method: NavigationMethod = 'push', passProps?: PassProps): RouterNavigateAction {
  // The type has to name the method, so there is no record to give for a method we do not know.
  if (!isNavigationMethod(method)) throw new TypeError(`Unknown navigation method: ${String(method)}`);
  const payload = passProps === undefined ? { path } : { path, passProps };
  return { type: navigationTypeOf(method), payload };
}

// Bound as a press or apply handler it receives the event or the applied value;
// those mean nothing here, so it always goes back exactly one screen.
function navigateBack(..._ignored: unknown[]): RouterPopAction {
  return { type: ROUTER_ACTION_TYPES.POP };
}

function navigateBackN(count: number): RouterBackNAction {
  return { type: ROUTER_ACTION_TYPES.BACK_N, count: Number.isInteger(count) && count > 0 ? count : 0 };
}

const closeByName = (name: string): RouterCloseByNameAction => ({ type: ROUTER_ACTION_TYPES.CLOSE_BY_NAME, name });

const initRouter = (initialPath: string, routes: readonly RouterRouteSummary[]): RouterInitAction => ({
  type: ROUTER_ACTION_TYPES.INIT,
  initialPath,
  routes,
});

const liftRouterLock = (): RouterLiftLockAction => ({ type: ROUTER_ACTION_TYPES.LIFT_LOCK });

export const routerActions = { navigateTo, navigateBack, navigateBackN, closeByName, initRouter, liftRouterLock };
