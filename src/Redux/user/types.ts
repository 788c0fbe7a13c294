/*
 * Fixes the vocabulary of the user slice: the strings that name its actions, the keys of the
 * custom attributes, the shape of the state and the form of each action. The constant tables are
 * `as const`, so the action types below can take their exact strings from them and `UserAction`
 * can join them into one union told apart by `type`. Service data enters through loosely typed
 * payloads, with snake-case tokens and flat profile members, whereas `UserState` describes what is
 * held after the reducer has mapped them.
 */
import type { ScvProfile } from '../../Models/ScvProfile';
import type { USER_ACCOUNT_TYPES } from './accountTypes';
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
  REFRESH_TOKEN_SUCCESS: 'USER/REFRESH_TOKEN_SUCCESS',
  FETCH_INVITES_SUCCESS: 'USER/USER_FETCH_INVITES_SUCCESS',
} as const;

/** The City Manager thunks' actions that the user slice stores. */
export const CITY_MANAGER_USER_TYPES = {
  GET_TOKEN_SUCCESS: 'CITY_MANAGER/GET_TOKEN_SUCCESS',
  FETCH_USER_REWARDS_START: 'CITY_MANAGER/FETCH_USER_REWARDS_START',
  FETCH_USER_REWARDS_SUCCESS: 'CITY_MANAGER/FETCH_USER_REWARDS_SUCCESS',
  FETCH_USER_REWARDS_ERROR: 'CITY_MANAGER/FETCH_USER_REWARDS_ERROR',
} as const;

/** The custom consumer attributes the app keeps on the brand account, by key. */
export const SCV_CUSTOM_ATTRS = {
  MARKET: 'vantleMarket',
  LANGUAGE: 'vantleLanguage',
  SHOESIZE: 'vantleShoeSize',
  SIZECHART: 'vantleSizeChart',
  UUID: 'vantleUuid',
  STARTERPACK: 'vantleShowStarterPack',
} as const;

/**
 * Repeats the values of `SCV_CUSTOM_ATTRS` by hand, so a new attribute has to be added in both
 * places. The wider `string` element type lets `includes` take an arbitrary key without a cast.
 */
export const SCV_CUSTOM_KEYS: readonly string[] = [
  SCV_CUSTOM_ATTRS.MARKET,
  SCV_CUSTOM_ATTRS.LANGUAGE,
  SCV_CUSTOM_ATTRS.SHOESIZE,
  SCV_CUSTOM_ATTRS.SIZECHART,
  SCV_CUSTOM_ATTRS.UUID,
  SCV_CUSTOM_ATTRS.STARTERPACK,
];

/**
 * The same two names are the members of `Rewards.next`, so a kind added here needs its entry there
 * as well.
 */
export const REWARD_TYPES = { REFERRAL: 'REFERRAL', PURCHASE: 'PURCHASE' } as const;

/** The three shoe-size charts. */
export { SIZES, type SizeChart } from './shoeSizes';

/**
 * The strings that `Plain` accepts. The City Manager strings are not among them, which is why
 * those actions are written out in full below.
 */
type UserType =
  (typeof USER_TYPES)[keyof typeof USER_TYPES] | (typeof USER_ACCOUNT_TYPES)[keyof typeof USER_ACCOUNT_TYPES];
type CityManagerUserType = typeof CITY_MANAGER_USER_TYPES;

export interface Localisation {
  market: string;
  language: string;
}

export interface AppRating {
  /**
   * Set by a request and cleared again when a rating is sent.
   */
  isRequested: boolean;
  /**
   * Milliseconds since the epoch, or null before the first request; null makes the prompt due at
   * once.
   */
  requestedAt: number | null;
  /**
   * Kept through a new request, which changes just the two members above.
   */
  ratings: number[];
}

export interface NextReward {
  type: string;
  current: number;
  goal: number;
  /** The active reward of this kind, when one exists. */
  reward?: Reward;
}

/** A reward of the app backend: its id, its kind and its other members as sent. */
export type Reward = Record<string, unknown> & { id?: string; type?: string; isExpired?: boolean };

export interface Rewards {
  active: Reward[];
  /**
   * Both kinds must be present here, while `active` and `expired` are lists that may be empty.
   */
  next: { REFERRAL: NextReward; PURCHASE: NextReward };
  expired: Reward[];
  isFetching: boolean;
  /**
   * Typed unknown because the failed fetch hands over its error as it came; narrow it before
   * reading a member.
   */
  error: unknown;
}

