// The addresses and e-mail of an approved PayPal payment, in the checkout's shape: on
// the PayPal road the first shipping-options call carries only the payment, and the
// platform derives the customer's addresses from it.
import { findPayment, type Payer } from '../payments/registry.ts';
import type { Json } from './body.ts';

function splitName(name: string): { first_name: string; last_name: string } {
  const [first = '', ...rest] = name.trim().split(/\s+/);
  return { first_name: first, last_name: rest.join(' ') };
}

export function payerAddresses(payer: Payer): { shipping: Json; billing: Json } {
  const a = payer.shippingAddress;
  const place = {
    address_line_1: a.streetAddress,
    address_line_2: a.extendedAddress,
    city: a.locality,
    state: a.region,
    zip_code: a.postalCode,
    country_code: a.countryCodeAlpha2,
  };
  return {
    shipping: { ...splitName(a.recipientName), ...place, phone: payer.phone, complete: true },
    billing: {
      first_name: payer.firstName,
      last_name: payer.lastName,
      ...place,
      email: payer.email,
      phone: payer.phone,
      complete: true,
    },
  };
}

/** The payer of an approved, not yet charged PayPal payment. */
export function approvedPayer(paymentId: string): Payer | undefined {
  const payment = findPayment(paymentId);
  return payment?.kind === 'paypal' && payment.status === 'approved' ? payment.payer : undefined;
}
