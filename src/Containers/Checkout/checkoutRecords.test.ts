/*
 * Checks the plain functions behind the checkout without rendering a component: whether an order
 * can be submitted, the PayPal subtotal, the error table, the mapping of wallet results, the form
 * helpers and the test for included tax. The submission cases start from one complete state and
 * spoil a single part of it, while the wallet cases share one sample wallet. Inputs are literals
 * and results are compared directly, so no case depends on another having run first.
 */
import { describe, expect, it } from 'vitest';
import { initialState, type CheckoutState } from '../../Redux/checkout';
import { canSubmitOrder, getSubtotal } from './checkoutRules';
import { buildErrorTable } from './errorTable';
import { taxIncluded } from './Totals';
import { removeErrorMessageFromField, trimFieldValues, validateFormRowsLength } from './formFunctions';
import {
  getAddressFromAndroidPay,
  getContactFromAndroidPay,
  getPaymentDetailsFromAndroidPay,
  getPaymentDetailsFromPaypal,
} from './paymentMappers';

/**
 * A complete address without a state or second line, which shows that neither is needed for
 * submission. The failing cases copy it and blank one field.
 */
const ADDRESS = {
  firstName: 'A',
  lastName: 'B',
  addressLine1: '1 Road',
  city: 'London',
  zipCode: 'N1',
  countryCode: 'GB',
};
/**
 * The baseline that must pass, built over initialState so that the flags not named here keep their
 * defaults. If it stopped being submittable, the failing cases below would prove nothing, which is
 * why the first test asserts it.
 */
const READY: CheckoutState = {
  ...initialState,
  shippingOptions: { items: [], selected: { identifier: 'slot' } },
  paymentDetails: { payment: { psp: 'paypal', token: 't' } },
  contact: { phone: '1', email: 'e' },
  shippingAddress: ADDRESS,
  billingAddress: ADDRESS,
};

describe('canSubmitOrder', () => {
  it('holds for a checkout with everything in place', () => expect(canSubmitOrder(READY)).toBe(true));

  // Each change replaces a whole top-level part of the state, as the spread is shallow. That is
  // how a contact of only an e-mail loses its phone: the baseline's contact is not merged in. The
  // first element of each row serves only as the test's title.
  it.each<[string, Partial<CheckoutState>]>([
    ['no option is selected', { shippingOptions: {} }],
    ['the option has no identifier', { shippingOptions: { selected: { identifier: '' } } }],
    ['no payment is stored', { paymentDetails: undefined }],
    ['the contact lacks a phone', { contact: { email: 'e' } }],
    ['the contact lacks an e-mail', { contact: { phone: '1' } }],
    ['the billing address is incomplete', { billingAddress: { ...ADDRESS, zipCode: '' } }],
    ['the shipping address is incomplete', { shippingAddress: { ...ADDRESS, lastName: '' } }],
    ['options are being fetched', { isFetching: true }],
    ['an order is being submitted', { isOrderSubmitting: true }],
  ])('fails when %s', (_case, change) => expect(canSubmitOrder({ ...READY, ...change })).toBe(false));
});

it('asks PayPal for price times quantity less the coupons', () => {
  const items = [
    { productId: 'a', quantity: 2, price: 12.5, pricebook: 'default' },
    { productId: 'b', quantity: 1, price: 20, pricebook: 'default' },
  ];
  // 2 × 12.50 + 1 × 20 = 45, less 5 for the coupons, gives 40.
  expect(getSubtotal(items, 5)).toBe(40);
});

describe('the error table', () => {
  // One configured code is new and one collides with a built-in entry, so a merge in the wrong
  // order would return 'mine' for items_not_available.
  it('lets the built-in entries win over configured ones of the same code, and keeps the others', () => {
    const table = buildErrorTable({
      blacklisted_address: { msg: 'checkout.address.blacklist' },
      items_not_available: { msg: 'mine' },
    });
    expect(table.blacklisted_address).toEqual({ msg: 'checkout.address.blacklist' });
    expect(table.items_not_available).toEqual({ msg: 'error.checkout.itemsNotAvailable' });
    // The key is a phrase with spaces, so a lookup has to use exactly this text.
    expect(table['payment authorization failed']?.title).toBe('error.checkout.stripe.paymentFailedTitle');
  });
});