export interface UserState {
  /**
   * Read together with `isVerified`: a signed-in customer is invalid only when this is true and
   * `isVerified` is false. Setting the market can change it, as DE requires verification and GB
   * does not.
   */
  verificationRequired: boolean;
  isFAQBannerVideoSeen: boolean;
  didSeeReferralReminder: boolean;
  isAuthenticated: boolean;
  isVerified: boolean;
  /**
   * Null is a third value beside true and false, so a plain `!isConnected` would treat it like a
   * lost connection.
   */
  isConnected: boolean | null;
  showOnboarding: boolean;
  showConfiguratorHelp: boolean;
  showCartHTO: boolean;
  isSocialLinked: boolean;
  authenticationType: string;
  socialName: string;
  /**
   * The mapped profile, with custom attributes as a record under camel-case keys, in contrast to
   * the flat `ProfileFields` that actions carry.
   */
  scvData: ScvProfile;
  defaultAddresss: Record<string, { countryCode: string; zipCode: string }>;
  /**
   * Set at the first sign-in and kept by later ones: a held 5 is still 5 after a second login.
   */
  currentTime: number;
  invites: { active: unknown[]; used: unknown[] };
  /**
   * Holds two separate sets: `brenvo` with camel-case members and a numeric expiry, and `zezi`
   * with `token` and `valid`.
   */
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
  /**
   * `getVantleToken` does not read this member; it takes its token from `tokens.zezi`.
   */
  vantleToken?: ZeziToken;
}

/** Profile members as the identity service delivers them (the custom attributes flat among them). */
export type ProfileFields = Record<string, unknown>;

/** The brand token endpoint's reply as it came, member names in snake case. */
export interface BrandTokenReply {
  /**
   * No member is guaranteed, so a reply without a token still fits this type. The reducer stores
   * the names in camel case: `expires_in: 60` becomes `expiresIn: 60`.
   */
  access_token?: string;
  refresh_token?: string;
  expires_in?: number;
  token_type?: string;
  [member: string]: unknown;
}

/** What a sign-in or registration brings. */
export interface SignInPayload {
  /**
   * May carry the custom attributes as a list of name and value pairs, which becomes a record only
   * when the profile is mapped.
   */
  scvData?: ProfileFields;
  isVerified?: boolean;
  tokens?: BrandTokenReply;
  vantleToken?: ZeziToken;
  isFacebookAuthenticated?: boolean;
  isOnlyFacebookLogin?: boolean;
}

/** Profile changes: the members themselves, or the whole record under `scvData`. */
export type ProfileChanges = ProfileFields & {
  /**
   * The named members keep their own types inside the open record, so `isVerified: 'yes'` is
   * rejected while an unlisted member such as `vantleShoeSize` passes with whatever value it has.
   */
  scvData?: ProfileFields;
  isVerified?: boolean;
  vantleToken?: ZeziToken;
};

// Actions are type aliases, not interfaces, so that they stay assignable to Redux's
// `UnknownAction` in `dispatch`.
type Plain<T extends UserType> = { type: T };

export type LoginAction = {
  type: typeof USER_TYPES.LOGIN;
  /**
   * A literal, as is `isAuthenticated`, so a login action can claim neither another kind of
   * sign-in nor a signed-out customer.
   */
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
  /**
   * May be absent, so a reader has to cope with undefined before spreading or reading it.
   */
  payload?: Partial<UserState>;
};

export type UpdateUserAction = {
  type: typeof USER_TYPES.UPDATE;
  payload: ProfileChanges;
};

