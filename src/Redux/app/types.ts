/*
 * Gives the app slice its vocabulary: the action type strings, the shape of the stored state, and
 * one action type per string, joined in a union that can be narrowed by `type`. The strings are
 * written once, in `APP_TYPES`; the single constants and, through `T`, the `type` field of each
 * action derive from it, so a string changed there changes for all of them. The slice's full input
 * also takes in the user slice's two resets, which are imported as types only and so add no import
 * at run time.
 */
import type { UserHardResetAction, UserResetAction } from '../user/types';

/**
 * `as const` keeps the values as literals; without it `Orientation` would widen to plain `string`.
 */
export const ORIENTATION = {
  PORTRAIT: 'PORTRAIT',
  LANDSCAPE_LEFT: 'LANDSCAPE-LEFT',
  LANDSCAPE_RIGHT: 'LANDSCAPE-RIGHT',
} as const;
/**
 * The union is made of the values, not the keys: 'LANDSCAPE-LEFT' with a hyphen belongs to it, the
 * key spelling with an underscore does not.
 */
export type Orientation = (typeof ORIENTATION)[keyof typeof ORIENTATION];

// Event keys are their own names.
export const installationDate = 'installationDate';
export const activationDate = 'activationDate';
export const lastActivityDate = 'lastActivityDate';

/** The action types of the app slice. */
export const APP_TYPES = {
  UPDATE_APP_STATE: 'APP/UPDATE_APP_STATE',
  CACHE_IMAGES: 'APP/CACHE_IMAGES',
  ADD_CACHED_FILES: 'APP/ADD_CACHED_FILES',
  ADD_CACHED_FILES_ASYNC: 'APP/ADD_CACHED_FILES_ASYNC',
  RESET_CACHED_FILES: 'APP/RESET_CACHED_FILES',
  SCEDULE_IMAGE_CACHE: 'APP/SCEDULE_IMAGE_CACHE',
  SCHEDULE_NOTIFICATION: 'APP/SCHEDULE_NOTIFICATION',
  SCHEDULE_NOTIFICATIONS: 'APP/SCHEDULE_NOTIFICATIONS',
  TRIGGER_EVENT: 'APP/TRIGGER_EVENT',
  ENABLE_NOTIFICATIONS: 'APP/ENABLE_NOTIFICATIONS',
  TOGGLE_NOTIFICATIONS: 'APP/TOGGLE_NOTIFICATIONS',
  TOGGLE_TRACKING: 'APP/TOGGLE_TRACKING',
  REQUESTED_PUSHNOTIFICATION_PERMISSION: 'APP/REQUESTED_PUSHNOTIFICATION_PERMISSION',
  RENEW_TOKEN_START: 'APP/RENEW_TOKEN_START',
  RENEW_TOKEN_END: 'APP/RENEW_TOKEN_END',
  CHANGE_TABBAR: 'APP/CHANGE_TABBAR',
  SET_ORIENTATION: 'APP/SET_ORIENTATION',
  SET_DEEPLINK_PROPS: 'APP/SET_DEEPLINK_PROPS',
  LOCALISATION_CHANGE: 'APP/LOCALISATION_CHANGE',
} as const;

/**
 * Destructuring keeps the literal types, so `typeof CACHE_IMAGES` is 'APP/CACHE_IMAGES' rather
 * than `string`. A key added to `APP_TYPES` can be imported by its own name only once it is listed
 * here too.
 */
export const {
  UPDATE_APP_STATE,
  CACHE_IMAGES,
  ADD_CACHED_FILES,
  ADD_CACHED_FILES_ASYNC,
  RESET_CACHED_FILES,
  SCEDULE_IMAGE_CACHE,
  SCHEDULE_NOTIFICATION,
  SCHEDULE_NOTIFICATIONS,
  TRIGGER_EVENT,
  ENABLE_NOTIFICATIONS,
  TOGGLE_NOTIFICATIONS,
  TOGGLE_TRACKING,
  REQUESTED_PUSHNOTIFICATION_PERMISSION,
  RENEW_TOKEN_START,
  RENEW_TOKEN_END,
  CHANGE_TABBAR,
  SET_ORIENTATION,
  SET_DEEPLINK_PROPS,
  LOCALISATION_CHANGE,
} = APP_TYPES;

