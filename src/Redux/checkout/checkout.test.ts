/*
 * Checks the checkout reducer and its selectors as pure functions: a list of actions is folded
 * into a state, and the test reads that state directly or through a selector. No store, middleware
 * or network takes part, so replies and failures are hand-built actions with the types and
 * payloads the reducer listens for. The cases go from addresses and countries through coupons and
 * gift wrapping to shipping options, failed submissions and created orders. The submission cases
 * matter beyond the reducer, since the attempt watch decides from these same fields what to do
 * when a submission ends.
 */
import { describe, expect, it } from 'vitest';
import type { UnknownAction } from 'redux';
import {
  clearAddresses,
  setBillingAddress,
  setCoupon,
  setItems,
  setPaymentDetails,
  setPaymentProvider,
  setPaymentToken,
  setShippingAddress,
} from './actions';
import { BILLING_COUNTRIES, countriesFrom, getSafeCountryCode, SHIPPING_COUNTRIES } from './countries';
import { initialState } from './initialState';
import reducer from './reducer';
import { checkoutStart } from './start';
import { FULL_ADDRESS } from './address.fixture';
import {
  getBillingAddress,
  getCouponAmount,
  getCouponCodes,
  getCurrency,
  getGiftWrappingCheckoutData,
  getShippingAddress,
} from './selectors';
import type { CheckoutState } from './types';
import { failure as requestFailure } from '../../Framework/store/sendRequest';

/**
 * Folds the actions from left to right. Passing an earlier result as `start` continues from it, so
 * one state can branch into several outcomes.
 */
const run = (actions: UnknownAction[], start: CheckoutState = initialState) =>
  actions.reduce((state, action) => reducer(state, action), start);
/**
 * The selectors read from the root state, of which they need no more than the checkout slice here.
 */
const view = (checkout: CheckoutState) => ({ checkout });

const FULL = FULL_ADDRESS;

describe('before the reducer has met an action', () => {
  it('reads the store start as the initial state, and the first action replaces it', () => {
    expect(getShippingAddress(view(checkoutStart))).toEqual({ countryCode: 'US', complete: false });
    expect(getCouponAmount(view(checkoutStart))).toBe(0);
    // `toBe` asks for the very same object: even an action the reducer does not know swaps the
    // start state for `initialState`.
    expect(reducer(checkoutStart, { type: 'ANY/OTHER' })).toBe(initialState);
  });
});

describe('address selectors', () => {
  it('give copies with whether name, line 1, city, zip code and country are all filled', () => {
    const state = run([setShippingAddress({ ...FULL, city: '' })]);
    const copy = getShippingAddress(view(state));
    expect(copy).toEqual({ ...FULL, city: '', complete: false });
    // The selector adds `complete` to a copy, so the flag does not end up in the stored address.
    expect(copy).not.toBe(state.shippingAddress);
    expect(getBillingAddress(view(run([setBillingAddress(FULL)]))).complete).toBe(true);
  });

  it('start and clear to the default country "US", with billing following shipping again', () => {
    // The Leeds address switches following off first; otherwise the last check would pass without
    // `clearAddresses` doing anything.
    const state = run([setShippingAddress(FULL), setBillingAddress({ ...FULL, city: 'Leeds' }), clearAddresses()]);
    expect(state.shippingAddress).toEqual({ countryCode: 'US' });
    expect(state.billingAddress).toEqual({ countryCode: 'US' });
    expect(state.isUsingShippingAddressForBilling).toBe(true);
  });
});

describe('the billing address that follows the shipping address', () => {
  it('is copied with a country the billing list lacks replaced by its first entry', () => {
    const lists = countriesFrom(['GB', 'DE']);
    // The result keeps the full list's alphabetical order, not the configured one: GB, DE comes
    // back as DE, GB. That makes DE the first entry, and so the replacement for FR below.
    expect(lists.map((c) => c.value)).toEqual(['DE', 'GB']);
    expect(getSafeCountryCode('FR', lists)).toBe('DE');
    expect(getSafeCountryCode('GB', lists)).toBe('GB');
    // Every country may be billed in the base configuration, so a shipping copy keeps its country.
    expect(run([setShippingAddress({ ...FULL, countryCode: 'FR' })]).billingAddress.countryCode).toBe('FR');
    // XX is in no list, so the billing copy takes the first billing country, while FR above is
    // found and kept.
    expect(run([setShippingAddress({ ...FULL, countryCode: 'XX' })]).billingAddress.countryCode).toBe(
      BILLING_COUNTRIES[0]!.value,
    );
  });

  it('stops following once a different billing address is set, and follows again when it equals', () => {
    const apart = run([setShippingAddress(FULL), setBillingAddress({ ...FULL, city: 'Leeds' })]);
    expect(apart.isUsingShippingAddressForBilling).toBe(false);
    // Billing no longer follows, so moving the shipping address to York leaves it at Leeds.
    expect(run([setShippingAddress({ ...FULL, city: 'York' })], apart).billingAddress.city).toBe('Leeds');
    // Following is decided by comparing the addresses: setting billing to the same values as
    // shipping turns it back on without a separate action.
    expect(run([setBillingAddress(FULL)], apart).isUsingShippingAddressForBilling).toBe(true);
  });

  it('offers the configured delivery countries and every country for invoices', () => {
    expect(SHIPPING_COUNTRIES.map((c) => c.value)).toEqual(['DE', 'GB', 'US']);
    expect(SHIPPING_COUNTRIES.find((c) => c.value === 'DE')?.label).toBe('Germany');
    expect(BILLING_COUNTRIES.length).toBeGreaterThan(200);
  });
});

