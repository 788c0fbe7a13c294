/*
 * Runs the app shell mostly as a whole: `startApp` builds the entry on in-memory storage, draws
 * it, and hands back the store and the routes it passed through. Tests wait for the app root to
 * appear before they read `app.store`, which the entry's callback fills in. They then drive the
 * app by dispatching or clicking and check both the drawn test ids and the state. The blur rule
 * and the tab bar's view are tested on their own, with plain arguments and props. The address, the
 * first-screen moment and the language outlive a single test, so hooks and `onTestFinished` put
 * them back.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { setConfig } from '../../Config';
import { hasFirstScreenPassed, memberLoading, passFirstScreen, resetFirstScreen } from '../../Framework/firstScreen';
import { addAlert } from '../../Redux/customAlerts/actions';
import { MemorySecureStorage } from '../../Platform/secureStorage/MemorySecureStorage';
import { toggleTracking } from '../../Redux/app/actions';
import { openOverlay } from '../../Redux/overlays';
import { navigateTo } from '../../Router';
import type { AppStore } from '../../Redux/store';
import { userConnectionAction } from '../../Redux/user/actions';
import { initialState as userInitial } from '../../Redux/user/initialState';
import { initialState as ordersInitial } from '../../Redux/orders/initialState';
import { MemoryStorage, persistedRecord } from '../../test/memoryStorage';
import { createAppEntry } from './AppEntry';
import { showsRouteScreens } from './AppRoot';
import { MainTabBarView, type MainTabBarProps } from './MainTabBar';

/**
 * Seeded records go in under this key and the write test reads back from it, so it has to match
 * the key the app's store is saved under.
 */
const KEY = 'persist:root';
/**
 * Spreads the initial user slice so that only the onboarding flag differs from a first start.
 */
const signedOutAfterOnboarding = { user: { ...userInitial, showOnboarding: false } };
// Signed in with a created order still pending: a buying customer.
const customerAfterOnboarding = {
  user: {
    ...userInitial,
    showOnboarding: false,
    isAuthenticated: true,
    tokens: {
      brenvo: { accessToken: 'a', refreshToken: 'r', expiresIn: 7200 },
      zezi: { token: 'app', valid: '2099-01-01T00:00:00Z' },
    },
    currentTime: Date.now(),
  },
  orders: { ...ordersInitial, hasPendingOrder: true },
};

/** Starts the whole app on a storage holding `saved`; `routes` records every current route. */
function startApp(
  saved?: Record<string, unknown>,
  storage = new MemoryStorage(saved ? { [KEY]: persistedRecord(saved) } : {}),
) {
  // `store` stays unset until the entry's callback has run, which is why tests use `app.store!`
  // only after the app root is on screen.
  const app: { store?: AppStore; routes: string[] } = { routes: [] };
  const AppEntry = createAppEntry({ storage, secureStorage: new MemorySecureStorage() }, (store) => {
    app.store = store;
    // Runs on every store notification, most of which leave the route alone, so a route equal to
    // the last recorded one is skipped. Going from A to B and back to A still records three
    // entries.
    store.subscribe(() => {
      const current = store.getState().routerReducer.currentRoute;
      if (current && app.routes.at(-1) !== current) app.routes.push(current);
    });
  });
  const view = render(<AppEntry />);
  return { app, view, AppEntry };
}

