import { camelCaseKeys, createReducer } from '../../Framework/store';
import { isRecord } from '../../Models/Records';
import type { BrenvoTokens, ZeziToken } from '../../Models/UserTokens';
import { getLocalisation } from './getLocalisation';
import { initialState } from './initialState';
import { isVerificationRequired } from './isVerificationRequired';
import { mapSCVData } from './mapSCVData';
import type { UserAction, UserState } from './types';
import {
  USER_ACCOUNT_LINK,
  USER_CONNECTED,
  USER_HARDRESET,
  USER_LOGIN,
  USER_REFUSE_APP_RATING,
  USER_REGISTRATION,
  USER_REQUEST_APP_RATING,
  USER_RESET,
  USER_SEND_APP_RATING,
  USER_SET_LANGUAGE,
  USER_SET_MARKET,
  USER_SYNC_TO_SCV_FAIL,
  USER_UPDATE,
  USER_VERIFICATION,
  USER_WATCH_ONBOARDING,
} from './types';

const SCV_CUSTOM_KEYS = [
  'vantleMarket',
  'vantleLanguage',
  'vantleShoeSize',
  'vantleSizeChart',
  'vantleUuid',
  'vantleShowStarterPack',
];

const recordOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

function signIn(state: UserState, action: UserAction): UserState {
  const payload = recordOf(action.payload);
  const profile = structuredClone(mapSCVData(recordOf(payload.scvData)));
  const place = getLocalisation(state, profile);
  const next: UserState = {
    ...state,
    isAuthenticated: true,
    authenticationType: typeof action.authenticationType === 'string' ? action.authenticationType : '',
    isVerified: payload.isVerified === true,
    vantleToken: payload.vantleToken as ZeziToken | undefined,
    tokens: {
      brenvo: camelCaseKeys(recordOf(payload.tokens)) as BrenvoTokens,
      zezi: (payload.vantleToken as ZeziToken | undefined) ?? {},
    },
    scvData: profile,
    localisation: place,
    verificationRequired: isVerificationRequired(place.market),
    currentTime: state.isAuthenticated ? state.currentTime : Date.now(),
  };
  if ('isFacebookAuthenticated' in payload) next.isFacebookAuthenticated = payload.isFacebookAuthenticated === true;
  if ('isOnlyFacebookLogin' in payload) next.isOnlyFacebookLogin = payload.isOnlyFacebookLogin === true;
  return next;
}

function deepMerge(target: Record<string, unknown>, source: Record<string, unknown>) {
  const out: Record<string, unknown> = { ...target };
  for (const [key, value] of Object.entries(source)) {
    if (value === undefined || value === null) continue;
    out[key] = isRecord(value) && isRecord(out[key]) ? deepMerge(recordOf(out[key]), value) : value;
  }
  return out;
}

function updateProfile(state: UserState, action: UserAction): UserState {
  const payload = recordOf(action.payload);
  const { vantleToken, ...rest } = payload;
  const changes = 'scvData' in payload ? recordOf(payload.scvData) : rest;
  const sorted: Record<string, unknown> = {};
  const customAttributes: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(changes)) {
    if (SCV_CUSTOM_KEYS.includes(key)) customAttributes[key] = value;
    else sorted[key] = value;
  }
  if (Object.keys(customAttributes).length > 0) sorted.customAttributes = customAttributes;
  return {
    ...state,
    isVerified: 'isVerified' in payload ? payload.isVerified === true : state.isVerified,
    tokens: vantleToken ? { ...state.tokens, zezi: vantleToken as ZeziToken } : state.tokens,
    scvData: mapSCVData(deepMerge(structuredClone(state.scvData), sorted)),
  };
}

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

export default createReducer<UserState, UserAction>(
  {
    [USER_LOGIN]: signIn,
    [USER_REGISTRATION]: signIn,
    [USER_VERIFICATION]: (state, action) => ({
      ...state,
      isVerified: true,
      ...recordOf(action.payload),
    }),
    [USER_ACCOUNT_LINK]: (state) => ({ ...state, isVerified: true }),
    [USER_WATCH_ONBOARDING]: (state) => ({ ...state, showOnboarding: false }),
    [USER_UPDATE]: updateProfile,
    [USER_RESET]: reset,
    [USER_HARDRESET]: (state) => ({ ...initialState, isConnected: state.isConnected }),
    [USER_CONNECTED]: (state, action) => {
      const connected = recordOf(action.payload).isConnected;
      return { ...state, isConnected: typeof connected === 'boolean' ? connected : null };
    },
    [USER_SET_MARKET]: (state, action) => {
      const market = String(action.market);
      return {
        ...state,
        localisation: { ...state.localisation, market },
        verificationRequired: isVerificationRequired(market),
      };
    },
    [USER_SET_LANGUAGE]: (state, action) => {
      const language = String(action.language);
      return {
        ...state,
        localisation: { ...state.localisation, language },
        scvData: {
          ...state.scvData,
          customAttributes: { ...state.scvData.customAttributes, vantleLanguage: language },
        },
      };
    },
    [USER_SYNC_TO_SCV_FAIL]: (state, action) => ({ ...state, ...recordOf(action.attributes) }),
    [USER_REQUEST_APP_RATING]: (state, action) => ({
      ...state,
      appRating: { ...state.appRating, isRequested: true, requestedAt: Number(action.date) },
    }),
    [USER_SEND_APP_RATING]: (state, action) => ({
      ...state,
      appRating: {
        ...state.appRating,
        isRequested: false,
        ratings: [...state.appRating.ratings, Number(action.rating)],
      },
    }),
    [USER_REFUSE_APP_RATING]: (state) => ({
      ...state,
      appRating: { ...state.appRating, isRequested: false },
    }),
  },
  initialState,
);
