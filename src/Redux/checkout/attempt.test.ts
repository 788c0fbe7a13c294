/*
 * Runs a real store, with the attempt watch subscribed, against a stubbed checkout service, and
 * judges a submission by what the customer ends up with: the route, the cart and the alert.
 * Submitting flips the store's submitting flag, the watch sees it fall again, and then either
 * shows the order or asks what became of the attempt. The stub's `asked` list proves which
 * requests went out and in what order. The attempt and its claims live in module variables and
 * localStorage, so they outlast a store and are reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Zelmo } from '../../Framework';
import { startAppStore } from '../../test/appStore';
import type { AppStore } from '../store';
import { userConnectionAction } from '../user/actions';
import { setShippingOption } from './actions';
import {
  claimCheckoutOutcome,
  ensureNoOpenAttempt,
  forgetCheckoutAttempt,
  startCheckoutAttempt,
  submitCheckoutOrder,
} from './attempt';
import { CHECKOUT_ATTEMPT_STORAGE_KEY } from './attemptStorage';
import { stubCheckout } from './checkoutService.testUtil';
import { watchCheckoutAttempts } from './attemptWatch';

const LINE = { 'VC1-001': { quantity: 1 } };
let store: AppStore;

let unwatch: (() => void) | undefined;

async function storeWithPaidCart() {
  store = await startAppStore();
  // Subscribed before the submission, because the watch finds an end by comparing the submitting
  // flag with its previous value.
  unwatch = watchCheckoutAttempts(store as never);
  // Whatever its name suggests, this action leaves the cart holding the map it carries; later
  // checks compare the cart with LINE.
  store.dispatch({ type: 'CART/REMOVE', cart: LINE } as never);
  store.dispatch(setShippingOption({ identifier: 'slot-1' }));
  startCheckoutAttempt();
}

const route = () => store.getState().routerReducer.currentRoute;
const lines = () => store.getState().cart.cart;
const settled = () => vi.waitFor(() => expect(route()).toBe('/checkout/confirmation'));

beforeEach(() => {
  forgetCheckoutAttempt();
  vi.spyOn(Zelmo.Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  // Without this the old store's watch would stay subscribed while the next test runs.
  unwatch?.();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('a submission whose screen has gone', () => {
  it('opens the confirmation of the order it made and empties the cart', async () => {
    // `missing` would give a 404 if the outcome were queried; the `asked` check below shows that a
    // clear answer needs no query.
    const checkout = stubCheckout({ submit: 'created', attempts: 'missing' });
    await storeWithPaidCart();
    void store.dispatch(submitCheckoutOrder() as never);
    await settled();
    expect(lines()).toEqual({});
    expect(store.getState().checkout.status).toBeUndefined();
    expect(checkout.asked).toEqual(['submit']);
    expect(localStorage.getItem(CHECKOUT_ATTEMPT_STORAGE_KEY)).toBeNull();
  });

  it('leaves the order to the screen that is still there', async () => {
    stubCheckout({ submit: 'created', attempts: 'missing' });
    await storeWithPaidCart();
    // With one claim held, the watch still forgets the created attempt but leaves route and cart
    // alone.
    const release = claimCheckoutOutcome();
    void store.dispatch(submitCheckoutOrder() as never);
    await vi.waitFor(() => expect(store.getState().checkout.status).toBe('SUBMITTED'));
    expect(route()).not.toBe('/checkout/confirmation');
    expect(lines()).toEqual(LINE);
    // Released inside the test: a release after the reset of the count to 0 would take it to -1,
    // and the next claim would not count.
    release();
  });

  it('is asked about when its answer was lost, and again once the connection is back', async () => {
    const checkout = stubCheckout({ submit: 'offline', attempts: 'offline' });
    await storeWithPaidCart();
    void store.dispatch(submitCheckoutOrder() as never);
    await vi.waitFor(() => expect(checkout.asked).toEqual(['submit', 'attempts']));
    // Still offline: nothing is known, so the cart stays and no new payment may start.
    expect(lines()).toEqual(LINE);
    await expect(store.dispatch(ensureNoOpenAttempt() as never)).resolves.toBe(false);
    expect(vi.mocked(Zelmo.Alert.alert).mock.calls[0]?.[1]).toBe(
      Zelmo.I18n.formatMessage('checkout.attempt.pending.text'),
    );

    // The stub reads this object at each request, so the change applies from the next query on.
    checkout.answers.attempts = 'created';
    // The watch asks again on a change from not connected to connected, so the connection has to
    // drop first.
    store.dispatch(userConnectionAction({ isConnected: false }));
    store.dispatch(userConnectionAction({ isConnected: true }));
    await settled();
    expect(lines()).toEqual({});
    // One submission only: the order was found, not made again.
    expect(checkout.asked.filter((call) => call === 'submit')).toHaveLength(1);
  });

  it('frees the next payment once the checkout says it never took the submission', async () => {
    const checkout = stubCheckout({ submit: 'offline', attempts: 'offline' });
    await storeWithPaidCart();
    void store.dispatch(submitCheckoutOrder() as never);
    await vi.waitFor(() => expect(checkout.asked).toEqual(['submit', 'attempts']));
    checkout.answers.attempts = 'missing';
    // The 404 puts the attempt back to `approved` and settles as `none`, which lets a payment
    // start.
    await expect(store.dispatch(ensureNoOpenAttempt() as never)).resolves.toBe(true);
    expect(lines()).toEqual(LINE);
    expect(route()).not.toBe('/checkout/confirmation');
  });

  it('keeps a payment from starting while the submission is still on its way', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // A hanging answer ends when the request's signal aborts, so the time-out alone can finish
    // this submission.
    const checkout = stubCheckout({ submit: 'hang', attempts: 'created' });
    await storeWithPaidCart();
    void store.dispatch(submitCheckoutOrder() as never);
    await vi.advanceTimersByTimeAsync(0);
    // While the store is still submitting, the attempt settles as `pending` without a query, hence
    // the single entry in `asked`.
    await expect(store.dispatch(ensureNoOpenAttempt() as never)).resolves.toBe(false);
    expect(checkout.asked).toEqual(['submit']);
    // The submission's time-out: the order it made is found.
    await vi.advanceTimersByTimeAsync(10_000);
    await settled();
    expect(checkout.asked).toEqual(['submit', 'attempts']);
  });
});
