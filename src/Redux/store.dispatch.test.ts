import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemorySecureStorage } from '../Platform/secureStorage/MemorySecureStorage';
import { MemoryStorage } from '../test/memoryStorage';
import { toggleTracking } from './app/actions';
import { middlewareChain } from './middlewareChain';
import type { PromiseAction } from './middlewares/PromiseAction';
import { createAppStore, type AppStore } from './store';

function start() {
  return new Promise<AppStore>((resolve) => {
    const store: AppStore = createAppStore(() => resolve(store), {
      storage: new MemoryStorage(),
      secureStorage: new MemorySecureStorage(),
    });
  });
}

const protectedCall = (id: number, sent: number[], authRequired: boolean = true): PromiseAction => ({
  type: ['T/START', 'T/SUCCESS', 'T/ERROR'],
  authRequired,
  id,
  promise: () => {
    sent.push(id);
    return Promise.resolve({ ok: id });
  },
});

afterEach(() => vi.restoreAllMocks());

describe('the app store', () => {
  it('runs its sixteen middlewares in their fixed order', () => {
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
    const store = await start();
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
  });

  it('has changed the store when a plain dispatch returns, and resolves it to nothing', async () => {
    const store = await start();
    const result = store.dispatch(toggleTracking());
    expect(store.getState().app.allowTracking).toBe(false);
    expect(await result).toBeUndefined();
  });

  it('drops the protected calls of a signed-out customer, each with its own failure record', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const store = await start();
    const sent: number[] = [];
    const results = await Promise.all([store.dispatch(protectedCall(1, sent)), store.dispatch(protectedCall(2, sent))]);
    expect(results).toEqual([
      expect.objectContaining({ _success: false, error: 'user_not_authenticated', id: 1 }),
      expect.objectContaining({ _success: false, error: 'user_not_authenticated', id: 2 }),
    ]);
    expect(sent).toEqual([]);
    expect(warn).toHaveBeenCalledWith('[WAIT MIDDLEWARE] 2 will be not dispatched!');
  });

  it('sends a call whose sign-in need is a computed false at once', async () => {
    const store = await start();
    const sent: number[] = [];
    expect(await store.dispatch(protectedCall(5, sent, false))).toEqual({ _success: true, ok: 5 });
    expect(sent).toEqual([5]);
  });
});
