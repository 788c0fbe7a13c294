/*
 * Runs the user middleware inside a whole app store and checks what follows a restored sign-in and
 * a new one. Each store comes from `startAppStore` and passes through `loaded`, so the
 * middleware's module is there before a test dispatches. `signIn` builds the payload, and its
 * attributes decide whether the customer has a shoe size. The assertions read the store through
 * selectors, or spy on the tracker.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemorySecureStorage } from '../../Platform/secureStorage/MemorySecureStorage';
import AppTracker from '../../Services/tracker/AppTracker';
import { withDeviceDoubles } from '../../test/deviceDoubles';
import { MemoryStorage } from '../../test/memoryStorage';
import { startAppStore } from '../../test/appStore';
import { getCurrentRoute } from '../app/selectors';
import { getOpenOverlayNames } from '../overlays/selectors';
import { fetchProductsStart, fetchProductsSuccess } from '../products/actions';
import type { Product } from '../products/types';
import type { AppStore } from '../store';
import { toggleTracking } from '../app/actions';
import { loginAction, registrationAction } from '../user/actions';
import { isAuthenticated } from '../user/selectors';
import type { SignInPayload } from '../user/types';

withDeviceDoubles();

const WITH_ID = { attributeName: 'vantle_uuid', attributeValue: 'a1b2c3d4-8a4d-11ef-9c21-0242ac120002' };
/**
 * Left out of the payload by the test that needs a customer without a shoe size.
 */
const SIZE = [
  { attributeName: 'vantle_shoe_size', attributeValue: '9' },
  { attributeName: 'vantle_size_chart', attributeValue: 'UK' },
];

/**
 * The `euci` is what the middleware hands to the tracker, so tests pass different values to tell a
 * login from a registration.
 */
function signIn(attributes = [WITH_ID, ...SIZE], euci = 'E1'): SignInPayload {
  return {
    tokens: { access_token: 'brand-1', refresh_token: 'refresh-1', expires_in: 7200 },
    vantleToken: { token: 'app-1', valid: '2099-01-01T00:00:00.000Z' },
    isVerified: true,
    scvData: { euci, consumerAttributes: { consumerAttribute: attributes } },
  };
}

/**
 * The zero-delay timer lets promise callbacks already queued by the import run before the store is
 * handed back.
 */
async function loaded(store: AppStore) {
  await import('./userMiddleware');
  await new Promise((resolve) => setTimeout(resolve, 0));
  return store;
}

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('a restored sign-in without its tokens', () => {
  class FailingSecureStorage extends MemorySecureStorage {
    /**
     * Reads still to be rejected, counted over all keys together; writes are not affected.
     */
    failures: number;
    constructor(failures: number) {
      super();
      this.failures = failures;
    }
    /**
     * With `failures` at 1 the first read rejects and the second reaches the memory storage.
     */
    override getItem(key: string) {
      if (this.failures > 0) {
        this.failures -= 1;
        return Promise.reject(new Error('database busy'));
      }
      return super.getItem(key);
    }
  }

  // Starts two stores over one `storage`: the first signs in, the second restores that state. The
  // flush has to finish before the second store starts, or the sign-in might not be saved yet.
  async function restoreWith(secureStorage: MemorySecureStorage) {
    const storage = new MemoryStorage();
    const first = await loaded(await startAppStore({ storage, secureStorage: new MemorySecureStorage() }));
    await first.dispatch(loginAction(signIn()));
    await first.flushSaving();
    // The same saved state, with the secure storage under test holding the tokens.
    await secureStorage.setItem('user.tokens', JSON.stringify({ 'tokens.brenvo.accessToken': 'brand-1' }));
    return loaded(await startAppStore({ storage, secureStorage }));
  }

  it('signs the customer out and offers the sign-in once the tokens cannot be read for good', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const store = await restoreWith(new FailingSecureStorage(99));
    await vi.waitFor(() => expect(isAuthenticated(store.getState())).toBe(false));
    // Needs its own wait, because the middleware opens the overlay from a timer 100 ms after it
    // has reset the user.
    await vi.waitFor(() => expect(getOpenOverlayNames(store.getState())).toContain('Authentication'));
  });

  it('keeps the sign-in when a read fails only for a moment', async () => {
    const store = await restoreWith(new FailingSecureStorage(1));
    expect(isAuthenticated(store.getState())).toBe(true);
    expect(store.getState().user.tokens.brenvo.accessToken).toBe('brand-1');
  });
});

describe('after a sign-in', () => {
  let store: AppStore;
  beforeEach(async () => {
    store = await loaded(await startAppStore());
  });

  it('tracks a registration with the account id, and a login not', async () => {
    const track = vi.spyOn(AppTracker, 'track').mockImplementation(() => undefined);
    await store.dispatch(loginAction(signIn([WITH_ID, ...SIZE], 'E-LOGIN')));
    // Has to be checked before the registration below, which does make this call.
    expect(track).not.toHaveBeenCalledWith('userProfileCreateAccount', expect.anything());
    await store.dispatch(registrationAction(signIn([WITH_ID, ...SIZE], 'E-NEW')));
    expect(track).toHaveBeenCalledWith('userProfileCreateAccount', 'E-NEW');
  });

  it('sends a customer without a shoe size to the size form once the products are there, and only once', async () => {
    await store.dispatch(loginAction(signIn([WITH_ID])));
    // Gives the middleware an ordinary action to run its shoe-size check on; without products it
    // must not navigate yet.
    await store.dispatch(toggleTracking());
    expect(getCurrentRoute(store.getState())).not.toBe('/forms/vantle-size');
    await store.dispatch(fetchProductsStart());
    await store.dispatch(
      fetchProductsSuccess([
        { id: 'VC1-001', groupId: 'VC1', type: 'skins', variations: [], images: [] } as unknown as Product,
      ]),
    );
    await vi.waitFor(() => expect(getCurrentRoute(store.getState())).toBe('/forms/vantle-size'));
    // A second push of the form would lengthen the stack, so an equal depth proves that the
    // current route stopped it.
    const depth = store.getState().routerReducer.stack.length;
    await store.dispatch(toggleTracking());
    expect(store.getState().routerReducer.stack.length).toBe(depth);
  });

  // Same product as in the test above, but the default attributes include the size, which ends the
  // check before any navigation.
  it('leaves a customer with a shoe size where they are', async () => {
    await store.dispatch(loginAction(signIn()));
    await store.dispatch(
      fetchProductsSuccess([
        { id: 'VC1-001', groupId: 'VC1', type: 'skins', variations: [], images: [] } as unknown as Product,
      ]),
    );
    await store.dispatch(toggleTracking());
    expect(getCurrentRoute(store.getState())).not.toBe('/forms/vantle-size');
  });
});
