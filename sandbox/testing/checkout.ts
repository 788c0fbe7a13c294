// Requests of the checkout and payment tests: the bodies the app sends, in the
// platform's snake case, and the approvals a customer gives at the providers.
import type { Sandbox } from '../server.ts';

/**
 * Builds the request bodies for checkout options and order submission, posts them, and obtains a
 * PayPal approval to pay with. Items made by one helper go into either body, and the approval
 * result serves as the payment of a submission. The defaults describe a British customer paying in
 * GBP; a test changes them through the last argument of each builder.
 */
export const QUERY = '?catalog=storefront-catalog-en&locale=en-US';
export const SKIN = 'VC2101-001-085';
export const OTHER_SKIN = 'VC2104-001-085';
export const SOCK = 'VF1101-001-085';
/** A size with one pair left. */
export const LAST_PAIR = 'VC2101-002-080';

export const GB_ADDRESS = {
  first_name: 'Oliver',
  last_name: 'Hughes',
  address_line_1: '2 Mill Lane',
  address_line_2: '',
  city: 'Harrogate',
  state: '',
  zip_code: 'HG1 2AB',
  country_code: 'GB',
  complete: true,
};
export const LONDON_ADDRESS = {
  ...GB_ADDRESS,
  address_line_1: '14 Lavender Hill',
  city: 'London',
  zip_code: 'SW11 5RW',
};
/**
 * Has no address_line_2 or state key at all, where the British address sends them empty.
 */
export const DE_ADDRESS = {
  first_name: 'Lena',
  last_name: 'Vogt',
  address_line_1: 'Hauptstraße 5',
  city: 'München',
  zip_code: '80331',
  country_code: 'DE',
  complete: true,
};

export interface Item {
  product_id: string;
  quantity: number;
  pricebook?: string;
  price?: number;
  custom_attributes?: { name: string; value: string }[];
}

/**
 * The price book decides both flags, which are texts and not booleans: 'starterkit' gives
 * is_starterpack '1' and is_reward '0', while 'default' gives '0' for both.
 */
export const item = (productId: string, quantity = 1, pricebook = 'default'): Item => ({
  product_id: productId,
  quantity,
  pricebook,
  custom_attributes: [
    { name: 'is_starterpack', value: pricebook === 'starterkit' ? '1' : '0' },
    { name: 'is_reward', value: pricebook === 'reward' ? '1' : '0' },
  ],
});

/**
 * Keys in extra replace whole values and are not merged, so a changed partial_address must be
 * given complete. A key set to undefined vanishes when post serialises the body.
 */
export function optionsBody(items: Item[], extra: Record<string, unknown> = {}) {
  return {
    items,
    currency: 'GBP',
    consumer_id: 'customer-1',
    coupon_codes: [],
    partial_address: GB_ADDRESS,
    ...extra,
  };
}

/**
 * The lines go under order_items here, not items. Every body carries the same idempotency_key
 * unless extra supplies another.
 */
export function submitBody(items: Item[], payment: Record<string, unknown>, extra: Record<string, unknown> = {}) {
  return {
    order_items: items,
    currency: 'GBP',
    shipping_address: { ...GB_ADDRESS, phone: '+44 20 7946 0321' },
    billing_address: GB_ADDRESS,
    coupon_codes: [],
    payment,
    shipping_identifier: 'GB-STANDARD',
    channel: 'brenvo US',
    channel_type: 'mobile',
    consumer_id: 'customer-1',
    consumer_email: 'oliver.hughes@example.co.uk',
    consumer_language: 'EN',
    idempotency_key: 'attempt-0001',
    ...extra,
  };
}

export function post(sandbox: Sandbox, url: string, body: unknown, headers: Record<string, string> = {}) {
  return sandbox.app.inject({
    method: 'POST',
    url,
    headers: { 'content-type': 'application/json', host: '127.0.0.1:4119', ...headers },
    payload: JSON.stringify(body),
  });
}

/** A PayPal payment the customer approved, as the checkout's payment record. */
/** A PayPal approval of `amount`, which is captured up to that much. */
export async function approvedPayPal(sandbox: Sandbox, market = 'GB', address = 0, amount = '500.00') {
  // Any market but GB is approved in EUR, while submitBody defaults to GBP, so a German order
  // needs its currency passed in extra.
  const reply = await post(sandbox, '/payments/paypal/approve', {
    market,
    currency: market === 'GB' ? 'GBP' : 'EUR',
    amount,
    address,
  });
  // The status is not checked: a refused approval surfaces here as a TypeError when the reply
  // holds no payment.
  const id = (reply.json() as { payment: { response: { id: string } } }).payment.response.id;
  return { psp: 'paypal', token: id, email: 'oliver.hughes@example.co.uk' };
}
