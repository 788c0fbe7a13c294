// The texts the Apple Pay road shows: the configured service error codes and its own.
import { Zelmo } from '../Framework';

export const MESSAGE_IDS = {
  itemUnavailable: 'checkout.error.itemUnavailable',
  itemsUnavailable: 'checkout.error.itemsUnavailable',
  itemsReduced: 'checkout.error.itemsReduced',
  stockErrorTitle: 'checkout.error.unavailableTitle',
  genericError: 'checkout.error.generic',
  paymentFailed: 'checkout.error.paymentFailed',
  shippingOptionsFailed: 'checkout.error.shippingOptionsFailed',
  addressNotSuported: 'checkout.error.notDeliverable',
  shippingNoLongerAvailableText: 'checkout.error.shippingNoLongerAvailable.text',
  shippingNoLongerAvailableTitle: 'checkout.error.shippingNoLongerAvailable.title',
} as const;
export type MessageName = keyof typeof MESSAGE_IDS;

type Configured = Record<string, { msg?: string; title?: string } | undefined>;

const text = (id: string) => Zelmo.I18n.formatMessage(id);

/** The configured codes' texts: the title's text, a blank and the message's text, or the message's alone. */
export function configuredErrorTexts(configured: Configured): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const [code, entry] of Object.entries(configured)) {
    if (!entry?.msg) continue;
    texts[code] = entry.title ? `${text(entry.title)} ${text(entry.msg)}` : text(entry.msg);
  }
  return texts;
}

let table: Record<string, string> | undefined;

export function errorTextOf(code: string): string | undefined {
  table ??= configuredErrorTexts((Zelmo.getConfig('checkoutConfig.errorMessages', {}) ?? {}) as Configured);
  return table[code];
}
