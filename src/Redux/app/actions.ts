import { createAction } from '../../Utils/createAction';
import type { Orientation, TabBarLook } from './types';
import {
  ADD_CACHED_FILES,
  ADD_CACHED_FILES_ASYNC,
  CHANGE_TABBAR,
  ENABLE_NOTIFICATIONS,
  LOCALISATION_CHANGE,
  RENEW_TOKEN_END,
  RENEW_TOKEN_START,
  REQUESTED_PUSHNOTIFICATION_PERMISSION,
  RESET_CACHED_FILES,
  SCEDULE_IMAGE_CACHE,
  SCHEDULE_NOTIFICATION,
  SCHEDULE_NOTIFICATIONS,
  SET_DEEPLINK_PROPS,
  SET_ORIENTATION,
  TOGGLE_NOTIFICATIONS,
  TOGGLE_TRACKING,
  TRIGGER_EVENT,
  UPDATE_APP_STATE,
} from './types';

export const updateAppState = (currentState: string, silent?: boolean) =>
  createAction(UPDATE_APP_STATE, { currentState, silent });

export const addCachedFiles = ({ files, background = false }: { files: string[]; background?: boolean }) =>
  createAction(ADD_CACHED_FILES, { files, background });

export const addCachedFilesAsync = ({ files }: { files: string[] }) => createAction(ADD_CACHED_FILES_ASYNC, { files });

export const resetExistingAssets = (files?: string[]) => createAction(RESET_CACHED_FILES, { files });

export const scheduleImageCache = (properties: unknown) => createAction(SCEDULE_IMAGE_CACHE, { properties });

export const scheduleNotification = ({ id, date }: { id: string; date: number }) =>
  createAction(SCHEDULE_NOTIFICATION, { id, date });

export const scheduleNotifications = (notifications: Record<string, unknown> | unknown[]) =>
  createAction(SCHEDULE_NOTIFICATIONS, { notifications });

export const triggerEvent = (key: string) => createAction(TRIGGER_EVENT, { key });
export const enableNotifications = () => createAction(ENABLE_NOTIFICATIONS);
export const toggleNotifications = (manualSet?: boolean) => createAction(TOGGLE_NOTIFICATIONS, { manualSet });
export const toggleTracking = () => createAction(TOGGLE_TRACKING);
export const requestedPusnotificationPermission = () => createAction(REQUESTED_PUSHNOTIFICATION_PERMISSION);
export const renewTokens = (tokens = 'all') => createAction(RENEW_TOKEN_START, { tokens });
export const renewTokenEnd = () => createAction(RENEW_TOKEN_END);
export const changeTabBar = ({ background, theme }: TabBarLook) => createAction(CHANGE_TABBAR, { background, theme });
export const setOrientation = (orientation: Orientation) => createAction(SET_ORIENTATION, { orientation });
export const setDeeplinkProps = (payload: string[]) => createAction(SET_DEEPLINK_PROPS, { payload });
export const resetDeeplinkProps = () => createAction(SET_DEEPLINK_PROPS);
export const localisationChange = () => createAction(LOCALISATION_CHANGE);
