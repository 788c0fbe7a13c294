// zelmo-router: the framework's router package. The app draws its screens with its
// own router; the framework's screens navigate with these actions, which the app's
// bridge turns into its own navigations.
export { Router } from './Router';
export { Route, Modal, IndexRoute } from './declarations';
export { NavigationBar } from './NavigationBar';
export { TabBar, TabBarItems, TabBarItem } from './TabBar';
export { Link } from './Link';
export { transitions } from './transitions';
export * from './core';
export type * from './types';
export type * from './scene';
export { DragFromLeft, DragFromTop } from './gestureHandlers';
export { createInterpolationRanges, shouldAddGestureHandler } from './interpolation';
