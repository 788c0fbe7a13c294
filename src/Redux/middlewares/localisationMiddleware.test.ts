/*
 * Runs the market switch in a real redux store made of the user and app reducers and a small route
 * reducer, and checks what reaches the configuration, a recording market service, the push tags
 * and the payment modules. The setup waits until the switch is loaded, so a dispatch goes straight
 * to it. Tests restore first and then usually empty the record, because a restore alone already
 * runs the switch. Registered services outlive a store, so tests leave their unregister function
 * for the hook that runs after each one.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Reducer } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as Config from '../../Config';
import { forgetLastSwitch, registerMarketService, type MarketService } from '../../Config/marketServices';
import { createPushServiceDouble, setPushService } from '../../Platform/push';
import { forgetPushService } from '../../Services/notifications/pushRegistration';
import { updateAppState } from '../app/actions';
import appReducer from '../app/reducer';
import { REHYDRATE } from '../persistence/persistedReducer';
import { setLanguage, setMarket, userConnectionAction, watchedOnboarding } from '../user/actions';
import userReducer from '../user/reducer';
import { initialState as userInitial } from '../user/initialState';
import type { RootState } from '../RootState';
import { createLocalisationMiddleware } from './localisationMiddleware';
import { createSwitch } from './localisationSwitch';
import { bridgePaymentKeySettings, setPaymentKeySettings } from './paymentKeySettings';
import { setPlatformOS } from '../../Platform/identity';
import { paymentModule, resetPaymentModules } from '../../Platform/payments/native';

/**
 * The mock below is hoisted above the imports, so the function it hands out has to be hoisted too.
 * It resolves at once; the other exports of the configuration stay real, because the switch reads
 * its checkout section from there.
 */
const setConfig = vi.hoisted(() => vi.fn(() => Promise.resolve()));
vi.mock('../../Config', async (original) => ({ ...(await original<typeof Config>()), setConfig }));

/**
 * Starts on a path outside the feed and help, where a return to the foreground does reload; tests
 * move it with their own action.
 */
const route: Reducer<{ currentRoute: string }> = (state = { currentRoute: '/product-selector' }, action) =>
  action.type === 'test/ROUTE' ? { currentRoute: (action as unknown as { path: string }).path } : state;

// The user slice as a restore brings it back: the stored record laid over the slice.
const user: Reducer<typeof userInitial> = (state, action) =>
  action.type === REHYDRATE
    ? { ...userInitial, ...(action as unknown as { payload: object }).payload }
    : userReducer(state, action);

async function setup({ onboarding = false } = {}) {
  const middleware = createLocalisationMiddleware(() => Promise.resolve(createSwitch()));
  const reducer = combineReducers({ user, app: appReducer, routerReducer: route });
  const store = createStore(reducer, undefined, applyMiddleware(middleware as never));
  // Without this wait the first actions would be queued, and the services would be called only
  // after the dispatch had returned.
  await middleware.ready;
  const push = createPushServiceDouble();
  setPushService(push);
  forgetPushService();
  // One list for all callbacks, so a test checks their order as well as their number. The customer
  // id is written in quotes to keep an empty one visible.
  const calls: string[] = [];
  const service: MarketService = {
    switchTo: (market, language) => calls.push(`switch ${market} ${language}`),
    reload: (_dispatch, { products }) => calls.push(products ? 'reload with products' : 'reload'),
    reloadOrders: (_dispatch, customerId) => calls.push(`orders "${customerId}"`),
    connectionBack: () => calls.push('connection back'),
  };
  forgetLastSwitch();
  const unregister = registerMarketService('cityManager', service);
  // The payload lands directly in the user slice. An empty record keeps the initial market and
  // language, so it restores GB and en.
  const restore = (stored: Record<string, unknown>) =>
    store.dispatch({ type: REHYDRATE, payload: { showOnboarding: onboarding, ...stored } });
  // The push service's client loads on first use.
  const settled = () => vi.waitFor(() => Promise.resolve());
  return {
    store: store as unknown as { dispatch(a: unknown): unknown; getState(): RootState },
    push,
    calls,
    restore,
    settled,
    unregister,
  };
}

let cleanup: (() => void) | undefined;
// Forgets the recorded calls only; the function still returns its promise.
beforeEach(() => setConfig.mockClear());
// Runs after a failed test too, so neither its service nor a fake clock reaches the next one.
afterEach(() => {
  cleanup?.();
  vi.useRealTimers();
});

