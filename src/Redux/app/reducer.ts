/*
 * Computes the next state of the app slice from its own actions and from the two user resets.
 * Handlers copy what they change and leave the old state untouched; where there is nothing to do,
 * some return the same object, so a comparison by identity sees no change. `isCachingImages` is a
 * counter shared by two handlers: a foreground request raises it and a foreground result lowers
 * it.
 */
import { createReducer } from '../../Framework/store';
import { USER_TYPES } from '../user/types';
import { initialEvents, initialState, startTime } from './initialState';
import { APP_TYPES, type AppSliceAction, type AppState } from './types';

/** Appends, then keeps each address only at its first place. */
function appendUnique(list: string[], added: string[]): string[] {
  // A set keeps the order of first insertion, so held addresses stay in front: a, b plus b, c
  // gives a, b, c.
  return [...new Set([...list, ...added])];
}

export default createReducer<AppState, AppSliceAction>(
  {
    [APP_TYPES.UPDATE_APP_STATE]: (state, { currentState }) => ({ ...state, currentState }),
    [APP_TYPES.CACHE_IMAGES]: (state, { background }) =>
      background ? state : { ...state, isCachingImages: state.isCachingImages + 1 },
    // The count stops at 0, so a result without a counted request cannot make it negative and hide
    // the next job.
    [APP_TYPES.ADD_CACHED_FILES]: (state, { files, background }) => ({
      ...state,
      cache: appendUnique(state.cache, files),
      isCachingImages: background ? state.isCachingImages : Math.max(0, state.isCachingImages - 1),
    }),
    // The list is copied so that the state does not share the caller's array.
    [APP_TYPES.RESET_CACHED_FILES]: (state, { files }) => ({
      ...state,
      cache: files ? [...files] : [],
      isValidCache: true,
    }),
    [APP_TYPES.SCHEDULE_NOTIFICATION]: (state, { id, date }) => ({
      ...state,
      activeNotificationSchedule: { ...state.activeNotificationSchedule, [id]: { id, date } },
    }),
    [APP_TYPES.SCHEDULE_NOTIFICATIONS]: (state, { notifications }) => ({
      ...state,
      activeNotificationSchedule: { ...state.activeNotificationSchedule, ...notifications },
    }),
    // The first time wins: a key that already holds a time is left alone, while 0 or a missing key
    // is filled.
    [APP_TYPES.TRIGGER_EVENT]: (state, { key }) =>
      state.events[key] ? state : { ...state, events: { ...state.events, [key]: Date.now() } },
    [APP_TYPES.ENABLE_NOTIFICATIONS]: (state) => ({ ...state, allowNotifications: true }),
    // With `??` a given `false` is obeyed; `||` would take it for missing and flip the setting.
    [APP_TYPES.TOGGLE_NOTIFICATIONS]: (state, { manualSet }) => ({
      ...state,
      allowNotifications: manualSet ?? !state.allowNotifications,
    }),
    [APP_TYPES.TOGGLE_TRACKING]: (state) => ({ ...state, allowTracking: !state.allowTracking }),
    [APP_TYPES.REQUESTED_PUSHNOTIFICATION_PERMISSION]: (state) => ({ ...state, didAskedNotificationPermission: true }),
    [APP_TYPES.RENEW_TOKEN_START]: (state) => ({ ...state, isRenewingTokens: true }),
    [APP_TYPES.RENEW_TOKEN_END]: (state) => ({ ...state, isRenewingTokens: false }),
    // The background is replaced (none when absent); a change without a theme keeps the theme.
    [APP_TYPES.CHANGE_TABBAR]: (state, { background, theme }) => ({
      ...state,
      tabbar: { background: background ?? null, theme: theme ?? state.tabbar.theme },
    }),
    [APP_TYPES.SET_ORIENTATION]: (state, { orientation }) => ({ ...state, orientation }),
    // The old props are taken out first, so without a payload the key is gone from the state, not
    // merely undefined.
    [APP_TYPES.SET_DEEPLINK_PROPS]: (state, { payload }) => {
      const { deeplinkProps: _dropped, ...rest } = state;
      return payload === undefined ? rest : { ...rest, deeplinkProps: payload };
    },
    // Both dates outlive the reset, and `lastActivityDate` returns to the process start. Other
    // keys stamped into `events` are dropped, since the record is built anew.
    [USER_TYPES.RESET]: (state) => ({
      ...state,
      events: {
        ...initialEvents(),
        activationDate: state.events.activationDate ?? 0,
        installationDate: state.events.installationDate ?? startTime,
      },
    }),
    [USER_TYPES.HARDRESET]: (state) => ({ ...state, cache: [] }),
  },
  initialState,
);
