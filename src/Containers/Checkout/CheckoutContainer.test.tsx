/*
 * Drives the checkout screen's logic through its props and checks which actions it dispatches and
 * which dialogs it raises. A test mounts the inner component with one checkout state and rerenders
 * it with the next, since the component reacts to the difference between the two. The dispatch
 * double records actions without reducing them, so nothing the component dispatches comes back as
 * a prop; the test has to supply the resulting state itself. Thunks are replaced by plain marker
 * actions that can be counted, and dialog buttons are pressed by calling their handlers from the
 * recorded alert calls.
 */
import { act, render as draw } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import type * as CheckoutSlice from '../../Redux/checkout';
import type * as Attempt from '../../Redux/checkout/attempt';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Zelmo } from '../../Framework/payments';
import { ROUTER_ACTION_TYPES } from '../../Framework/router/actionTypes';
import { initialState, type CheckedAddress, type CheckoutState } from '../../Redux/checkout';
import { installPaymentDouble } from '../../Platform/payments/doubles';
import { resetPaymentModules } from '../../Platform/payments/native';
import { CheckoutContainerInner } from './CheckoutContainer';

// The pay button reads the checkout's submitting flag from the store.
const store = createStore(() => ({ checkout: initialState }));
/**
 * The reducer returns the initial state whatever is dispatched, so the store never moves; the
 * state under test arrives by props.
 */
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
const render = (element: ReactElement) => draw(element, { wrapper });

// Vitest hoists these mocks above the imports, so the container already loads the replaced
// functions. Spreading the original keeps the real action creators and selectors, whose action
// types the tests compare.
vi.mock('../../Redux/checkout', async (importOriginal) => ({
  ...(await importOriginal<typeof CheckoutSlice>()),
  fetchShippingOptions: () => ({ type: 'test/FETCH_SHIPPING_OPTIONS' }),
}));
vi.mock('../../Redux/checkout/attempt', async (importOriginal) => ({
  ...(await importOriginal<typeof Attempt>()),
  submitCheckoutOrder: () => ({ type: 'test/SUBMIT' }),
  // Carries no outcome, so a test can see that the question was asked but not how an answer is
  // handled.
  settleCheckoutAttempt: () => ({ type: 'test/RECOVER' }),
  // The dispatch double hands back what it is given, so the container's awaited dispatch of this
  // yields true and a new payment may start. It also puts a bare `true` in the record, whose type
  // reads as undefined.
  ensureNoOpenAttempt: () => true,
}));

const LONDON = {
  firstName: 'Ada',
  lastName: 'L',
  addressLine1: '1 Road',
  city: 'London',
  zipCode: 'N1',
  countryCode: 'GB',
};
/**
 * Sets the flag by hand; no rule checks the fields, so a test can call any address complete.
 */
const complete = (address: object): CheckedAddress => ({ ...address, complete: true });
const option = { identifier: 'slot-1', displayName: 'Courier', deliveryTime: '02.01 09:00-12:00', grandTotal: 95.9 };

let dispatched: { type?: string; payload?: { path?: string; passProps?: Record<string, unknown> } }[];
/**
 * Returns the action because the container awaits the result of some dispatches.
 */
const dispatch = vi.fn((action: unknown) => {
  dispatched.push(action as never);
  return action;
});
const types = () => dispatched.map((a) => a.type);
/**
 * Counts from the start of the test, including a fetch made on mounting; tests that care about one
 * step compare with an earlier count.
 */
const fetches = () => types().filter((t) => t === 'test/FETCH_SHIPPING_OPTIONS').length;
const pushesTo = (path: string) =>
  dispatched.filter((a) => a.type === ROUTER_ACTION_TYPES.PUSH && a.payload?.path === path);

/**
 * With CREDIT_CARD the screen fetches on mounting if the shipping address is complete, and opens
 * no payment provider by itself.
 */
function checkout(changes: Partial<CheckoutState> = {}): CheckoutState {
  return { ...initialState, paymentProvider: 'CREDIT_CARD', ...changes };
}

/**
 * Mounts with an incomplete address unless told otherwise, so that no fetch starts on mounting by
 * card. An update without an address passes the mounted one again, the same object, which the
 * component does not take for a change.
 */
