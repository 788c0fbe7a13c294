import type { ScvProfile } from '../../Models/ScvProfile';
import type { UserTokens, ZeziToken } from '../../Models/UserTokens';

/** The action types of the user slice. */
export const USER_TYPES = {
  LOGIN: 'USER/LOGIN',
  REGISTRATION: 'USER/REGISTRATION',
  VERIFICATION: 'USER/VERIFICATION',
  ACCOUNT_LINK: 'USER/ACCOUNT_LINK',
  WATCH_ONBOARDING: 'USER/WATCH_ONBOARDING',
  UPDATE: 'USER/UPDATE',
  RESET: 'USER/RESET',
  HARDRESET: 'USER/HARDRESET',
  CONNECTED: 'USER/CONNECTED',
  SET_MARKET: 'USER/USER_SET_MARKET',
  SET_LANGUAGE: 'USER/USER_SET_LANGUAGE',
  SYNC_TO_SCV: 'USER/SYNC_TO_SCV_SUCCESS',
  SYNC_TO_SCV_START: 'USER/SYNC_TO_SCV_START',
  SYNC_TO_SCV_FAIL: 'USER/USER_SYNC_TO_SCV_FAIL',
  SEND_APP_RATING: 'USER/SEND_APP_RATING',
  REFUSE_APP_RATING: 'USER/REFUSE_APP_RATING',
  REQUEST_APP_RATING: 'USER/REQUEST_APP_RATING',
} as const;

export const USER_LOGIN = USER_TYPES.LOGIN;
export const USER_REGISTRATION = USER_TYPES.REGISTRATION;
export const USER_VERIFICATION = USER_TYPES.VERIFICATION;
export const USER_ACCOUNT_LINK = USER_TYPES.ACCOUNT_LINK;
export const USER_WATCH_ONBOARDING = USER_TYPES.WATCH_ONBOARDING;
export const USER_UPDATE = USER_TYPES.UPDATE;
export const USER_RESET = USER_TYPES.RESET;
export const USER_HARDRESET = USER_TYPES.HARDRESET;
export const USER_CONNECTED = USER_TYPES.CONNECTED;
export const USER_SET_MARKET = USER_TYPES.SET_MARKET;
export const USER_SET_LANGUAGE = USER_TYPES.SET_LANGUAGE;
export const USER_SYNC_TO_SCV = USER_TYPES.SYNC_TO_SCV;
export const USER_SYNC_TO_SCV_START = USER_TYPES.SYNC_TO_SCV_START;
export const USER_SYNC_TO_SCV_FAIL = USER_TYPES.SYNC_TO_SCV_FAIL;
export const USER_SEND_APP_RATING = USER_TYPES.SEND_APP_RATING;
export const USER_REFUSE_APP_RATING = USER_TYPES.REFUSE_APP_RATING;
export const USER_REQUEST_APP_RATING = USER_TYPES.REQUEST_APP_RATING;

type UserType = (typeof USER_TYPES)[keyof typeof USER_TYPES];

export interface Localisation {
  market: string;
  language: string;
}

export interface AppRating {
  isRequested: boolean;
  requestedAt: number | null;
  ratings: number[];
}

export interface NextReward {
  type: string;
  current: number;
  goal: number;
}

export interface Rewards {
  active: Record<string, unknown>[];
  next: { REFERRAL: NextReward; PURCHASE: NextReward };
  expired: Record<string, unknown>[];
  isFetching: boolean;
  error: unknown;
}

export interface UserState {
  verificationRequired: boolean;
  isFAQBannerVideoSeen: boolean;
  didSeeReferralReminder: boolean;
  isAuthenticated: boolean;
  isVerified: boolean;
  isConnected: boolean | null;
  showOnboarding: boolean;
  showConfiguratorHelp: boolean;
  showCartHTO: boolean;
  isSocialLinked: boolean;
  authenticationType: string;
  socialName: string;
  scvData: ScvProfile;
  defaultAddresss: Record<string, { countryCode: string; zipCode: string }>;
  currentTime: number;
  invites: { active: unknown[]; used: unknown[] };
  tokens: UserTokens;
  rewardMode: { type: string; isActive: boolean; id: string | null };
  rewards: Rewards;
  localisation: Localisation;
  starterPackReturnedOverlayShown: boolean;
  prodSelectorOnBoardDidLongTapped: boolean;
  prodSelectorOnBoardDidSeparated: boolean;
  appRating: AppRating;
  isFacebookAuthenticated?: boolean;
  isOnlyFacebookLogin?: boolean;
  vantleToken?: ZeziToken;
}

