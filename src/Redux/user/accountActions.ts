// Whoever can change these flags has their reducer joined.
import './accountReducer';
import { USER_ACCOUNT_TYPES } from './accountTypes';
import {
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
} from './types';
/**
 * Takes no value, because the reducer goes back to the rating of the initial state.
 */
export const resetAppRating = (): ResetAppRatingAction => ({ type: USER_ACCOUNT_TYPES.RESET_APP_RATING });

/**
 * The name may be missing; the account still counts as linked then, with an empty socialName.
 */
export const linkUserSocial = (payload: { name?: string }): LinkSocialAction => ({
  type: USER_ACCOUNT_TYPES.LINK_SOCIAL,
  payload,
});
export const unLinkUserSocial = (): UnlinkSocialAction => ({ type: USER_ACCOUNT_TYPES.UNLINK_SOCIAL });

/**
 * Once the demo has been shown, the reducer turns showConfiguratorHelp off.
 */
export const showedDemo = (): ConfiguratorDemoAction => ({ type: USER_ACCOUNT_TYPES.CONFIGURATOR_DEMO });
export const hideCartHTO = (): HideCartHTOAction => ({ type: USER_ACCOUNT_TYPES.HIDE_CART_HTO });

export const setInvites = (payload: unknown): SetInvitesAction => ({ type: USER_ACCOUNT_TYPES.SET_INVITES, payload });
/**
 * The code is appended to the active invites as it is, so dispatching the same code twice lists it
 * twice.
 */
export const genInvite = (code: unknown): GenInviteAction => ({ type: USER_ACCOUNT_TYPES.GEN_INVITECODE, code });

/**
 * Only the reward's id and type end up in rewardMode; its other members are not copied there.
 */
export const setRewardActive = (reward: Reward): SetRewardActiveAction => ({
  type: USER_ACCOUNT_TYPES.SET_REWARD_ACTIVE,
  reward,
});
export const setRewardInactive = (): SetRewardInactiveAction => ({ type: USER_ACCOUNT_TYPES.SET_REWARD_INACTIVE });

/**
 * A call without an argument marks the overlay as shown; pass false to clear the mark.
 */
export const setStarterPackReturnedOverlayShown = (flag = true): SetStarterPackReturnedOverlayShownAction => ({
  type: USER_ACCOUNT_TYPES.SET_STARTER_PACK_RETURNED_OVERLAY_SHOWN,
  flag,
});

export const fetchRewardStart = (): FetchRewardStartAction => ({ type: USER_ACCOUNT_TYPES.FETCH_REWARDS_START });
/**
 * Hands on just these two members, unchecked; anything else in the given object is dropped.
 */
export const fetchRewardSuccess = ({ active, next }: { active: unknown; next: unknown }): FetchRewardSuccessAction => ({
  type: USER_ACCOUNT_TYPES.FETCH_REWARDS_SUCCESS,
  active,
  next,
});

/**
 * The long-tap and separation hints are recorded one by one, while resetProdSelectorOnBoard clears
 * both together.
 */
export const setProdSelectorOnBoardLongTapped = (): OnBoardLongTappedAction => ({
  type: USER_ACCOUNT_TYPES.ON_BOARD_DID_LONG_TAPPED,
});
export const setProdSelectorOnBoardSeparated = (): OnBoardSeparatedAction => ({
  type: USER_ACCOUNT_TYPES.ON_BOARD_DID_SEPARATED,
});
export const resetProdSelectorOnBoard = (): OnBoardResetAction => ({ type: USER_ACCOUNT_TYPES.ON_BOARD_RESET });
/**
 * One-way, like didOpenReferralReminder: no creator here sets the flag back to false.
 */
export const bannerFAQVideoSeen = (): FaqBannerVideoSeenAction => ({ type: USER_ACCOUNT_TYPES.FAQ_BANNER_VIDEO_SEEN });
export const didOpenReferralReminder = (): OpenReferralOverlayAction => ({
  type: USER_ACCOUNT_TYPES.OPEN_REFERRAL_OVERLAY,
});
