/*
 * Plays Apple Pay payments through the checkout component, with a double in place of the native
 * sheet and mocks in place of the store's actions. Two channels drive it: events emitted by the
 * double act as the shopper, and re-rendered props act as the store's replies. The mocks change no
 * state, so each test has to feed in the progress itself, in the order opening, address,
 * authorisation, options check, submission. Results are read from the calls made back to the sheet
 * and from the mocked actions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import english from '../Config/messages/catalogues/base.json';
import { Zelmo } from '../Framework';
import { setPlatformOS } from '../Platform/identity';
import { installApplePayDouble, type ApplePayDouble } from '../Platform/payments/doubles';
import { resetPaymentModules } from '../Platform/payments/native';
import type { ShippingOption } from '../Redux/checkout';
import { ApplePayCheckout, type ApplePayCheckoutProps } from './ApplePayCheckout';

/**
 * Both slots cost the same, so only the identifier and the delivery time tell them apart.
 */
const SLOT_A: ShippingOption = { identifier: 'a', deliveryTime: '02.01 09:00-12:00', grandTotal: 95.9 };
const SLOT_B: ShippingOption = { identifier: 'b', deliveryTime: '02.01 12:00-15:00', grandTotal: 95.9 };
const LINE = {
  productId: 'p',
  quantity: 1,
  pricebook: 'default',
  price: 89.95,
  currency: 'GBP',
  title: 'Ember',
  atp: 3,
};

let sheet: ApplePayDouble;
let props: ApplePayCheckoutProps;
let view: ReturnType<typeof render>;

/**
 * Fresh mocks for each test, so call counts start at zero. The defaults let a payment start and
 * give an outcome claim whose release does nothing.
 */
const actions = () => ({
  handleError: vi.fn(),
  initCheckout: vi.fn(),
  fetchShippingOptions: vi.fn(),
  setShippingAddress: vi.fn(),
  resetCheckoutError: vi.fn(),
  setPaymentDetails: vi.fn(),
  setBillingAddress: vi.fn(),
  setShippingOption: vi.fn(),
  createOrder: vi.fn(),
  recoverOrder: vi.fn(async () => 'unknown'),
  startAttempt: vi.fn(),
  claimOutcome: vi.fn(() => () => undefined),
  mayStartPayment: vi.fn(async () => true),
  setCustomerId: vi.fn(),
  resetCheckout: vi.fn(),
});

/**
 * Changes are merged over the last props, so a value set once, such as an errorMessage or
 * shippingOptions, stays until a later update replaces it.
 */
const update = (changes: Partial<ApplePayCheckoutProps>) => {
  props = { ...props, ...changes };
  view.rerender(<ApplePayCheckout {...props} />);
};

/** Presses the button and lets the sheet open, as the checkout's provider turns to Apple Pay. */
async function pressAndOpen(coupon: ApplePayCheckoutProps['coupon'] = []) {
  props = { ...props, coupon };
  view.rerender(<ApplePayCheckout {...props} />);
  // The button may show up only some time after the render, so it is searched for with a wait of
  // up to 5 seconds.
  fireEvent.click(await screen.findByRole('button', { name: 'Buy with Apple Pay' }, { timeout: 5000 }));
  // The checkout need not have started when the click returns, so the test waits for it before
  // moving the provider on.
  await vi.waitFor(() => expect(props.initCheckout).toHaveBeenCalled());
  update({ paymentInProgress: true });
}

/** One request, from its start to its end with the given outcome. */
function request(end: Partial<ApplePayCheckoutProps>) {
  // Two separate renders are needed: the component has to see the fetching begin before its end
  // can count as the end of a request. The outcome arrives in the same render as the end.
  update({ isFetching: true });
  update({ isFetching: false, ...end });
}

/**
 * Brings the payment to the point where the options are being checked again after the
 * authorisation. It returns before that second fetch is answered; the test decides the answer with
 * its next request call.
 */
