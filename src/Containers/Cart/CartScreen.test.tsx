/*
 * Runs the cart screen on a started app store, with the consumer API answered by stub routes that
 * each test overrides. A test builds the store, which also loads the catalogue, then adds its
 * lines, and only then draws the screen, since drawing starts the checks under test. Results are
 * read both from the page and from the store, where dialogs and overlays are found because only
 * the cart itself is drawn. The list of requested addresses is shared at module level and replaced
 * with each new store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { Provider } from 'react-redux';
import '../../Config';
import { Zelmo } from '../../Framework';
import { addProduct } from '../../Redux/cart/thunks';
import { getAlert } from '../../Redux/customAlerts/selectors';
import { defaultRoutes, stubConsumerApi, type Routes } from '../../Redux/products/catalogue.testUtil';
import { fetchProducts } from '../../Redux/products/thunks';
import type { AppStore } from '../../Redux/store';
import { loginAction } from '../../Redux/user/actions';
import { startAppStore } from '../../test/appStore';
import { logger } from '../../Utils/logger';
import { CartScreen } from './CartScreen';

// With tokens that are good for hours, so the sign-in gate of the content reload that
// follows the sign-in renews nothing.
const BUYER = {
  scvData: { customAttributes: { vantleShowStarterPack: '{"forcePurchase":true}' } },
  isVerified: true,
  tokens: { access_token: 'buyer-access', refresh_token: 'buyer-refresh', expires_in: 7200 },
  vantleToken: { token: 'buyer-app', valid: new Date(Date.now() + 86_400_000).toISOString() },
};

/**
 * Lets five rounds of zero-delay timers pass, each inside act, so that chains of promises and the
 * draws they cause can finish. Longer waits are left to vi.waitFor.
 */
async function settle() {
  for (let i = 0; i < 5; i += 1) await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
}

let calls: URL[] = [];

/**
 * The stub goes in before the store starts, so no request of the start, the sign-in or the
 * catalogue load can miss it. The catalogue is loaded before the store is returned, so tests can
 * add products at once.
 */
async function storeWith(routes: Routes, signedIn = true): Promise<AppStore> {
  calls = stubConsumerApi(routes);
  const store = await startAppStore();
  if (signedIn) await store.dispatch(loginAction(BUYER));
  await store.dispatch(fetchProducts());
  return store;
}

function show(store: AppStore) {
  render(
    <Provider store={store}>
      <CartScreen />
    </Provider>,
  );
}

