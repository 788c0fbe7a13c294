import type { ScvProfile } from '../../Models/ScvProfile';
import type { UserTokens, ZeziToken } from '../../Models/UserTokens';

export const USER_LOGIN = 'USER/LOGIN';
export const USER_REGISTRATION = 'USER/REGISTRATION';
export const USER_VERIFICATION = 'USER/VERIFICATION';
export const USER_ACCOUNT_LINK = 'USER/ACCOUNT_LINK';
export const USER_WATCH_ONBOARDING = 'USER/WATCH_ONBOARDING';
export const USER_UPDATE = 'USER/UPDATE';
export const USER_RESET = 'USER/RESET';
export const USER_HARDRESET = 'USER/HARDRESET';
export const USER_CONNECTED = 'USER/CONNECTED';
export const USER_SET_MARKET = 'USER/USER_SET_MARKET';
export const USER_SET_LANGUAGE = 'USER/USER_SET_LANGUAGE';
export const USER_SYNC_TO_SCV = 'USER/SYNC_TO_SCV_SUCCESS';
export const USER_SYNC_TO_SCV_START = 'USER/SYNC_TO_SCV_START';
export const USER_SYNC_TO_SCV_FAIL = 'USER/USER_SYNC_TO_SCV_FAIL';
export const USER_SEND_APP_RATING = 'USER/SEND_APP_RATING';
export const USER_REFUSE_APP_RATING = 'USER/REFUSE_APP_RATING';
export const USER_REQUEST_APP_RATING = 'USER/REQUEST_APP_RATING';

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

/** Actions of the user slice carry their members at the top level. */
export interface UserAction {
  type: string;
  [member: string]: unknown;
}
