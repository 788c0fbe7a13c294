/*
 * Checks the assembled store from the outside: the order of its middlewares and slices, what a
 * dispatch returns, and how calls that need a sign-in are held back. The protected calls note
 * their id in an array when they are really sent, which separates being dispatched from being
 * sent. A signed-out customer's calls wait while the sign-in overlay is open; closing it settles
 * them half a second later, either sent or answered with a failure record. That group runs on fake
 * timers, so each test must open, sign in or not, close and advance the clock in that order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startAppStore } from '../test/appStore';
import { toggleTracking } from './app/actions';
import { closeOverlay } from './overlays/actions';
import { middlewareChain } from './middlewareChain';
import type { PromiseAction } from './middlewares/PromiseAction';
import type { AppStore } from './store';
import { loginAction } from './user/actions';

/**
 * Builds a promise action whose three types stand for start, success and error. The id serves both
 * as the payload and as the mark left in sent.
 */
const protectedCall = (id: number, sent: number[], authRequired: boolean = true): PromiseAction => ({
  type: ['T/START', 'T/SUCCESS', 'T/ERROR'],
  authRequired,
  id,
  // A function rather than a promise, so nothing is sent until a middleware calls it.
  promise: () => {
    sent.push(id);
    return Promise.resolve({ ok: id });
  },
});

afterEach(() => vi.restoreAllMocks());

describe('the app store', () => {
  it('runs its sixteen middlewares in their fixed order', () => {
    // Compares the whole list, so adding, removing or moving a middleware fails here until the
    // expected order is changed too.
    expect(middlewareChain().map((entry) => entry.name)).toEqual([
      'thunk',
      'waitMiddleware',
      'promiseMiddleware',
      'checkoutMiddleware',
      'apiMiddleware',
      'trackerMiddleware',
      'trackScreenView',
      'userMiddleware',
      'pushReminderMiddleware',
      'imageCacheMiddleware',
      'accountProfileSync',
      'accountLanguageSync',
      'localisationMiddleware',
      'orderCreatedMiddleware',
      'chatMiddleware',
      'routerMiddleware',
    ]);
  });

  it('holds its slices in their fixed order', async () => {
    const store = await startAppStore();
    // Object.keys gives such names in insertion order, so this pins the order of the slices as
    // well as their presence.
    expect(Object.keys(store.getState())).toEqual([
      'banners',
      'user',
      'overlays',
      'chat',
      'notifications',
      'products',
      'authentication',
      'cart',
      'orders',
      'app',
      'cityManager',
      'checkout',
      'customer',
      'customAlerts',
      'serviceSync',
      'configurator',
      'routerReducer',
      '_persist',
    ]);
    // The state type is the slice table's: each slice has its own state, and no other key compiles.
    expect(store.getState().user.localisation.market).toBe('GB');
    // @ts-expect-error -- the table holds no slice "usr"
    expect(store.getState().usr).toBeUndefined();
  });

  it('has changed the store when a plain dispatch returns, and resolves it to nothing', async () => {
    const store = await startAppStore();
    const result = store.dispatch(toggleTracking());
    // Read before the result is awaited; that is what proves the change happened during dispatch.
    expect(store.getState().app.allowTracking).toBe(false);
    expect(await result).toBeUndefined();
  });

  describe('protected calls of a signed-out customer', () => {
    // Lets the tests step through the delay after closing exactly. vi.waitFor advances fake timers
    // while it polls, so waiting for the overlay still works.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    /** Waits for the sign-in overlay, which the gate opens once its code has loaded. */
    const signInOpens = (store: AppStore) =>
      vi.waitFor(() =>
        expect(store.getState().overlays.openOverlays.map((open) => open.name)).toEqual(['Authentication']),
      );

    /** The open sign-in overlay, closed the way the overlay host closes it. */
    function closeSignIn(store: AppStore) {
      // Fetched before the close is dispatched, so that its onClose is still at hand afterwards.
      const entry = store.getState().overlays.openOverlays.find((open) => open.name === 'Authentication');
      expect(entry?.onClose).toBeTypeOf('function');
      void store.dispatch(closeOverlay('Authentication'));
      entry?.onClose?.();
    }

    it('asks once for two calls and sends both, each with its own result, after a sign-in', async () => {
      const store = await startAppStore();
      const sent: number[] = [];
      // Not awaited yet: both promises stay pending until the sign-in further down, so waiting
      // here would never end.
      const held = Promise.all([store.dispatch(protectedCall(1, sent)), store.dispatch(protectedCall(2, sent))]);
      // The overlay list must be exactly one entry long, which shows that the second call did not
      // open another sign-in.
      await signInOpens(store);

      // The sign-in has to come before the close, because closing while signed out drops the held
      // calls, as the next test shows.
      await store.dispatch(loginAction({ isVerified: true, scvData: { euci: 'E1' } }));
      closeSignIn(store);
      // The release comes 500 ms after the close: at 499 nothing may be sent, and one more
      // millisecond lets both go.
      await vi.advanceTimersByTimeAsync(499);
      expect(sent).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(await held).toEqual([
        { _success: true, ok: 1 },
        { _success: true, ok: 2 },
      ]);
      expect(sent).toEqual([1, 2]);
    });

    it('drops them with a failure record each when the overlay closes without a sign-in, and asks again later', async () => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      const store = await startAppStore();
      const sent: number[] = [];
      const held = Promise.all([store.dispatch(protectedCall(1, sent)), store.dispatch(protectedCall(2, sent))]);
      await signInOpens(store);
      closeSignIn(store);
      await vi.advanceTimersByTimeAsync(500);
      // The dropped calls resolve with a record instead of rejecting, so Promise.all fulfils, and
      // each record carries the id of its own call.
      expect(await held).toEqual([
        expect.objectContaining({ _success: false, error: 'user_not_authenticated', id: 1 }),
        expect.objectContaining({ _success: false, error: 'user_not_authenticated', id: 2 }),
      ]);
      expect(sent).toEqual([]);
      expect(warn).toHaveBeenCalledWith('[WAIT MIDDLEWARE] 2 will be not dispatched!');

      // A new call must open the overlay again, so the earlier refusal is not remembered.
      const later = store.dispatch(protectedCall(3, sent));
      await signInOpens(store);
      closeSignIn(store);
      await vi.advanceTimersByTimeAsync(500);
      expect(await later).toMatchObject({ _success: false, id: 3 });
      // The number is that of the calls dropped this time. It is 1 and not 3, so the first two are
      // no longer held.
      expect(warn).toHaveBeenLastCalledWith('[WAIT MIDDLEWARE] 1 will be not dispatched!');
      expect(sent).toEqual([]);
    });
  });

  it('sends a call whose sign-in need is a computed false at once', async () => {
    const store = await startAppStore();
    const sent: number[] = [];
    // Completes with no overlay step and no clock control, although the customer is signed out
    // here as well.
    expect(await store.dispatch(protectedCall(5, sent, false))).toEqual({ _success: true, ok: 5 });
    expect(sent).toEqual([5]);
  });
});
