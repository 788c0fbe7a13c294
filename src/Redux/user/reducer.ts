/*
 * Computes the next user state from sign-in, profile, locale, token, invite and reward actions.
 * Profile data passes through `mapSCVData` on sign-in and on update, so the stored profile keeps
 * one form. The need for an invite code is derived from the market, and is worked out again
 * wherever a handler takes over or changes the market. Handlers return new objects and leave the
 * old state untouched, and the finished reducer is handed to `deferredSlice` under the name
 * `user`.
 */
import { setOwn } from '../../Framework';
import { camelCaseKeys, createReducer } from '../../Framework/store';
import { deferredSlice } from '../deferredSlice';
import { isRecord } from '../../Models/Records';
import type { BrenvoTokens } from '../../Models/UserTokens';
import { getLocalisation } from './getLocalisation';
import { initialState } from './initialState';
import { isVerificationRequired } from './isVerificationRequired';
import { mapSCVData } from './mapSCVData';
import {
  CITY_MANAGER_USER_TYPES,
  SCV_CUSTOM_KEYS,
  USER_TYPES,
  type LoginAction,
  type ProfileFields,
  type RegistrationAction,
  type UpdateUserAction,
  type UserAction,
  type UserState,
} from './types';

/**
 * The order matters: the mapped profile supplies the market and language, and the resulting market
 * decides `verificationRequired`. The profile is cloned so that the state shares no nested object
 * with the action. `currentTime` is set only when the user was signed out before; a repeated
 * sign-in keeps the earlier time.
 */
function signIn(state: UserState, { authenticationType, payload }: LoginAction | RegistrationAction): UserState {
  const profile = structuredClone(mapSCVData(payload.scvData ?? {}));
  const place = getLocalisation(state, profile);
  const next: UserState = {
    ...state,
    isAuthenticated: true,
    authenticationType,
    isVerified: payload.isVerified === true,
    vantleToken: payload.vantleToken,
    tokens: {
      brenvo: camelCaseKeys<BrenvoTokens>(payload.tokens ?? {}),
      zezi: payload.vantleToken ?? {},
    },
    scvData: profile,
    localisation: place,
    verificationRequired: isVerificationRequired(place.market),
    currentTime: state.isAuthenticated ? state.currentTime : Date.now(),
  };
  // These flags are copied only when given, so a sign-in without them keeps the values already
  // spread from the state.
  if (payload.isFacebookAuthenticated !== undefined) next.isFacebookAuthenticated = payload.isFacebookAuthenticated;
  if (payload.isOnlyFacebookLogin !== undefined) next.isOnlyFacebookLogin = payload.isOnlyFacebookLogin;
  return next;
}

/**
 * Merges nested records member by member and replaces other values. Null and undefined are
 * skipped, so they can't clear a member, while an empty string can. For example, `{ a: 1, b: 2 }`
 * merged with `{ b: 3, c: null }` gives `{ a: 1, b: 3 }`.
 */
function deepMerge(target: ProfileFields, source: ProfileFields): ProfileFields {
  const out: ProfileFields = { ...target };
  for (const [key, value] of Object.entries(source)) {
    if (value === undefined || value === null) continue;
    const held = out[key];
    setOwn(out, key, isRecord(value) && isRecord(held) ? deepMerge(held, value) : value);
  }
  return out;
}

function updateProfile(state: UserState, { payload }: UpdateUserAction): UserState {
  // A flat `isVerified` is a profile member too: only `vantleToken` stays out of the changes.
  const { vantleToken, ...rest } = payload;
  // A payload comes in two shapes: the changes under `scvData`, or flat beside `vantleToken`. When
  // `scvData` is present, the other flat members do not enter the profile.
  const changes = 'scvData' in payload ? (payload.scvData ?? {}) : rest;
  const sorted: Record<string, unknown> = {};
  const customAttributes: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(changes)) {
    setOwn(SCV_CUSTOM_KEYS.includes(key) ? customAttributes : sorted, key, value);
  }
  // Set only when a listed key was found; an empty record here would replace a `customAttributes`
  // record passed whole in the changes.
  if (Object.keys(customAttributes).length > 0) sorted.customAttributes = customAttributes;
  // Mapping again after the merge rebuilds `fullName`: with Ann Lee stored, a change of `lastName`
  // to Ray gives "Ann Ray".
  return {
    ...state,
    isVerified: 'isVerified' in payload ? payload.isVerified === true : state.isVerified,
    tokens: vantleToken ? { ...state.tokens, zezi: vantleToken } : state.tokens,
    scvData: mapSCVData(deepMerge(structuredClone(state.scvData), sorted)),
  };
}

