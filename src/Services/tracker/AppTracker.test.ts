/*
 * Checks the tracker at two stages. Most tests build the service directly on recording doubles and
 * look at what reaches the dispatch, the `ga` double and the analytics client. The last group
 * takes the `AppTracker` that callers import, before the tracking code has loaded, and follows
 * held calls until they are sent. Those tests work on freshly loaded modules, since the wait for
 * `trackingReady` below has already readied the ones imported here.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { RecordingAnalyticsClient } from '../../Platform/analytics';
import { AppTrackerService, trackingReady } from './AppTrackerService';

// The creators load beside the first screen; these tests start once they are there.
beforeAll(() => trackingReady);
import type { CommerceLookups } from './commerce';

/**
 * Covers both kinds of action seen here: tracking actions carry `meta`, the one for an unknown
 * name carries `error`.
 */
type Sent = { type: string; meta?: { analytics: { payload: Record<string, unknown> } }; error?: string };

function setup(route = '') {
  // `getState` hands out this very object, so a test that changes `currentRoute` changes what the
  // tracker sees next.
  const state = { routerReducer: { currentRoute: route }, user: undefined };
  const sent: Sent[] = [];
  // Function actions are run with this same dispatch, as a thunk middleware would do; plain ones
  // are kept in the order they arrive.
  const dispatch = (action: unknown): unknown =>
    typeof action === 'function' ? action(dispatch) : sent.push(action as Sent);
  const analytics = new RecordingAnalyticsClient();
  const ga = { screen: vi.fn(), event: vi.fn() };
  const tracker = new AppTrackerService(analytics);
  tracker.initialize({ getState: () => state, dispatch });
  const products: Record<
    string,
    {
      id: string;
      productName: string;
      productPrice?: number;
      type: string;
      variant?: string;
      currentVariation?: { variationColorValue: string };
    }
  > = {
    s1: { id: 's1', productName: 'Coverlay Night', productPrice: 80, type: 'skins', variant: 'black' },
    c1: { id: 'c1', productName: 'Corefit', type: 'socks', variant: 'white' },
    // As the catalogue decorates it.
    s2: {
      id: 's2',
      productName: 'Coverlay Dawn',
      productPrice: 90,
      type: 'skins',
      currentVariation: { variationColorValue: 'orange' },
    },
  };
  const order = {
    uuid: 'o-1',
    priceTax: 10,
    shippingTaxAmount: 1,
    shippingPrice: 5,
    priceNet: 100,
    discounts: [] as { couponCode: string }[],
  };
  // The cart holds a line "gone" that `products` does not know, so a lookup for it gives
  // undefined.
  const lookups: CommerceLookups<unknown> = {
    getProductById: (_s, id) => products[id],
    getCartLines: () => ({ s1: { quantity: 2 }, gone: { quantity: 1 } }),
    // Returns the same `order` object that `setup` hands out, so a test can alter its discounts
    // after the setup.
    getActiveOrder: () => order,
    getCurrency: () => 'GBP',
  };
  tracker.configure({ ga, lookups });
  const names = () => sent.map((a) => a.type);
  return { tracker, state, sent, names, analytics, ga, order };
}

describe('AppTracker.specialAction', () => {
  // The second check of "navigateBack" runs on a timer, so the clock has to be under the test's
  // control.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The outcome depends on kind, argument and route together: closing "Chat" is tracked on "/help"
  // but not on "/profile".
  it.each([
    ['overlayX', 'Chat', '/help', ['TRACKING/HELP_EXIT_CHAT']],
    ['overlayX', 'Chat', '/profile', []],
    ['overlayX', 'VideoOverlay', '/help', ['TRACKING/HELP_EXIT_FROM_CONTENT']],
    ['overlayX', 'ProfilePassword', '/profile', ['TRACKING/SETTINGS_EXIT_FROM_CHANGE_PASSWORD']],
    [
      'closeOverlay',
      { name: 'TextOverlay', title: 'x' },
      '/profile',
      ['TRACKING/LEARN_MORE_EXIT_FROM_LEARN_MORE_ABOUT_TRACKING'],
    ],
    ['closeOverlay', { name: 'TextOverlay' }, '/help', []],
    ['changeTab', 'Returns', '/profile/purchases', ['TRACKING/RETURNS_GO_TO_RETURNS_TAB']],
    ['changeTab', 'Rückgaben', '/profile/purchases', []],
    ['changeTab', 'purchase rewards', '/rewards', ['TRACKING/REWARDS_GO_TO_PURCHASE_REWARDS']],
  ])('%s with %j on %s', (kind, arg, route, expected) => {
    const { tracker, names } = setup(route);
    tracker.specialAction(kind, arg);
    // Outlasts the 10 ms of the delayed check, so a row that expects nothing also proves that
    // nothing comes late.
    vi.advanceTimersByTime(20);
    expect(names()).toEqual(expected);
  });

  it('labels a video exit "video"', () => {
    const { tracker, sent } = setup('/help');
    tracker.specialAction('overlayX', 'VideoOverlay');
    expect(sent[0]?.meta?.analytics.payload.label).toBe('video');
  });

  it('checks "navigateBack" on the route left and again on the route reached 10 ms later', () => {
    const { tracker, state, names } = setup('/invites');
    tracker.specialAction('navigateBack');
    // Seen before the clock has moved, so the first check is made within the call itself.
    expect(names()).toEqual(['TRACKING/GENERATE_AND_SHARE_INVITES_GO_BACK_FROM_INVITE_CODE_SCREEN']);
    // Stands for the navigation finishing between the two checks.
    state.routerReducer.currentRoute = '/rewards';
    vi.advanceTimersByTime(10);
    expect(names()).toEqual([
      'TRACKING/GENERATE_AND_SHARE_INVITES_GO_BACK_FROM_INVITE_CODE_SCREEN',
      'TRACKING/REWARDS_GO_BACK_TO_USER_PROFILE',
    ]);
  });

  it('throws on a kind outside the table', () => {
    // Comparing with an `Error` checks the whole message, where a plain string would accept a part
    // of it.
    expect(() => setup('/').tracker.specialAction('swipe')).toThrow(new Error('No special action like swipe'));
  });
});

