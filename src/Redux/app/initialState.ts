/*
 * Supplies the app slice's state at start, and the event times that the reducer lays down again on
 * a user reset.
 */
import type { AppState } from './types';
import { ORIENTATION } from './types';

/** The time this process started: the first start keeps it as `installationDate`. */
export const startTime = Date.now();

/**
 * Builds a new record on each call. The 0 marks an event that has not happened yet, which the
 * reducer's event trigger may still fill.
 */
export const initialEvents = (): Record<string, number> => ({
  installationDate: startTime,
  activationDate: 0,
  lastActivityDate: startTime,
});

export const initialState: AppState = {
  currentState: '',
  events: initialEvents(),
  didAskedNotificationPermission: false,
  allowTracking: true,
  activeNotificationSchedule: {},
  allowNotifications: false,
  isRenewingTokens: false,
  tabbar: { theme: 'light', background: null },
  deeplinkProps: {},
  isValidCache: false,
  isCachingImages: 0,
  cache: [],
  orientation: ORIENTATION.PORTRAIT,
};
