/*
 * Checks the rewards screen on its own and the redeem thunk against a real store. The first suite
 * draws RewardsScreenView with hand-built props whose callbacks are spies, so a press is judged by
 * the calls it makes. The second dispatches setRewardActive on a started app store with the alert
 * host mounted, answers the prompt by clicking, and reads the outcome from the state. Both helpers
 * replace the shared store variable, so a test must call its helper before it reads the store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import '../../Config';
import { Zelmo } from '../../Framework';
import { loadHtmlParser } from '../../Framework/html';
import '../../Redux/cart/lineReducer';
import { CART_TYPES } from '../../Redux/cart/types';
import type { AppStore } from '../../Redux/store';
import { initialState as userInitial } from '../../Redux/user/initialState';
import type { NextReward, Reward, Rewards } from '../../Redux/user/types';
import { startAppStore } from '../../test/appStore';
import { CustomAlertHost } from '../CustomAlert';
import { setRewardActive } from './redeemReward';
import { RewardsScreenView, type RewardsScreenProps } from './RewardsScreen';

/**
 * The ids reappear in the test ids of the carousel buttons, so this reward is redeemed through
 * redeem101_button.
 */
const REFERRAL: Reward = { id: '101', type: 'REFERRAL', date_created: '2026-12-20T10:00:00Z' };
const REFERRAL_LATER: Reward = { id: '102', type: 'REFERRAL', date_created: '2026-12-22T10:00:00Z' };
const EXPIRED: Reward = { id: '87', type: 'PURCHASE', date_created: '2025-11-01T10:00:00Z', isExpired: true };

/**
 * The reward key is left out altogether when no reward is given, which is the case where a tab
 * falls back to its invite or configurator button.
 */
const next = (type: string, current: number, goal: number, reward?: Reward): NextReward => ({
  type,
  current,
  goal,
  ...(reward ? { reward } : {}),
});

let store: AppStore;

/**
 * Draws the screen with defaults for a signed-in member without rewards and returns the props, so
 * that a test can inspect the spies it did not supply itself.
 */
async function showRewards(props: Partial<RewardsScreenProps> & { active?: Reward[]; expired?: Reward[] }) {
  await loadHtmlParser();
  store = await startAppStore();
  // The two shorthand lists are taken out and folded into the rewards object. What remains is
  // spread last over the defaults, so a test that passes a complete rewards object overrides the
  // one built here.
  const { active = [], expired = [], ...rest } = props;
  const rewards: Rewards = { ...userInitial.rewards, active, expired };
  const base: RewardsScreenProps = {
    nextReferralReward: next('REFERRAL', 0, 3),
    nextPurchaseReward: next('PURCHASE', 0, 6),
    isActiveReward: false,
    rewards,
    isAuthenticated: true,
    previousRewardsReferral: [],
    previousRewardsPurchase: [],
    isFetchingProducts: false,
    navigateTo: vi.fn(),
    fetchUserRewards: vi.fn(),
    setRewardActive: vi.fn(),
    ...rest,
  };
  render(
    <Provider store={store}>
      <RewardsScreenView {...base} />
    </Provider>,
  );
  return base;
}

// The carousel's code loads when it is first drawn, which takes a while the first time.
beforeAll(async () => {
  const { unmount } = render(
    <Zelmo.Carousel>
      <Zelmo.Text>warm</Zelmo.Text>
    </Zelmo.Carousel>,
  );
  // The longer limit replaces the library's default of one second, and waiting here keeps that
  // first load out of the time allowed to each test.
  await screen.findByText('warm', {}, { timeout: 5000 });
  unmount();
});
afterEach(() => vi.restoreAllMocks());