function mount(state: CheckoutState, shippingAddress: CheckedAddress = { complete: false }) {
  const props = (next: CheckoutState, address = shippingAddress) => ({
    checkout: next,
    shippingAddress: address,
    billingAddress: { complete: false },
    currency: 'GBP',
    couponAmount: 0,
    market: 'GB',
    dispatch,
  });
  const view = render(<CheckoutContainerInner {...props(state)} />);
  return {
    pay: () => view.getByTestId('checkout_pay_button').click(),
    update: (next: CheckoutState, address?: CheckedAddress) =>
      view.rerender(<CheckoutContainerInner {...props(next, address)} />),
  };
}

// The record is a new array for each test, and the alert is silenced but still keeps its calls,
// from which the tests take titles, texts and buttons.
beforeEach(() => {
  dispatched = [];
  vi.spyOn(Zelmo.Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  resetPaymentModules();
});

describe('the option chooser', () => {
  it('opens by itself once, when the first options arrive', () => {
    const screen = mount(checkout({ isFetching: true }));
    // isFetching going from true to false is what the component reads as the end of a request; a
    // state with options but without that step would not open the chooser.
    screen.update(checkout({ shippingOptions: { items: [option], selected: option } }));
    const [push] = pushesTo('/checkout/shipping_options');
    expect(push?.payload?.passProps).toMatchObject({ showDone: false, preselectUserShippingSlot: false });
    // The second round ends with options as well, but didChooseShippingOptions is set by now, so
    // the count stays at 1.
    screen.update(checkout({ isFetching: true }));
    screen.update(checkout({ shippingOptions: { items: [option], selected: option } }));
    expect(pushesTo('/checkout/shipping_options')).toHaveLength(1);
  });

  it('does not open for a reply without options', () => {
    const screen = mount(checkout({ isFetching: true }));
    screen.update(checkout({ errorCode: 'shipping_address_not_supported' }));
    expect(pushesTo('/checkout/shipping_options')).toHaveLength(0);
  });

  it('refuses a PayPal address the market does not deliver to, as a typed one', () => {
    const packstation = complete({ ...LONDON, addressLine1: 'Packstation 123', countryCode: 'DE' });
    // With payment details already there, mounting goes straight to the options instead of opening
    // PayPal, so no payment double is needed.
    const paypal = { paymentProvider: 'PAYPAL' as const, paymentDetails: { payment: { token: 'PAYID-1' } } };
    const props = {
      checkout: checkout({ ...paypal, isFetching: true }),
      billingAddress: { complete: false },
      currency: 'EUR',
      couponAmount: 0,
      market: 'DE',
      dispatch,
    };
    const view = render(<CheckoutContainerInner {...props} shippingAddress={{ complete: false }} />);
    // Options and address arrive in one render, as the refusal is checked at the moment the first
    // options come in. The changed address starts no fetch of its own, because isFetching changes
    // in the same update.
    view.rerender(
      <CheckoutContainerInner
        {...props}
        checkout={checkout({ ...paypal, shippingOptions: { items: [option] } })}
        shippingAddress={packstation}
      />,
    );
    expect(dispatched).toContainEqual(
      expect.objectContaining({ type: 'zelmo/checkout/SET_ERROR_CODE', payload: 'blacklisted_address' }),
    );
    expect(pushesTo('/checkout/shipping_options')).toHaveLength(0);
  });
});

describe('shipping options', () => {
  // isFetching is the same before and after in these updates, which the component requires before
  // an address change may fetch. The incomplete address leaves the count at 1, and the complete
  // one for another city brings it to 2.
  it('are fetched again when the shipping address changes and is complete, not while it is incomplete', () => {
    const screen = mount(checkout(), complete(LONDON));
    expect(fetches()).toBe(1);
    screen.update(checkout(), { ...LONDON, city: '', complete: false });
    expect(fetches()).toBe(1);
    screen.update(checkout(), complete({ ...LONDON, city: 'Leeds' }));
    expect(fetches()).toBe(2);
  });

  it('are asked for twice more after time-outs, and then the customer is asked', () => {
    const screen = mount(checkout({ isFetching: true }));
    const timedOut = checkout({ timeoutError: true });
    for (let retry = 1; retry <= 2; retry += 1) {
      screen.update(timedOut);
      expect(fetches()).toBe(retry);
      // The time-out flag stays up during the new request. Nothing is retried while fetching, and
      // the retry count survives: it goes back to 0 when a request has ended without a time-out.
      screen.update(checkout({ isFetching: true, timeoutError: true }));
    }
    expect(Zelmo.Alert.alert).not.toHaveBeenCalled();
    // The third time-out finds the count at 2, the limit, so the dialog comes instead of a third
    // fetch.
    screen.update(timedOut);
    expect(fetches()).toBe(2);
    expect(Zelmo.Alert.alert).toHaveBeenCalledTimes(1);
    const [title, , buttons] = vi.mocked(Zelmo.Alert.alert).mock.calls[0]!;
    expect(title).toBe('Bad Connection');
    // Button 0 cancels and button 1 retries. Retry resets the count first and fetches in the
    // setState callback, hence the act before the assertion.
    act(() => buttons![1]!.onPress!());
    expect(fetches()).toBe(3);
  });
});

describe('failed shipping options', () => {
  // Three ways to end without options that the error table has no entry for; a code it does
  // explain is covered by the next test.
  it.each([
    ['a failed call', 'The service answered with status 502.'],
    ['a code nobody explains', 'zip_code_not_serviced'],
    ['no options and no code', undefined],
  ])('after %s are said so and asked for again on Retry, the payment kept', (_case, errorCode) => {
    const paid = { paymentProvider: 'PAYPAL' as const, paymentDetails: { payment: { psp: 'paypal', token: 'P-1' } } };
    const screen = mount(checkout({ ...paid, isFetching: true }));
    screen.update(checkout({ ...paid, errorCode }));
    const [title, message, buttons] = vi.mocked(Zelmo.Alert.alert).mock.calls[0]!;
    expect([title, message]).toEqual([
      'Bad Connection',
      'Sorry, but we were unable to retrieve shipping methods. Please try again later.',
    ]);
    const before = fetches();
    act(() => buttons![1]!.onPress!());
    expect(fetches()).toBe(before + 1);
    // Storing payment details again, or clearing them, would use this action; its absence shows
    // that the approval was left alone.
    expect(types()).not.toContain('zelmo/checkout/SET_PAYMENT_DETAILS');
  });

  // The container stays silent for such a code and hands the entry to the view, so a single dialog
  // appears, titled "Error", and no "Bad Connection" beside it.
  it('leave an explained code to the error table', () => {
    const screen = mount(checkout({ isFetching: true }));
    screen.update(checkout({ errorCode: 'shipping_address_not_supported' }));
    const titles = vi.mocked(Zelmo.Alert.alert).mock.calls.map(([title]) => title);
    expect(titles).toEqual(['Error']);
  });
});

describe('the PayPal road', () => {
  it('asks PayPal for the items less the coupons, and fetches the options with the payment id', async () => {
    const paypal = installPaymentDouble('CorvessaPayPal');
    paypal.answer('setup', async () => true);
    paypal.answer('requestPaymentAuthorization', async () => ({
      success: true,
      payment: { response: { id: 'PAYID-9' } },
    }));
    const items = [
      { productId: 'a', quantity: 2, price: 12.5, pricebook: 'default' },
      { productId: 'b', quantity: 1, price: 20, pricebook: 'default' },
    ];
    const view = render(
      <CheckoutContainerInner
        checkout={checkout({ paymentProvider: 'PAYPAL', items })}
        shippingAddress={{ complete: false }}
        billingAddress={{ complete: false }}
        currency="GBP"
        couponAmount={5}
        market="GB"
        dispatch={dispatch}
      />,
    );
    // The fetch is the last step of the PayPal road, so once it is recorded the set-up, the
    // approval and the stored payment can be checked without further waiting.
    await vi.waitFor(() => expect(fetches()).toBe(1));
    expect(paypal.callsOf('setup')[0]?.[0]).toMatchObject({ currencyCode: 'GBP' });
    // 2 × 12.5 + 1 × 20 = 45, less the coupon of 5, makes 40.
    expect(paypal.callsOf('requestPaymentAuthorization')[0]?.[0]).toBe(40);
    expect(dispatched).toContainEqual({
      type: 'zelmo/checkout/SET_PAYMENT_DETAILS',
      payload: { payment: { psp: 'paypal', token: 'PAYID-9' } },
    });
    view.unmount();
  });

  it("asks again on Retry when the approval page could not be shown, with the checkout's own text", async () => {
    const paypal = installPaymentDouble('CorvessaPayPal');
    paypal.answer('setup', async () => true);
    // The container shows an error's own message if its name is PaymentRefused; with this name the
    // customer gets the checkout's general text and a Retry button.
    const unavailable = Object.assign(new Error('The payment provider could not be reached.'), {
      name: 'ProviderUnavailable',
    });
    paypal.answer('requestPaymentAuthorization', async () => Promise.reject(unavailable));
    mount(checkout({ paymentProvider: 'PAYPAL' }));
    await vi.waitFor(() => expect(Zelmo.Alert.alert).toHaveBeenCalled());
    const [, message, buttons] = vi.mocked(Zelmo.Alert.alert).mock.calls[0]!;
    expect(message).toBe('Something went wrong. Please try again.');
    // Replaced before Retry is pressed, so that the second request succeeds and leads on to the
    // fetch.
    paypal.answer('requestPaymentAuthorization', async () => ({ success: true, payment: { response: { id: 'P-2' } } }));
    act(() => buttons![1]!.onPress!());
    await vi.waitFor(() => expect(fetches()).toBe(1));
    expect(paypal.callsOf('requestPaymentAuthorization')).toHaveLength(2);
  });

  // The last column is how many approvals are expected in all. The first is for the items, 40; the
  // container compares in hundredths, so 4695 against 4000 asks again, while 4000 against 4000
  // does not.
  it.each([
    ['raises the total', 46.95, 2],
    ['leaves the total as approved', 40, 1],
  ])('asks the payer again when the chosen delivery %s, and pays with that approval', async (_case, total, asked) => {
    const paypal = installPaymentDouble('CorvessaPayPal');
    paypal.answer('setup', async () => true);
    let approvals = 0;
    // Numbers the approvals, so that the token shows which of them the order is paid with.
    paypal.answer('requestPaymentAuthorization', async () => ({
      success: true,
      payment: { response: { id: `PAYID-${(approvals += 1)}` } },
    }));
    const items = [{ productId: 'a', quantity: 1, price: 40, pricebook: 'default' }];
    const paid = { paymentProvider: 'PAYPAL' as const, items };
    const screen = mount(checkout(paid));
    await vi.waitFor(() => expect(fetches()).toBe(1));
    const chosen = { ...option, grandTotal: total };
    // Filled in by hand, including the first approval's token, because the recorded actions change
    // no state. isFetching does not change here, so the chooser stays closed.
    const ready = checkout({
      ...paid,
      shippingOptions: { items: [chosen], selected: chosen },
      paymentDetails: { payment: { psp: 'paypal', token: 'PAYID-1' } },
      contact: { phone: '1', email: 'a@b.c' },
      shippingAddress: LONDON,
      billingAddress: LONDON,
    });
    screen.update(ready);
    act(() => screen.pay());
    await vi.waitFor(() => expect(types()).toContain('test/SUBMIT'));
    expect(paypal.callsOf('requestPaymentAuthorization').map(([amount]) => amount)).toEqual(
      [40, total].slice(0, asked),
    );
    const tokens = dispatched.filter((a) => a.type === 'zelmo/checkout/SET_PAYMENT_TOKEN');
    // The first approval is stored with the whole payment details; a token action therefore
    // appears for the second one alone.
    expect(tokens.map((a) => a.payload)).toEqual(asked === 2 ? ['PAYID-2'] : []);
  });

  // All three end in the same catch. The refusal here is a plain Error without the name
  // PaymentRefused, so it is treated like the others; null stands for a set-up that fails before
  // any approval is requested.
  it.each([
    ['an approval without a payment id', async () => ({ success: true, payment: { response: {} } })],
    ['a refusal', async () => Promise.reject(new Error('PayPal declined this payment.'))],
    ['a failed set-up', null],
  ])('shows %s to the customer and stores no payment', async (_case, answer) => {
    const paypal = installPaymentDouble('CorvessaPayPal');
    paypal.answer('setup', async () => (answer ? true : Promise.reject(new Error('no connection'))));
    if (answer) paypal.answer('requestPaymentAuthorization', answer);
    mount(checkout({ paymentProvider: 'PAYPAL' }));
    await vi.waitFor(() => expect(Zelmo.Alert.alert).toHaveBeenCalled());
    expect(types()).not.toContain('zelmo/checkout/SET_PAYMENT_DETAILS');
    expect(fetches()).toBe(0);
  });
});

describe('submitting', () => {
  // Shared by the tests below, which spread it into new objects instead of changing it.
  const ready = checkout({
    shippingOptions: { items: [option], selected: option },
    paymentDetails: { payment: { psp: 'stripe', token: 't' } },
    contact: { phone: '1', email: 'a@b.c' },
    shippingAddress: LONDON,
    billingAddress: LONDON,
  });

  it('ends on the route callback with the items bought once the order is submitted', () => {
    const onCheckoutSuccess = vi.fn();
    const items = [{ productId: 'a', quantity: 1, pricebook: 'default' }];
    const props = {
      shippingAddress: complete(LONDON),
      billingAddress: complete(LONDON),
      currency: 'GBP',
      couponAmount: 0,
      market: 'GB',
      dispatch,
      onCheckoutSuccess,
    };
    const view = render(<CheckoutContainerInner {...props} checkout={{ ...ready, items }} />);
    // The submitted state carries other items. The callback must get those of the props before the
    // update, which are the ones bought, so the two lists differ on purpose.
    view.rerender(
      <CheckoutContainerInner {...props} checkout={{ ...ready, items: [{ uuid: 'o1' }], status: 'SUBMITTED' }} />,
    );
    expect(onCheckoutSuccess).toHaveBeenCalledWith(items);
    expect(types()).toEqual(
      expect.arrayContaining(['zelmo/checkout/CLEAR_SHIPPING_OPTIONS', 'zelmo/checkout/SET_STATUS']),
    );
  });

  it('asks for the outcome of a submission that got no answer instead of reporting a failure', async () => {
    const screen = mount({ ...ready, isOrderSubmitting: true });
    // isOrderSubmitting falling back to false marks the end of the submission; the unknown-outcome
    // flag then sends it to the settling step, although an error code is present too.
    screen.update({ ...ready, errorCode: 'The request timed out after 10000 ms.', submissionOutcomeUnknown: true });
    await vi.waitFor(() => expect(types()).toContain('test/RECOVER'));
  });

  // The last column is both the number of extra fetches and the number of extra times the chooser
  // opens.
  it.each([
    // Explained by the error table, through the view's own dialog.
    ['address_validation_failed', 'Error', /unable to validate your address/, 0],
    // A delivery time that has gone: the options again, and the chooser on them.
    ['shipping_option_not_available', 'Payment Not Completed', /no longer available/, 1],
    // A code nobody explains is still a failure the customer hears of.
    ['pricebook_mismatch', 'Checkout error', /Something went wrong while placing this order/, 0],
  ])('tells the customer of the refusal "%s"', (errorCode, title, message, refetched) => {
    // The customer chose an option in the chooser that opened on the first options.
    const screen = mount({ ...ready, isFetching: true }, complete(LONDON));
    // Each complete(LONDON) is a new object with equal content. Addresses are compared by value,
    // so these updates start no fetch that would spoil the counts.
    screen.update(ready, complete(LONDON));
    expect(pushesTo('/checkout/shipping_options')).toHaveLength(1);
    screen.update({ ...ready, isOrderSubmitting: true }, complete(LONDON));
    const before = fetches();
    screen.update({ ...ready, errorCode }, complete(LONDON));
    const alerts = vi.mocked(Zelmo.Alert.alert).mock.calls;
    // Exactly one dialog, so the view and the container do not both report the same refusal.
    expect(alerts).toHaveLength(1);
    expect(alerts[0]![0]).toBe(title);
    expect(alerts[0]![1]).toMatch(message);
    expect(fetches() - before).toBe(refetched);
    // One more round of options shows whether the chooser was released: after the delivery time
    // has gone it opens again, 1 + 1 = 2 pushes, and after the other refusals it stays at 1.
    screen.update({ ...ready, isFetching: true }, complete(LONDON));
    screen.update(ready, complete(LONDON));
    expect(pushesTo('/checkout/shipping_options')).toHaveLength(1 + refetched);
  });
});