/** Profile members as the identity service delivers them (the custom attributes flat among them). */
export type ProfileFields = Record<string, unknown>;

/** The brand token endpoint's reply as it came, member names in snake case. */
export interface BrandTokenReply {
  access_token?: string;
  refresh_token?: string;
  expires_in?: number;
  token_type?: string;
  [member: string]: unknown;
}

/** What a sign-in or registration brings. */
export interface SignInPayload {
  scvData?: ProfileFields;
  isVerified?: boolean;
  tokens?: BrandTokenReply;
  vantleToken?: ZeziToken;
  isFacebookAuthenticated?: boolean;
  isOnlyFacebookLogin?: boolean;
}

/** Profile changes: the members themselves, or the whole record under `scvData`. */
export type ProfileChanges = ProfileFields & {
  scvData?: ProfileFields;
  isVerified?: boolean;
  vantleToken?: ZeziToken;
};

// Actions are type aliases, not interfaces, so that they stay assignable to Redux's
// `UnknownAction` in `dispatch`.
type Plain<T extends UserType> = { type: T };

export type LoginAction = {
  type: typeof USER_TYPES.LOGIN;
  authenticationType: 'login';
  isAuthenticated: true;
  payload: SignInPayload;
};

export type RegistrationAction = {
  type: typeof USER_TYPES.REGISTRATION;
  authenticationType: 'registration';
  isAuthenticated: true;
  payload: SignInPayload;
};

export type VerificationAction = {
  type: typeof USER_TYPES.VERIFICATION;
  payload?: Partial<UserState>;
};

export type UpdateUserAction = {
  type: typeof USER_TYPES.UPDATE;
  payload: ProfileChanges;
};

export type UserConnectedAction = {
  type: typeof USER_TYPES.CONNECTED;
  payload: { isConnected: boolean };
  meta: { analytics: { payload: { event: string; category: string }; type: 'event' } };
};

export type SetMarketAction = {
  type: typeof USER_TYPES.SET_MARKET;
  market: string;
};

export type SetLanguageAction = {
  type: typeof USER_TYPES.SET_LANGUAGE;
  language: string;
};

export type SyncToScvAction = {
  type: typeof USER_TYPES.SYNC_TO_SCV;
  attributes: Record<string, unknown>;
};

/** Carries the members as they were before the change that could not be synced. */
export type SyncToScvFailAction = {
  type: typeof USER_TYPES.SYNC_TO_SCV_FAIL;
  attributes: Partial<UserState>;
};

export type RequestAppRatingAction = {
  type: typeof USER_TYPES.REQUEST_APP_RATING;
  /** Milliseconds since the epoch. */
  date: number;
};

export type SendAppRatingAction = {
  type: typeof USER_TYPES.SEND_APP_RATING;
  rating: number;
};

export type AccountLinkAction = Plain<typeof USER_TYPES.ACCOUNT_LINK>;
export type WatchOnboardingAction = Plain<typeof USER_TYPES.WATCH_ONBOARDING>;
export type UserResetAction = Plain<typeof USER_TYPES.RESET>;
export type UserHardResetAction = Plain<typeof USER_TYPES.HARDRESET>;
export type SyncToScvStartAction = Plain<typeof USER_TYPES.SYNC_TO_SCV_START>;
export type RefuseAppRatingAction = Plain<typeof USER_TYPES.REFUSE_APP_RATING>;

export type UserAction =
  | LoginAction
  | RegistrationAction
  | VerificationAction
  | AccountLinkAction
  | WatchOnboardingAction
  | UpdateUserAction
  | UserResetAction
  | UserHardResetAction
  | UserConnectedAction
  | SetMarketAction
  | SetLanguageAction
  | SyncToScvAction
  | SyncToScvStartAction
  | SyncToScvFailAction
  | SendAppRatingAction
  | RefuseAppRatingAction
  | RequestAppRatingAction;
