import type { CustomerState } from '../customer/types';
import type { CheckedAddress, CheckoutAddress, CheckoutItem, CheckoutState } from './types';

export interface WithCheckout {
  checkout: CheckoutState;
}
export interface WithCustomer {
  customer: CustomerState;
}

const REQUIRED_FIELDS = ['firstName', 'lastName', 'addressLine1', 'city', 'zipCode', 'countryCode'] as const;

export const isAddressComplete = (address: CheckoutAddress | undefined): boolean =>
  REQUIRED_FIELDS.every((field) => Boolean(address?.[field]));

const checked = (address: CheckoutAddress | undefined): CheckedAddress => ({
  ...address,
  complete: isAddressComplete(address),
});

export const getCheckout = (state: WithCheckout) => state.checkout;
export const getItems = (state: WithCheckout) => state.checkout.items;
export const getPaymentProvider = (state: WithCheckout) => state.checkout.paymentProvider;
export const getIsOrderSubmitting = (state: WithCheckout) => state.checkout.isOrderSubmitting;
export const getCurrency = (state: WithCheckout): string | undefined => {
  const first = state.checkout.items[0] as CheckoutItem | undefined;
  return typeof first?.currency === 'string' ? first.currency : undefined;
};
export const getShippingOptions = (state: WithCheckout) => state.checkout.shippingOptions;
export const getErrorCode = (state: WithCheckout) => state.checkout.errorCode;
export const getShippingAddress = (state: WithCheckout): CheckedAddress => checked(state.checkout.shippingAddress);
export const getBillingAddress = (state: WithCheckout): CheckedAddress => checked(state.checkout.billingAddress);
export const getPaymentDetails = (state: WithCheckout) => state.checkout.paymentDetails;
export const getContact = (state: WithCheckout) => state.checkout.contact;
export const getGiftWrapping = (state: WithCheckout) => state.checkout.giftWrapping;
export const getCouponCodes = (state: WithCheckout): string[] => state.checkout.coupons.map((entry) => entry.coupon);
export const getCouponAmount = (state: WithCheckout): number =>
  state.checkout.coupons.reduce((sum, entry) => sum + (Number(entry.amount) || 0), 0);

/** What the requests send of the gift wrapping: none unless it is chosen. */
export function getGiftWrappingCheckoutData(state: WithCheckout, withMessage = true): { message?: string } | undefined {
  const wrapping = state.checkout.giftWrapping;
  if (!wrapping?.selected) return undefined;
  return withMessage && wrapping.message ? { message: wrapping.message } : {};
}

export const getCustomer = (state: WithCustomer) => state.customer;
export const getCustomerUserId = (state: WithCustomer) => state.customer.userId;
