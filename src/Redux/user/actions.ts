/*
 * Builds the plain action objects that carry sign-in, profile, locale, connection, sync and rating
 * changes to the store. The creators hold no state and dispatch nothing themselves; the caller
 * dispatches the result, and the user reducer picks its handler by `type`. Apart from the rating
 * request, which reads the clock, a result depends on the arguments alone.
 */
import {
  USER_TYPES,
  type AccountLinkAction,
  type VerificationAction,
  type LoginAction,
  type ProfileChanges,
  type RefuseAppRatingAction,
  type RegistrationAction,
  type RequestAppRatingAction,
  type SendAppRatingAction,
  type SetLanguageAction,
  type SetMarketAction,
  type SignInPayload,
  type SyncToScvAction,
  type SyncToScvFailAction,
  type UpdateUserAction,
  type UserConnectedAction,
  type UserHardResetAction,
  type UserResetAction,
  type WatchOnboardingAction,
} from './types';

export const loginAction = (payload: SignInPayload): LoginAction => ({
  type: USER_TYPES.LOGIN,
  authenticationType: 'login',
  isAuthenticated: true,
  payload,
});

export const registrationAction = (payload: SignInPayload): RegistrationAction => ({
  type: USER_TYPES.REGISTRATION,
  authenticationType: 'registration',
  isAuthenticated: true,
  payload,
});

export const updateUser = (payload: ProfileChanges): UpdateUserAction => ({ type: USER_TYPES.UPDATE, payload });

export const watchedOnboarding = (): WatchOnboardingAction => ({ type: USER_TYPES.WATCH_ONBOARDING });
export const resetUser = (): UserResetAction => ({ type: USER_TYPES.RESET });
export const hardResetUser = (): UserHardResetAction => ({ type: USER_TYPES.HARDRESET });

export const setMarket = (market: string): SetMarketAction => ({ type: USER_TYPES.SET_MARKET, market });
export const setLanguage = (language: string): SetLanguageAction => ({ type: USER_TYPES.SET_LANGUAGE, language });

export const userConnectionAction = ({ isConnected }: { isConnected: boolean }): UserConnectedAction => ({
  type: USER_TYPES.CONNECTED,
  payload: { isConnected },
  meta: {
    analytics: { payload: { event: 'User connected', category: 'Connection' }, type: 'event' },
  },
});

export const syncToScv = (attributes: Record<string, unknown>): SyncToScvAction => ({
  type: USER_TYPES.SYNC_TO_SCV,
  attributes,
});

/**
 * The reducer spreads `attributes` over the whole user state, so they must be complete slice
 * members such as `scvData` and `localisation`. An empty object leaves the state's members as they
 * are.
 */
export const syncToScvFail = (attributes: SyncToScvFailAction['attributes']): SyncToScvFailAction => ({
  type: USER_TYPES.SYNC_TO_SCV_FAIL,
  attributes,
});

/**
 * The clock is read here, in milliseconds, so the reducer only copies `date` into `requestedAt`.
 */
export const requestAppRating = (): RequestAppRatingAction => ({
  type: USER_TYPES.REQUEST_APP_RATING,
  date: Date.now(),
});
export const sendAppRating = (rating: number): SendAppRatingAction => ({ type: USER_TYPES.SEND_APP_RATING, rating });
export const refuseAppRating = (): RefuseAppRatingAction => ({ type: USER_TYPES.REFUSE_APP_RATING });

/**
 * The reducer spreads the payload after setting `isVerified` to true, so a payload with its own
 * `isVerified` wins, and no payload just marks the user as verified.
 */
export const verificationAction = (payload?: VerificationAction['payload']): VerificationAction => ({
  type: USER_TYPES.VERIFICATION,
  payload,
});
export const accountLinkAction = (): AccountLinkAction => ({ type: USER_TYPES.ACCOUNT_LINK });
