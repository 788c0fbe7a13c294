import { AppConfig } from '../../Config';
import type { CheckoutAddress, CheckoutState } from './types';

const section = AppConfig.checkoutConfig as { defaultShippingCountry?: string; defaultBillingCountry?: string };
const FALLBACK_COUNTRY = 'US';

export const initialShippingAddress = (): CheckoutAddress => ({
  countryCode: section.defaultShippingCountry || FALLBACK_COUNTRY,
});
export const initialBillingAddress = (): CheckoutAddress => ({
  countryCode: section.defaultBillingCountry || FALLBACK_COUNTRY,
});

export const initialState: CheckoutState = {
  items: [],
  shippingAddress: initialShippingAddress(),
  billingAddress: initialBillingAddress(),
  isUsingShippingAddressForBilling: true,
  contact: {},
  shippingOptions: {},
  isFetching: false,
  isOrderSubmitting: false,
  errorCode: undefined,
  timeoutError: false,
  giftWrapping: undefined,
  coupons: [],
};