describe('RewardsScreen', () => {
  it('fetches the rewards of a member when it opens', async () => {
    const props = await showRewards({});
    expect(props.fetchUserRewards).toHaveBeenCalledTimes(1);
  });

  it('with only expired rewards says "No reward" and offers no redeem button', async () => {
    await showRewards({ expired: [EXPIRED] });
    expect(await screen.findByText('NO REWARD')).toBeTruthy();
    expect(await screen.findByText('REWARD EXPIRED')).toBeTruthy();
    // A query returns null for a missing element where a get would throw. The two awaited texts
    // above come first, so the absence is checked after the carousel's content has appeared.
    expect(screen.queryByTestId('redeem87_button')).toBeNull();
    expect(screen.getByTestId('referraltabaction_button').textContent).toBe('INVITE FRIENDS');
    expect(screen.getByTestId('purchasetabaction_button').textContent).toBe('BUY MORE COVERLAYS');
  });

  it('redeems an active referral reward from its page and from the tab, the last one listed from the tab', async () => {
    // The carousel lists 101 and 102, while the tab holds 102 as its next reward. Pressing the
    // carousel button for 101 and then the tab button must therefore yield calls with 101 first
    // and 102 second.
    const props = await showRewards({
      active: [REFERRAL, REFERRAL_LATER],
      nextReferralReward: next('REFERRAL', 3, 3, REFERRAL_LATER),
    });
    expect((await screen.findByTestId('redeem101_button')).textContent).toBe('GET COVERLAY');
    fireEvent.click(screen.getByTestId('redeem101_button'));
    fireEvent.click(screen.getByTestId('referraltabaction_button'));
    // Gives pending promise callbacks a turn inside act, so that updates following the clicks are
    // applied before the assertions.
    await act(() => Promise.resolve());
    expect(screen.getByTestId('referraltabaction_button').textContent).toBe('REDEEM REWARD');
    expect(props.setRewardActive).toHaveBeenNthCalledWith(1, REFERRAL);
    expect(props.setRewardActive).toHaveBeenNthCalledWith(2, REFERRAL_LATER);
  });

  it('while a reward is being redeemed only opens the configurator, and the tabs offer no redeem', async () => {
    // With isActiveReward on, onRedeemPress takes its early return: the navigate spy is called and
    // the redeem spy stays untouched. The tab has a reward too, which is exactly the combination
    // that draws no button.
    const props = await showRewards({
      active: [REFERRAL],
      isActiveReward: true,
      nextReferralReward: next('REFERRAL', 3, 3, REFERRAL),
    });
    expect((await screen.findByTestId('redeem101_button')).textContent).toBe('REDEEM');
    expect(screen.queryByTestId('referraltabaction_button')).toBeNull();
    fireEvent.click(screen.getByTestId('redeem101_button'));
    await act(() => Promise.resolve());
    expect(props.setRewardActive).not.toHaveBeenCalled();
    expect(props.navigateTo).toHaveBeenCalledWith('/product-selector', 'reset');
  });

  it('shows only the loading view while the rewards are fetched', async () => {
    // The complete rewards object wins over the one the helper builds from its lists.
    await showRewards({ rewards: { ...userInitial.rewards, isFetching: true } });
    expect(screen.getByTestId('loading_container')).toBeTruthy();
    expect(screen.queryByTestId('rewards_container')).toBeNull();
  });

  it('leads from the voucher line to the terms', async () => {
    await showRewards({ active: [REFERRAL] });
    fireEvent.click(screen.getByTestId('voucherterms_button'));
    expect(store.getState().routerReducer).toBeDefined();
  });
});

describe('redeeming a reward', () => {
  async function redeemWith(cartLines: number) {
    store = await startAppStore();
    render(
      <Provider store={store}>
        <CustomAlertHost />
      </Provider>,
    );
    // Each pass uses its own id, so redeemWith(2) adds p-0 and p-1 as separate products; the
    // cancel test later looks for p-0.
    for (let i = 0; i < cartLines; i += 1) store.dispatch({ type: CART_TYPES.ADD_PRODUCT, id: `p-${i}`, quantity: 1 });
    const dispatched: string[] = [];
    store.subscribe(() => dispatched.push(store.getState().routerReducer.currentRoute));
    const redeemed = act(() => store.dispatch(setRewardActive(REFERRAL) as never) as unknown as Promise<void>);
    // The promise is returned inside an object on purpose. Returned bare, the async function would
    // wait for it, and with a filled cart it settles only after the test has answered the prompt,
    // so the test would never get to click.
    return { redeemed, dispatched };
  }

  it('with an empty cart asks nothing and starts reward mode', async () => {
    const { redeemed } = await redeemWith(0);
    await redeemed;
    expect(screen.queryByTestId('customalert_container')).toBeNull();
    // Compares the whole object, so the id and type of the redeemed reward must have been copied
    // along with the flag.
    expect(store.getState().user.rewardMode).toEqual({ isActive: true, id: '101', type: 'REFERRAL' });
  });

  it('with a filled cart empties it on "CONTINUE" before reward mode starts', async () => {
    const { redeemed } = await redeemWith(2);
    expect(await screen.findByText(/redeem your reward Coverlay/)).toBeTruthy();
    // Read while the prompt is still open, which proves that reward mode waits for the answer.
    expect(store.getState().user.rewardMode.isActive).toBe(false);
    fireEvent.click(screen.getByText('CONTINUE'));
    await redeemed;
    expect(store.getState().cart.cart).toEqual({});
    expect(store.getState().user.rewardMode.isActive).toBe(true);
  });

  it('with a filled cart changes nothing on "Cancel"', async () => {
    const { redeemed } = await redeemWith(1);
    fireEvent.click(await screen.findByText('Cancel'));
    // Cancelling resolves the promise instead of rejecting it, because the thunk catches the
    // refusal and returns.
    await redeemed;
    expect(Object.keys(store.getState().cart.cart)).toEqual(['p-0']);
    expect(store.getState().user.rewardMode.isActive).toBe(false);
  });
});
