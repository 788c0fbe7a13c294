import type { UserAction } from './types';
import {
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
  USER_SYNC_TO_SCV,
  USER_SYNC_TO_SCV_FAIL,
  USER_UPDATE,
  USER_WATCH_ONBOARDING,
} from './types';

export const loginAction = (payload: Record<string, unknown>): UserAction => ({
  type: USER_LOGIN,
  authenticationType: 'login',
  isAuthenticated: true,
  payload,
});

export const registrationAction = (payload: Record<string, unknown>): UserAction => ({
  type: USER_REGISTRATION,
  authenticationType: 'registration',
  isAuthenticated: true,
  payload,
});

export const updateUser = (payload: Record<string, unknown>): UserAction => ({
  type: USER_UPDATE,
  payload,
});

export const watchedOnboarding = (): UserAction => ({ type: USER_WATCH_ONBOARDING });
export const resetUser = (): UserAction => ({ type: USER_RESET });
export const hardResetUser = (): UserAction => ({ type: USER_HARDRESET });

export const setMarket = (market: string): UserAction => ({ type: USER_SET_MARKET, market });
export const setLanguage = (language: string): UserAction => ({ type: USER_SET_LANGUAGE, language });

export const userConnectionAction = ({ isConnected }: { isConnected: boolean }): UserAction => ({
  type: USER_CONNECTED,
  payload: { isConnected },
  meta: {
    analytics: { payload: { event: 'User connected', category: 'Connection' }, type: 'event' },
  },
});

export const syncToScv = (attributes: Record<string, unknown>): UserAction => ({
  type: USER_SYNC_TO_SCV,
  attributes,
});

export const syncToScvFail = (attributes: Record<string, unknown>): UserAction => ({
  type: USER_SYNC_TO_SCV_FAIL,
  attributes,
});

export const requestAppRating = (): UserAction => ({
  type: USER_REQUEST_APP_RATING,
  date: Date.now(),
});
export const sendAppRating = (rating: number): UserAction => ({ type: USER_SEND_APP_RATING, rating });
export const refuseAppRating = (): UserAction => ({ type: USER_REFUSE_APP_RATING });
