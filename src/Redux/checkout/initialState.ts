/*
 * Builds the state a checkout starts from. Both countries are read from the configuration once,
 * when this module loads. The address builders are exported so that clearing the addresses brings
 * back the same starting values.
 */
import { AppConfig } from '../../Config';
import type { CheckoutAddress, CheckoutState } from './types';

const section = AppConfig.checkoutConfig as { defaultShippingCountry?: string; defaultBillingCountry?: string };
/**
 * An empty code also gives 'US'.
 */
const address = (code?: string): CheckoutAddress => ({ countryCode: code || 'US' });

export const initialShippingAddress = () => address(section.defaultShippingCountry);
export const initialBillingAddress = () => address(section.defaultBillingCountry);

export const initialState: CheckoutState = {
  items: [],
  shippingAddress: initialShippingAddress(),
  billingAddress: initialBillingAddress(),
  isUsingShippingAddressForBilling: true,
  contact: {},
  shippingOptions: {},
  isFetching: false,
  isOrderSubmitting: false,
  timeoutError: false,
  coupons: [],
};
