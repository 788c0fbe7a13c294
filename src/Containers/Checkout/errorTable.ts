// The error codes the checkout screen explains, each with a dialog title and message.
// The configured codes come first; the built-in ones win over a configured twin.
import { Zelmo } from '../../Framework';

export interface ErrorEntry {
  title?: string;
  msg: string;
}

const BUILT_IN: Record<string, ErrorEntry> = {
  'payment authorization failed': {
    title: 'error.checkout.stripe.paymentFailedTitle',
    msg: 'error.checkout.stripe.invalidOrMissingDataMessage',
  },
  address_validation_failed: { msg: 'error.checkout.addressError' },
  'partial_address: partial_address is required': {
    title: 'error.checkout.retrieveShippingOptionsFailed',
    msg: 'error.checkout.addressRequired',
  },
  shipping_address_not_supported: { msg: 'error.checkout.shippingAddressNotSupported' },
  items_not_available: { msg: 'error.checkout.itemsNotAvailable' },
};

export function buildErrorTable(configured: unknown): Record<string, ErrorEntry> {
  const own = configured !== null && typeof configured === 'object' ? (configured as Record<string, ErrorEntry>) : {};
  return { ...own, ...BUILT_IN };
}

let table: Record<string, ErrorEntry> | undefined;

/** The entry of a code, or nothing for a code the checkout does not explain. */
export function errorEntryOf(code: string | null | undefined): ErrorEntry | undefined {
  table ??= buildErrorTable(Zelmo.getConfig('checkoutConfig.errorMessages'));
  return code ? table[code] : undefined;
}
