export const ORIENTATION = {
  PORTRAIT: 'PORTRAIT',
  LANDSCAPE_LEFT: 'LANDSCAPE-LEFT',
  LANDSCAPE_RIGHT: 'LANDSCAPE-RIGHT',
} as const;
export type Orientation = (typeof ORIENTATION)[keyof typeof ORIENTATION];

// Event keys are their own names.
export const installationDate = 'installationDate';
export const activationDate = 'activationDate';
export const lastActivityDate = 'lastActivityDate';

export const UPDATE_APP_STATE = 'APP/UPDATE_APP_STATE';
export const CACHE_IMAGES = 'APP/CACHE_IMAGES';
export const ADD_CACHED_FILES = 'APP/ADD_CACHED_FILES';
export const ADD_CACHED_FILES_ASYNC = 'APP/ADD_CACHED_FILES_ASYNC';
export const RESET_CACHED_FILES = 'APP/RESET_CACHED_FILES';
export const SCEDULE_IMAGE_CACHE = 'APP/SCEDULE_IMAGE_CACHE';
export const SCHEDULE_NOTIFICATION = 'APP/SCHEDULE_NOTIFICATION';
export const SCHEDULE_NOTIFICATIONS = 'APP/SCHEDULE_NOTIFICATIONS';
export const TRIGGER_EVENT = 'APP/TRIGGER_EVENT';
export const ENABLE_NOTIFICATIONS = 'APP/ENABLE_NOTIFICATIONS';
export const TOGGLE_NOTIFICATIONS = 'APP/TOGGLE_NOTIFICATIONS';
export const TOGGLE_TRACKING = 'APP/TOGGLE_TRACKING';
export const REQUESTED_PUSHNOTIFICATION_PERMISSION = 'APP/REQUESTED_PUSHNOTIFICATION_PERMISSION';
export const RENEW_TOKEN_START = 'APP/RENEW_TOKEN_START';
export const RENEW_TOKEN_END = 'APP/RENEW_TOKEN_END';
export const CHANGE_TABBAR = 'APP/CHANGE_TABBAR';
export const SET_ORIENTATION = 'APP/SET_ORIENTATION';
export const SET_DEEPLINK_PROPS = 'APP/SET_DEEPLINK_PROPS';
export const LOCALISATION_CHANGE = 'APP/LOCALISATION_CHANGE';

export interface TabBarLook {
  theme: string;
  background: string | null;
}

export interface AppState {
  currentState: string;
  events: Record<string, number>;
  didAskedNotificationPermission: boolean;
  allowTracking: boolean;
  activeNotificationSchedule: Record<string, unknown>;
  allowNotifications: boolean;
  isRenewingTokens: boolean;
  tabbar: TabBarLook;
  /** Path segments of the last deep link; absent after a reset. */
  deeplinkProps?: string[] | Record<string, never>;
  isValidCache: boolean;
  isCachingImages: number;
  cache: string[];
  orientation: Orientation;
}

export interface AppAction {
  type: string;
  [field: string]: unknown;
}
