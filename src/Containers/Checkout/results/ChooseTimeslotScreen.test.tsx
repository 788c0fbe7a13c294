/*
 * Runs the timeslot screen against the app's store with a stubbed checkout service, for the case
 * where the order is made but its answer never arrives. The setup fills the cart and the delivery
 * options, starts an attempt and its watcher, and the test then presses a row and the button.
 * Moving the fake clock ends the hanging submission, after which the outcome query decides what
 * the customer sees.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { setShippingOption } from '../../../Redux/checkout';
import { forgetCheckoutAttempt, startCheckoutAttempt } from '../../../Redux/checkout/attempt';
import { CHECKOUT_ACTION_TYPES } from '../../../Redux/checkout/types';
import { stubCheckout } from '../../../Redux/checkout/checkoutService.testUtil';
import { watchCheckoutAttempts } from '../../../Redux/checkout/attemptWatch';
import type { AppStore } from '../../../Redux/store';
import { startAppStore } from '../../../test/appStore';
import { ChooseTimeslotScreen } from './ChooseTimeslotScreen';

const OPTIONS = [{ identifier: 'slot-2', deliveryTime: '02.06 09:00-12:00', grandTotal: 95.9 }];

let store: AppStore;
let asked: string[];
let unwatch: () => void;

beforeEach(async () => {
  forgetCheckoutAttempt();
  // The submission's answer never comes; the outcome query finds the order it made.
  asked = stubCheckout({ submit: 'hang', attempts: 'created' }).asked;
  store = await startAppStore();
  unwatch = watchCheckoutAttempts(store as never);
  // One unit in the cart, so that the empty cart expected at the end is a real change.
  store.dispatch({ type: 'CART/REMOVE', cart: { 'VC1-001': { quantity: 1 } } } as never);
  store.dispatch({ type: CHECKOUT_ACTION_TYPES.FETCH_SHIPPING_OPTIONS_SUCCESS, payload: { items: OPTIONS } });
  store.dispatch(setShippingOption(OPTIONS[0]));
  startCheckoutAttempt();
});
afterEach(() => {
  unwatch();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

it('ends a timed-out submission whose order was made as a success: no loader, the confirmation, an empty cart', async () => {
  // Switched on only now, so the store's start in beforeEach is awaited on real timers.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  render(
    <Provider store={store}>
      <ChooseTimeslotScreen />
    </Provider>,
  );
  fireEvent.click(screen.getAllByTestId('timeslot_row')[0]!);
  fireEvent.click(screen.getByTestId('choose_timeslot_button'));
  const overlays = () => store.getState().overlays.openOverlays.map((overlay) => overlay.name);
  expect(overlays()).toContain('Loading');
  // The request must be out before the clock moves, or the time limit might not be running yet.
  await vi.waitFor(() => expect(asked).toEqual(['submit']));
  await act(() => vi.advanceTimersByTimeAsync(10_000));
  await vi.waitFor(() => expect(store.getState().routerReducer.currentRoute).toBe('/checkout/confirmation'));
  expect(overlays()).not.toContain('Loading');
  // The screen empties the cart only after the navigation has resolved, so this has to wait as
  // well.
  await vi.waitFor(() => expect(store.getState().cart.cart).toEqual({}));
  // One submission and one query: the order was not sent a second time.
  expect(asked).toEqual(['submit', 'attempts']);
  expect(store.getState().customAlerts.alerts).toHaveLength(0);
});
