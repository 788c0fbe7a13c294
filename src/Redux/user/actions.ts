import {
  USER_TYPES,
  type AccountLinkAction,
  type ConfiguratorDemoAction,
  type FaqBannerVideoSeenAction,
  type FetchRewardStartAction,
  type FetchRewardSuccessAction,
  type GenInviteAction,
  type HideCartHTOAction,
  type LinkSocialAction,
  type OnBoardLongTappedAction,
  type OnBoardResetAction,
  type OnBoardSeparatedAction,
  type OpenReferralOverlayAction,
  type ResetAppRatingAction,
  type Reward,
  type SetInvitesAction,
  type SetRewardActiveAction,
  type SetRewardInactiveAction,
  type SetStarterPackReturnedOverlayShownAction,
  type UnlinkSocialAction,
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

export const syncToScvFail = (attributes: SyncToScvFailAction['attributes']): SyncToScvFailAction => ({
  type: USER_TYPES.SYNC_TO_SCV_FAIL,
  attributes,
});

export const requestAppRating = (): RequestAppRatingAction => ({
  type: USER_TYPES.REQUEST_APP_RATING,
  date: Date.now(),
});
export const sendAppRating = (rating: number): SendAppRatingAction => ({ type: USER_TYPES.SEND_APP_RATING, rating });
export const refuseAppRating = (): RefuseAppRatingAction => ({ type: USER_TYPES.REFUSE_APP_RATING });

export const resetAppRating = (): ResetAppRatingAction => ({ type: USER_TYPES.RESET_APP_RATING });

export const verificationAction = (payload?: VerificationAction['payload']): VerificationAction => ({
  type: USER_TYPES.VERIFICATION,
  payload,
});
export const accountLinkAction = (): AccountLinkAction => ({ type: USER_TYPES.ACCOUNT_LINK });

export const linkUserSocial = (payload: { name?: string }): LinkSocialAction => ({
  type: USER_TYPES.LINK_SOCIAL,
  payload,
});
export const unLinkUserSocial = (): UnlinkSocialAction => ({ type: USER_TYPES.UNLINK_SOCIAL });

export const showedDemo = (): ConfiguratorDemoAction => ({ type: USER_TYPES.CONFIGURATOR_DEMO });
export const hideCartHTO = (): HideCartHTOAction => ({ type: USER_TYPES.HIDE_CART_HTO });

export const setInvites = (payload: unknown): SetInvitesAction => ({ type: USER_TYPES.SET_INVITES, payload });
export const genInvite = (code: unknown): GenInviteAction => ({ type: USER_TYPES.GEN_INVITECODE, code });

export const setRewardActive = (reward: Reward): SetRewardActiveAction => ({
  type: USER_TYPES.SET_REWARD_ACTIVE,
  reward,
});
export const setRewardInactive = (): SetRewardInactiveAction => ({ type: USER_TYPES.SET_REWARD_INACTIVE });

export const setStarterPackReturnedOverlayShown = (flag = true): SetStarterPackReturnedOverlayShownAction => ({
  type: USER_TYPES.SET_STARTER_PACK_RETURNED_OVERLAY_SHOWN,
  flag,
});

export const fetchRewardStart = (): FetchRewardStartAction => ({ type: USER_TYPES.FETCH_REWARDS_START });
export const fetchRewardSuccess = ({ active, next }: { active: unknown; next: unknown }): FetchRewardSuccessAction => ({
  type: USER_TYPES.FETCH_REWARDS_SUCCESS,
  active,
  next,
});

export const setProdSelectorOnBoardLongTapped = (): OnBoardLongTappedAction => ({
  type: USER_TYPES.ON_BOARD_DID_LONG_TAPPED,
});
export const setProdSelectorOnBoardSeparated = (): OnBoardSeparatedAction => ({
  type: USER_TYPES.ON_BOARD_DID_SEPARATED,
});
export const resetProdSelectorOnBoard = (): OnBoardResetAction => ({ type: USER_TYPES.ON_BOARD_RESET });
export const bannerFAQVideoSeen = (): FaqBannerVideoSeenAction => ({ type: USER_TYPES.FAQ_BANNER_VIDEO_SEEN });
export const didOpenReferralReminder = (): OpenReferralOverlayAction => ({ type: USER_TYPES.OPEN_REFERRAL_OVERLAY });