describe('currency, coupons and gift wrapping', () => {
  it('read the first item and sum the coupons in order', () => {
    expect(getCurrency(view(initialState))).toBeUndefined();
    const state = run([
      setItems([
        { productId: 'a', quantity: 1, pricebook: 'default', currency: 'GBP' },
        { productId: 'b', quantity: 1, pricebook: 'default', currency: 'EUR' },
      ]),
      setCoupon([
        { coupon: 'A10', amount: 10 },
        { coupon: 'B5', amount: 5 },
      ]),
    ]);
    // The currency is that of the first item, so the EUR of the second has no effect.
    expect(getCurrency(view(state))).toBe('GBP');
    expect(getCouponCodes(view(state))).toEqual(['A10', 'B5']);
    expect(getCouponAmount(view(state))).toBe(15);
    expect(getCouponAmount(view(initialState))).toBe(0);
  });

  // Two kinds of nothing are kept apart: unselected wrapping gives undefined, while selected
  // wrapping gives an object, which is empty when the message is not wanted or is an empty string.
  it.each([
    [undefined, true, undefined],
    [{ selected: false, message: 'Hi' }, true, undefined],
    [{ selected: true, message: 'Hi' }, true, { message: 'Hi' }],
    [{ selected: true, message: 'Hi' }, false, {}],
    [{ selected: true, message: '' }, true, {}],
  ])('gift wrapping %j with message %s gives %j', (giftWrapping, withMessage, expected) => {
    expect(getGiftWrappingCheckoutData(view({ ...initialState, giftWrapping }), withMessage)).toEqual(expected);
  });
});

const success = (payload: unknown) => ({ type: 'zelmo/checkout/FETCH_SHIPPING_OPTIONS_SUCCESS', payload });
const OPTION = { identifier: 'standard', grandTotal: 99 };

describe('a shipping-options reply', () => {
  it('with options while both addresses are complete keeps them and selects the first option', () => {
    // Setting the shipping address alone completes both, because billing still follows it.
    const start = run([setShippingAddress(FULL)]);
    const next = run(
      [success({ items: [OPTION], shippingAddress: { city: 'X' }, billingAddress: { city: 'Y' } })],
      start,
    );
    // Checked by identity: the reply's cities X and Y must not even cause a rebuilt copy of a
    // complete address.
    expect(next.shippingAddress).toBe(start.shippingAddress);
    expect(next.billingAddress).toBe(start.billingAddress);
    expect(next.shippingOptions).toEqual({ items: [OPTION], selected: OPTION });
  });

  it('fills an incomplete billing address from the reply shipping address when its own is incomplete', () => {
    // Starts from the initial addresses, which hold just a country. The reply's billing address
    // has a city and nothing else, so it is passed over and the reply's shipping address fills
    // both.
    const next = run([success({ items: [OPTION], shippingAddress: FULL, billingAddress: { city: 'Y' } })]);
    expect(next.billingAddress).toEqual(FULL);
    expect(next.shippingAddress).toEqual(FULL);
  });

  it('brings the payer e-mail and phone into the payment and an empty contact', () => {
    const start = run([
      setPaymentProvider('PAYPAL'),
      setPaymentDetails({ payment: { psp: 'paypal' } }),
      setPaymentToken('PAY-1'),
    ]);
    const next = run([success({ items: [OPTION], email: 'a@b.c', billingAddress: { phone: '0123' } })], start);
    // The token set earlier and the reply's e-mail both land inside `payment`, next to the `psp`
    // already there. The contact takes the same e-mail, and its phone from the reply's billing
    // address.
    expect(next.paymentDetails).toEqual({ payment: { psp: 'paypal', token: 'PAY-1', email: 'a@b.c' } });
    expect(next.contact).toEqual({ email: 'a@b.c', phone: '0123' });
  });

  it('without options empties them, stores its code and keeps the addresses', () => {
    // An option is loaded first, so that the empty result below shows it being removed.
    const start = run([setShippingAddress(FULL), success({ items: [OPTION] })]);
    const next = run([success({ items: [], errorCode: 'shipping_address_not_supported' })], start);
    expect(next.shippingOptions).toEqual({});
    expect(next.errorCode).toBe('shipping_address_not_supported');
    expect(next.shippingAddress).toEqual(FULL);
  });
});