describe('wallet results', () => {
  // The values are deliberately awkward: a U+2006 space instead of a plain one after the brand, a
  // leading blank in address1, no address2, a name of three words and an empty phone number.
  const wallet = {
    paymentDescription: 'Visa\u2006•••• 1234',
    email: 'w@example.test',
    shippingAddress: {
      name: 'Mary Ann Smith',
      address1: ' 2 Lane',
      address3: 'Back',
      locality: 'Leeds',
      administrativeArea: 'WY',
      countryCode: 'GB',
      postalCode: 'LS1',
      phoneNumber: '',
    },
    billingAddress: { phoneNumber: '0777' },
  };

  it('reads the card brand and last digits of an Android Pay wallet', () => {
    // No token is part of the expected payment, unlike the PayPal result further down. Because
    // toEqual ignores keys set to undefined, the mapper may leave such a key in place.
    expect(getPaymentDetailsFromAndroidPay(wallet)).toEqual({
      card: { brand: 'Visa', last4Digits: '1234' },
      payment: { methodCode: 'android_pay', psp: 'stripe' },
    });
  });

  it('joins the wallet address lines and splits the name', () => {
    // Only the first word becomes the first name; the rest stays together as the last name. The
    // outer blank is trimmed, but two spaces remain between '2 Lane' and 'Back', where address2 is
    // absent.
    expect(getAddressFromAndroidPay(wallet.shippingAddress)).toEqual({
      firstName: 'Mary',
      lastName: 'Ann Smith',
      addressLine1: '2 Lane  Back',
      city: 'Leeds',
      state: 'WY',
      countryCode: 'GB',
      zipCode: 'LS1',
    });
  });

  it('takes the billing phone when the shipping address has none', () => {
    // The shipping phone is an empty string and not undefined, so the fallback has to treat empty
    // text as missing; a check for null or undefined alone would return ''.
    expect(getContactFromAndroidPay(wallet)).toEqual({ phone: '0777', email: 'w@example.test' });
  });

  it('takes the PayPal payment id as the token', () => {
    // The id lies two levels down, in payment.response, and ends up as the token.
    expect(getPaymentDetailsFromPaypal({ success: true, payment: { response: { id: 'PAYID-1' } } })).toEqual({
      payment: { psp: 'paypal', token: 'PAYID-1' },
    });
  });
});

describe('form functions', () => {
  // Only city is required. The values passed below have no addressLine2 at all, so the optional
  // field is tested as missing and not merely as empty.
  const rows = [{ fields: [{ key: 'city' }, { key: 'addressLine2', optional: true }] }];

  it('flags required fields that are empty, never optional ones, and clears one flag by key', () => {
    const flagged = validateFormRowsLength(rows, { city: '' });
    // The optional field must come back as an explicit false; leaving the flag undefined would
    // fail this comparison.
    expect(flagged[0]!.fields.map((f) => f.showErrorMessage)).toEqual([true, false]);
    expect(removeErrorMessageFromField(flagged, 'city')[0]!.fields[0]!.showErrorMessage).toBe(false);
  });

  it('trims texts and leaves other values', () => {
    // Text of blanks only becomes an empty string and its key is kept. The boolean passes through
    // unchanged, so trimming must look at the type first.
    expect(trimFieldValues({ city: '  York ', zip: '   ', flag: false })).toEqual({
      city: 'York',
      zip: '',
      flag: false,
    });
  });
});

describe('the tax row', () => {
  // The sums behind the cases, in cents: 8995 + 595 = 9590 equals the total, and 8995 − 1000 =
  // 7995 does as well, so both hold the tax. 10000 + 1000 = 11000 falls short of 11880 by the 880
  // of tax, so there it is added on top.
  it.each([
    [
      'prices that hold the tax',
      { subtotal: 89.95, shippingPrice: 5.95, totalTaxAmount: 15.98, grandTotal: 95.9 },
      true,
    ],
    [
      'a promo code off tax-holding prices',
      { subtotal: 89.95, shippingPrice: 0, discountTotal: 10, totalTaxAmount: 13.33, grandTotal: 79.95 },
      true,
    ],
    ['a tax added on top', { subtotal: 100, shippingPrice: 10, totalTaxAmount: 8.8, grandTotal: 118.8 }, false],
    ['an option without a subtotal', { shippingPrice: 0, totalTaxAmount: 1, grandTotal: 10 }, false],
  ])('reads as included for %s: %s', (_case, option, included) => {
    // Gift wrapping is off in these cases, so its price takes no part in the sum. The identifier
    // is filled in only to complete the option's type.
    expect(taxIncluded({ identifier: 'o', ...option }, false)).toBe(included);
  });
});