async function authorise() {
  sheet.emit('onShippingAddressChanged', { shipping: { zip_code: 'SW11' }, requestID: 'addr-1' });
  request({ shippingOptions: { items: [SLOT_A, SLOT_B], selected: SLOT_A } });
  sheet.emit('onPaymentAuthorized', {
    token: 'tok',
    requestID: 'auth-1',
    shipping: { identifier: 'a', delivery_time: SLOT_A.deliveryTime },
    shippingAddress: { street: '1 Road', email: 'o@example.test' },
    billingAddress: { street: '1 Road' },
  });
  // The first fetch belongs to the address, the second to the authorisation. Waiting for the
  // second keeps the test's next reply from being taken for the first.
  await vi.waitFor(() => expect(props.fetchShippingOptions).toHaveBeenCalledTimes(2));
}

beforeAll(() => Zelmo.I18n.config('en', english));

beforeEach(() => {
  setPlatformOS('ios');
  // The platform and the double are set before the render below, so the component finds them from
  // its first render on.
  sheet = installApplePayDouble();
  props = {
    ...actions(),
    orderItems: [LINE],
    onSuccess: vi.fn(),
    fetchAvailabilities: vi.fn(),
    chooseTimeslot: vi.fn(),
    market: 'GB',
    currencyCode: 'GBP',
    paymentInProgress: false,
    isFetching: false,
    submitted: false,
    submissionTimedOut: false,
    shippingOptions: {},
    uuid: 'consumer-1',
    checkoutItems: [],
  };
  view = render(<ApplePayCheckout {...props} />);
});

// The platform and the payment modules are shared by the whole module graph, so they are put back
// for the tests that follow.
afterEach(() => {
  resetPaymentModules();
  setPlatformOS('android');
});

describe('opening the sheet', () => {
  it('shows the cart lines and a negative promo-code line', async () => {
    await pressAndOpen([{ coupon: 'SAVE5', amount: 5 }]);
    expect(props.setCustomerId).toHaveBeenCalledWith('consumer-1');
    const [lines, currency, market] = sheet.callsOf('beginPaymentAuthorization')[0]!;
    // A coupon amount of 5 becomes a line priced -5. The cart line keeps only what the sheet
    // shows: productId, pricebook and atp are gone.
    expect(lines).toEqual([
      { title: 'Ember', quantity: 1, price: 89.95, currency: 'GBP' },
      { title: 'PROMO CODE', quantity: 1, price: -5, currency: 'GBP' },
    ]);
    expect([currency, market]).toEqual(['GBP', 'GB']);
  });

  it('opens once for a double press', async () => {
    await pressAndOpen();
    // By now paymentInProgress is true, so this press must not start a second checkout.
    fireEvent.click(screen.getByRole('button', { name: 'Buy with Apple Pay' }));
    expect(props.initCheckout).toHaveBeenCalledTimes(1);
  });
});

describe('the sheet address', () => {
  it('gets the delivery methods of its options, snake-cased, under its request id', async () => {
    await pressAndOpen();
    sheet.emit('onShippingAddressChanged', { shipping: { zip_code: 'SW11' }, requestID: 'addr-1' });
    expect(props.setShippingAddress).toHaveBeenCalledWith({ zipCode: 'SW11' });
    request({ shippingOptions: { items: [SLOT_A], selected: SLOT_A } });
    // The answer carries the id of the address event, 'addr-1', so the sheet can match it to its
    // question. The third value, the error text, stays undefined while there are methods to offer.
    expect(sheet.callsOf('updateShippingDetails')).toEqual([
      [[{ identifier: 'a', delivery_time: SLOT_A.deliveryTime, grand_total: 95.9 }], 'addr-1', undefined],
    ]);
  });

  // With a refused address the sheet still gets its answer, an empty list with the text, so it is
  // not left waiting. The error is then reset because it has been told there.
  it.each([
    ['shipping_address_not_supported', 'Sorry, we do not deliver VANTLE to your address.'],
    ['blacklisted_address', 'Sorry, but we were unable to retrieve shipping methods. Please try again later.'],
  ])('gets no methods and a text for the code %s', async (code, text) => {
    await pressAndOpen();
    sheet.emit('onShippingAddressChanged', { shipping: {}, requestID: 'addr-1' });
    request({ errorMessage: code, shippingOptions: {} });
    expect(sheet.callsOf('updateShippingDetails')).toEqual([[[], 'addr-1', text]]);
    expect(props.resetCheckoutError).toHaveBeenCalled();
  });
});

