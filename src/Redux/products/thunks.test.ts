/*
 * Runs the catalogue thunks on a freshly started app store against a stubbed consumer API, then
 * checks both the requests made and the state left behind. A test first sets its routes with
 * stubConsumerApi, which hands back the list of requested URLs, then dispatches and reads the
 * store. The retry state and the market services live outside the store, so they are reset by hand
 * between tests. Tests of waits use fake timers and move the clock themselves; the others run in
 * real time.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startAppStore } from '../../test/appStore';
import { middlewareChain } from '../middlewareChain';
import { logger } from '../../Utils';
import { CATALOGUE_TIMEOUT_MS } from '../../Apis/ProductApi';
import type { AppStore } from '../store';
import { loginAction, setLanguage, setMarket, watchedOnboarding } from '../user/actions';
import { startCatalogue } from '../../Containers/App/startCatalogue';
import { forgetLastSwitch, switchMarketServices } from '../../Config/marketServices';
import { catalogueItem, defaultRoutes, ITEMS, stubConsumerApi } from './catalogue.testUtil';
import { getProductsMap } from './selectors';
import {
  fetchProductAvailabilities,
  fetchProducts,
  orderAvailable,
  resetProductRetries,
  RETRY_BACKOFF_MAX_MS,
  RETRY_DELAY_MS,
  tryToFetchProducts,
} from './thunks';

let store: AppStore;

// The middlewares that load after the start are in before the first store: one that came
// in late would replay an earlier test's sign-in, whose catalogue load a later test would count.
beforeAll(() =>
  Promise.all(middlewareChain().map((entry) => ('ready' in entry.middleware ? entry.middleware.ready : null))),
);

// The retry state is reset before the new store starts, so failures counted in one test cannot
// bring the alert forward in the next.
beforeEach(async () => {
  vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
  resetProductRetries();
  store = await startAppStore();
});

// Puts real timers back even when a test fails halfway, since a fake clock left running would
// stall the waits of the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Cuts the path down to its part from /v0/ on and drops the locale, so the expected strings hold
 * for any market: /consumerApi/GB/v0/c/products becomes /v0/c/products. Repeated parameters such
 * as product_id stay, in the order they were sent.
 */
const describeCall = (url: URL) => {
  const query = [...url.searchParams.entries()].filter(([name]) => name !== 'locale');
  return `${url.pathname.replace(/^.*\/v0\//, '/v0/')} ${query.map(([k, v]) => `${k}=${v}`).join('&')}`;
};

