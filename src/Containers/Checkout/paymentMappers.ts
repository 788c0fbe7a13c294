// Wallet and card results turned into the checkout's records.
import type { CardFormResult, MaskedWallet, PayPalAuthorization } from '../../Platform/payments';

/**
 * The result of getAddressFromAndroidPay. A field the wallet leaves out stays undefined, but the
 * two names and addressLine1 then come back as empty strings.
 */
export interface MappedAddress {
  firstName?: string;
  lastName?: string;
  addressLine1?: string;
  city?: string;
  state?: string;
  countryCode?: string;
  zipCode?: string;
}

const SIX_PER_EM_SPACE = '\u2006';

/** One full-name text as a first name and the rest as the last name. */
export function splitName(fullName = ''): { firstName: string; lastName: string } {
  // Trimming first keeps a leading space from giving an empty first name. "Ada King  Byron" gives
  // "Ada" and "King Byron"; a single word leaves lastName empty.
  const [firstName = '', ...rest] = fullName.trim().split(/\s+/);
  return { firstName, lastName: rest.join(' ') };
}

export const getPaymentDetailsFromStripe = (result: CardFormResult) => ({ card: result.card, payment: result.payment });

export const getPaymentDetailsFromPaypal = (result: PayPalAuthorization) => ({
  payment: { psp: 'paypal', token: result.payment?.response?.id },
});

export function getPaymentDetailsFromAndroidPay(wallet: MaskedWallet) {
  // Brand and digits are both cut from this text: "Visa", the separator and "1234" give brand
  // "Visa" and digits "1234". Without the separator the whole text becomes the brand.
  const description = wallet.paymentDescription ?? '';
  return {
    card: { last4Digits: description.slice(-4), brand: description.split(SIX_PER_EM_SPACE)[0] ?? '' },
    payment: { methodCode: 'android_pay', psp: 'stripe' },
  };
}

export function getAddressFromAndroidPay(address: Record<string, string | undefined>): MappedAddress {
  const lines = ['address1', 'address2', 'address3', 'address4', 'address5'].map((key) => address[key] ?? '');
  return {
    ...splitName(address.name),
    addressLine1: lines.join(' ').trim(),
    city: address.locality,
    state: address.administrativeArea,
    countryCode: address.countryCode,
    zipCode: address.postalCode,
  };
}

export const getContactFromAndroidPay = (wallet: MaskedWallet) => ({
  phone: wallet.shippingAddress?.phoneNumber || wallet.billingAddress?.phoneNumber,
  email: wallet.email,
});
