// What changes the checkout under way. It joins the store with the checkout's action
// creators and requests, which every such change comes from.
import { API_ERROR_CODES, createReducer } from '../../Framework/store';
import { isOutcomeUnknown } from './submissionErrors';
import { isDeepEqual } from '../../Framework/facade/isDeepEqual';
import type { UnknownAction } from 'redux';
import { provideSlice } from '../deferredSlice';
import { checkoutStart } from './start';
import { BILLING_COUNTRIES, getSafeBillingAddress } from './countries';
import { initialBillingAddress, initialShippingAddress, initialState } from './initialState';
import { isAddressComplete } from './selectors';
import {
  CHECKOUT_ACTION_TYPES as T,
  STATUS_TYPES,
  type CheckoutAction,
  type CheckoutState,
  type ShippingOptionsReply,
} from './types';

/**
 * Takes the first entry if it is a non-empty string. A missing list, an empty one and [''] all
 * give undefined, so the || chains of the error handlers go on to their next source.
 */
const firstText = (list: unknown): string | undefined => {
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  return typeof first === 'string' && first !== '' ? first : undefined;
};

/** Options, derived addresses and the payer's e-mail and phone of a shipping-options reply. */
function mergeShippingOptions(state: CheckoutState, reply: ShippingOptionsReply = {}): CheckoutState {
  // A reply without a list is handled like one with no options to offer.
  const options = Array.isArray(reply.items) ? reply.items : [];
  let next: CheckoutState = { ...state, isFetching: false, timeoutError: false };
  if (options.length > 0) {
    // A complete address in the state wins over the reply's. An incomplete one, such as the
    // starting { countryCode: 'US' }, gives way once the reply brings its own. If the reply's
    // billing address is itself incomplete, the reply's shipping address is taken for billing.
    const keepBilling = isAddressComplete(state.billingAddress) || !reply.billingAddress;
    const keepShipping = isAddressComplete(state.shippingAddress) || !reply.shippingAddress;
    // The first option is preselected, so the state has a selection without an action of the
    // customer.
    next = {
      ...next,
      shippingOptions: { items: options, selected: options[0] },
      billingAddress: keepBilling
        ? state.billingAddress
        : ((isAddressComplete(reply.billingAddress) ? reply.billingAddress : reply.shippingAddress) ?? {}),
      shippingAddress: keepShipping ? state.shippingAddress : (reply.shippingAddress ?? state.shippingAddress),
    };
  } else {
    // Without options the addresses stay as they are, and the reply's code replaces the earlier
    // one, an empty code counting as none.
    next = { ...next, shippingOptions: {}, errorCode: reply.errorCode || undefined };
  }
  const email = reply.email || undefined;
  // The payment's e-mail is overwritten by the reply's, whereas the contact's below is filled in
  // only while blank. Assigning to next is fine because it is a fresh copy; the nested objects are
  // still the state's own and must be copied, not written to.
  if (email && next.paymentDetails) {
    next.paymentDetails = { ...next.paymentDetails, payment: { ...next.paymentDetails.payment, email } };
  }
  if (email && !next.contact.email) next.contact = { ...next.contact, email };
  // The phone is taken from the reply's billing address even when that address was not adopted
  // above.
  const phone = reply.billingAddress?.phone;
  if (phone && !next.contact.phone) next.contact = { ...next.contact, phone };
  return next;
}

