// The account's derived values: its size in the market's chart and the rewards'
// progress. Memoised, so kept apart from the plain reads the start needs; the profile's
// view, which formats dates, is in userData.ts.
import { createSelector } from '../createSelector';
import { Zelmo } from '../../Framework';
import { getStoreConfig } from '../storeConfig';
import { convertSize } from './shoeSizes';
import { initialState } from './initialState';
import { filterCustomAttributes, getLanguage, getMarket, type WithUser } from './selectors';
import { REWARD_TYPES, SCV_CUSTOM_ATTRS, type Reward, type Rewards } from './types';

export const getSCVShouSize = (state: WithUser): string => filterCustomAttributes(state, SCV_CUSTOM_ATTRS.SHOESIZE);
export const getSCVSizeChart = (state: WithUser): string => filterCustomAttributes(state, SCV_CUSTOM_ATTRS.SIZECHART);

/** The size chart of the current market. */
export const getDefaultSizeChart = createSelector([getMarket], (market) => getStoreConfig().sizeChart[market] ?? '');

/** The account's shoe size in the market's chart; "" when the account has none. */
export const getShoeSizeInDefaultSizeChart = createSelector(
  [getSCVSizeChart, getDefaultSizeChart, getSCVShouSize],
  (accountChart, defaultChart, size) => convertSize(accountChart, defaultChart, size) ?? '',
);

export const getMarketAsCountry = (state: WithUser): string =>
  Zelmo.I18n.formatMessage(`profile.market.${getMarket(state)}`);

export const getSCVLocalObject = (state: WithUser) => ({
  vantleMarket: getMarket(state),
  vantleLanguage: getLanguage(state),
});

export const getDefaultAddress = (state: WithUser) => state.user?.defaultAddresss?.[getMarket(state)];

export const getRewardMode = (state: WithUser) => state.user?.rewardMode ?? initialState.rewardMode;
export const inRewardMode = (state: WithUser): boolean => state.user?.rewardMode?.isActive === true;
export const getRewardType = (state: WithUser): string => state.user?.rewardMode?.type ?? '';
export const getDraftRewards = (state: WithUser): Rewards => state.user?.rewards ?? initialState.rewards;

/** The rewards with each kind's progress complete where an active reward of that kind exists. */
export const getRewards = createSelector([getDraftRewards], (rewards) => {
  const activeByType = new Map<string, Reward>();
  for (const reward of rewards.active) if (typeof reward.type === 'string') activeByType.set(reward.type, reward);
  const next = { ...rewards.next };
  for (const kind of [REWARD_TYPES.REFERRAL, REWARD_TYPES.PURCHASE] as const) {
    const progress = rewards.next[kind] ?? initialState.rewards.next[kind];
    const reward = activeByType.get(kind);
    next[kind] = reward ? { ...progress, current: progress.goal, reward } : { ...progress };
  }
  return { ...rewards, next };
});

export const getNextReferralReward = (state: WithUser) => getRewards(state).next.REFERRAL;
export const getNextPurchaseReward = (state: WithUser) => getRewards(state).next.PURCHASE;

export const isFAQBannerVideoSeen = (state: WithUser): boolean => state.user?.isFAQBannerVideoSeen === true;
export const didUserSeeReferralReminder = (state: WithUser): boolean => state.user?.didSeeReferralReminder === true;