export type UserConnectedAction = {
  type: typeof USER_TYPES.CONNECTED;
  payload: { isConnected: boolean };
  /**
   * Required, so a connection change without its analytics event does not compile.
   */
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

/**
 * The success step of a sync, as its string `USER/SYNC_TO_SCV_SUCCESS` shows; the start and the
 * failure have types of their own.
 */
export type SyncToScvAction = {
  type: typeof USER_TYPES.SYNC_TO_SCV;
  attributes: Record<string, unknown>;
};

/** Carries the members as they were before the change that could not be synced. */
export type SyncToScvFailAction = {
  type: typeof USER_TYPES.SYNC_TO_SCV_FAIL;
  /**
   * Limited to members of the slice, so they can be laid back over the state as they are.
   */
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

export type LinkSocialAction = { type: typeof USER_ACCOUNT_TYPES.LINK_SOCIAL; payload: { name?: string } };
export type RefreshTokenSuccessAction = {
  type: typeof USER_TYPES.REFRESH_TOKEN_SUCCESS;
  tokens: Record<string, unknown>;
};
/**
 * The payload is unchecked, whereas `UserState.invites` needs two arrays; its shape has to be
 * tested before it is stored.
 */
export type SetInvitesAction = { type: typeof USER_ACCOUNT_TYPES.SET_INVITES; payload: unknown };
export type GenInviteAction = { type: typeof USER_ACCOUNT_TYPES.GEN_INVITECODE; code: unknown };
export type SetRewardActiveAction = { type: typeof USER_ACCOUNT_TYPES.SET_REWARD_ACTIVE; reward: Reward };
export type SetStarterPackReturnedOverlayShownAction = {
  type: typeof USER_ACCOUNT_TYPES.SET_STARTER_PACK_RETURNED_OVERLAY_SHOWN;
  flag: boolean;
};
/**
 * Unlike `FetchUserRewardsSuccessAction`, this one leaves both members unknown, so they cannot go
 * into `Rewards` without narrowing.
 */
export type FetchRewardSuccessAction = {
  type: typeof USER_ACCOUNT_TYPES.FETCH_REWARDS_SUCCESS;
  active: unknown;
  next: unknown;
};
export type FetchInvitesSuccessAction = {
  type: typeof USER_TYPES.FETCH_INVITES_SUCCESS;
  payload?: { active?: unknown[]; used?: unknown[]; [member: string]: unknown };
};
export type GetTokenSuccessAction = {
  type: CityManagerUserType['GET_TOKEN_SUCCESS'];
  vantleToken: ZeziToken;
};
/**
 * Each part is optional, so a reader needs a fallback for a reply that leaves one out.
 */
export type FetchUserRewardsSuccessAction = {
  type: CityManagerUserType['FETCH_USER_REWARDS_SUCCESS'];
  active?: Reward[];
  next?: Rewards['next'];
  expired?: Reward[];
};
export type FetchUserRewardsErrorAction = { type: CityManagerUserType['FETCH_USER_REWARDS_ERROR']; error: unknown };
export type FetchUserRewardsStartAction = { type: CityManagerUserType['FETCH_USER_REWARDS_START'] };

/**
 * The actions from here to `RefuseAppRatingAction` carry nothing but their type. One that gains a
 * member needs a full declaration, as `Plain` has no room for it.
 */
export type AccountLinkAction = Plain<typeof USER_TYPES.ACCOUNT_LINK>;
export type UnlinkSocialAction = Plain<typeof USER_ACCOUNT_TYPES.UNLINK_SOCIAL>;
export type ConfiguratorDemoAction = Plain<typeof USER_ACCOUNT_TYPES.CONFIGURATOR_DEMO>;
export type HideCartHTOAction = Plain<typeof USER_ACCOUNT_TYPES.HIDE_CART_HTO>;
export type SetRewardInactiveAction = Plain<typeof USER_ACCOUNT_TYPES.SET_REWARD_INACTIVE>;
export type FetchRewardStartAction = Plain<typeof USER_ACCOUNT_TYPES.FETCH_REWARDS_START>;
export type OnBoardLongTappedAction = Plain<typeof USER_ACCOUNT_TYPES.ON_BOARD_DID_LONG_TAPPED>;
export type OnBoardSeparatedAction = Plain<typeof USER_ACCOUNT_TYPES.ON_BOARD_DID_SEPARATED>;
export type OnBoardResetAction = Plain<typeof USER_ACCOUNT_TYPES.ON_BOARD_RESET>;
export type FaqBannerVideoSeenAction = Plain<typeof USER_ACCOUNT_TYPES.FAQ_BANNER_VIDEO_SEEN>;
export type ResetAppRatingAction = Plain<typeof USER_ACCOUNT_TYPES.RESET_APP_RATING>;
export type OpenReferralOverlayAction = Plain<typeof USER_ACCOUNT_TYPES.OPEN_REFERRAL_OVERLAY>;
export type WatchOnboardingAction = Plain<typeof USER_TYPES.WATCH_ONBOARDING>;
export type UserResetAction = Plain<typeof USER_TYPES.RESET>;
export type UserHardResetAction = Plain<typeof USER_TYPES.HARDRESET>;
export type SyncToScvStartAction = Plain<typeof USER_TYPES.SYNC_TO_SCV_START>;
export type RefuseAppRatingAction = Plain<typeof USER_TYPES.REFUSE_APP_RATING>;

/**
 * Testing `type` narrows to one member: after a match on `SET_MARKET`, `market` is known to be a
 * string. A new action has to be joined here before code typed with this union accepts it.
 */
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
  | RequestAppRatingAction
  | LinkSocialAction
  | UnlinkSocialAction
  | RefreshTokenSuccessAction
  | ConfiguratorDemoAction
  | SetInvitesAction
  | GenInviteAction
  | HideCartHTOAction
  | SetRewardActiveAction
  | SetRewardInactiveAction
  | SetStarterPackReturnedOverlayShownAction
  | FetchRewardStartAction
  | FetchRewardSuccessAction
  | FetchInvitesSuccessAction
  | OnBoardLongTappedAction
  | OnBoardSeparatedAction
  | OnBoardResetAction
  | FaqBannerVideoSeenAction
  | ResetAppRatingAction
  | OpenReferralOverlayAction
  | GetTokenSuccessAction
  | FetchUserRewardsStartAction
  | FetchUserRewardsSuccessAction
  | FetchUserRewardsErrorAction;
