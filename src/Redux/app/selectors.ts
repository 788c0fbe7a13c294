/*
 * Reads single facts out of the app slice, and the current route out of the router's state,
 * without changing or caching anything.
 */
import { isRecord } from '../../Models/Records';
import type { AppState, Orientation } from './types';

/**
 * Names just the parts of the store these selectors need, so a caller may pass a smaller object.
 */
export interface WithApp {
  app: AppState;
  routerReducer?: unknown;
}

export const isOnline = (state: WithApp): boolean => state.app.currentState === 'active';
export const getDeeplinkProps = (state: WithApp) => state.app.deeplinkProps;
export const getCache = (state: WithApp): string[] => state.app.cache;
export const getOrientation = (state: WithApp): Orientation => state.app.orientation;
/**
 * The slice holds a number of running jobs; one or more counts as busy.
 */
export const isCachingImages = (state: WithApp): boolean => state.app.isCachingImages > 0;
export const isAllowedNotification = (state: WithApp): boolean => state.app.allowNotifications;
export const didAskedNotificationPermission = (state: WithApp): boolean => state.app.didAskedNotificationPermission;

/** The path of the screen on top, "" before the app router has one. */
export function getCurrentRoute(state: { routerReducer?: unknown }): string {
  // The router state is typed unknown, so its shape is tested before the route is read.
  const router = state.routerReducer;
  const route = isRecord(router) ? router.currentRoute : undefined;
  return typeof route === 'string' ? route : '';
}