// Keeps logged warnings out of the test output; some tests make routes fail on purpose.
beforeEach(() => {
  vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
});
// Removes stubbed globals and gives logger.warn back, so nothing carries over into the next test.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('entering the cart', () => {
  it('asks a visitor to sign in, and closing the sign-in leads to the product selector', async () => {
    const store = await storeWith(defaultRoutes(), false);
    show(store);
    type Opened = { name: string; onClose?: () => void };
    await vi.waitFor(() =>
      expect((store.getState().overlays.openOverlays as Opened[])[0]?.name).toBe('Authentication'),
    );
    // The overlay is not drawn here, so its onClose is taken from the store and called directly.
    const [overlay] = store.getState().overlays.openOverlays as Opened[];
    act(() => overlay?.onClose?.());
    expect(store.getState().routerReducer.stack.map((entry) => entry.path)).toEqual(['/product-selector']);
  });

  it('shows its frame with the loader in the lines’ place while orders are still being checked', async () => {
    // Replaced by the route with a function that releases the held reply. Until it is called the
    // order check stays open, which keeps the screen in its loading state.
    let answer: () => void = () => undefined;
    const routes = defaultRoutes();
    const store = await storeWith({
      ...routes,
      '/export/availabilities': (url) =>
        new Promise((resolve) => (answer = () => resolve(routes['/export/availabilities']!(url)))) as never,
    });
    await store.dispatch(addProduct({ id: 'VC1-001', quantity: 1 }));
    show(store);
    // Everything except the held reply has had time to end, so the frame seen next is the waiting
    // one and not just the first draw.
    await settle();
    expect(screen.getByTestId('cart-screen')).toBeTruthy();
    expect(screen.getByRole('heading').textContent).toBe(Zelmo.I18n.formatMessage('cart.myCart'));
    expect(screen.queryByTestId('loading_container')).toBeNull();
    expect(screen.queryByTestId('cart-item-count')).toBeNull();
    answer();
    await vi.waitFor(() => expect(screen.getByTestId('cart-item-count').textContent).toBe('1 items'));
  });

  it('cuts a line to the stock left with the Low Inventory dialog', async () => {
    const routes = defaultRoutes();
    const store = await storeWith({
      ...routes,
      // One pair of VC1-001 is left; the catalogue's other products are in stock.
      '/availabilities': (url) => ({
        body: {
          availabilities: url.searchParams
            .getAll('product_id')
            .map((id) => ({ product_id: id, atp: id === 'VC1-001' ? 1 : 12, is_available: true })),
        },
      }),
    });
    // Two are put in against a stock of one, so the check has to cut the quantity from 2 to 1 and
    // tell the customer.
    await store.dispatch(addProduct({ id: 'VC1-001', quantity: 2 }));
    show(store);
    await settle();
    await vi.waitFor(() => expect(getAlert(store.getState())).toMatchObject({ title: 'Low Inventory' }));
    expect(store.getState().cart.cart).toEqual({ 'VC1-001': { quantity: 1 } });
    expect(screen.getByTestId('cart-item-count').textContent).toBe('1 items');
  });

  it('ends the loader with a message and a retry when the availabilities cannot be had', async () => {
    // Off during the set-up, so that the catalogue load and the added line get good answers, and
    // switched on just before the screen is drawn.
    let failing = false;
    const routes = defaultRoutes();
    const store = await storeWith({
      ...routes,
      '/availabilities': (url) => (failing ? { status: 500, body: '{}' } : routes['/availabilities']!(url)),
    });
    await store.dispatch(addProduct({ id: 'VC1-001', quantity: 1 }));
    failing = true;
    show(store);
    await settle();
    await vi.waitFor(() => expect(screen.getByTestId('cart-screen')).toBeTruthy());
    await vi.waitFor(() => expect(getAlert(store.getState())).toMatchObject({ messageId: 'serviceError.text' }));
    const alert = getAlert(store.getState());
    // The route answers again before the retry is pressed, so the second check can succeed.
    failing = false;
    // Counts stock checks only: the order-availability route also ends in /availabilities and is
    // told apart by the export in its path.
    const asked = () =>
      calls.filter((url) => url.pathname.endsWith('/availabilities') && !url.pathname.includes('export')).length;
    const before = asked();
    // The first button of the dialog is the retry; its action is called from the store's alert.
    act(() => alert!.buttons![0]!.action!());
    await vi.waitFor(() => expect(asked()).toBeGreaterThan(before));
    // A failed check leaves the line as it was; only a known stock may change a quantity.
    expect(store.getState().cart.cart).toEqual({ 'VC1-001': { quantity: 1 } });
  });

  // The route answers well but lists no products, which counts as sold out. The next test fails
  // the same route and expects a different text.
  it('shows the sold-out text in place of the checkout when orders cannot be taken', async () => {
    const store = await storeWith({ ...defaultRoutes(), '/export/availabilities': () => ({ body: { products: [] } }) });
    await store.dispatch(addProduct({ id: 'VC1-001', quantity: 1 }));
    show(store);
    await settle();
    await vi.waitFor(() =>
      expect(screen.getByTestId('cart-checkout-notice').textContent).toContain('daily delivery capacity'),
    );
  });

  it('says the shop could not be reached when the order-availability check fails, and checks again on request', async () => {
    let failing = true;
    const routes = defaultRoutes();
    const store = await storeWith({
      ...routes,
      '/export/availabilities': (url) =>
        failing ? { status: 502, body: '{}' } : routes['/export/availabilities']!(url),
    });
    await store.dispatch(addProduct({ id: 'VC1-001', quantity: 1 }));
    show(store);
    await settle();
    // The two notices share one test id, so the texts are compared both ways: the failure must be
    // named, and the sold-out words must be absent.
    const notice = await screen.findByTestId('cart-checkout-notice');
    expect(notice.textContent).toContain('could not be reached');
    expect(notice.textContent).not.toContain('daily delivery capacity');
    failing = false;
    act(() => screen.getByTestId('cart-order-availability-retry').click());
    await vi.waitFor(() => expect(screen.queryByTestId('cart-checkout-notice')).toBeNull());
    expect(screen.getByRole('link', { name: 'Purchase Terms & Conditions' })).toBeTruthy();
  });
});

describe('a catalogue load that ends while the cart shows', () => {
  // What each commit left on the screen: the cart's lines or the loader in their place.
  function showRecording(store: AppStore): string[] {
    // Filled during commits, so the caller gets an array that goes on growing after this function
    // has returned.
    const drawn: string[] = [];
    render(
      <Provider store={store}>
        <Profiler id="cart" onRender={() => drawn.push(screen.queryByTestId('cart-loader') ? 'loader' : 'cart')}>
          <CartScreen />
        </Profiler>
      </Provider>,
    );
    return drawn;
  }
  // Folds repeats into one entry: loader, loader, cart becomes loader, cart. The first entry is
  // kept, as there is nothing before it to equal.
  const changes = (drawn: string[]) => drawn.filter((what, index) => what !== drawn[index - 1]);

  // With lines, the stock check that the load's end starts shows the loader again; an empty
  // cart has nothing to check, and the new totals alone draw it again.
  it.each([
    ['with a line', 'VC1-001', 'cart-item-count'],
    ['when empty', undefined, 'cart-empty'],
  ])('%s goes from the loader to the checked cart, drawing no cart in between', async (_case, line, shown) => {
    const store = await storeWith(defaultRoutes());
    if (line) await store.dispatch(addProduct({ id: line, quantity: 1 }));
    const drawn = showRecording(store);
    await settle();
    // Forgets the draws of the first load. The array is emptied in place because the Profiler
    // callback holds this same one; a new array would stay empty.
    drawn.length = 0;
    await act(async () => void (await store.dispatch(fetchProducts())));
    await settle();
    // A cart entry ahead of the loader, or between two loaders, would mean that lines were drawn
    // before their check had ended.
    expect(changes(drawn)).toEqual(['loader', 'cart']);
    expect(screen.getByTestId(shown)).toBeTruthy();
  });
});
