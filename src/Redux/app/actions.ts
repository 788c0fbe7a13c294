/*
 * Builds the plain actions of the app slice: the functions pack their arguments under a type from
 * `APP_TYPES` and hold no state themselves. What an omitted argument means is decided in the
 * reducer, so a default changed here or there must be checked against the other.
 */
import { createAction } from '../../Utils/createAction';
import type {
  AddCachedFilesAction,
  AddCachedFilesAsyncAction,
  ChangeTabBarAction,
  EnableNotificationsAction,
  LocalisationChangeAction,
  Orientation,
  RenewTokenEndAction,
  RenewTokenStartAction,
  RequestedPushPermissionAction,
  ResetCachedFilesAction,
  ScheduleImageCacheAction,
  ScheduleNotificationAction,
  ScheduleNotificationsAction,
  SetDeeplinkPropsAction,
  SetOrientationAction,
  TabBarLook,
  ToggleNotificationsAction,
  ToggleTrackingAction,
  TriggerEventAction,
  UpdateAppStateAction,
} from './types';
import { APP_TYPES } from './types';

/**
 * The reducer stores `currentState` alone; `silent` only travels with the action.
 */
export const updateAppState = (currentState: string, silent?: boolean): UpdateAppStateAction =>
  createAction(APP_TYPES.UPDATE_APP_STATE, { currentState, silent });

/**
 * A foreground add also takes one off the count of running caching jobs, so `background` should
 * match the value the job was started with.
 */
export const addCachedFiles = ({
  files,
  background = false,
}: {
  files: string[];
  background?: boolean;
}): AddCachedFilesAction => createAction(APP_TYPES.ADD_CACHED_FILES, { files, background });

export const addCachedFilesAsync = ({ files }: { files: string[] }): AddCachedFilesAsyncAction =>
  createAction(APP_TYPES.ADD_CACHED_FILES_ASYNC, { files });

/**
 * Replaces the whole list of cached files, or empties it when `files` is left out.
 */
export const resetExistingAssets = (files?: string[]): ResetCachedFilesAction =>
  createAction(APP_TYPES.RESET_CACHED_FILES, { files });

export const scheduleImageCache = (properties: unknown): ScheduleImageCacheAction =>
  createAction(APP_TYPES.SCEDULE_IMAGE_CACHE, { properties });

/**
 * The schedule is keyed by `id`, so the same id again replaces the earlier entry.
 */
export const scheduleNotification = ({ id, date }: { id: string; date: number }): ScheduleNotificationAction =>
  createAction(APP_TYPES.SCHEDULE_NOTIFICATION, { id, date });

/**
 * Merged by key into what is held. A list counts by its positions, so its first entry lands under
 * 0 and replaces what was there.
 */
export const scheduleNotifications = (
  notifications: ScheduleNotificationsAction['notifications'],
): ScheduleNotificationsAction => createAction(APP_TYPES.SCHEDULE_NOTIFICATIONS, { notifications });

/**
 * Stamps the current time under `key` only while that key holds nothing or 0.
 */
export const triggerEvent = (key: string): TriggerEventAction => createAction(APP_TYPES.TRIGGER_EVENT, { key });
export const enableNotifications = (): EnableNotificationsAction => createAction(APP_TYPES.ENABLE_NOTIFICATIONS);
/**
 * Leave `manualSet` out to flip the setting; `false` switches it off, whatever it was.
 */
export const toggleNotifications = (manualSet?: boolean): ToggleNotificationsAction =>
  createAction(APP_TYPES.TOGGLE_NOTIFICATIONS, { manualSet });
export const toggleTracking = (): ToggleTrackingAction => createAction(APP_TYPES.TOGGLE_TRACKING);
export const requestedPusnotificationPermission = (): RequestedPushPermissionAction =>
  createAction(APP_TYPES.REQUESTED_PUSHNOTIFICATION_PERMISSION);
/**
 * Raises the renewing flag, which stays up until `renewTokenEnd`. The reducer does not look at
 * `tokens`.
 */
export const renewTokens = (tokens = 'all'): RenewTokenStartAction =>
  createAction(APP_TYPES.RENEW_TOKEN_START, { tokens });
export const renewTokenEnd = (): RenewTokenEndAction => createAction(APP_TYPES.RENEW_TOKEN_END);
/**
 * Leaving out `background` clears it, while leaving out `theme` keeps the current one.
 */
export const changeTabBar = ({ background, theme }: Partial<TabBarLook>): ChangeTabBarAction =>
  createAction(APP_TYPES.CHANGE_TABBAR, { background, theme });
export const setOrientation = (orientation: Orientation): SetOrientationAction =>
  createAction(APP_TYPES.SET_ORIENTATION, { orientation });
export const setDeeplinkProps = (payload: string[]): SetDeeplinkPropsAction =>
  createAction(APP_TYPES.SET_DEEPLINK_PROPS, { payload });
/**
 * Shares its type with `setDeeplinkProps`; the missing payload is what makes the reducer remove
 * the props.
 */
export const resetDeeplinkProps = (): SetDeeplinkPropsAction => createAction(APP_TYPES.SET_DEEPLINK_PROPS);
export const localisationChange = (): LocalisationChangeAction => createAction(APP_TYPES.LOCALISATION_CHANGE);
