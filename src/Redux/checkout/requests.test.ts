/*
 * Checks the bodies and options of the checkout's requests, and the actions that start a checkout,
 * without sending anything. State comes from running real actions through the real reducer; a
 * thunk then runs against it with a mocked dispatch, and the action it hands over is examined. The
 * request middleware takes no part, so the reply's transform is called directly.
 */
import { describe, expect, it, vi } from 'vitest';
import type { UnknownAction } from 'redux';
import { Zelmo } from '../../Framework';
import type { ApiStartAction } from '../../Framework/store';
import { initialState as customerInitial } from '../customer/initialState';
import { setPaymentDetails, setPaymentProvider, setShippingAddress } from './actions';
import { initialState } from './initialState';
import reducer from './reducer';
import { FULL_ADDRESS } from './address.fixture';
import { createOrder, fetchShippingOptions, transformCreatedOrders } from './requests';
import { initCustomerIfNeeded, navigateToCheckout } from './thunks';
import type { CheckoutState } from './types';

/**
 * Carries more than the requests send: price and title must not turn up in a line of the body, and
 * the currency moves from the line to the body's top level.
 */
const ITEM = {
  productId: 'VC1-001-UK9',
  quantity: 2,
  pricebook: 'default',
  price: 89.95,
  currency: 'GBP',
  title: 'Skin',
  customAttributes: [{ name: 'is_starterpack', value: '0' }],
};
const FULL = FULL_ADDRESS;

/**
 * The extra fields are laid in before the actions run, so an action can still change them, and
 * effects such as the derived billing address are included. The customer id is fixed so that the
 * bodies can name it.
 */
function stateWith(actions: UnknownAction[], extra: Partial<CheckoutState> = {}) {
  const checkout = actions.reduce((s, a) => reducer(s, a), { ...initialState, items: [ITEM], ...extra });
  return { checkout, customer: { ...customerInitial, userId: 'c-1' } };
}

/**
 * Returns the first action the thunk dispatches, which for both requests is the request action
 * itself.
 */
function started(thunk: ReturnType<typeof fetchShippingOptions>, state: ReturnType<typeof stateWith>): ApiStartAction {
  const dispatch = vi.fn();
  thunk(dispatch, () => state);
  return dispatch.mock.calls[0]![0] as ApiStartAction;
}

describe('the shipping-options request', () => {
  it('posts snake-cased lines and the partial address, with a 30000 ms time-out', () => {
    // One blank required field is enough to make the address incomplete, yet the blank city is
    // still sent as ''.
    const { payload } = started(fetchShippingOptions(), stateWith([setShippingAddress({ ...FULL, city: '' })]));
    expect(payload).toMatchObject({
      path: 'checkout/shipping_options',
      method: 'POST',
      timeout: 30000,
      params: { catalog: 'storefront-catalog-en', locale: 'en-US' },
      startType: 'zelmo/checkout/FETCH_SHIPPING_OPTIONS_START',
    });
    // Unlike toMatchObject above, toEqual also fails on an extra defined key, so this fixes the
    // whole body. It holds no billing address or contact.
    expect(payload!.body).toEqual({
      items: [{ product_id: 'VC1-001-UK9', quantity: 2, pricebook: 'default' }],
      currency: 'GBP',
      consumer_id: 'c-1',
      coupon_codes: [],
      partial_address: {
        first_name: 'Ada',
        last_name: 'Byron',
        address_line_1: '1 Pitch Lane',
        city: '',
        zip_code: 'EC1N 8AA',
        country_code: 'GB',
        complete: false,
      },
    });
  });

  // The rows cover both halves of the condition: PayPal with an incomplete address sends the
  // transaction, while PayPal with a complete one, or a card with an incomplete one, sends the
  // address.
  it.each([
    ['PAYPAL', {}, { payment_transaction: { psp: 'paypal', payment_id: 'PAY-1' } }],
    ['PAYPAL', FULL, { partial_address: expect.objectContaining({ complete: true }) }],
    ['CREDIT_CARD', {}, { partial_address: expect.objectContaining({ complete: false }) }],
  ] as const)('with provider %s and address %j sends %j alone', (provider, address, expected) => {
    // The token is set in every row, so the card row shows that a token alone does not bring in
    // the transaction.
    const state = stateWith([
      setPaymentProvider(provider),
      setPaymentDetails({ payment: { psp: 'paypal', token: 'PAY-1' } }),
      setShippingAddress(address),
    ]);
    const body = started(fetchShippingOptions(), state).payload!.body as Record<string, unknown>;
    expect(body).toMatchObject(expected);
    // A body with both keys would pass the match above; comparing the key names proves that the
    // other one is absent.
    expect(Object.keys(body).filter((key) => key === 'partial_address' || key === 'payment_transaction')).toEqual(
      Object.keys(expected),
    );
  });

  it('adds an empty gift wrapping to each line only while it is chosen', () => {
    // The message is set on purpose: it must not appear below, since this request asks for the
    // wrapping without its text. The empty object alone tells the service that wrapping is chosen.
    const state = stateWith([], { giftWrapping: { selected: true, message: 'Hi' } });
    const body = started(fetchShippingOptions(), state).payload!.body as { items: unknown[] };
    expect(body.items).toEqual([{ product_id: 'VC1-001-UK9', quantity: 2, pricebook: 'default', gift_wrapping: {} }]);
  });
});

