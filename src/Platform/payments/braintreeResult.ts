// A Braintree PayPal result as the checkout reads it: the consumer, the payment (the
// nonce under the provider that the bridge has selected) and the addresses.
import type { NativeBraintreeResult } from './native';

export interface BraintreeAddress {
  firstName?: string;
  lastName?: string;
  addressLine1?: string;
  addressLine2?: string;
  countryCode?: string;
  zipCode?: string;
  state?: string;
  city?: string;
  phone?: string;
  email?: string;
}

export interface BraintreePayPalResult {
  consumer: { name: string; email?: string; phone?: string };
  payment: { psp: string; token?: string };
  addresses: { shipping?: BraintreeAddress; billing?: BraintreeAddress };
}

type Delivered = Record<string, string | undefined>;

const addressFields = (address: Delivered) => ({
  addressLine1: address.streetAddress,
  addressLine2: address.extendedAddress,
  countryCode: address.countryCodeAlpha2,
  zipCode: address.postalCode,
  state: address.region,
  city: address.locality,
});

function shippingOf(result: NativeBraintreeResult): BraintreeAddress | undefined {
  const address = result.shippingAddress;
  if (!address?.recipientName) return undefined;
  const [firstName = '', ...rest] = address.recipientName.split(' ');
  return { firstName, lastName: rest.join(' '), ...addressFields(address), phone: result.phone };
}

function billingOf(result: NativeBraintreeResult): BraintreeAddress | undefined {
  const address = result.billingAddress;
  if (!address) return undefined;
  return {
    firstName: result.firstName,
    lastName: result.lastName,
    ...addressFields(address),
    email: result.email,
    phone: result.phone,
  };
}

export function mapBraintreeResult(result: NativeBraintreeResult, psp: string): BraintreePayPalResult {
  return {
    consumer: { name: `${result.firstName ?? ''} ${result.lastName ?? ''}`, email: result.email, phone: result.phone },
    payment: { psp, token: result.nonce },
    addresses: { shipping: shippingOf(result), billing: billingOf(result) },
  };
}
