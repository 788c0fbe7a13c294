// zelmo-router: the framework's router package. The app draws its screens with its
// own router; the framework's screens navigate with these actions, which the app's
// bridge turns into its own navigations.
export { Router } from './Router';
export { Route, Modal, IndexRoute } from './declarations';
export { NavigationBar } from './NavigationBar';
export { TabBar, TabBarItems, TabBarItem } from './TabBar';
export { Link } from './Link';
export { routerReducer, initialNavigationState } from './routerReducer';
export { routerActions } from './routerActions';
export { transitions } from './transitions';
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
export type * from './types';
export type { RouterLocation, RouterNavigationState } from './routerReducer';
export type * from './scene';
export { DragFromLeft, DragFromTop } from './gestureHandlers';
export { createInterpolationRanges, shouldAddGestureHandler } from './interpolation';
