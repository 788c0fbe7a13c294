/*
 * Drives a real store against a stubbed consumer API and watches which catalogue requests a change
 * of market or language sets off. Each test starts the catalogue, dispatches setMarket or
 * setLanguage, and then waits on the store or on the recorded calls, as the loads run
 * asynchronously.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startCatalogue } from '../../Containers/App/startCatalogue';
import { forgetLastSwitch, switchMarketServices } from '../../Config/marketServices';
import { startAppStore } from '../../test/appStore';
import { logger } from '../../Utils';
import { middlewareChain } from '../middlewareChain';
import type { AppStore } from '../store';
import { setLanguage, setMarket, watchedOnboarding } from '../user/actions';
import { defaultRoutes, stubConsumerApi } from './catalogue.testUtil';
import { resetProductRetries } from './thunks';

let store: AppStore;

// Some middleware entries carry a `ready` promise. All of them must have settled before the first
// store starts; entries without one count as done.
beforeAll(() =>
  Promise.all(middlewareChain().map((entry) => ('ready' in entry.middleware ? entry.middleware.ready : null))),
);

beforeEach(async () => {
  vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
  resetProductRetries();
  store = await startAppStore();
});

// The chosen market lives outside the store, so a new store doesn't reset it. Without the switch
// back to GB, the next test would start in DE.
afterEach(() => {
  switchMarketServices('GB', 'en');
  forgetLastSwitch();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Shortens each request for the range to its market path and locale, such as "/DE/v0/c/products
 * en-US".
 */
const catalogueCalls = (calls: URL[]) =>
  calls
    .filter((url) => url.pathname.endsWith('/products'))
    .map((url) => `${url.pathname.replace(/^.*consumerApi/, '')} ${url.searchParams.get('locale')}`);

describe('the catalogue after a change of market or language', () => {
  it('loads the range of the market and the language switched to', async () => {
    const calls = stubConsumerApi();
    // A returning customer: the onboarding is behind them.
    store.dispatch(watchedOnboarding());
    startCatalogue(store);
    await vi.waitFor(() => expect(store.getState().products.isFetching).toBe(false));
    // Emptied in place, because the stub goes on recording into this same array.
    calls.length = 0;
    store.dispatch(setMarket('DE'));
    await vi.waitFor(() => expect(catalogueCalls(calls)).toHaveLength(1));
    // Lets the market's load finish first, so that the language change causes a second one of its
    // own.
    await vi.waitFor(() => expect(store.getState().products.isFetching).toBe(false));
    store.dispatch(setLanguage('de'));
    await vi.waitFor(() => expect(catalogueCalls(calls)).toHaveLength(2));
    expect(catalogueCalls(calls)).toEqual(['/DE/v0/c/products en-US', '/DE/v0/c/products de-DE']);
    // Stock and prices come from the same market as the range.
    const consumerCalls = calls.filter((url) => url.pathname.includes('/consumerApi/'));
    expect(consumerCalls.every((url) => url.pathname.includes('/consumerApi/DE/v0/'))).toBe(true);
  });

  it('loads again for the new market when the switch comes while a load is under way', async () => {
    // Replaced once the stub receives the GB request, which then stays open until release is
    // called. Called any earlier, it would do nothing.
    let release: () => void = () => undefined;
    const routes = defaultRoutes();
    const calls = stubConsumerApi({
      ...routes,
      '/products': (url) =>
        url.pathname.includes('/GB/')
          ? new Promise((resolve) => (release = () => resolve({ body: { items: [] } })))
          : routes['/products']!(url),
    });
    startCatalogue(store);
    store.dispatch(setMarket('DE'));
    release();
    // The GB answer is an empty list, so these two items can only come from the DE load.
    await vi.waitFor(() => expect(Object.keys(store.getState().products.items)).toEqual(['VC1-001', 'VC1-002']));
    expect(catalogueCalls(calls).map((call) => call.split('/')[1])).toEqual(['GB', 'DE']);
    expect(store.getState().products.isFetching).toBe(false);
  });
});