describe('the order submission', () => {
  it('posts the order with the contact phone, the payment and the option, with a 10000 ms time-out', () => {
    // No billing address is set here. The reducer derives it from the shipping address, because a
    // checkout starts with billing following shipping, and that is where the GB below comes from.
    const state = stateWith(
      [setShippingAddress(FULL), setPaymentDetails({ payment: { psp: 'paypal', methodCode: 'pp', token: 'PAY-1' } })],
      {
        contact: { phone: '0123', email: 'a@b.c' },
        shippingOptions: { selected: { identifier: 'standard' } },
      },
    );
    const { payload } = started(createOrder(), state);
    expect(payload).toMatchObject({ path: 'checkout/submit', method: 'POST', timeout: 10000 });
    // Compares by identity: the request action must carry the function itself for use on the
    // reply.
    expect(payload!.transform).toBe(transformCreatedOrders);
    // Objects may hold further fields here, but order_items must have exactly one entry. The phone
    // expected in the shipping address is the contact's.
    expect(payload!.body).toMatchObject({
      order_items: [
        {
          product_id: 'VC1-001-UK9',
          quantity: 2,
          pricebook: 'default',
          custom_attributes: [{ name: 'is_starterpack', value: '0' }],
        },
      ],
      shipping_address: { address_line_1: '1 Pitch Lane', phone: '0123', complete: true },
      billing_address: { country_code: 'GB', complete: true },
      payment: { psp: 'paypal', method_code: 'pp', token: 'PAY-1' },
      shipping_identifier: 'standard',
      channel: 'brenvo US',
      channel_type: 'mobile',
      consumer_id: 'c-1',
      consumer_email: 'a@b.c',
      consumer_language: 'EN',
    });
  });

  it('sends the order language "EN" also while the app speaks German, as the order services read it', () => {
    // The mock answers every other key with undefined, so the catalogue and channel are missing
    // during this test; only the language matters here.
    const spy = vi
      .spyOn(Zelmo, 'getConfig')
      .mockImplementation(((key: string) => (key === 'locale' ? 'de-DE' : undefined)) as typeof Zelmo.getConfig);
    const body = started(createOrder(), stateWith([])).payload!.body as Record<string, unknown>;
    // Restored before the expectation, so that a failing one does not leave the mock to the tests
    // after it.
    spy.mockRestore();
    expect(body.consumer_language).toBe('EN');
  });

  it('hands on every created order with its currency and picture copied', () => {
    // The additional field beside items must be gone from the result, while the orders keep their
    // original names next to the copied ones.
    const reply = {
      items: [
        { uuid: 'o1', currencyConsumer: 'GBP', productImageUrl: 'a.png' },
        { uuid: 'o2', currencyConsumer: 'EUR', productImageUrl: 'b.png' },
      ],
      other: 1,
    };
    expect(transformCreatedOrders(reply)).toEqual({
      items: [
        { uuid: 'o1', currencyConsumer: 'GBP', productImageUrl: 'a.png', currency: 'GBP', imageUrl: 'a.png' },
        { uuid: 'o2', currencyConsumer: 'EUR', productImageUrl: 'b.png', currency: 'EUR', imageUrl: 'b.png' },
      ],
    });
  });
});

describe('starting a checkout', () => {
  it('hands over the lines, provider, customer and coupons, then opens "/checkout"', () => {
    const dispatch = vi.fn();
    const done = () => undefined;
    navigateToCheckout([ITEM], undefined, 'push', 'PAYPAL', done, 'c-9', [{ coupon: 'A', amount: 1 }])(dispatch);
    // Comparing the whole list fixes the order as well as the set: the route is opened last, when
    // the state is already filled.
    expect(dispatch.mock.calls.map(([action]) => (action as UnknownAction).type)).toEqual([
      'zelmo/checkout/SET_ITEMS',
      'zelmo/checkout/SET_GIFT_WRAPPING',
      'zelmo/checkout/SET_PAYMENT_PROVIDER',
      'zelmo-customer/SET_CUSTOMER_ID',
      'zelmo/checkout/SET_COUPON',
      'zelmo-router/NAVIGATION_METHOD_PUSH',
    ]);
    // The callback travels with the route as a property of the screen and is not put into the
    // checkout's state.
    expect(dispatch.mock.calls.at(-1)![0]).toMatchObject({
      payload: { path: '/checkout', passProps: { onCheckoutSuccess: done } },
    });
  });

  it('without a customer id leaves the consumer id alone', () => {
    const dispatch = vi.fn();
    // Coupons are left out too, so the default empty list applies.
    navigateToCheckout([ITEM], undefined, 'push', 'PAYPAL', () => undefined)(dispatch);
    expect(dispatch.mock.calls.map(([action]) => (action as UnknownAction).type)).not.toContain(
      'zelmo-customer/SET_CUSTOMER_ID',
    );
  });

  it('generates a version 4 consumer id only when there is none', () => {
    const dispatch = vi.fn();
    initCustomerIfNeeded()(dispatch, () => ({ customer: { userId: 'kept' } }));
    expect(dispatch).not.toHaveBeenCalled();
    // An empty id counts as none, so a new one is generated.
    initCustomerIfNeeded()(dispatch, () => ({ customer: { userId: '' } }));
    // The third group must start with the version digit 4 and the fourth with 8, 9, a or b, the
    // variant that goes with it.
    expect((dispatch.mock.calls[0]![0] as { payload: { userId: string } }).payload.userId).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
  });
});
