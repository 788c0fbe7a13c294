/*
 * Replays user actions through the reducer and checks the state they leave, either directly or
 * through the selectors that read it. Cases that end something, such as a reset, an unlink or a
 * failed fetch, first fill the state, so that a match with the initial values shows that the
 * action itself cleared them. The selectors take the store's state, so the user state is wrapped
 * as `{ user }` for them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetStoreConfig } from '../storeConfig';
import { genInvite, linkUserSocial, setRewardActive, setRewardInactive, unLinkUserSocial } from './accountActions';
import { accountLinkAction, loginAction, resetUser, setMarket } from './actions';
import { initialState } from './initialState';
import reducer from './reducer';
import { getNextPurchaseReward, getNextReferralReward, getShoeSizeInDefaultSizeChart } from './accountSelectors';
import { getUserData } from './userData';
import { CITY_MANAGER_USER_TYPES, type UserAction, type UserState } from './types';

afterEach(resetStoreConfig);

/**
 * Folds the actions in order, each one getting the state the one before it left; without a `start`
 * the first gets `initialState`.
 */
const run = (actions: UserAction[], start: UserState = initialState) => actions.reduce(reducer, start);

// The conversion's own table of cases is in shoeSizes.test.ts.
describe('convertSize', () => {
  it('gives a signed-in customer’s size in the market’s chart', () => {
    const user = run([
      loginAction({
        isVerified: true,
        scvData: { customAttributes: { vantleShoeSize: '9.5', vantleSizeChart: 'US', vantleMarket: 'GB' } },
      }),
    ]);
    // A US 9.5 reads as '9' in the GB market's chart, while an account that holds no size gives an
    // empty string.
    expect(getShoeSizeInDefaultSizeChart({ user })).toBe('9');
    expect(getShoeSizeInDefaultSizeChart({ user: initialState })).toBe('');
  });
});

describe('user reset per market', () => {
  it.each([
    ['GB', false],
    ['DE', true],
  ])('in %s keeps the market, sets verification %s and empties the account', (market, required) => {
    const signedIn = run([
      setMarket(market),
      loginAction({ isVerified: true, tokens: { access_token: 'a' }, scvData: { firstName: 'Ada' } }),
      genInvite('CODE'),
      linkUserSocial({ name: 'Ada L' }),
      setRewardActive({ id: 'r1', type: 'PURCHASE' }),
    ]);
    // The reset action carries no market, so the one kept must come from the state before it. DE
    // comes out with verification required, GB without.
    const reset = reducer(signedIn, resetUser());
    expect(reset).toMatchObject({
      localisation: { market, language: 'en' },
      verificationRequired: required,
      isAuthenticated: false,
      tokens: initialState.tokens,
      scvData: initialState.scvData,
      invites: initialState.invites,
      rewards: initialState.rewards,
      rewardMode: initialState.rewardMode,
    });
  });
});

describe('user flags and rewards', () => {
  it('links and unlinks the social account, and verifies on an account link', () => {
    const linked = run([linkUserSocial({ name: 'Ada L' }), accountLinkAction()]);
    expect(linked).toMatchObject({ isSocialLinked: true, socialName: 'Ada L', isVerified: true });
    expect(reducer(linked, unLinkUserSocial())).toMatchObject({ isSocialLinked: false, socialName: '' });
  });

  it('stores fetched rewards with the expired ones marked, and the failure with empty lists', () => {
    const fetched = run([
      {
        type: CITY_MANAGER_USER_TYPES.FETCH_USER_REWARDS_SUCCESS,
        active: [{ id: 'a', type: 'PURCHASE' }],
        expired: [{ id: 'e', type: 'REFERRAL' }],
        next: {
          REFERRAL: { type: 'REFERRAL', current: 1, goal: 3 },
          PURCHASE: { type: 'PURCHASE', current: 2, goal: 6 },
        },
      },
    ]);
    // The mark is the reducer's own: the expired reward in the action came without `isExpired`.
    expect(fetched.rewards.expired).toEqual([{ id: 'e', type: 'REFERRAL', isExpired: true }]);
    // The fetched progress is 2 of 6, but purchase reward 'a' is active, so the selector reports 6
    // of 6 and attaches that reward. No referral reward is active, so that progress stays at 1 of
    // 3.
    expect(getNextPurchaseReward({ user: fetched })).toEqual({
      type: 'PURCHASE',
      current: 6,
      goal: 6,
      reward: { id: 'a', type: 'PURCHASE' },
    });
    expect(getNextReferralReward({ user: fetched })).toEqual({ type: 'REFERRAL', current: 1, goal: 3 });
    const failed = reducer(fetched, { type: CITY_MANAGER_USER_TYPES.FETCH_USER_REWARDS_ERROR, error: 'Request error' });
    expect(failed.rewards).toEqual({ ...initialState.rewards, error: 'Request error' });
  });

  it('ends reward mode back at its initial record', () => {
    const active = run([setRewardActive({ id: 'r1', type: 'REFERRAL' })]);
    expect(active.rewardMode).toEqual({ isActive: true, id: 'r1', type: 'REFERRAL' });
    expect(reducer(active, setRewardInactive()).rewardMode).toEqual(initialState.rewardMode);
  });

  it('shows the profile with its size and chart joined', () => {
    // The login gives no `fullName`, the field `getUserData` takes the name from, so 'Ada L' shows
    // that the first and last names were joined before the profile read them.
    const user = run([
      loginAction({
        isVerified: true,
        scvData: { firstName: 'Ada', lastName: 'L', customAttributes: { vantleShoeSize: '9', vantleSizeChart: 'UK' } },
      }),
    ]);
    expect(getUserData({ user })).toMatchObject({ name: 'Ada L', shoeSizeWithSizeChart: 'UK 9', market: 'GB' });
  });
});