/**
 * Waits one turn of the real event loop, by which time promise callbacks already queued have run.
 * It would hang if setTimeout were faked and nobody moved the clock.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('one catalogue load', () => {
  it('asks for the products, then the availabilities and the three price books of all ids, once each', async () => {
    const calls = stubConsumerApi();
    const products = await store.dispatch(fetchProducts());
    // The whole list is compared, so an extra call, a missing one or a change of order fails the
    // test. Both ids travel in one request instead of one request per product.
    expect(calls.map(describeCall)).toEqual([
      '/v0/c/products catalog=storefront-catalog-en&show_variations=true',
      '/v0/c/availabilities catalog=storefront-catalog-en&product_id=VC1-001&product_id=VC1-002',
      '/v0/c/prices catalog=storefront-catalog-en&product_id=VC1-001&product_id=VC1-002&pricebook=default',
      '/v0/c/prices catalog=storefront-catalog-en&product_id=VC1-001&product_id=VC1-002&pricebook=starterkit',
      '/v0/c/prices catalog=storefront-catalog-en&product_id=VC1-001&product_id=VC1-002&pricebook=reward',
    ]);
    expect(products.map((p) => [p.id, p.type, p.available, Object.keys(p.prices)])).toEqual([
      ['VC1-001', 'skins', true, ['default', 'starterkit', 'reward']],
      ['VC1-002', 'socks', true, ['default', 'starterkit', 'reward']],
    ]);
    const { products: slice } = store.getState();
    expect(slice.isFetching).toBe(false);
    expect(Object.keys(slice.items)).toEqual(['VC1-001', 'VC1-002']);
    // The sizes of a product are stored in a map of their own and point back to it by groupId,
    // while items holds one entry per product.
    expect(slice.variations['VC1-001-UK9']).toMatchObject({ id: 'VC1-001-UK9', groupId: 'VC1' });
    expect(slice.totalProducts).toEqual({ skins: 1, socks: 1 });
  });

  it('starts no second load while one runs', async () => {
    // Does nothing until the products route is called and puts the real resolver here.
    let release: () => void = () => undefined;
    const routes = defaultRoutes();
    const calls = stubConsumerApi({
      ...routes,
      '/products': () => new Promise((resolve) => (release = () => resolve({ body: { items: ITEMS } }))),
    });
    store.dispatch(tryToFetchProducts());
    store.dispatch(tryToFetchProducts());
    // Read straight after the dispatch, with no await between: the flag has to be set
    // synchronously, as it is what the second dispatch can go by.
    expect(store.getState().products.isFetching).toBe(true);
    // The request must already be out at this point. Otherwise the empty function above would run,
    // the load would never be answered and the wait below would time out.
    release();
    await vi.waitFor(() => expect(store.getState().products.isFetching).toBe(false));
    expect(calls.filter((url) => url.pathname.endsWith('/products'))).toHaveLength(1);
    // One products call, one for availabilities and three for the price books; a second load would
    // add to the five.
    expect(calls).toHaveLength(5);
  });

  it('uses the size variation of a signed-in customer whose size is in another chart', async () => {
    stubConsumerApi(defaultRoutes([catalogueItem('VC1-001')]));
    // EU 42 2/3 is UK 8.5 in the market's UK chart.
    store.dispatch(
      loginAction({
        isVerified: true,
        // Tokens that need no renewal, as a signed-in customer holds them.
        tokens: { access_token: 'brand', refresh_token: 'refresh', expires_in: 7200 },
        vantleToken: { token: 'app', valid: new Date(Date.now() + 86_400_000).toISOString() },
        scvData: { customAttributes: { vantleShoeSize: '42 2/3', vantleSizeChart: 'EU', vantleMarket: 'GB' } },
      } as never),
    );
    const [product] = await store.dispatch(fetchProducts());
    // The load returns the size variation in place of VC1-001, with the id of the size and the
    // group of the product.
    expect(product).toMatchObject({ id: 'VC1-001-UK85', groupId: 'VC1' });
    // The items map is keyed by the size's id as well, which lets the selector find the current
    // variation and read its size of 8.5.
    const decorated = getProductsMap(store.getState())['VC1-001-UK85'];
    expect(decorated).toMatchObject({ size: '8.5', isAvailableInYourSize: false });
  });

  it('leaves a product without a price in one book out of that book only', async () => {
    const routes = defaultRoutes();
    stubConsumerApi({
      ...routes,
      '/prices': async (url) => {
        // Takes the normal reply and removes the sock from the reward book alone, so the other two
        // books still price it.
        const reply = (await routes['/prices']!(url)) as { body: { items: { product_id: string }[] } };
        const book = url.searchParams.get('pricebook');
        return {
          body: { items: reply.body.items.filter((item) => book !== 'reward' || item.product_id !== 'VC1-002') },
        };
      },
    });
    const [, sock] = await store.dispatch(fetchProducts());
    expect(Object.keys(sock!.prices)).toEqual(['default', 'starterkit']);
  });

  it.each([
    [
      'a product the availabilities leave out',
      {
        '/availabilities': () => ({
          body: { availabilities: [{ product_id: 'VC1-001', atp: -3, is_available: true }] },
        }),
      },
    ],
    ['availabilities that are not JSON', { '/availabilities': () => ({ body: '<html>' }) }],
    [
      'a product no price book prices',
      {
        '/prices': (url: URL) => ({
          body: {
            items: url.searchParams
              .getAll('product_id')
              .filter((id) => id !== 'VC1-002')
              .map((id) => ({ product_id: id, value: 10, currency_code: 'GBP' })),
          },
        }),
      },
    ],
  ])('fails the load on %s rather than show it out of stock or at 0.00', async (_case, routes) => {
    // A good load comes first, so that the failing one has stored products it could spoil.
    stubConsumerApi();
    await store.dispatch(fetchProducts());
    stubConsumerApi({ ...defaultRoutes(), ...routes });
    await expect(store.dispatch(fetchProducts())).rejects.toThrow();
    const { products } = store.getState();
    expect(products.error).toBeDefined();
    // Availability and the price of 89.95 are still those of the first load: the failed one has
    // written its error but no half-filled product.
    expect(products.items['VC1-002']).toMatchObject({ available: true, prices: { default: { value: 89.95 } } });
  });

  it('fails a load whose catalogue call does not answer within 15 s', async () => {
    // The clock must be faked before the dispatch, or the time limit would be set on a real timer
    // that the advances below cannot reach.
    vi.useFakeTimers();
    stubConsumerApi({ ...defaultRoutes(), '/products': () => new Promise(() => undefined) });
    const load = store.dispatch(fetchProducts());
    const settled = vi.fn();
    // Both outcomes go to the same spy, so an early success would be caught as well. Handling the
    // rejection here also keeps it from being reported as unhandled before the later expect looks
    // at it.
    load.then(settled, settled);
    // Stops one millisecond short of the limit, at 14,999 ms; the next step reaches it exactly.
    await vi.advanceTimersByTimeAsync(CATALOGUE_TIMEOUT_MS - 1);
    expect(settled).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await expect(load).rejects.toThrow('did not answer in time');
    expect(store.getState().products).toMatchObject({ isFetching: false });
  });

  // The last two cases set no status, so there the load has to fail on the body alone.
  it.each([
    ['an error status', { status: 500, body: { items: [] } }],
    ['an error body', { body: { error: { type: 'CatalogNotFound' } } }],
    ['a body that is not JSON', { body: '<html>' }],
  ])('fails the load on %s, keeping the products it holds', async (_case, answer) => {
    stubConsumerApi();
    await store.dispatch(fetchProducts());
    stubConsumerApi({ ...defaultRoutes(), '/products': () => answer });
    await expect(store.dispatch(fetchProducts())).rejects.toThrow();
    const { products } = store.getState();
    expect(products).toMatchObject({ isFetching: false });
    expect(products.error).toBeDefined();
    expect(Object.keys(products.items)).toEqual(['VC1-001', 'VC1-002']);
  });

  // An empty list is told apart from a failure: the promise resolves and the totals are written as
  // zeros.
  it('ends an empty catalogue in a success with no products', async () => {
    stubConsumerApi(defaultRoutes([]));
    await expect(store.dispatch(fetchProducts())).resolves.toEqual([]);
    expect(store.getState().products.totalProducts).toEqual({ skins: 0, socks: 0 });
  });
});

describe('the retry cycle', () => {
  // The route reads state.failing on each call, so a test can bring the service back midway
  // without a new stub, and the count of product calls runs on across the repair.
  function failingCatalogue() {
    const state = { failing: true };
    const routes = defaultRoutes();
    const calls = stubConsumerApi({
      ...routes,
      '/products': (url) => (state.failing ? { status: 502, body: {} } : routes['/products']!(url)),
    });
    const productCalls = () => calls.filter((url) => url.pathname.endsWith('/products')).length;
    return { state, productCalls };
  }

  it('retries four times 10 s apart, then shows one alert whose button starts a fresh cycle', async () => {
    vi.useFakeTimers();
    const { state, productCalls } = failingCatalogue();

    store.dispatch(tryToFetchProducts());
    // Advancing by 0 lets the first attempt fail and its promise callbacks run without using up
    // any of the first 10 s wait.
    await vi.advanceTimersByTimeAsync(0);
    // The first attempt is call 1, so retry 1 makes 2 calls and retry 4 makes 5. The alert check
    // comes before each wait, which proves that the first four failures show nothing.
    for (let retry = 1; retry <= 4; retry += 1) {
      expect(store.getState().customAlerts.alerts).toHaveLength(0);
      await vi.advanceTimersByTimeAsync(RETRY_DELAY_MS);
      expect(productCalls()).toBe(retry + 1);
    }
    // The fifth failure in a row raises the alert.
    const { alerts } = store.getState().customAlerts;
    expect(alerts).toHaveLength(1);
    expect(alerts[0]).toMatchObject({
      messageId: 'serviceError.text',
      buttons: [{ messageId: 'serviceError.button' }],
    });

    state.failing = false;
    // Calls the button's action directly, as a press would. The service is back by then, so the
    // fresh cycle succeeds at its first attempt, call 6.
    alerts[0]!.buttons![0]!.action!();
    await vi.advanceTimersByTimeAsync(0);
    expect(productCalls()).toBe(6);
    expect(Object.keys(store.getState().products.items)).toEqual(['VC1-001', 'VC1-002']);
    // The load came back: nothing more is tried.
    await vi.advanceTimersByTimeAsync(RETRY_BACKOFF_MAX_MS * 3);
    // The three minutes just passed are longer than the 20 s wait that was pending behind the
    // alert, so a leftover retry would have shown up as call 7.
    expect(productCalls()).toBe(6);
  });

  it('goes on trying behind the alert, each wait twice the last up to a minute, and loads once the service is back', async () => {
    vi.useFakeTimers();
    const { state, productCalls } = failingCatalogue();
    store.dispatch(tryToFetchProducts());
    // Calls go out at 0, 10, 20, 30 and 40 s, which makes five and brings up the alert.
    await vi.advanceTimersByTimeAsync(RETRY_DELAY_MS * 4);
    expect(productCalls()).toBe(5);

    // Twice the 10 s delay is 20 s, then 40 s; the next doubling would be 80 s and is held at 60
    // s, as are those after it.
    const waits = [20000, 40000, 60000, 60000, 60000];
    for (const [index, wait] of waits.entries()) {
      // Checking one millisecond before the end and again at the end pins the exact length of each
      // wait. For the first, the count is 5 after 19,999 ms and 6 after 20,000 ms.
      await vi.advanceTimersByTimeAsync(wait - 1);
      expect(productCalls()).toBe(5 + index);
      await vi.advanceTimersByTimeAsync(1);
      expect(productCalls()).toBe(6 + index);
    }
    // However long the outage, the customer has one alert.
    expect(store.getState().customAlerts.alerts).toHaveLength(1);

    state.failing = false;
    // The waits have reached their ceiling, so one more minute is enough for the next attempt to
    // go out.
    await vi.advanceTimersByTimeAsync(RETRY_BACKOFF_MAX_MS);
    expect(Object.keys(store.getState().products.items)).toEqual(['VC1-001', 'VC1-002']);
    expect(store.getState().products.isFetching).toBe(false);
  });
});

describe('availability refresh', () => {
  it('asks nothing for a guest and refreshes the stored products for a signed-in customer', async () => {
    const calls = stubConsumerApi();
    await store.dispatch(fetchProducts());
    // Empties the array in place, because the stub goes on writing into this same array.
    calls.length = 0;
    await store.dispatch(fetchProductAvailabilities());
    expect(calls).toHaveLength(0);

    store.dispatch(loginAction({ isVerified: true }));
    stubConsumerApi({
      ...defaultRoutes(),
      '/availabilities': () => ({ body: { availabilities: [{ product_id: 'VC1-001', atp: 0, is_available: false }] } }),
    });
    await store.dispatch(fetchProductAvailabilities());
    expect(store.getState().products.items['VC1-001']).toMatchObject({ available: false, availability: { atp: 0 } });
    // The reply names only VC1-001. A refresh leaves a product it gets no answer for as it was,
    // whereas a full load fails on such a gap.
    expect(store.getState().products.items['VC1-002']!.available).toBe(true);
  });

  it('settles and stores the error when the refresh fails', async () => {
    stubConsumerApi();
    await store.dispatch(fetchProducts());
    store.dispatch(loginAction({ isVerified: true }));
    stubConsumerApi({ ...defaultRoutes(), '/availabilities': () => ({ status: 500, body: {} }) });
    // Unlike fetchProducts, the refresh does not reject, so a caller learns of the failure from
    // the error in the store.
    await expect(store.dispatch(fetchProductAvailabilities())).resolves.toBeUndefined();
    expect(store.getState().products).toMatchObject({ isFetching: false });
    expect(store.getState().products.error).toBeDefined();
  });
});

describe('order availability', () => {
  it('answers from the cart for 60 s, asks again after, and always when forced', async () => {
    // Only Date is faked: the age of the stored answer is under control while the requests still
    // settle in real time.
    vi.useFakeTimers({ now: new Date('2027-01-01T12:00:00Z'), toFake: ['Date'] });
    const calls = stubConsumerApi();
    // Counts calls to the export path alone; the catalogue's own availabilities under /v0/c/ do
    // not match.
    const asked = () => calls.filter((url) => url.pathname.endsWith('/v0/d/export/availabilities')).length;
    await expect(store.dispatch(orderAvailable())).resolves.toBe(true);
    vi.setSystemTime(new Date('2027-01-01T12:00:59Z'));
    await expect(store.dispatch(orderAvailable())).resolves.toBe(true);
    expect(asked()).toBe(1);
    // Forced at 59 s, when the stored answer would still do. This also renews its time, so the
    // next 60 s count from 12:00:59.
    await store.dispatch(orderAvailable(true));
    expect(asked()).toBe(2);
    // 61 s after the forced call, just past the limit.
    vi.setSystemTime(new Date('2027-01-01T12:02:00Z'));
    await store.dispatch(orderAvailable());
    expect(asked()).toBe(3);
    expect(store.getState().cart.orderAvailable).toEqual({ enabled: true, lastModificationTime: Date.now() });
  });

  it.each([
    ['every atp 0', { body: { products: [{ atp: 0 }, { atp: 0 }] } }],
    ['no list', { body: {} }],
  ])('stores closed for %s', async (_case, answer) => {
    stubConsumerApi({ ...defaultRoutes(), '/export/availabilities': () => answer });
    await expect(store.dispatch(orderAvailable())).resolves.toBe(false);
    expect(store.getState().cart.orderAvailable.enabled).toBe(false);
    // A closed answer is dated like an open one.
    expect(store.getState().cart.orderAvailable.lastModificationTime).not.toBeNull();
  });

  it('settles as not available when the call fails', async () => {
    stubConsumerApi({ ...defaultRoutes(), '/export/availabilities': () => ({ status: 504, body: {} }) });
    await expect(store.dispatch(orderAvailable(true))).resolves.toBe(false);
    await flush();
  });
});

/**
 * Gives the market from the path and the locale from the query, for example "/DE/v0/c/products
 * de-DE".
 */