/**
 * Wraps a payload as the action of a failed request; the imported `requestFailure` builds the
 * payload itself.
 */
const failure = (type: string, payload?: unknown) => ({ type: `zelmo/checkout/${type}`, payload, error: true });

describe('request errors', () => {
  it('a shipping-options time-out marks it, stores no code, and the next success clears the mark', () => {
    // The request middleware's time-out carries its own description as the only message.
    const payload = requestFailure('ECONNABORTED', 'The request timed out after 30000 ms.');
    // The time-out is told by its code. Its description is a message too, and must not be stored
    // as if it were an error code from the checkout.
    const timedOut = run([failure('FETCH_SHIPPING_OPTIONS_ERROR', payload)]);
    expect(timedOut).toMatchObject({
      timeoutError: true,
      errorCode: undefined,
      isFetching: false,
      shippingOptions: {},
    });
    expect(run([success({ items: [OPTION] })], timedOut).timeoutError).toBe(false);
  });

  // The reply's own `errorCode` wins over its messages, so `m` is ignored in the first row;
  // without one the first message is the code, and with neither there is none.
  it.each([
    [{ message: { errorCode: 'address_validation_failed', messages: ['m'] } }, 'address_validation_failed'],
    [{ message: { messages: ['items_not_available'] } }, 'items_not_available'],
    [{ message: {} }, undefined],
  ])('a shipping-options error %j stores %s', (payload, code) => {
    expect(run([failure('FETCH_SHIPPING_OPTIONS_ERROR', payload)]).errorCode).toBe(code);
  });

  // A submission falls back further than a shipping-options request: after the reply's message or
  // error code comes the request's own code, then `order_failed`. The time-out row therefore
  // stores ECONNABORTED, which `isTimedOut` recognises.
  it.each([
    [
      'the first message',
      { code: 'ERR_BAD_REQUEST', message: { messages: ['payment authorization failed'] } },
      'payment authorization failed',
    ],
    [
      'an error code alone',
      { code: 'ERR_BAD_REQUEST', message: { errorCode: 'items_not_available' } },
      'items_not_available',
    ],
    ['a time-out', { code: 'ECONNABORTED', message: {} }, 'ECONNABORTED'],
    ['nothing at all', undefined, 'order_failed'],
  ])('a failed submission with %s ends submitting and leaves a code', (_case, payload, code) => {
    // The start action comes first so that the submitting flag really goes from true to false, the
    // change the watch takes as a submission's end.
    const next = run([{ type: 'zelmo/checkout/CREATE_ORDER_START' }, failure('CREATE_ORDER_ERROR', payload)]);
    expect(next.isOrderSubmitting).toBe(false);
    expect(next.errorCode).toBe(code);
    expect(next.status).toBeUndefined();
  });

  // The first four failures may hide an order that was made, even the one with status 200, because
  // its body says nothing readable. The 409 is a definite refusal. The watch queries the first
  // kind when no screen claims the end, and reopens the attempt for the second.
  it.each([
    ['a time-out', requestFailure('ECONNABORTED', 'timed out'), true],
    ['a dropped connection', requestFailure('ERR_NETWORK', 'unreachable'), true],
    ['a gateway error', requestFailure('ERR_BAD_RESPONSE', 'status 502', {}, 502), true],
    ['an answer that cannot be read', requestFailure('ERR_INVALID_JSON', 'not JSON', undefined, 200), true],
    ['the checkout refusing', requestFailure('ERR_BAD_REQUEST', '409', { messages: ['item_unavailable'] }, 409), false],
  ])('a failed submission by %s leaves its outcome unknown: %s', (_case, payload, unknown) => {
    const next = run([{ type: 'zelmo/checkout/CREATE_ORDER_START' }, failure('CREATE_ORDER_ERROR', payload)]);
    expect(next.submissionOutcomeUnknown).toBe(unknown);
    // A new submission clears the mark, so a later refusal is not taken for an unknown outcome
    // left by the previous try.
    expect(run([{ type: 'zelmo/checkout/CREATE_ORDER_START' }], next).submissionOutcomeUnknown).toBe(false);
  });
});

describe('a created order', () => {
  it('replaces the items, empties the coupons and marks the checkout submitted', () => {
    const orders = [{ uuid: 'o1' }, { uuid: 'o2' }];
    const next = run([
      setCoupon([{ coupon: 'A', amount: 1 }]),
      { type: 'zelmo/checkout/CREATE_ORDER_SUCCESS', payload: { items: orders } },
    ]);
    // The created orders take the place of the bought items. The status and the cleared submitting
    // flag have to arrive with one action: the watch reads both in the same store change, and an
    // end without SUBMITTED counts as a failure.
    expect(next).toMatchObject({ items: orders, coupons: [], status: 'SUBMITTED', isOrderSubmitting: false });
  });
});