/**
 * Signs the user out but keeps the device's choices. As the market survives,
 * `verificationRequired` is worked out for it and not taken from the initial state.
 */
function reset(state: UserState): UserState {
  return {
    ...initialState,
    verificationRequired: isVerificationRequired(state.localisation.market),
    showOnboarding: state.showOnboarding,
    isConnected: state.isConnected,
    showConfiguratorHelp: state.showConfiguratorHelp,
    localisation: state.localisation,
    showCartHTO: true,
  };
}

const core = createReducer<UserState, UserAction>(
  {
    [USER_TYPES.LOGIN]: signIn,
    [USER_TYPES.REGISTRATION]: signIn,
    [USER_TYPES.VERIFICATION]: (state, { payload }) => ({ ...state, isVerified: true, ...payload }),
    [USER_TYPES.ACCOUNT_LINK]: (state) => ({ ...state, isVerified: true }),
    [USER_TYPES.WATCH_ONBOARDING]: (state) => ({ ...state, showOnboarding: false }),
    [USER_TYPES.UPDATE]: updateProfile,
    [USER_TYPES.RESET]: reset,
    // Keeps the connection flag alone, so market and language return to GB and en.
    [USER_TYPES.HARDRESET]: (state) => ({ ...initialState, isConnected: state.isConnected }),
    [USER_TYPES.CONNECTED]: (state, { payload }) => ({ ...state, isConnected: payload.isConnected }),
    [USER_TYPES.SET_MARKET]: (state, { market }) => ({
      ...state,
      localisation: { ...state.localisation, market },
      verificationRequired: isVerificationRequired(market),
    }),
    // The language is stored twice: the app's current choice, and the profile attribute that
    // `getLocalisation` reads at sign-in.
    [USER_TYPES.SET_LANGUAGE]: (state, { language }) => ({
      ...state,
      localisation: { ...state.localisation, language },
      scvData: {
        ...state.scvData,
        customAttributes: { ...state.scvData.customAttributes, vantleLanguage: language },
      },
    }),
    // Puts back the slice members saved before a refused sync, replacing them whole.
    [USER_TYPES.SYNC_TO_SCV_FAIL]: (state, { attributes }) => ({ ...state, ...attributes }),
    [USER_TYPES.REQUEST_APP_RATING]: (state, { date }) => ({
      ...state,
      appRating: { ...state.appRating, isRequested: true, requestedAt: date },
    }),
    [USER_TYPES.SEND_APP_RATING]: (state, { rating }) => ({
      ...state,
      appRating: { ...state.appRating, isRequested: false, ratings: [...state.appRating.ratings, rating] },
    }),
    [USER_TYPES.REFUSE_APP_RATING]: (state) => ({
      ...state,
      appRating: { ...state.appRating, isRequested: false },
    }),
    // New tokens are laid over the old ones, so a brenvo member that the refresh does not return
    // is kept.
    [USER_TYPES.REFRESH_TOKEN_SUCCESS]: (state, { tokens }) => ({
      ...state,
      tokens: { brenvo: { ...state.tokens.brenvo, ...tokens }, zezi: '' },
      currentTime: Date.now(),
    }),
    [USER_TYPES.FETCH_INVITES_SUCCESS]: (state, { payload }) => ({
      ...state,
      invites: { ...payload, active: payload?.active ?? [], used: payload?.used ?? [] },
    }),
    [CITY_MANAGER_USER_TYPES.GET_TOKEN_SUCCESS]: (state, { vantleToken }) => ({
      ...state,
      tokens: { ...state.tokens, zezi: vantleToken },
    }),
    [CITY_MANAGER_USER_TYPES.FETCH_USER_REWARDS_START]: (state) => ({
      ...state,
      rewards: { ...state.rewards, isFetching: true, error: null },
    }),
    // Without `next` in the reply, progress falls back to the initial goals, 0 of 3 referrals and
    // 0 of 6 purchases.
    [CITY_MANAGER_USER_TYPES.FETCH_USER_REWARDS_SUCCESS]: (state, { active, next, expired }) => ({
      ...state,
      rewards: {
        active: active ?? [],
        expired: (expired ?? []).map((reward) => ({ ...reward, isExpired: true })),
        next: next ?? initialState.rewards.next,
        isFetching: false,
        error: null,
      },
    }),
    // A failure drops the rewards held so far, whereas the start of a fetch keeps them.
    [CITY_MANAGER_USER_TYPES.FETCH_USER_REWARDS_ERROR]: (state, { error }) => ({
      ...state,
      rewards: { ...initialState.rewards, isFetching: false, error },
    }),
  },
  initialState,
);

// The account's own flags join with their creators (accountActions).
export default deferredSlice<UserState>('user', initialState, core);