const catalogueCalls = (calls: URL[]) =>
  calls
    .filter((url) => url.pathname.endsWith('/products'))
    .map((url) => `${url.pathname.replace(/^.*consumerApi/, '')} ${url.searchParams.get('locale')}`);

describe('the catalogue after a change of market or language', () => {
  // The switched services outlast the store, so without this a later test would start in the
  // market and language chosen here.
  afterEach(() => {
    switchMarketServices('GB', 'en');
    forgetLastSwitch();
  });

  it('loads the range of the market and the language switched to', async () => {
    const calls = stubConsumerApi();
    // A returning customer: the onboarding is behind them.
    store.dispatch(watchedOnboarding());
    startCatalogue(store);
    await vi.waitFor(() => expect(store.getState().products.isFetching).toBe(false));
    calls.length = 0;
    store.dispatch(setMarket('DE'));
    await vi.waitFor(() => expect(catalogueCalls(calls)).toHaveLength(1));
    // The first load must end before the language changes, so that the two switches are seen as
    // two separate loads.
    await vi.waitFor(() => expect(store.getState().products.isFetching).toBe(false));
    store.dispatch(setLanguage('de'));
    await vi.waitFor(() => expect(catalogueCalls(calls)).toHaveLength(2));
    expect(catalogueCalls(calls)).toEqual(['/DE/v0/c/products en-US', '/DE/v0/c/products de-DE']);
    // Stock and prices come from the same market as the range.
    const consumerCalls = calls.filter((url) => /\/v0\/c\/(products|availabilities|prices)$/.test(url.pathname));
    // Listing the addresses outside the German market, rather than counting them, makes a failure
    // show which calls went astray.
    expect(consumerCalls.filter((url) => !url.pathname.includes('/consumerApi/DE/v0/')).map(String)).toEqual([]);
  });

  it('loads again for the new market when the switch comes while a load is under way', async () => {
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
    // The British load is answered with an empty list after the switch, so the two products
    // awaited below can only come from the German one.
    release();
    await vi.waitFor(() => expect(Object.keys(store.getState().products.items)).toEqual(['VC1-001', 'VC1-002']));
    // The text before the first slash is empty, so index 1 is the market.
    expect(catalogueCalls(calls).map((call) => call.split('/')[1])).toEqual(['GB', 'DE']);
    expect(store.getState().products.isFetching).toBe(false);
  });
});
