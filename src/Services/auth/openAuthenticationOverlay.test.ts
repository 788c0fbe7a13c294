/*
 * Checks that the gate before protected calls settles when the sign-in overlay vanishes from the
 * store without its `onClose` being called. Fake timers drive the gate's polling and settling
 * delay, while a list of names shows which calls really ran. The first call must be dropped and
 * the second must open the overlay again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PromiseAction } from '../../Redux/middlewares/PromiseAction';
import { closeAllOverlay } from '../../Redux/overlays/actions';
import { isOpenOverlay } from '../../Redux/overlays/selectors';
import { startAppStore } from '../../test/appStore';
import { logger } from '../../Utils';
import { OVERLAY_WATCH_MS, SIGN_IN_SETTLE_MS } from './openAuthenticationOverlay';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const protectedCall = (calls: string[], name: string): PromiseAction => ({
  type: ['T/START', 'T/SUCCESS', 'T/ERROR'],
  authRequired: true,
  // The name is recorded only when this factory runs, so an empty list proves the call was held
  // back.
  promise: () => {
    calls.push(name);
    return Promise.resolve({});
  },
});

describe('the sign-in gate', () => {
  it('settles when the sign-in overlay leaves the list without its frame closing it, so later calls are asked for again', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    const warn = vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const store = await startAppStore();
    const calls: string[] = [];
    const first = store.dispatch(protectedCall(calls, 'first'));
    // The gate's code loads with the first protected call.
    await vi.waitFor(() => expect(isOpenOverlay(store.getState(), 'Authentication')).toBe(true));

    // Taken off the list by a reducer, not by the overlay's frame.
    store.dispatch(closeAllOverlay());
    // The gate notices the missing overlay within 250 ms and then waits 500 ms before reading the
    // user, so 750 ms covers the slowest case.
    await vi.advanceTimersByTimeAsync(OVERLAY_WATCH_MS + SIGN_IN_SETTLE_MS);
    await first;
    expect(warn).toHaveBeenCalledWith('[WAIT MIDDLEWARE] 1 will be not dispatched!');
    expect(calls).toEqual([]);

    // The next protected call meets a fresh gate: the overlay opens again.
    void store.dispatch(protectedCall(calls, 'second'));
    // The second call is not awaited, as it stays pending while its overlay is open.
    await vi.waitFor(() => expect(isOpenOverlay(store.getState(), 'Authentication')).toBe(true));
  });
});
