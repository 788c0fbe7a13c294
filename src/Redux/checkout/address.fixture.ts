// A complete delivery address of the checkout's tests.
import type { CheckoutAddress } from './types';

export const FULL_ADDRESS: CheckoutAddress = {
  firstName: 'Ada',
  lastName: 'Byron',
  addressLine1: '1 Pitch Lane',
  city: 'London',
  zipCode: 'EC1N 8AA',
  countryCode: 'GB',
};
