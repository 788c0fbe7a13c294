import { isNavigationMethod } from '../Framework/router/core';
import {
  APP_ROUTER_TYPES,
  type BackAction,
  type CloseOverlayAction,
  type InitAction,
  type NavigateAction,
  type NavigationMethod,
  type PassProps,
  type RouteSummary,
} from './types';
import { logger } from '../Utils/logger';

const METHOD_TYPES = {
  push: APP_ROUTER_TYPES.PUSH,
  reset: APP_ROUTER_TYPES.RESET,
  replace: APP_ROUTER_TYPES.REPLACE,
} as const satisfies Record<NavigationMethod, string>;

/** Navigation to `path`; without a method it pushes. The target screen gets the passProps fields as inputs. */
export function navigateTo(path: string, method?: NavigationMethod, passProps?: PassProps): NavigateAction {
  let known: NavigationMethod = 'push';
  if (isNavigationMethod(method)) known = method;
  else if (method !== undefined) logger.warn(`[ROUTER] Unknown navigation method "${String(method)}"; pushing`);
  return { type: METHOD_TYPES[known], name: path, path, passProps: passProps ?? {} };
}

// Bound as a press or apply handler it receives the event or the applied value;
// those mean nothing here, so it always goes back exactly one screen.
export function navigateBack(..._ignored: unknown[]): BackAction {
  return { type: APP_ROUTER_TYPES.BACK };
}

/** Closes the modal that holds the screen `key`, or the modal on top, returning to the screen below it. */
export function closeOverlay(key?: unknown): CloseOverlayAction {
  return typeof key === 'number'
    ? { type: APP_ROUTER_TYPES.CLOSE_OVERLAY, key }
    : { type: APP_ROUTER_TYPES.CLOSE_OVERLAY };
}

/** The router's declarations, sent once it mounts; `under` is a screen to lie below the first one. */
export const initRouter = (initialPath: string, routes: readonly RouteSummary[], under?: string): InitAction =>
  under === undefined
    ? { type: APP_ROUTER_TYPES.INIT, initialPath, routes }
    : { type: APP_ROUTER_TYPES.INIT, initialPath, routes, under };
