// The router's actions, paths and reducer without its views: what the app's own router,
// its bridge and the checkout's thunks need from the package at start. The views (router,
// bars, transitions) come from the package's index and load with the screens that draw them.
export { routerReducer, initialNavigationState } from './routerReducer';
export { routerActions } from './routerActions';
export {
  NAVIGATION_MARKER,
  NAVIGATION_METHODS,
  ROUTER_ACTION_TYPES,
  ROUTER_PREFIX,
  isNavigationMethod,
  navigationMethodOfType,
  type NavigationMethod,
} from './actionTypes';
export { findRoute, isWellFormedPath, joinPath, matchPath, normalizePath, wellFormedPath } from './paths';
export type { PassProps, ScreenComponent, RouterNavigationAction } from './types';
export type { RouterLocation, RouterNavigationState } from './routerReducer';