/**
 * A zero timeout fires after the promise callbacks already queued, and `act` makes React apply the
 * updates they cause before the test goes on.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));

// The container loads the orders' start when it mounts, and the chat's once the page is
// idle; loaded here first, those loads never outlast a test file.
beforeAll(async () => {
  await Promise.all([import('./startOrders'), import('../../Services/liveChat/startLiveChat')]);
});

beforeEach(() => {
  // The router keeps the address in step with the screen; start each test from a clean one.
  window.history.replaceState(null, '', '/');
});

describe('AppEntry', () => {
  it('draws nothing until the restore has finished, however slow the storage', async () => {
    let release!: () => void;
    const storage = new MemoryStorage();
    // A promise's executor runs synchronously, so `release` is assigned by the end of this line,
    // and reads wait on the gate until the test calls it.
    storage.readGate = new Promise<void>((r) => (release = r));
    const { view } = startApp(undefined, storage);
    // Real time passes here with the gate still shut, so the empty container below shows a lasting
    // wait and not just a first frame.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(view.container.innerHTML).toBe('');
    await act(async () => release());
    expect(await screen.findByTestId('approot_container')).toBeTruthy();
  });

  it('draws the app root on a first start with nothing saved, and keeps its store when drawn again', async () => {
    const { app, view, AppEntry } = startApp();
    await screen.findByTestId('approot_container');
    const first = app.store;
    // Draws the same entry component again. A second store would reach the callback and replace
    // `app.store`, and the identity check would then fail.
    view.rerender(<AppEntry />);
    await flush();
    expect(app.store).toBe(first);
  });

  it('writes a pending change at once when the page is hidden or reloaded, not a burst later', async () => {
    const storage = new MemoryStorage();
    const { app } = startApp(undefined, storage);
    await screen.findByTestId('approot_container');
    await flush();
    // The record is JSON inside JSON: the outer object maps each slice name to a string that is
    // parsed again. With nothing stored yet, the `{}` fallbacks give undefined, which fails the
    // comparison instead of throwing.
    const saved = () => JSON.parse(JSON.parse(storage.values.get(KEY) ?? '{}').app ?? '{}').allowTracking;
    const tracking = app.store!.getState().app.allowTracking;
    await act(async () => {
      app.store!.dispatch(toggleTracking());
    });
    // The page's visibility is a read-only getter, so it is mocked as one. It has to read `hidden`
    // while the event is handled and is restored straight afterwards.
    const visibility = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
    visibility.mockRestore();
    // No timer is awaited between the event and this check, so a write that was merely scheduled
    // for later would fail it.
    expect(saved()).toBe(!tracking);
  });
});

describe('first route', () => {
  it('starts on the onboarding screen while it is still to do, and stays there until it is walked', async () => {
    const { app } = startApp();
    // The screen's code is fetched when the route is first drawn.
    await screen.findByTestId('onboarding_container', {}, { timeout: 5000 });
    await flush();
    // Compares the whole list, so a short detour through another screen would fail even if the app
    // ended up on onboarding.
    expect(app.routes).toEqual(['/onboarding']);
    expect(app.store!.getState().user.showOnboarding).toBe(true);
  });

  it('starts on the shop once onboarding is done', async () => {
    const { app } = startApp(signedOutAfterOnboarding);
    await screen.findByTestId('approot_container');
    await flush();
    expect(app.routes).toEqual(['/product-selector']);
  });

  // Each row gives the onboarding label, the address, the expected first route and the saved
  // state. `/rewards` shows how the state decides: onboarding with nothing saved, the shop when
  // signed out, and itself for the customer. The purchase address opens even when signed out,
  // while the checkout and live-tracking addresses fall back to the shop because those screens
  // need inputs from the navigation to them.
  it.each([
    ['to do', '/rewards', '/onboarding', undefined],
    ['done', '/rewards', '/product-selector', signedOutAfterOnboarding],
    ['done', '/rewards', '/rewards', customerAfterOnboarding],
    ['done', '/onboarding', '/product-selector', signedOutAfterOnboarding],
    ['done', '/profile/purchase/7', '/profile/purchase/7', signedOutAfterOnboarding],
    ['done', '/checkout/contact', '/product-selector', signedOutAfterOnboarding],
    ['done', '/live-tracking', '/product-selector', signedOutAfterOnboarding],
  ])('with onboarding %s, a reload on the address %s starts on %s', async (_case, address, first, saved) => {
    // Has to come before `startApp`, since the address is what the start is tested on. The route
    // travels in the hash, so `/rewards` becomes `/#/rewards`.
    window.history.replaceState(null, '', `/#${address}`);
    const { app } = startApp(saved);
    await screen.findByTestId('approot_container');
    expect(app.routes[0]).toBe(first);
  });
});

describe('a screen that throws while drawing', () => {
  it('shows the error in its own place, logs it, and leaves the root, the tab bar and the screen below', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Registered right after the spy is set, so the console is restored even when a later
    // expectation throws.
    onTestFinished(() => errors.mockRestore());
    const { app } = startApp(signedOutAfterOnboarding);
    await screen.findByTestId('approot_container');
    const store = app.store!;
    // The country list drawn without the inputs its checkout hands it.
    await act(async () => {
      store.dispatch(navigateTo('/checkout/countries_selector'));
    });
    // This wait is kept shorter than the test's own 20 seconds, so a missing boundary is reported
    // as a failed lookup and not as a test that ran out of time.
    const shown = await screen.findByTestId('errorboundary_container', {}, { timeout: 15_000 });
    expect(shown.textContent).toContain('Something went wrong. Please try again.');
    expect(screen.getByTestId('approot_container')).toBeTruthy();
    expect(screen.getByTestId('feed_icon')).toBeTruthy();
    expect(errors).toHaveBeenCalledWith(
      expect.stringMatching(/^\[ERROR BOUNDARY\] A screen or overlay failed to draw: /),
      expect.stringContaining('CountrySelector'),
    );

    // Its way back closes it onto the screen below, which still works.
    fireEvent.click(screen.getByTestId('errorboundaryback_button'));
    await waitFor(() => expect(store.getState().routerReducer.currentRoute).toBe('/product-selector'));
    await waitFor(() => expect(screen.queryByTestId('errorboundary_container')).toBeNull());
    // Pressing a tab after the error checks that the bar still navigates, not only that it is
    // still drawn.
    fireEvent.click(screen.getByTestId('feed_icon'));
    await waitFor(() => expect(store.getState().routerReducer.currentRoute).toBe('/feed'));
    // The screens' chunks load as they are first drawn, slowly on a busy machine.
  }, 20_000);
});

describe('route screens behind the blur', () => {
  // Screens are hidden only when the blur is up and the connection is not known to be there: null
  // counts the same as false. With the blur down, the connection makes no difference.
  it.each([
    [true, true, true],
    [false, true, false],
    [null, true, false],
    [false, false, true],
    [null, false, true],
  ])('connected %s with the blur up %s: screens shown %s', (connected, blur, shows) => {
    expect(showsRouteScreens(connected, blur)).toBe(shows);
  });

  it('removes every route screen while offline behind an overlay, keeps the overlay, and draws them again online', async () => {
    const { app } = startApp(signedOutAfterOnboarding);
    await screen.findByTestId('approot_container');
    const store = app.store!;
    await act(async () => {
      store.dispatch(userConnectionAction({ isConnected: false }));
    });
    // Being offline is not enough to remove the screens; the blur is still down at this point.
    expect(screen.getByTestId('feed_icon')).toBeTruthy();
    await act(async () => {
      store.dispatch(openOverlay('Loading'));
    });
    // The overlay shows after its delay and the blur goes up with it; a loaded machine
    // may take longer than the delay to draw that.
    await waitFor(() => expect(store.getState().overlays.blurActive).toBe(true));
    await waitFor(() => expect(screen.queryByTestId('feed_icon')).toBeNull());
    expect(screen.getByTestId('loading_container')).toBeTruthy();
    await act(async () => {
      store.dispatch(userConnectionAction({ isConnected: true }));
    });
    // Nothing has closed the overlay, so this is the table's first row, connected with the blur
    // up. The lookup does not retry, so the screens must be back by the end of the `act` above.
    expect(screen.getByTestId('feed_icon')).toBeTruthy();
  });
});

describe('what lies above the screens before the first screen has drawn', () => {
  it('shows an overlay and a dialog asked for then at once, without waiting for that moment', async () => {
    // The first-screen moment is shared by the whole module and an earlier test may already have
    // passed it, so it is set back before the app starts.
    resetFirstScreen();
    // Something of the first screen is still loading: the moment stays ahead.
    const drawn = memberLoading();
    // Ends the held loading and passes the moment even if the test fails; otherwise later tests
    // would start with it still ahead.
    onTestFinished(() => {
      drawn();
      passFirstScreen();
    });
    const { app } = startApp(signedOutAfterOnboarding);
    await screen.findByTestId('approot_container');
    const store = app.store!;
    await act(async () => {
      store.dispatch(openOverlay('Loading'));
      store.dispatch(addAlert({ title: 'Early', text: 'asked before the first screen' }));
    });
    expect(await screen.findByTestId('loading_container', {}, { timeout: 5000 })).toBeTruthy();
    // `textContent` ignores CSS, so the capitals have to be in the drawn text itself and not come
    // from a style.
    expect((await screen.findByTestId('customalerttitle_label')).textContent).toBe('EARLY');
    // Checked last: both the overlay and the dialog are on screen by now, so neither waited for
    // the moment.
    expect(hasFirstScreenPassed()).toBe(false);
  });
});

describe('MainTabBar', () => {
  // Has no counts, so badges appear only where a test passes them, and its route makes the cart
  // the active tab.
  const base: MainTabBarProps = {
    tabbar: { theme: 'light', background: null },
    currentRoute: '/cart',
    navigate: vi.fn(),
  };
  // `base.navigate` is one mock shared by these tests, so its recorded calls are cleared after
  // each.
  afterEach(() => vi.clearAllMocks());

  it('shows a badge only for a non-zero count', () => {
    render(<MainTabBarView {...base} unreadMessages={0} totalItems={12} />);
    const badges = screen.getAllByTestId('tabbar-badge');
    expect(badges).toHaveLength(1);
    expect(badges[0]!.textContent).toBe('12');
    expect(screen.getByTestId('tabbaritemcart_button').contains(badges[0]!)).toBe(true);
  });

  it('resets to the pressed tab, also when it is shown already', () => {
    const navigate = vi.fn();
    render(<MainTabBarView {...base} navigate={navigate} />);
    fireEvent.click(screen.getByTestId('tabbaritemcart_button'));
    fireEvent.click(screen.getByTestId('feed_icon'));
    // The cart is already the current route, yet its press is passed on like the feed's.
    expect(navigate.mock.calls).toEqual([
      ['/cart', 'reset'],
      ['/feed', 'reset'],
    ]);
  });

  // Each row lists the tab names in strip order, then the help tab's name once it has no count.
  it.each([
    ['en', 'GB', ['Feed', 'Profile', 'Shop', 'Help, 1 unread message', 'Cart, 12 items'], 'Help'],
    ['de', 'DE', ['Neuigkeiten', 'Profil', 'Shop', 'Hilfe, 1 ungelesene Nachricht', 'Warenkorb, 12 Artikel'], 'Hilfe'],
  ])(
    'names every tab in the active language %s, with the count its badge shows',
    async (language, market, names, bare) => {
      await setConfig(market, language);
      // The language is set for the whole module, so it goes back to English even when an
      // expectation fails.
      onTestFinished(() => setConfig('GB', 'en'));
      const { rerender } = render(<MainTabBarView {...base} unreadMessages={1} totalItems={12} />);
      expect(screen.getAllByRole('tab').map((tab) => tab.getAttribute('aria-label'))).toEqual(names);
      expect(screen.getByRole('tab', { name: names[4] }).getAttribute('aria-selected')).toBe('true');
      expect(screen.getByRole('tablist').contains(screen.getByRole('tab', { name: names[0] }))).toBe(true);
      // A string name has to match in full, so `Help, 1 unread message` would not pass for `Help`.
      rerender(<MainTabBarView {...base} unreadMessages={0} />);
      expect(screen.getByRole('tab', { name: bare })).toBeDefined();
    },
  );

  // The glyph is the item's innermost text element.
  const glyph = (id: string) => {
    const all = screen.getByTestId(id).querySelectorAll<HTMLElement>('div[dir="auto"]');
    // Takes the first match in document order. The look tests pass no counts, so no badge text
    // sits in the item beside the glyph.
    return getComputedStyle(all[0]!);
  };

  it.each([
    [{ theme: 'light', background: null }, 'rgb(0, 0, 0)', '0.5', null],
    [{ theme: 'dark', background: 'dark' }, 'rgb(255, 255, 255)', '0.6', 'rgb(25, 25, 25)'],
    [{ theme: 'dark', background: 'light' }, 'rgb(255, 255, 255)', '0.6', 'rgb(239, 239, 239)'],
  ] as const)('look %j: icons in %s at %s, the active one at 1, panel %s', (tabbar, color, opacity, panel) => {
    render(<MainTabBarView {...base} tabbar={tabbar} />);
    expect(glyph('feed_icon').color).toBe(color);
    expect(glyph('feed_icon').opacity).toBe(opacity);
    expect(glyph('tabbaritemcart_button').opacity).toBe('1');
    const panelEl = screen.queryByTestId('tabbar-background-panel');
    // A missing panel makes the whole expression null, so one comparison covers both the look
    // without a panel and the panel's colour.
    expect(panelEl && getComputedStyle(panelEl).backgroundColor).toBe(panel);
    if (panelEl) expect(getComputedStyle(panelEl).opacity).toBe('0.9');
  });
});
