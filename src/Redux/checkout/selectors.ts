/*
 * Reads the checkout and customer slices for the requests and other callers. The checkout's
 * selectors go through one helper, so they give proper starting values even before the reducer has
 * joined the store. Completeness of an address, the order's currency and the coupon total are
 * worked out on reading and not stored, so they cannot fall behind the state.
 */
import type { CustomerState } from '../customer/types';
import { initialState } from './initialState';
import { checkoutStart } from './start';
import type { CheckedAddress, CheckoutAddress, CheckoutItem, CheckoutState } from './types';

export interface WithCheckout {
  checkout: CheckoutState;
}
export interface WithCustomer {
  customer: CustomerState;
}

/**
 * The state, second address line, phone and e-mail are left out: an address without them still
 * counts as complete.
 */
const REQUIRED_FIELDS = ['firstName', 'lastName', 'addressLine1', 'city', 'zipCode', 'countryCode'] as const;

/**
 * An empty string counts as missing, and so does a missing address as a whole.
 */
export const isAddressComplete = (address: CheckoutAddress | undefined): boolean =>
  REQUIRED_FIELDS.every((field) => Boolean(address?.[field]));

/**
 * Gives a new object on every call, so results cannot be compared by reference. The flag comes
 * after the spread to win over one already on the address.
 */
const checked = (address: CheckoutAddress | undefined): CheckedAddress => ({
  ...address,
  complete: isAddressComplete(address),
});

// Before the reducer has joined, the store holds a stand-in: read as the initial state.
const slice = (state: WithCheckout): CheckoutState =>
  state.checkout === checkoutStart ? initialState : state.checkout;

export const getCheckout = (state: WithCheckout) => slice(state);
export const getItems = (state: WithCheckout) => slice(state).items;
export const getPaymentProvider = (state: WithCheckout) => slice(state).paymentProvider;
export const getIsOrderSubmitting = (state: WithCheckout) => slice(state).isOrderSubmitting;
/**
 * The first line's currency stands for the whole order; an empty list gives undefined. The check
 * is needed because created orders type theirs as unknown.
 */
export const getCurrency = (state: WithCheckout): string | undefined => {
  const first = slice(state).items[0] as CheckoutItem | undefined;
  return typeof first?.currency === 'string' ? first.currency : undefined;
};
export const getShippingOptions = (state: WithCheckout) => slice(state).shippingOptions;
export const getErrorCode = (state: WithCheckout) => slice(state).errorCode;
export const getShippingAddress = (state: WithCheckout): CheckedAddress => checked(slice(state).shippingAddress);
export const getBillingAddress = (state: WithCheckout): CheckedAddress => checked(slice(state).billingAddress);
export const getPaymentDetails = (state: WithCheckout) => slice(state).paymentDetails;
export const getContact = (state: WithCheckout) => slice(state).contact;
export const getGiftWrapping = (state: WithCheckout) => slice(state).giftWrapping;
export const getCouponCodes = (state: WithCheckout): string[] => slice(state).coupons.map((entry) => entry.coupon);
/**
 * An amount that is no number counts as 0, so 5, NaN and 2 add up to 7.
 */
export const getCouponAmount = (state: WithCheckout): number =>
  slice(state).coupons.reduce((sum, entry) => sum + (Number(entry.amount) || 0), 0);

/** What the requests send of the gift wrapping: none unless it is chosen. */
export function getGiftWrappingCheckoutData(state: WithCheckout, withMessage = true): { message?: string } | undefined {
  const wrapping = slice(state).giftWrapping;
  if (!wrapping?.selected) return undefined;
  // The empty object is truthy, which is how the requests tell wrapping without a message from no
  // wrapping.
  return withMessage && wrapping.message ? { message: wrapping.message } : {};
}

export const getCustomer = (state: WithCustomer) => state.customer;
export const getCustomerUserId = (state: WithCustomer) => state.customer.userId;
