/*
 * Tests the referral-code and boot-size forms by rendering them over a real app store, with stubs
 * for the account thunks. Each test calls `show`, which builds a fresh store, signs a customer in
 * and renders one form; the test then works that form through the screen. Results are read from
 * the stubs' calls, the shared `close` mock and the store's overlays, alerts and cart. The stubs
 * and `close` outlive a test, so their calls are cleared before the next one.
 */
import '../../Components/testing/smallPhone.testUtil';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../Config';
import { CART_TYPES } from '../../Redux/cart/types';
import { removeAlert } from '../../Redux/customAlerts/actions';
import type { AppStore } from '../../Redux/store';
import { loginAction, setMarket } from '../../Redux/user/actions';
import { startAppStore } from '../../test/appStore';
import * as thunks from '../Authentication/accountThunks';
import { ReferralCodeForm } from './ReferralCodeForm';
import { ShoeSizeForm } from './ShoeSizeForm';

// Each stub stands for a thunk creator, so it must return a function that returns a promise.
// `userEnterReferral` has no default result: a test that submits a code queues one first.
vi.mock('../Authentication/accountThunks', () => ({
  userEnterReferral: vi.fn(),
  updateConsumerAttributes: vi.fn(() => () => Promise.resolve({ success: true })),
}));
// No catalogue load, also not the one a sign-in starts through the user middleware.
vi.mock('../../Redux/products/thunks', () => ({
  fetchProducts: vi.fn(() => () => Promise.resolve([])),
  tryToFetchProducts: vi.fn(() => () => undefined),
}));
const mocked = thunks as unknown as Record<string, ReturnType<typeof vi.fn>>;

let store: AppStore;
const close = vi.fn();

/**
 * The store is filled before the first render, so the form starts with a customer who holds size 9
 * in the UK chart. Only whether `cart` has a key counts: `{ filled: true }` adds one fixed
 * product, the default `{}` adds none.
 */
async function show(form: React.ReactNode, cart: Record<string, unknown> = {}) {
  store = await startAppStore();
  store.dispatch(setMarket('GB'));
  store.dispatch(
    loginAction({
      tokens: {},
      scvData: { email: 'o@example.com', customAttributes: { vantleShoeSize: '9', vantleSizeChart: 'UK' } },
      isVerified: true,
      vantleToken: {},
    } as never),
  );
  if (Object.keys(cart).length)
    store.dispatch({ type: CART_TYPES.ADD_PRODUCT, id: 'VC2101-001-9', quantity: 1 } as never);
  render(<Provider store={store}>{form}</Provider>);
}

beforeEach(() => vi.clearAllMocks());
// Restores the clock even when a test fails after switching to fake timers.
afterEach(() => vi.useRealTimers());

describe('the referral-code form', () => {
  const submit = () => screen.getByTestId('submitbuttonapplycode_button');
  // The button stays in the document while closed, so openness is read from `aria-hidden` on the
  // button itself or an ancestor.
  const isOpen = () => !submit().closest('[aria-hidden="true"]');
  const type = (text: string) => fireEvent.change(screen.getByLabelText('REFERRAL CODE'), { target: { value: text } });

  it.each([
    ['five characters', 'GOAL2', false],
    ['six letters and digits', 'GOAL27', true],
    ['seven characters', 'GOAL271', false],
    ['six with a hyphen', 'GOA-27', false],
  ])('opens its button only for a code of six letters or digits: %s', async (_case, code, open) => {
    await show(<ReferralCodeForm close={close} isPopupOpen />);
    type(code);
    expect(isOpen()).toBe(open);
  });

  it('closes before the success band shows, and shows a refusal under the field', async () => {
    await show(<ReferralCodeForm close={close} isPopupOpen />);
    mocked.userEnterReferral!.mockImplementationOnce(
      () => () => Promise.resolve({ success: false, errors: ['This invitation code is not valid'] }),
    );
    type('GOAL27');
    await act(async () => fireEvent.click(submit()));
    expect(await screen.findByText('This invitation code is not valid')).toBeTruthy();
    expect(close).not.toHaveBeenCalled();

    // Switched on only now, because `findByText` above waits on real timers, yet before the click,
    // so that the success band's delay runs on the fake clock.
    vi.useFakeTimers();
    mocked.userEnterReferral!.mockImplementationOnce(() => () => Promise.resolve({ success: true }));
    await act(async () => fireEvent.click(submit()));
    expect(close).toHaveBeenCalled();
    expect(store.getState().overlays.successWidget).toBeFalsy();
    await act(async () => vi.advanceTimersByTime(150));
    expect(store.getState().overlays.successWidget?.text).toBe('REFFERAL CODE APPLIED');
  });
});

describe('the boot-size form', () => {
  const pick = (chart: string, size: string) =>
    act(async () => {
      // The chart's name finds both its tab and its radio group. The size must equal the whole
      // label, so 10 does not match 10.5.
      fireEvent.click(screen.getByRole('tab', { name: chart }));
      fireEvent.click(screen.getByRole('radiogroup', { name: chart }).querySelector(`[aria-label="${size}"]`)!);
    });

  it('does nothing for the size already held, and saves the same size in another chart as a change', async () => {
    await show(<ShoeSizeForm close={close} />);
    await pick('UK', '9');
    expect(mocked.updateConsumerAttributes).not.toHaveBeenCalled();
    await pick('EU', '43 1/3');
    await waitFor(() =>
      expect(mocked.updateConsumerAttributes).toHaveBeenCalledWith({ vantleShoeSize: '43 1/3', vantleSizeChart: 'EU' }),
    );
    expect(close).toHaveBeenCalled();
  });

  it('asks before emptying a cart: cancelled keeps everything, confirmed empties the cart first', async () => {
    await show(<ShoeSizeForm close={close} />, { filled: true });
    await pick('UK', '10');
    const alert = () => store.getState().customAlerts.alerts[0];
    expect(alert()?.text).toBe('You’re about to change your boot size. Your current cart will be emptied.');
    await act(async () => alert()!.buttons![0]!.action!());
    // The action is called directly and no alert host is rendered, so the alert is taken off by
    // hand; left there, `alert()` could return the cancelled one after the next pick.
    act(() => void store.dispatch(removeAlert()));
    expect(mocked.updateConsumerAttributes).not.toHaveBeenCalled();
    expect(Object.keys(store.getState().cart.cart)).toHaveLength(1);

    await pick('UK', '10.5');
    await act(async () => alert()!.buttons![1]!.action!());
    await waitFor(() => expect(mocked.updateConsumerAttributes).toHaveBeenCalled());
    expect(store.getState().cart.cart).toEqual({});
  });
});
