import { findRoute, isWellFormedPath, wellFormedPath } from '../Framework/router/core';
import { createReducer, type ActionLike, type ReducerHandlers } from '../Framework/store';
import {
  APP_ROUTER_TYPES,
  type AppRouterState,
  type CloseOverlayAction,
  type InitAction,
  type NavigateAction,
  type RouteSummary,
  type RouterEntry,
} from './types';
import { logger } from '../Utils/logger';

export const initialRouterState: AppRouterState = { currentRoute: '', stack: [], routes: null, nextKey: 1 };

const withStack = (
  state: AppRouterState,
  stack: readonly RouterEntry[],
  nextKey = state.nextKey,
  reset = false,
): AppRouterState => ({
  ...state,
  stack,
  currentRoute: stack[stack.length - 1]?.path ?? '',
  nextKey,
  reset,
});

// Only the path goes to the log: a query or fragment of a typed or linked address may
// carry a token or a customer's details.
const unknownPath = (path: string) =>
  logger.warn(`[ROUTER] No route is declared for the path "${wellFormedPath(path.split(/[?#]/)[0] ?? '')}"; staying`);

/** The entry for `path`, or undefined when the declarations name no such path. */
function entryFor(
  routes: readonly RouteSummary[] | null,
  key: number,
  path: string,
  passProps: RouterEntry['passProps'],
): RouterEntry | undefined {
  // A path no address can hold would break the address bar on every later navigation.
  if (!isWellFormedPath(path)) return undefined;
  // Before the router has mounted nothing is known yet; its start checks what came in.
  if (!routes) return { key, path, passProps };
  const route = findRoute(routes, path)?.route;
  if (!route) return undefined;
  return route.modal === undefined ? { key, path, passProps } : { key, path, passProps, modal: route.modal };
}

function navigation(place: (stack: readonly RouterEntry[], target: RouterEntry) => RouterEntry[], reset = false) {
  return (state: AppRouterState, { path, passProps }: NavigateAction): AppRouterState => {
    const target = typeof path === 'string' ? entryFor(state.routes, state.nextKey, path, passProps ?? {}) : undefined;
    if (!target) {
      unknownPath(String(path));
      return state;
    }
    return withStack(state, place(state.stack, target), state.nextKey + 1, reset);
  };
}

/** Where the modal that holds stack[at] begins: the first of its run of screens. */
function modalStart(stack: readonly RouterEntry[], at: number): number {
  const modal = stack[at]?.modal;
  if (modal === undefined) return -1;
  let start = at;
  while (start > 0 && stack[start - 1]!.modal === modal) start -= 1;
  return start;
}

const handlers: ReducerHandlers<AppRouterState, ActionLike> = {
  [APP_ROUTER_TYPES.INIT]: (state: AppRouterState, { initialPath, routes, under }: InitAction) => {
    // Screens navigated to before the mount (or kept from an earlier mount) are checked
    // against the declarations now; the initial path shows only when none is left.
    const kept: RouterEntry[] = [];
    for (const entry of state.stack) {
      const checked = entryFor(routes, entry.key, entry.path, entry.passProps);
      if (checked) kept.push(checked);
      else unknownPath(entry.path);
    }
    const ready = { ...state, routes };
    if (kept.length > 0) return withStack(ready, kept);
    const first: RouterEntry[] = [];
    let key = state.nextKey;
    for (const path of under === undefined ? [initialPath] : [under, initialPath]) {
      const entry = entryFor(routes, key, path, {});
      if (!entry) unknownPath(path);
      else {
        first.push(entry);
        key += 1;
      }
    }
    return withStack(ready, first, key);
  },
  [APP_ROUTER_TYPES.PUSH]: navigation((stack, target) => [...stack, target]),
  [APP_ROUTER_TYPES.RESET]: navigation((_stack, target) => [target], true),
  [APP_ROUTER_TYPES.REPLACE]: navigation((stack, target) => [...stack.slice(0, -1), target]),
  // A back on the first screen has nowhere to go.
  [APP_ROUTER_TYPES.BACK]: (state: AppRouterState) =>
    state.stack.length > 1 ? withStack(state, state.stack.slice(0, -1)) : state,
  [APP_ROUTER_TYPES.CLOSE_OVERLAY]: (state: AppRouterState, { key }: CloseOverlayAction) => {
    const at = key === undefined ? state.stack.length - 1 : state.stack.findIndex((entry) => entry.key === key);
    const start = modalStart(state.stack, at);
    // A modal that is the only thing shown has nothing below it to return to.
    return start > 0 ? withStack(state, state.stack.slice(0, start)) : state;
  },
};

/** The app router's slice, mounted under the store key `routerReducer`. */
export const routerReducer = createReducer<AppRouterState, ActionLike>(handlers, initialRouterState);
