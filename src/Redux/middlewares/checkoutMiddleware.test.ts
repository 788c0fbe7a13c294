/*
 * Runs the checkout middleware on a hand-made store, with no reducer behind it. `chain` records
 * separately what the middleware passes on and what it dispatches itself, because a refused
 * request shows in both: a bare start goes on, and an answer follows later. Fake timers control
 * that delay. The order history tests instead change the state while the action passes and look
 * for a cart reset.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { UnknownAction } from 'redux';
import { initialState as ordersInitial } from '../orders/initialState';
import type { RootState } from '../RootState';
import { initialState as userInitial } from '../user/initialState';
import { checkoutMiddleware, holdsBlacklistedWord } from './checkoutMiddleware';

const START = 'zelmo/checkout/FETCH_SHIPPING_OPTIONS_START';

/**
 * `after` becomes the state once an action reaches `next`, as if reducers had run, so the
 * middleware can read different states before and after it. Left out, it equals `first` and
 * nothing changes.
 */
function chain(first: Partial<RootState>, after: Partial<RootState> = first) {
  let state = first;
  const passed: UnknownAction[] = [];
  const dispatched: UnknownAction[] = [];
  const next = (action: unknown) => {
    passed.push(action as UnknownAction);
    state = after;
    return 'from the chain';
  };
  const run = checkoutMiddleware({
    getState: () => state as RootState,
    dispatch: ((a: UnknownAction) => dispatched.push(a)) as never,
  })(next);
  return { run, passed, dispatched };
}

const inMarket = (market: string): Partial<RootState> => ({
  user: { ...userInitial, localisation: { market, language: 'en' } },
});

const shippingRequest = (partial_address: unknown) => ({ type: START, payload: { body: { partial_address } } });

describe('holdsBlacklistedWord', () => {
  // Passed in place of the configured words. GB has an empty list and FR has none at all; both
  // hold nothing back.
  const words = { DE: ['Packstation'], GB: [] };
  // The fields are joined with `|` before the search, so `Packst` and `ation` become
  // `packst|ation` and a word split over two fields is not found. Within a field any substring
  // counts, which is why `Meine-Packstationen` is held.
  it.each([
    [{ street: 'PACKSTATION 123', city: 'Berlin' }, 'DE', true],
    [{ street: 'Am Bahnhof', extra: 'Meine-Packstationen' }, 'DE', true],
    [{ a: 'Packst', b: 'ation' }, 'DE', false],
    [{ a: 'Pack|st', b: 'ation' }, 'DE', false],
    [{ a: 'x', b: 'packstation' }, 'DE', true],
    [{ street: 'Packstation 123' }, 'GB', false],
    [{ street: 'Packstation 123' }, 'FR', false],
    [undefined, 'DE', false],
  ])('%j in %s: %s', (address, market, held) => {
    expect(holdsBlacklistedWord(address, market, words)).toBe(held);
  });
});

describe('checkoutMiddleware', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('refuses a "PACKSTATION" address in DE 100 ms after the request starts, and sends nothing', () => {
    const { run, passed, dispatched } = chain(inMarket('DE'));
    expect(run(shippingRequest({ address_line_1: 'PACKSTATION 142', city: 'Berlin' }))).toBe('from the chain');
    // The checkout still sees the start, without the request in it.
    expect(passed).toEqual([{ type: START }]);
    vi.advanceTimersByTime(99);
    expect(dispatched).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(dispatched).toEqual([
      {
        type: 'zelmo/checkout/FETCH_SHIPPING_OPTIONS_SUCCESS',
        payload: { errorCode: 'blacklisted_address', items: [] },
      },
    ]);
  });

  // These cases use the app's configured words: the first has the word in another market, the
  // second has the market without the word, and the third has no address, which is read as an
  // empty one.
  it.each([
    ['GB', { address_line_1: 'Packstation 142' }],
    ['DE', { address_line_1: 'Hauptstraße 1' }],
    ['DE', undefined],
  ])('sends the request in %s for %j', (market, address) => {
    const { run, passed, dispatched } = chain(inMarket(market));
    const request = shippingRequest(address);
    run(request);
    // Twice the delay of the refusal, so an answer scheduled by mistake would have been dispatched
    // by now.
    vi.advanceTimersByTime(200);
    expect(passed).toEqual([request]);
    expect(dispatched).toEqual([]);
  });

  const signedIn = { ...userInitial, isAuthenticated: true, isVerified: true };
  const ORDERS_SUCCESS = { type: 'app/customer/FETCH_CUSTOMER_ORDERS_SUCCESS', payload: {} };

  it('empties the cart when the order history changes the purchase mode', () => {
    const { run, dispatched } = chain(
      { user: signedIn, orders: ordersInitial },
      { user: signedIn, orders: { ...ordersInitial, hasPendingOrder: true } },
    );
    // The middleware keeps the state from before `next` and compares purchase modes afterwards;
    // `chain` brings in `hasPendingOrder` between the two readings.
    run(ORDERS_SUCCESS);
    expect(dispatched).toEqual([{ type: 'CART/RESET' }]);
  });

  it('leaves the cart alone when the purchase mode stays', () => {
    // With no second state, both readings give the same purchase mode, so the action type alone
    // must not empty the cart.
    const { run, dispatched } = chain({ user: signedIn, orders: ordersInitial });
    run(ORDERS_SUCCESS);
    expect(dispatched).toEqual([]);
  });
});
