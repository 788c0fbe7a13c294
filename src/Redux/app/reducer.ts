import { createReducer } from '../../Framework/store';
import { isRecord } from '../../Models/Records';
import { initialEvents, initialState, startTime } from './initialState';
import type { AppAction, AppState, Orientation } from './types';
import {
  ADD_CACHED_FILES,
  CACHE_IMAGES,
  CHANGE_TABBAR,
  ENABLE_NOTIFICATIONS,
  RENEW_TOKEN_END,
  RENEW_TOKEN_START,
  REQUESTED_PUSHNOTIFICATION_PERMISSION,
  RESET_CACHED_FILES,
  SCHEDULE_NOTIFICATION,
  SCHEDULE_NOTIFICATIONS,
  SET_DEEPLINK_PROPS,
  SET_ORIENTATION,
  TOGGLE_NOTIFICATIONS,
  TOGGLE_TRACKING,
  TRIGGER_EVENT,
  UPDATE_APP_STATE,
} from './types';

const textList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

/** Appends, then keeps each address only at its first place. */
function appendUnique(list: string[], added: string[]): string[] {
  return [...new Set([...list, ...added])];
}

export default createReducer<AppState, AppAction>(
  {
    [UPDATE_APP_STATE]: (state, action) => ({ ...state, currentState: String(action.currentState) }),
    [CACHE_IMAGES]: (state, action) =>
      action.background ? state : { ...state, isCachingImages: state.isCachingImages + 1 },
    [ADD_CACHED_FILES]: (state, action) => ({
      ...state,
      cache: appendUnique(state.cache, textList(action.files)),
      isCachingImages: action.background ? state.isCachingImages : Math.max(0, state.isCachingImages - 1),
    }),
    [RESET_CACHED_FILES]: (state, action) => ({
      ...state,
      cache: textList(action.files),
      isValidCache: true,
    }),
    [SCHEDULE_NOTIFICATION]: (state, action) => ({
      ...state,
      activeNotificationSchedule: {
        ...state.activeNotificationSchedule,
        [String(action.id)]: { id: action.id, date: action.date },
      },
    }),
    [SCHEDULE_NOTIFICATIONS]: (state, action) => ({
      ...state,
      activeNotificationSchedule: {
        ...state.activeNotificationSchedule,
        ...(isRecord(action.notifications) || Array.isArray(action.notifications) ? { ...action.notifications } : {}),
      },
    }),
    [TRIGGER_EVENT]: (state, action) => {
      const key = String(action.key);
      if (state.events[key]) return state;
      return { ...state, events: { ...state.events, [key]: Date.now() } };
    },
    [ENABLE_NOTIFICATIONS]: (state) => ({ ...state, allowNotifications: true }),
    [TOGGLE_NOTIFICATIONS]: (state, action) => ({
      ...state,
      allowNotifications: typeof action.manualSet === 'boolean' ? action.manualSet : !state.allowNotifications,
    }),
    [TOGGLE_TRACKING]: (state) => ({ ...state, allowTracking: !state.allowTracking }),
    [REQUESTED_PUSHNOTIFICATION_PERMISSION]: (state) => ({
      ...state,
      didAskedNotificationPermission: true,
    }),
    [RENEW_TOKEN_START]: (state) => ({ ...state, isRenewingTokens: true }),
    [RENEW_TOKEN_END]: (state) => ({ ...state, isRenewingTokens: false }),
    [CHANGE_TABBAR]: (state, action) => ({
      ...state,
      tabbar: {
        background: (action.background as string | null | undefined) ?? null,
        theme: String(action.theme),
      },
    }),
    [SET_ORIENTATION]: (state, action) => ({
      ...state,
      orientation: action.orientation as Orientation,
    }),
    [SET_DEEPLINK_PROPS]: (state, action) => {
      const { deeplinkProps: _dropped, ...rest } = state;
      return 'payload' in action && action.payload !== undefined
        ? { ...rest, deeplinkProps: textList(action.payload) }
        : rest;
    },
    'USER/RESET': (state) => ({
      ...state,
      events: {
        ...initialEvents(),
        activationDate: state.events.activationDate ?? 0,
        installationDate: state.events.installationDate ?? startTime,
      },
    }),
    'USER/HARDRESET': (state) => ({ ...state, cache: [] }),
  },
  initialState,
);