describe('after the authorisation', () => {
  it('submits the chosen delivery time and tells the sheet of the order judged by its status', async () => {
    await pressAndOpen();
    await authorise();
    expect(props.startAttempt).toHaveBeenCalled();
    expect(props.setPaymentDetails).toHaveBeenCalledWith({
      payment: { psp: 'stripe', token: 'tok' },
      email: 'o@example.test',
    });
    // The new list puts SLOT_B first and selects it. SLOT_A must still be submitted, since that is
    // the delivery time the shopper authorised; going by position or by the preselection would
    // book the wrong one.
    request({ shippingOptions: { items: [SLOT_B, SLOT_A], selected: SLOT_B } });
    await vi.waitFor(() => expect(props.createOrder).toHaveBeenCalled());
    expect(props.setShippingOption).toHaveBeenLastCalledWith(SLOT_A);
    request({ submitted: true });
    await vi.waitFor(() => expect(props.onSuccess).toHaveBeenCalled());
    // The sheet is answered once, under the authorisation's id. The first value is 0 for a created
    // order, 2 in the failed submissions below, and false where the payment ends before an order
    // is submitted.
    expect(sheet.callsOf('updateAuthorizationStatus')).toEqual([[0, 'auth-1', undefined]]);
    expect(props.resetCheckout).toHaveBeenCalled();
  });

  it('hands over to the timeslot screen when the delivery time has gone, and resets the road', async () => {
    await pressAndOpen();
    await authorise();
    // SLOT_A was authorised and only SLOT_B is left, so the remaining options are handed over for
    // a new choice instead of being submitted.
    const remaining = { items: [SLOT_B], selected: SLOT_B };
    request({ shippingOptions: remaining });
    expect(sheet.callsOf('updateAuthorizationStatus')).toEqual([[false, 'auth-1', undefined]]);
    expect(props.chooseTimeslot).toHaveBeenCalledWith(remaining);
    expect(props.resetCheckout).toHaveBeenCalled();
    expect(props.createOrder).not.toHaveBeenCalled();
  });

  // The flag tells whether the availabilities are fetched again: they are for an unavailable item,
  // but not for a refused payment, which says nothing about stock.
  it.each([
    ['item_unavailable', 'We\u2019re sorry', true],
    ['payment authorization failed', 'Payment authorization failed. Please check with your bank.', false],
  ])('reports a submission that ends with %s as failed', async (code, text, refreshes) => {
    await pressAndOpen();
    await authorise();
    request({ shippingOptions: { items: [SLOT_A], selected: SLOT_A } });
    await vi.waitFor(() => expect(props.createOrder).toHaveBeenCalled());
    request({ errorMessage: code });
    await vi.waitFor(() => expect(sheet.callsOf('updateAuthorizationStatus')).toEqual([[2, 'auth-1', undefined]]));
    expect(String(vi.mocked(props.handleError).mock.calls[0]?.[0])).toContain(text.replace('\u2019', "'"));
    expect(vi.mocked(props.fetchAvailabilities).mock.calls.length > 0).toBe(refreshes);
    expect(props.onSuccess).not.toHaveBeenCalled();
  });

  it('counts a failure without an error code as a failure', async () => {
    await pressAndOpen();
    await authorise();
    request({ shippingOptions: { items: [SLOT_A], selected: SLOT_A } });
    await vi.waitFor(() => expect(props.createOrder).toHaveBeenCalled());
    // The request ends with neither an order nor an errorMessage. Waiting for an error code alone
    // would leave the sheet without an answer.
    request({ submitted: false });
    await vi.waitFor(() => expect(sheet.callsOf('updateAuthorizationStatus')).toEqual([[2, 'auth-1', undefined]]));
    expect(props.onSuccess).not.toHaveBeenCalled();
  });

  it('answers an authorisation that comes while the address options are still being fetched', async () => {
    await pressAndOpen();
    sheet.emit('onShippingAddressChanged', { shipping: {}, requestID: 'addr-1' });
    // Only the start of the address fetch is played, so the authorisation arrives while it is
    // still open. The request helper would have closed it.
    update({ isFetching: true });
    act(() =>
      sheet.emit('onPaymentAuthorized', {
        token: 't',
        requestID: 'auth-1',
        shipping: { delivery_time: SLOT_A.deliveryTime },
      }),
    );
    // Still one fetch: the check after the authorisation has to wait for the running one. It
    // follows as the second fetch once the address options are in, and the order is created after
    // that.
    expect(props.fetchShippingOptions).toHaveBeenCalledTimes(1);
    update({ isFetching: false, shippingOptions: { items: [SLOT_A], selected: SLOT_A } });
    await vi.waitFor(() => expect(props.fetchShippingOptions).toHaveBeenCalledTimes(2));
    request({ shippingOptions: { items: [SLOT_A], selected: SLOT_A } });
    await vi.waitFor(() => expect(props.createOrder).toHaveBeenCalled());
  });
});