describe('localisationMiddleware', () => {
  it('on a restore of "DE"/"de" outside onboarding swaps the tags, switches once with reload and reloads no orders', async () => {
    vi.useFakeTimers();
    const { push, calls, restore, unregister } = await setup();
    cleanup = unregister;
    push.addTag('MARKET_GB');
    push.addTag('LANGUAGE_EN');
    restore({ localisation: { market: 'DE', language: 'de' } });
    // The push registration's code is imported on demand, so the tags change some time after the
    // restore.
    await vi.waitFor(() => expect(push.tags).toEqual(['MARKET_DE', 'LANGUAGE_DE']));
    // The language goes to the configuration in lower case, while its tag carries it in upper
    // case.
    expect(setConfig.mock.calls).toEqual([['DE', 'de']]);
    // Well past the 100 ms delay of the orders reload, so its absence below shows that a restore
    // schedules none.
    vi.advanceTimersByTime(500);
    expect(calls).toEqual(['switch DE de', 'reload with products']);
  });

  it('on a restore during onboarding switches without loading content', async () => {
    const { calls, restore, unregister } = await setup({ onboarding: true });
    cleanup = unregister;
    restore({ localisation: { market: 'DE', language: 'en' } });
    // The service is called within the dispatch, so nothing has to be awaited. The onboarding flag
    // turns the reload off, not the switch.
    expect(calls).toEqual(['switch DE en']);
  });

  it('reloads the orders 100 ms after a market change outside onboarding; a language change reloads none', async () => {
    vi.useFakeTimers();
    const { store, calls, restore, push, unregister } = await setup();
    cleanup = unregister;
    restore({});
    calls.length = 0;
    store.dispatch(setLanguage('de'));
    // Twice the orders delay: a language change alone sets no timer.
    vi.advanceTimersByTime(200);
    expect(calls).toEqual(['switch GB de', 'reload with products']);
    calls.length = 0;
    store.dispatch(setMarket('DE'));
    // The switch and the content reload are immediate; only the orders wait. At 99 ms they are
    // still missing, at 100 ms they come.
    vi.advanceTimersByTime(99);
    expect(calls).toEqual(['switch DE de', 'reload with products']);
    vi.advanceTimersByTime(1);
    // Nobody has signed in, so the customer id read when the timer fires is empty.
    expect(calls.at(-1)).toBe('orders ""');
    // Here the language changed before the market, so the order of the tags is left open.
    await vi.waitFor(() => expect(push.tags).toEqual(expect.arrayContaining(['MARKET_DE', 'LANGUAGE_DE'])));
    expect(push.tags).not.toContain('MARKET_GB');
  });

  it('runs the switch with reload when the onboarding has been watched, even without a change', async () => {
    const { store, calls, restore, unregister } = await setup({ onboarding: true });
    cleanup = unregister;
    restore({});
    calls.length = 0;
    // Market and language are the same before and after, so only the branch for this action type
    // runs the switch, and it runs it once.
    store.dispatch(watchedOnboarding());
    expect(calls).toEqual(['switch GB en', 'reload with products']);
  });

  // Only a non-silent change to active counts as a return. Feed and help are matched by the start
  // of the path, which is why a page below the feed is used. The reload comes without products,
  // unlike the one after a switch.
  it.each([
    ['the first, silent report', updateAppState('active', true), '/product-selector', []],
    ['a return to the foreground', updateAppState('active'), '/product-selector', ['reload']],
    ['a return on the feed', updateAppState('active'), '/feed/item', []],
    ['a return on help', updateAppState('active'), '/help', []],
    ['going to the background', updateAppState('background'), '/product-selector', []],
  ])('on %s reloads %j', async (_case, action, path, expected) => {
    const { store, calls, restore, unregister } = await setup();
    cleanup = unregister;
    restore({});
    store.dispatch({ type: 'test/ROUTE', path });
    calls.length = 0;
    store.dispatch(action);
    expect(calls).toEqual(expected);
  });

  it('sets up again what needs the network when the connection comes back, not when it goes', async () => {
    const { store, calls, restore, unregister } = await setup();
    cleanup = unregister;
    restore({});
    calls.length = 0;
    store.dispatch(userConnectionAction({ isConnected: true }));
    store.dispatch(userConnectionAction({ isConnected: false }));
    store.dispatch(userConnectionAction({ isConnected: true }));
    // Three reports give two entries: the first true is already a change from the initial state,
    // and the false one calls nothing.
    expect(calls).toEqual(['connection back', 'connection back']);
  });

  it('works off the actions that came before the switch loaded', async () => {
    let release: (value: ReturnType<typeof createSwitch>) => void = () => undefined;
    // The loader is called while the middleware is being built, so the release function is set
    // before the store exists.
    const middleware = createLocalisationMiddleware(() => new Promise((resolve) => (release = resolve)));
    const store = createStore(
      combineReducers({ user, app: appReducer, routerReducer: route }),
      undefined,
      applyMiddleware(middleware as never),
    );
    // The values before and after this action are recorded now and queued, to be compared once the
    // switch is there.
    store.dispatch({
      type: REHYDRATE,
      payload: { showOnboarding: false, localisation: { market: 'DE', language: 'de' } },
    });
    expect(setConfig).not.toHaveBeenCalled();
    release(createSwitch());
    // Settles after the queue has been worked off, so the call can be checked directly.
    await middleware.ready;
    expect(setConfig.mock.calls).toEqual([['DE', 'de']]);
  });

  it('on iOS selects the card-payment key and the Apple Pay merchant of the market it switches to', async () => {
    setPlatformOS('ios');
    resetPaymentModules();
    const { store, restore, unregister } = await setup();
    // Set before the first action, so the platform and the payment settings are put back even if
    // the test fails.
    cleanup = () => {
      unregister();
      setPaymentKeySettings(bridgePaymentKeySettings);
      setPlatformOS('android');
      resetPaymentModules();
    };
    restore({});
    store.dispatch(setMarket('DE'));
    const selected = async () => [
      await paymentModule('RNQZAppSettings').currentStripeKeyName(),
      await paymentModule('RNQZApplePay').currentNameOfMerchantID(),
      await paymentModule('RNQZApplePay').currentNameOfMerchantName(),
    ];
    // The dispatch does not wait for the payment keys: their code is imported and the three names
    // are set one after another, so all are read again until they agree.
    await vi.waitFor(async () => expect(await selected()).toEqual(['DE', 'DE', 'DE']));
  });
});
