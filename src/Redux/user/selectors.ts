import { createSelector } from 'reselect';
import { dayjs } from '../../Config/dateLibrary';
import { Zelmo } from '../../Framework';
import { getStoreConfig } from '../storeConfig';
import { convertSize } from './convertSize';
import { initialState } from './initialState';
import { REWARD_TYPES, SCV_CUSTOM_ATTRS, type Reward, type Rewards, type UserState } from './types';

/** Any state that may hold the user slice; a missing slice reads as signed out. */
export interface WithUser {
  user?: UserState;
}

export const isAuthenticated = (state: WithUser | undefined): boolean => state?.user?.isAuthenticated === true;

export const isVerified = (state: WithUser): boolean => state.user?.isVerified === true;

export const isInviteCodeRequired = (state: WithUser): boolean => state.user?.verificationRequired === true;

export const isUserValid = (state: WithUser | undefined): boolean =>
  isAuthenticated(state) && (!state?.user?.verificationRequired || state.user.isVerified);

export const isConnected = (state: WithUser): boolean | null | undefined => state.user?.isConnected;

export const getEUCI = (state: WithUser): string | undefined => state.user?.scvData?.euci;

/** A custom attribute of a valid user's profile; "" for anyone else. */
export function filterCustomAttributes(state: WithUser, key: string): string {
  if (key.includes('_')) throw new Error('SCV keys must be camel keys!');
  if (!isUserValid(state)) return '';
  return state.user?.scvData?.customAttributes?.[key] ?? '';
}

export const getCustomerId = (state: WithUser): string => filterCustomAttributes(state, 'vantleUuid');
export const getUserUUID = getCustomerId;

/** The stored customer id without the validity test. */
export const _getUserUUID = (state: WithUser): string | undefined => state.user?.scvData?.customAttributes?.vantleUuid;

export const getMarket = (state: WithUser): string => state.user?.localisation?.market ?? '';
export const getLanguage = (state: WithUser): string => state.user?.localisation?.language ?? '';

export const isActiveOnboarding = (state: WithUser): boolean => Boolean(state.user?.showOnboarding);

export const isAppRatingRequested = (state: WithUser): boolean => state.user?.appRating?.isRequested === true;

export const getLastAppRatingRequestDate = (state: WithUser): number | null | undefined =>
  state.user?.appRating?.requestedAt;

function zezi(state: WithUser) {
  const record = state.user?.tokens?.zezi;
  return record === '' ? undefined : record;
}

export const getVantleToken = (state: WithUser): string | undefined => zezi(state)?.token;
export const getVantleTokenExpire = (state: WithUser): string | undefined => zezi(state)?.valid;
export const getBrenvoToken = (state: WithUser): string | undefined => state.user?.tokens?.brenvo?.accessToken;
export const getBrenvoRefreshToken = (state: WithUser): string | undefined => state.user?.tokens?.brenvo?.refreshToken;
export const getBrenvoTokenExpire = (state: WithUser): number | undefined => state.user?.tokens?.brenvo?.expiresIn;

export const isFAQBannerVideoSeen = (state: WithUser): boolean => state.user?.isFAQBannerVideoSeen === true;
export const didUserSeeReferralReminder = (state: WithUser): boolean => state.user?.didSeeReferralReminder === true;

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

/** The profile as the account screens show it. */
export function getUserData(state: WithUser) {
  const scvData = state.user?.scvData;
  const dateOfBirth = scvData?.dateOfBirth ?? '';
  const pattern = Zelmo.getConfig<string>('dateConfig.date');
  return {
    name: scvData?.fullName ?? '',
    dateOfBirth: dateOfBirth && pattern ? dayjs(dateOfBirth).format(pattern) : dateOfBirth,
    email: scvData?.email,
    gender: scvData?.gender,
    euci: scvData?.euci,
    language: getLanguage(state),
    market: getMarket(state),
    country: getMarketAsCountry(state),
    shoeSizeWithSizeChart: `${getSCVSizeChart(state)} ${getSCVShouSize(state)}`.trim(),
    original: {
      firstName: scvData?.firstName,
      lastName: scvData?.lastName,
      dateOfBirth: scvData?.dateOfBirth,
      gender: scvData?.gender,
    },
  };
}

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
