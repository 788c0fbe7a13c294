// Whoever can change the checkout has its reducer joined.
import './reducer';
import { createStandardAction } from '../../Framework/store';
import {
  CHECKOUT_ACTION_TYPES as T,
  type CheckoutAddress,
  type CheckoutContact,
  type CheckoutCoupon,
  type CheckoutState,
  type GiftWrapping,
  type PaymentDetails,
  type PaymentProvider,
  type ShippingOption,
} from './types';

/**
 * The creators hold no logic: a type from T, and the argument where there is one, go to
 * createStandardAction. Arguments are optional, so a call without one passes undefined as the
 * value.
 */
export const setItems = (items?: CheckoutState['items']) => createStandardAction(T.SET_ITEMS, items);
export const setPaymentProvider = (provider?: PaymentProvider) =>
  createStandardAction(T.SET_PAYMENT_PROVIDER, provider);
export const setGiftWrapping = (giftWrapping?: GiftWrapping) => createStandardAction(T.SET_GIFT_WRAPPING, giftWrapping);
export const setShippingAddress = (address?: CheckoutAddress) => createStandardAction(T.SET_SHIPPING_ADDRESS, address);
/**
 * Takes the same CheckoutAddress type as setShippingAddress, so the compiler cannot tell when the
 * two are swapped; only the action type differs.
 */
export const setBillingAddress = (address?: CheckoutAddress) => createStandardAction(T.SET_BILLING_ADDRESS, address);
export const setContact = (contact?: CheckoutContact) => createStandardAction(T.SET_CONTACT, contact);
export const setShippingOption = (option?: ShippingOption) => createStandardAction(T.SET_SHIPPING_OPTION, option);
export const clearShippingOptions = () => createStandardAction(T.CLEAR_SHIPPING_OPTIONS);
export const setPaymentDetails = (details?: PaymentDetails) => createStandardAction(T.SET_PAYMENT_DETAILS, details);
export const setPaymentToken = (token?: string) => createStandardAction(T.SET_PAYMENT_TOKEN, token);
/**
 * Any string compiles here and in setErrorCode, so a misspelt value is not caught by the types.
 */
export const setStatus = (status?: string) => createStandardAction(T.SET_STATUS, status);
export const setErrorCode = (code?: string) => createStandardAction(T.SET_ERROR_CODE, code);
/**
 * Takes a list despite the singular name; a lone coupon has to be wrapped in an array.
 */
export const setCoupon = (coupons?: CheckoutCoupon[]) => createStandardAction(T.SET_COUPON, coupons);
export const clearAddresses = () => createStandardAction(T.CLEAR_ADDRESSES);
