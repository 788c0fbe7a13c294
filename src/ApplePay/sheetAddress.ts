// An address of the Apple Pay sheet as a checkout address: its street lines become the
// two address lines and its keys are camel-cased; the sheet's e-mail and phone stay.
import { camelCaseKeys } from '../Framework/store';
import type { CheckoutAddress } from '../Redux/checkout';

export function translateSheetAddress(address: Record<string, unknown> = {}): CheckoutAddress {
  const { street, ...rest } = address;
  const [line1, line2] = typeof street === 'string' ? street.split('\n') : [];
  const lines: Record<string, string> = {};
  if (line1 !== undefined) lines.address_line_1 = line1;
  if (line2 !== undefined) lines.address_line_2 = line2;
  return camelCaseKeys<CheckoutAddress>({ ...rest, ...lines });
}