const reducer = createReducer<CheckoutState, CheckoutAction>(
  {
    [T.SET_ITEMS]: (state, { payload }) => ({ ...state, items: payload ?? [] }),
    [T.SET_PAYMENT_PROVIDER]: (state, { payload }) => ({ ...state, paymentProvider: payload }),
    [T.SET_GIFT_WRAPPING]: (state, { payload }) => ({ ...state, giftWrapping: payload }),
    // While billing follows shipping, the billing address is worked out anew from each shipping
    // address set here. Otherwise the customer's separate one stays.
    [T.SET_SHIPPING_ADDRESS]: (state, { payload }) => ({
      ...state,
      shippingAddress: payload ?? {},
      billingAddress: state.isUsingShippingAddressForBilling
        ? getSafeBillingAddress(payload ?? {}, BILLING_COUNTRIES)
        : state.billingAddress,
    }),
    // The flag compares the payload as handed over, not the result of getSafeBillingAddress.
    // Entering the shipping address again as billing address therefore makes billing follow
    // shipping once more.
    [T.SET_BILLING_ADDRESS]: (state, { payload }) => ({
      ...state,
      billingAddress: getSafeBillingAddress(payload ?? {}, BILLING_COUNTRIES),
      isUsingShippingAddressForBilling: isDeepEqual(state.shippingAddress, payload ?? {}),
    }),
    [T.SET_CONTACT]: (state, { payload }) => ({ ...state, contact: payload ?? {} }),
    // Replaces the selection and keeps the list of offered options.
    [T.SET_SHIPPING_OPTION]: (state, { payload }) => ({
      ...state,
      shippingOptions: { ...state.shippingOptions, selected: payload },
    }),
    [T.CLEAR_SHIPPING_OPTIONS]: (state) => ({ ...state, shippingOptions: {} }),
    // Earlier options stay in place until the reply or the error replaces them.
    [T.FETCH_SHIPPING_OPTIONS_START]: (state) => ({ ...state, isFetching: true }),
    [T.FETCH_SHIPPING_OPTIONS_SUCCESS]: (state, { payload }) => mergeShippingOptions(state, payload),
    // A time-out is told by its flag alone: the middleware's own description of it is no
    // code of the service's.
    [T.FETCH_SHIPPING_OPTIONS_ERROR]: (state, { payload }) => ({
      ...state,
      timeoutError: payload?.code === API_ERROR_CODES.TIMEOUT,
      shippingOptions: {},
      isFetching: false,
      errorCode:
        payload?.code === API_ERROR_CODES.TIMEOUT
          ? undefined
          : payload?.message?.errorCode || firstText(payload?.message?.messages),
    }),
    [T.SET_PAYMENT_DETAILS]: (state, { payload }) => ({ ...state, paymentDetails: payload }),
    // Works without earlier details too, as spreading undefined adds nothing: 'PAY-1' then gives {
    // payment: { token: 'PAY-1' } }.
    [T.SET_PAYMENT_TOKEN]: (state, { payload }) => ({
      ...state,
      paymentDetails: {
        ...state.paymentDetails,
        payment: { ...state.paymentDetails?.payment, token: payload },
      },
    }),
    [T.CREATE_ORDER_START]: (state) => ({ ...state, isOrderSubmitting: true, submissionOutcomeUnknown: false }),
    // The created orders take the place of the cart's lines in items, and a reply without any
    // leaves an empty list.
    [T.CREATE_ORDER_SUCCESS]: (state, { payload }) => ({
      ...state,
      submissionOutcomeUnknown: false,
      items: payload?.items ?? [],
      isOrderSubmitting: false,
      status: STATUS_TYPES.SUBMITTED,
      coupons: [],
    }),
    // Every failure leaves a code behind, so that no failed submission reads as success:
    // the service's first message, else its error code, else the transport's own code.
    [T.CREATE_ORDER_ERROR]: (state, { payload }) => ({
      ...state,
      isOrderSubmitting: false,
      submissionOutcomeUnknown: isOutcomeUnknown(payload),
      errorCode:
        firstText(payload?.message?.messages) || payload?.message?.errorCode || payload?.code || 'order_failed',
    }),
    [T.SET_STATUS]: (state, { payload }) => ({ ...state, status: payload }),
    [T.SET_ERROR_CODE]: (state, { payload }) => ({ ...state, errorCode: payload }),
    [T.SET_COUPON]: (state, { payload }) => ({ ...state, coupons: payload ?? [] }),
    // The billing address follows the shipping address again once both are cleared.
    [T.CLEAR_ADDRESSES]: (state) => ({
      ...state,
      shippingAddress: initialShippingAddress(),
      billingAddress: initialBillingAddress(),
      isUsingShippingAddressForBilling: true,
    }),
  },
  initialState,
);

export default provideSlice('checkout', (state: CheckoutState | undefined, action: UnknownAction): CheckoutState =>
  reducer(state === checkoutStart ? initialState : state, action),
);
