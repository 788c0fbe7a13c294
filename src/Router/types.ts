import type { NavigationMethod, PassProps } from '../Framework/router/core';

export type { NavigationMethod, PassProps };

// Every type begins with "APP/ROUTER/"; only a reset's begins with "APP/ROUTER/RESET".
export const APP_ROUTER_PREFIX = 'APP/ROUTER/';

export const APP_ROUTER_TYPES = {
  PUSH: 'APP/ROUTER/PUSH',
  RESET: 'APP/ROUTER/RESET',
  REPLACE: 'APP/ROUTER/REPLACE',
  BACK: 'APP/ROUTER/BACK',
  CLOSE_OVERLAY: 'APP/ROUTER/CLOSE_OVERLAY',
  INIT: 'APP/ROUTER/INIT',
} as const;

/** One screen on the stack. `key` is unique for the store's life, so its view keeps its identity. */
export type RouterEntry = {
  key: number;
  path: string;
  passProps: PassProps;
  /** The modal group the screen shows in, if any. */
  modal?: number;
};

/** A declared path as the reducer needs it. */
export type RouteSummary = {
  path: string;
  modal?: number;
};

export type AppRouterState = {
  /** The path of the screen on top, as navigated to; "" before the router has one. */
  currentRoute: string;
  stack: readonly RouterEntry[];
  /** The declared paths; null until the router has mounted. */
  routes: readonly RouteSummary[] | null;
  nextKey: number;
  /** Whether the stack got its screens from a reset, which shows them at once. */
  reset?: boolean;
};

export type NavigateAction = {
  type: (typeof APP_ROUTER_TYPES)['PUSH' | 'RESET' | 'REPLACE'];
  /** The path of the screen this shows, for the screen-view tracking. */
  name: string;
  path: string;
  passProps: PassProps;
};

export type BackAction = { type: (typeof APP_ROUTER_TYPES)['BACK'] };

export type CloseOverlayAction = {
  type: (typeof APP_ROUTER_TYPES)['CLOSE_OVERLAY'];
  /** A screen of the modal to close; without it, the modal on top. */
  key?: number;
};

export type InitAction = {
  type: (typeof APP_ROUTER_TYPES)['INIT'];
  initialPath: string;
  routes: readonly RouteSummary[];
  /** A screen that lies below the first one, so going back from it has somewhere to go. */
  under?: string;
};

export type AppRouterAction = NavigateAction | BackAction | CloseOverlayAction | InitAction;
