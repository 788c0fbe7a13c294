// The account's own flags: social link, hints, invites, reward mode and the rating reset.
// They join the store with their creators (accountActions), which every such change comes from.
import { createReducer } from '../../Framework/store';
import { provideSlice } from '../deferredSlice';
import { initialState } from './initialState';
import { USER_ACCOUNT_TYPES } from './accountTypes';
import type { UserAction, UserState } from './types';

/**
 * The handlers never change the state they are given: each returns a new object and spreads the
 * old one first, so members it does not name carry over.
 */
export default provideSlice(
  'user',
  createReducer<UserState, UserAction>(
    {
      [USER_ACCOUNT_TYPES.RESET_APP_RATING]: (state) => ({ ...state, appRating: initialState.appRating }),
      // A payload of {} gives isSocialLinked true and socialName '', which keeps socialName a
      // string.
      [USER_ACCOUNT_TYPES.LINK_SOCIAL]: (state, { payload }) => ({
        ...state,
        isSocialLinked: true,
        socialName: payload.name ?? '',
      }),
      [USER_ACCOUNT_TYPES.UNLINK_SOCIAL]: (state) => ({ ...state, isSocialLinked: false, socialName: '' }),
      [USER_ACCOUNT_TYPES.CONFIGURATOR_DEMO]: (state) => ({ ...state, showConfiguratorHelp: false }),
      // Copies both the invites object and its active array, since pushing into the array would
      // alter the previous state.
      [USER_ACCOUNT_TYPES.GEN_INVITECODE]: (state, { code }) => ({
        ...state,
        invites: { ...state.invites, active: [...state.invites.active, code] },
      }),
      [USER_ACCOUNT_TYPES.HIDE_CART_HTO]: (state) => ({ ...state, showCartHTO: false }),
      // Replaces rewardMode as a whole, so nothing of an earlier reward remains. A reward of {
      // type: 'REFERRAL' } gives { isActive: true, id: null, type: 'REFERRAL' }, while an id of 0
      // is kept because ?? replaces only null and undefined.
      [USER_ACCOUNT_TYPES.SET_REWARD_ACTIVE]: (state, { reward }) => ({
        ...state,
        rewardMode: { isActive: true, id: reward.id ?? null, type: reward.type ?? '' },
      }),
      // Puts the initial state's own object back, not a copy, so rewardMode must never be changed
      // in place.
      [USER_ACCOUNT_TYPES.SET_REWARD_INACTIVE]: (state) => ({ ...state, rewardMode: initialState.rewardMode }),
      [USER_ACCOUNT_TYPES.SET_STARTER_PACK_RETURNED_OVERLAY_SHOWN]: (state, { flag }) => ({
        ...state,
        starterPackReturnedOverlayShown: flag,
      }),
      [USER_ACCOUNT_TYPES.ON_BOARD_DID_LONG_TAPPED]: (state) => ({ ...state, prodSelectorOnBoardDidLongTapped: true }),
      [USER_ACCOUNT_TYPES.ON_BOARD_DID_SEPARATED]: (state) => ({ ...state, prodSelectorOnBoardDidSeparated: true }),
      [USER_ACCOUNT_TYPES.ON_BOARD_RESET]: (state) => ({
        ...state,
        prodSelectorOnBoardDidLongTapped: false,
        prodSelectorOnBoardDidSeparated: false,
      }),
      [USER_ACCOUNT_TYPES.FAQ_BANNER_VIDEO_SEEN]: (state) => ({ ...state, isFAQBannerVideoSeen: true }),
      [USER_ACCOUNT_TYPES.OPEN_REFERRAL_OVERLAY]: (state) => ({ ...state, didSeeReferralReminder: true }),
    },
    initialState,
  ),
);