describe('a sheet closed while the order is being submitted', () => {
  /** The container's reset: the checkout's provider goes back to none. */
  const resettingProvider = () => {
    const release = vi.fn();
    // Here the reset really ends the payment in the props, as the container would, so a reset that
    // came too early would show. The claim returns a release that can be watched.
    update({
      resetCheckout: vi.fn(() => update({ paymentInProgress: false })),
      claimOutcome: vi.fn(() => release),
    });
    return release;
  };

  async function submittingThenClosed() {
    await pressAndOpen();
    await authorise();
    request({ shippingOptions: { items: [SLOT_A], selected: SLOT_A } });
    await vi.waitFor(() => expect(props.createOrder).toHaveBeenCalled());
    // The submission is left open, so the sheet closes with the order's fate unknown.
    update({ isFetching: true });
    act(() => sheet.emit('onPaymentSheetClosed'));
  }

  it('still takes the created order to its confirmation, keeping the outcome until then', async () => {
    const release = resettingProvider();
    await submittingThenClosed();
    // Closing the sheet must not reset the checkout yet: that would set paymentInProgress to false
    // while the order may still be created. The claim on the outcome is held for the same reason.
    expect(props.resetCheckout).not.toHaveBeenCalled();
    expect(release).not.toHaveBeenCalled();
    // The order turns out to be created after the sheet has gone, and the shopper must still reach
    // the confirmation, once.
    update({ isFetching: false, submitted: true });
    await vi.waitFor(() => expect(props.onSuccess).toHaveBeenCalledTimes(1));
    expect(release).toHaveBeenCalled();
  });

  it('tells a failed submission and frees the button for the next payment', async () => {
    resettingProvider();
    await submittingThenClosed();
    // With the sheet closed, the failure has to be told through handleError, and only now may the
    // checkout be reset.
    update({ isFetching: false, errorMessage: 'payment authorization failed' });
    await vi.waitFor(() => expect(props.handleError).toHaveBeenCalled());
    expect(props.resetCheckout).toHaveBeenCalled();
    expect(props.onSuccess).not.toHaveBeenCalled();
    // The count of 2 includes the press that opened the first payment. It shows that the closed
    // payment leaves no lock behind on the button.
    fireEvent.click(screen.getByRole('button', { name: 'Buy with Apple Pay' }));
    await vi.waitFor(() => expect(props.initCheckout).toHaveBeenCalledTimes(2));
  });
});

it('ends the payment as not completed when no delivery option is left after the authorisation', async () => {
  const hideOverlay = vi.fn();
  // The default props have no hideOverlay, so it is added before the payment starts.
  update({ hideOverlay });
  await pressAndOpen();
  await authorise();
  // An empty reply leaves nothing to choose from. This differs from the case with SLOT_B
  // remaining: the timeslot screen is not opened, and the shopper gets a message instead.
  request({ shippingOptions: {} });
  expect(sheet.callsOf('updateAuthorizationStatus')).toEqual([[false, 'auth-1', undefined]]);
  expect(props.handleError).toHaveBeenCalledWith(
    expect.stringContaining('The delivery method you selected is no longer available'),
    'Payment Not Completed',
  );
  expect(hideOverlay).toHaveBeenCalled();
  expect(props.createOrder).not.toHaveBeenCalled();
  expect(props.chooseTimeslot).not.toHaveBeenCalled();
});
