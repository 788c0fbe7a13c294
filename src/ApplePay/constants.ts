// The Apple Pay road's names: the provider it stores in the checkout, the steps it is at
// and the statuses it hands the sheet.
export const APPLEPAY = 'APPLEPAY';

export const FETCH_SHIPPING = 'FETCH_SHIPPING';
export const CHECKOUT_FETCH_SHIPPING = 'CHECKOUT_FETCH_SHIPPING';
export const CHECKOUT_SUBMIT = 'CHECKOUT_SUBMIT';
export type ApplePayStatus = '' | typeof FETCH_SHIPPING | typeof CHECKOUT_FETCH_SHIPPING | typeof CHECKOUT_SUBMIT;

export const SUCCESS = 0;
export const INCORRECT_ADDRESS = 1;
export const FAILED = 2;

/** Shipping-option codes that mean the address is not served. */
export const ADDRESS_ERROR_CODES: readonly string[] = ['zip_code_not_serviced', 'shipping_address_not_supported'];