describe('AppTracker', () => {
  it('track and get dispatch by creator name; an unknown name gives the error action', () => {
    const { tracker, sent } = setup();
    tracker.track('loginReadTCs');
    // `get` gives back a function, and the action is dispatched when that is called with the
    // creator's arguments.
    tracker.get('cartCheckOut')('PayPal');
    tracker.track('nope');
    // The error action has no `meta`, so its message takes the label's place in the pair. The
    // types follow the creator names: "loginReadTCs" becomes LOGIN_READ_T_CS. The payment name
    // "PayPal" is sent in lower case.
    expect(sent.map((a) => [a.type, a.meta?.analytics.payload.label ?? a.error])).toEqual([
      ['TRACKING/LOGIN_READ_T_CS', undefined],
      ['TRACKING/CART_CHECK_OUT', 'paypal'],
      ['TRACKING ERROR', 'No tracking method like nope'],
    ]);
  });

  it('gives "not_a_consumer" without a signed-in customer, and drops calls before initialize', () => {
    // Neither `initialize` nor `configure` is called on this one, so it has no store to read or
    // dispatch to.
    const idle = new AppTrackerService(new RecordingAnalyticsClient());
    expect(idle.getUserId()).toBe('not_a_consumer');
    expect(() => idle.track('loginReadTCs')).not.toThrow();
  });
});

describe('AppTracker commerce events', () => {
  it('productDetails sends a screen and a view-detail event to the two services', () => {
    const { tracker, ga, analytics } = setup();
    tracker.Ecommerce.productDetails('s1');
    const products = [{ id: 's1', name: 'Coverlay Night', price: 80 }];
    // The two services get different shapes of the same product: `ga` takes an `id` and no
    // quantity, the analytics client a `sku` and a quantity of 1.
    expect(ga.screen).toHaveBeenCalledWith('Product Detail', {
      label: 'Product Detail',
      category: 'Product',
      impression: { products },
      products,
    });
    expect(analytics.calls).toEqual([
      {
        kind: 'commerce',
        event: {
          productAction: 'view_detail',
          products: [{ name: 'Coverlay Night', sku: 's1', price: 80, quantity: 1 }],
          transactionAttributes: {},
        },
      },
    ]);
  });

  it('add sends price 0 for a product without a price', () => {
    const { tracker, ga } = setup();
    tracker.Ecommerce.add('c1', 1);
    // "c1" has no `productPrice` in the setup; the field is still sent, as 0. The event's category
    // is the product's type, "socks".
    const products = [{ id: 'c1', name: 'Corefit', price: 0, quantity: 1 }];
    expect(ga.event).toHaveBeenCalledWith('Add', {
      label: 'add',
      category: 'socks',
      impression: { products },
      products: [{ products }],
      action: { action: 'add' },
    });
  });

  it('checkout sends the cart lines the catalogue knows', () => {
    const { tracker, ga } = setup();
    tracker.Ecommerce.checkout();
    const fields = ga.event.mock.calls[0]?.[1] as { products: unknown[]; action: unknown };
    // Of the two cart lines "s1" remains with its quantity of 2; "gone" is left out.
    expect(fields.products).toEqual([{ id: 's1', name: 'Coverlay Night', category: 'skins', price: 80, quantity: 2 }]);
    expect(fields.action).toEqual({ action: 'checkout', checkout: 1, checkout_option: 'default' });
  });

  it('purchase sends each product with its colour as variant', () => {
    const { tracker, ga } = setup();
    tracker.Ecommerce.purchase([
      { productId: 's1', quantity: 1 },
      { productId: 's2', quantity: 2 },
    ]);
    const fields = ga.event.mock.calls[0]?.[1] as { products: unknown[] };
    // The colour comes from two places: "s1" has it in `variant`, "s2" in the
    // `variationColorValue` of its current variation.
    expect(fields.products).toEqual([
      { id: 's1', name: 'Coverlay Night', category: 'skins', variant: 'black', price: 80, quantity: 1 },
      { id: 's2', name: 'Coverlay Dawn', category: 'skins', variant: 'orange', price: 90, quantity: 2 },
    ]);
  });

  it.each([
    [[{ couponCode: 'SPRING' }, { couponCode: 'VIP10' }], 'SPRING VIP10'],
    [[], ''],
  ])('purchase joins the coupon codes %j as "%s"', (discounts, couponCode) => {
    const { tracker, ga, analytics, order } = setup();
    // Must precede the purchase, which reads the active order when it is called.
    order.discounts = discounts;
    tracker.Ecommerce.purchase([{ productId: 's1', quantity: 1 }]);
    // The tax of 11 matches `priceTax` 10 plus `shippingTaxAmount` 1, and the revenue of 111
    // matches `priceNet` 100 plus that tax. The shipping price of 5 is reported on its own and is
    // not in the revenue.
    expect((ga.event.mock.calls[0]?.[1] as { action: unknown }).action).toEqual({
      id: 'o-1',
      action: 'purchase',
      tax: 11,
      shipping: 5,
      revenue: 111,
      currency: 'GBP',
    });
    // A partial match: the coupon codes appear in the analytics event, while the exact comparison
    // above shows that the `ga` action has none.
    expect(analytics.calls[0]).toMatchObject({
      event: {
        productAction: 'purchase',
        transactionAttributes: { id: 'o-1', revenue: 111, tax: 11, shipping: 5, couponCode },
      },
    });
  });
});