export interface TabBarLook {
  theme: string;
  /**
   * The state can hold null, while a `ChangeTabBarAction` may also leave its background out, so
   * null and undefined are different inputs there.
   */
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

// Actions are type aliases, not interfaces, so that they stay assignable to Redux's
// `UnknownAction` in `dispatch`.
type T = typeof APP_TYPES;

export type UpdateAppStateAction = { type: T['UPDATE_APP_STATE']; currentState: string; silent?: boolean };
/**
 * `cacheProductImages` sends this only with at least one address, after taking out those already
 * cached; the type itself would also accept an empty list.
 */
export type CacheImagesAction = { type: T['CACHE_IMAGES']; urls: string[]; background?: boolean };
/**
 * `background` is required here though optional in `CacheImagesAction`, so whoever passes it on
 * has to settle on a boolean first.
 */
export type AddCachedFilesAction = { type: T['ADD_CACHED_FILES']; files: string[]; background: boolean };
export type AddCachedFilesAsyncAction = { type: T['ADD_CACHED_FILES_ASYNC']; files: string[] };
export type ResetCachedFilesAction = { type: T['RESET_CACHED_FILES']; files?: string[] };
export type ScheduleImageCacheAction = { type: T['SCEDULE_IMAGE_CACHE']; properties: unknown };
export type ScheduleNotificationAction = { type: T['SCHEDULE_NOTIFICATION']; id: string; date: number };
/** Records keyed by schedule id; a list contributes its positions as keys. */
export type ScheduleNotificationsAction = {
  type: T['SCHEDULE_NOTIFICATIONS'];
  /**
   * For a list of two records the keys are '0' and '1', so two lists sent one after the other
   * share their keys.
   */
  notifications: Record<string, unknown> | unknown[];
};
/**
 * Accepts any string, so the compiler does not hold `key` to the three event keys exported above.
 */
export type TriggerEventAction = { type: T['TRIGGER_EVENT']; key: string };
export type EnableNotificationsAction = { type: T['ENABLE_NOTIFICATIONS'] };
export type ToggleNotificationsAction = { type: T['TOGGLE_NOTIFICATIONS']; manualSet?: boolean };
export type ToggleTrackingAction = { type: T['TOGGLE_TRACKING'] };
export type RequestedPushPermissionAction = { type: T['REQUESTED_PUSHNOTIFICATION_PERMISSION'] };
export type RenewTokenStartAction = { type: T['RENEW_TOKEN_START']; tokens: string };
export type RenewTokenEndAction = { type: T['RENEW_TOKEN_END'] };
/** Without a theme the tab bar keeps the one it has. */
export type ChangeTabBarAction = { type: T['CHANGE_TABBAR']; background?: string | null; theme?: string };
export type SetOrientationAction = { type: T['SET_ORIENTATION']; orientation: Orientation };
/** Without `payload` the deep-link props are cleared. */
export type SetDeeplinkPropsAction = { type: T['SET_DEEPLINK_PROPS']; payload?: string[] };
export type LocalisationChangeAction = { type: T['LOCALISATION_CHANGE'] };

/**
 * Inside a branch for one `type` the compiler knows that action's fields, such as `key` for
 * TRIGGER_EVENT. A new action has to be added here before code typed with the union accepts it.
 */
export type AppAction =
  | UpdateAppStateAction
  | CacheImagesAction
  | AddCachedFilesAction
  | AddCachedFilesAsyncAction
  | ResetCachedFilesAction
  | ScheduleImageCacheAction
  | ScheduleNotificationAction
  | ScheduleNotificationsAction
  | TriggerEventAction
  | EnableNotificationsAction
  | ToggleNotificationsAction
  | ToggleTrackingAction
  | RequestedPushPermissionAction
  | RenewTokenStartAction
  | RenewTokenEndAction
  | ChangeTabBarAction
  | SetOrientationAction
  | SetDeeplinkPropsAction
  | LocalisationChangeAction;

/** The actions the slice answers: its own and the user slice's resets. */
export type AppSliceAction = AppAction | UserResetAction | UserHardResetAction;