describe('the tracker as its callers hold it, before its code has come', () => {
  // Fresh modules, as at a start: the moment after the first screen has not come yet.
  async function freshTracker() {
    // Without this the imports below would return the modules already loaded, whose tracking code
    // is ready.
    vi.resetModules();
    // Imported after the reset, so that this is the instance the fresh `AppTracker` shares;
    // `passFirstScreen` has to come from it too.
    const { resetFirstScreen, passFirstScreen } = await import('../../Framework/firstScreen');
    resetFirstScreen();
    const AppTracker = (await import('./AppTracker')).default;
    // A store's states are replaced, never changed in place.
    const store = { state: { routerReducer: { currentRoute: '/profile' }, user: undefined } };
    const sent: Sent[] = [];
    const dispatch = (action: unknown): unknown =>
      typeof action === 'function' ? action(dispatch) : sent.push(action as Sent);
    // Reads `store.state` on each call, so replacing the state is seen by later reads but leaves
    // an object already taken as it was.
    AppTracker.initialize({ getState: () => store.state, dispatch });
    return { AppTracker, store, sent, passFirstScreen };
  }

  it('holds each call with the state it saw and sends it on that state once the code is there', async () => {
    const { AppTracker, store, sent, passFirstScreen } = await freshTracker();
    // Closing the profile's edit overlay is tracked by the route it was closed on.
    AppTracker.specialAction('overlayX', 'ProfileEdit');
    AppTracker.track('loginReadTCs');
    // The route changes while both calls are still held. Reading the state only at sending time
    // would find "/feed" and not the route the overlay was closed on.
    store.state = { ...store.state, routerReducer: { currentRoute: '/feed' } };
    // Gives a call that was wrongly sent early the chance to show up before the list is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sent).toEqual([]);

    passFirstScreen();
    // Imported again because the `trackingReady` at the top of the file belongs to the modules
    // from before the reset.
    const { trackingReady } = await import('./AppTrackerService');
    await trackingReady;
    // The held calls may be sent a moment after `trackingReady` resolves, so the test polls for
    // both.
    await vi.waitFor(() => expect(sent).toHaveLength(2));
    // The calls come out in the order they were made, and the first type shows that "/profile" was
    // the route used.
    expect(sent.map((action) => action.type)).toEqual([
      'TRACKING/SETTINGS_EXIT_FROM_EDIT_PROFILE_INFO',
      expect.stringMatching(/^TRACKING\//),
    ]);
  });

  it('refuses an unknown gesture at once, as the code itself would', async () => {
    const { AppTracker } = await freshTracker();
    // The first screen has not passed here, so the refusal cannot depend on the tracking code
    // being loaded; the caller gets the error from the call itself.
    expect(() => AppTracker.specialAction('wink')).toThrow('No special action like wink');
  });
});
