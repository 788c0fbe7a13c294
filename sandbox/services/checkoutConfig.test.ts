// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createSandbox, type Sandbox } from '../server.ts';
import {
  approvedPayPal,
  DE_ADDRESS,
  GB_ADDRESS,
  item,
  LAST_PAIR,
  LONDON_ADDRESS,
  optionsBody,
  OTHER_SKIN,
  post,
  QUERY,
  SKIN,
  SOCK,
  submitBody,
} from '../testing/checkout.ts';
import checkoutConfig from './checkoutConfig.ts';
import payments from './payments.ts';

/**
 * Not a constant, because the test of a timed-out submission closes this sandbox and puts a new
 * one in its place.
 */
let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await createSandbox({ services: [checkoutConfig, payments] });
});
afterAll(() => sandbox.app.close());
// The tests count on a clean start: they share customer-1, who must have no orders yet, and mostly
// submit under the one key that submitBody supplies.
beforeEach(() => sandbox.reset());

/**
 * Amounts are in whole currency units as sent on the wire, such as 9.95, not in the cents used for
 * reckoning.
 */
interface Option {
  identifier: string;
  display_name: string;
  delivery_time: string;
  shipping_price: number;
  subtotal: number;
  grand_total: number;
  total_tax_amount: number;
  discount_total: number;
}

const options = (body: unknown, query = QUERY) =>
  post(sandbox, `/checkoutConfig/checkout/shipping_options${query}`, body);
const submit = (body: unknown, headers: Record<string, string> = {}) =>
  post(sandbox, `/checkoutConfig/checkout/submit${QUERY}`, body, headers);
/**
 * Reads the kept orders through the sandbox's control route, so a test can tell whether a refused
 * submission left one behind.
 */
const orders = async (consumer = 'customer-1') =>
  (
    await sandbox.app.inject({ method: 'GET', url: `/__sandbox/checkoutConfig/orders?consumer_id=${consumer}` })
  ).json() as {
    uuid: string;
  }[];
/**
 * A standing set this way outranks the one standingOf derives from the customer's orders.
 */
const setStanding = (consumer: string, standing: string) =>
  sandbox.app.inject({ method: 'PUT', url: `/__sandbox/checkoutConfig/customers/${consumer}`, payload: { standing } });

describe('shipping options', () => {
  it('offers standard and express delivery with the totals of the order', async () => {
    // Two lines with different quantities, so the subtotal has to multiply within a line and add
    // across lines.
    const reply = await options(optionsBody([item(SKIN, 2), item('VC2102-001-085')]));
    expect(reply.statusCode).toBe(200);
    const items = (reply.json() as { items: Option[] }).items;
    expect(items.map((o) => [o.identifier, o.display_name, o.delivery_time, o.shipping_price])).toEqual([
      ['GB-STANDARD', 'Standard delivery', '2-3 working days', 0],
      ['GB-EXPRESS', 'Express delivery', 'Next working day', 9.95],
    ]);
    // 3 × 89.95 and express delivery, with VAT of 20 % included.
    expect(items[1]).toMatchObject({
      subtotal: 269.85,
      grand_total: 279.8,
      total_tax_amount: 46.63,
      discount_total: 0,
    });
  });

  it('offers the courier’s time slots for the next three days where it serves the ZIP code', async () => {
    const reply = await options(optionsBody([item(SKIN)], { partial_address: LONDON_ADDRESS }));
    const items = (reply.json() as { items: Option[] }).items;
    // Each day is combined with each slot, so nine offers over three days means three slots a day.
    // They come in day order, which puts tomorrow's first slot at the front.
    expect(items).toHaveLength(9);
    const tomorrow = new Date();
    // setDate rolls over the end of a month, as the Date constructor in offersFor does, and both
    // use local time.
    tomorrow.setDate(tomorrow.getDate() + 1);
    const day = `${String(tomorrow.getDate()).padStart(2, '0')}.${String(tomorrow.getMonth() + 1).padStart(2, '0')}.${tomorrow.getFullYear()}`;
    // One pair at 89.95 plus the slot price of 5.95 makes 95.90.
    expect(items[0]).toMatchObject({ delivery_time: `${day} 09:00-12:00`, shipping_price: 5.95, grand_total: 95.9 });
    // The last part is the start of the slot without its colon, 09:00 becoming 0900, after the
    // date as eight digits.
    expect(items[0]!.identifier).toMatch(/^GB-SLOT-\d{8}-0900$/);
    // A submission finds its option by identifier alone, so of two alike the second could not be
    // chosen.
    expect(new Set(items.map((o) => o.identifier)).size).toBe(9);
  });

  it('no longer offers a slot that is booked up, to anyone or only to the customer named', async () => {
    // Asks as a given customer, since a slot booked up for one of them shows only in that
    // customer's list.
    const slotsFor = async (consumer: string) =>
      (
        (
          await options(optionsBody([item(SKIN)], { partial_address: LONDON_ADDRESS, consumer_id: consumer }))
        ).json() as {
          items: Option[];
        }
      ).items.map((o) => o.identifier);
    const bookUp = (payload: Record<string, unknown>) =>
      sandbox.app.inject({ method: 'POST', url: '/__sandbox/checkoutConfig/booked-slots', payload });
    const all = await slotsFor('slot-a');
    // Two different slots, so the effect of the personal booking can be told from that of the
    // general one.
    const [forA, forAll] = [all[2]!, all[4]!];

    expect((await bookUp({ identifier: forA, consumerId: 'slot-a' })).statusCode).toBe(200);
    expect(await slotsFor('slot-a')).toEqual(all.filter((i) => i !== forA));
    // The other customer still sees all nine, which shows the booking was stored under slot-a and
    // not for everyone.
    expect(await slotsFor('slot-b')).toEqual(all);

    await bookUp({ identifier: forAll });
    // The two kinds of booking add up: slot-a has now lost both slots, slot-b just the general
    // one.
    expect(await slotsFor('slot-a')).toEqual(all.filter((i) => i !== forA && i !== forAll));
    expect(await slotsFor('slot-b')).toEqual(all.filter((i) => i !== forAll));
    // markSlotBookedUp would take an empty customer id as a booking for everyone, so the route has
    // to refuse it.
    expect((await bookUp({ identifier: forA, consumerId: '' })).statusCode).toBe(400);
  });

  it('names the options in German for the German locale and prices the German market in euros', async () => {
    // The locale in the query sets the language and the currency in the body the market. The
    // catalogue named in the query stays the English one.
    const reply = await options(
      optionsBody([item(SKIN)], { currency: 'EUR', partial_address: DE_ADDRESS }),
      '?catalog=storefront-catalog-en&locale=de-DE',
    );
    const first = (reply.json() as { items: Option[] }).items[0]!;
    expect(first).toMatchObject({ identifier: 'DE-STANDARD', display_name: 'Standardversand', subtotal: 99.95 });
  });

  // Each row alters one thing in an otherwise deliverable address, so a single reason for refusal
  // applies. The second row puts the word in another field and in mixed case, because
  // refuseAddress joins all text fields and compares them in lower case.
  it.each([
    ['a Packstation in DE', 'EUR', { ...DE_ADDRESS, address_line_1: 'Packstation 164' }, 'blacklisted_address'],
    ['a PACKSTATION in any field', 'EUR', { ...DE_ADDRESS, address_line_2: 'packSTATION 12' }, 'blacklisted_address'],
    [
      'a country the market does not deliver to',
      'GBP',
      { ...GB_ADDRESS, country_code: 'FR' },
      'shipping_address_not_supported',
    ],
    ['a ZIP code no courier serves', 'GBP', { ...GB_ADDRESS, zip_code: 'JE2 3AB' }, 'zip_code_not_serviced'],
  ])('answers %s with no options and its error code', async (_case, currency, address, code) => {
    const reply = await options(optionsBody([item(SKIN)], { currency, partial_address: address }));
    expect(reply.statusCode).toBe(200);
    // An exact match: with an address given in the request, the reply carries no derived addresses
    // or e-mail besides these two fields.
    expect(reply.json()).toEqual({ items: [], error_code: code });
  });

  // The blocked words belong to a market's own shipping settings, so the same text that stops a
  // German delivery passes here. The two options are standard and express.
  it('delivers to a Packstation in GB, where the word marks nothing', async () => {
    const reply = await options(
      optionsBody([item(SKIN)], { partial_address: { ...GB_ADDRESS, address_line_2: 'Packstation' } }),
    );
    expect((reply.json() as { items: Option[] }).items).toHaveLength(2);
  });

  // The body is read as JSON whatever type the request declares, which the timed-out submission
  // further down relies on when it sends a form type.
  it.each([
    'application/json',
    'application/x-www-form-urlencoded',
    'text/plain;charset=UTF-8',
    'application/octet-stream',
  ])('reads a JSON body sent as %s', async (type) => {
    const reply = await post(sandbox, `/checkoutConfig/checkout/shipping_options${QUERY}`, optionsBody([item(SKIN)]), {
      'content-type': type,
    });
    expect((reply.json() as { items: Option[] }).items).toHaveLength(2);
  });

  // The payloads are finished strings so that broken JSON can be sent as it is. In the first row
  // JSON.stringify drops the undefined field, so the address is missing altogether and not null.
  it.each([
    [
      'no address',
      JSON.stringify(optionsBody([item(SKIN)], { partial_address: undefined })),
      'partial_address: partial_address is required',
    ],
    ['no items', JSON.stringify(optionsBody([])), 'items: items are required'],
    [
      'an unknown currency',
      JSON.stringify(optionsBody([item(SKIN)], { currency: 'USD' })),
      'currency: currency is not supported',
    ],
    ['a body that is not JSON', '{"items": [', 'invalid_request'],
    ['a body that is a list', '[1, 2]', 'invalid_request'],
  ])('refuses a request with %s', async (_case, payload, code) => {
    const reply = await sandbox.app.inject({
      method: 'POST',
      url: `/checkoutConfig/checkout/shipping_options${QUERY}`,
      headers: { 'content-type': 'application/json' },
      payload,
    });
    expect(reply.statusCode).toBe(400);
    // The code is sent twice, as error_code and as the one entry of messages.
    expect(reply.json()).toMatchObject({ error_code: code, messages: [code] });
  });

  it('answers sizes out of stock with no options', async () => {
    // The size has stock for less than two pairs, so shortLines reports it and the quote is
    // refused as an offer, not as a false claim.
    const reply = await options(optionsBody([item(LAST_PAIR, 2)]));
    expect(reply.json()).toEqual({ items: [], error_code: 'items_not_available' });
  });

  it('takes the addresses and e-mail of a PayPal payment in place of an address', async () => {
    const payment = await approvedPayPal(sandbox);
    // The payment is looked at only because partial_address is absent; an address in the request
    // would take precedence.
    const reply = await options(
      optionsBody([item(SKIN)], {
        partial_address: undefined,
        payment_transaction: { psp: 'paypal', payment_id: payment.token },
      }),
    );
    // Slots among the items show that the payer's ZIP code reached offersFor, since addresses
    // outside the courier's area get standard and express delivery.
    expect(reply.json()).toMatchObject({
      items: expect.arrayContaining([expect.objectContaining({ identifier: expect.stringMatching(/^GB-SLOT-/) })]),
      email: 'oliver.hughes@example.co.uk',
      shipping_address: { first_name: 'Oliver', last_name: 'Hughes', zip_code: 'SW11 5RW', complete: true },
      billing_address: { email: 'oliver.hughes@example.co.uk', phone: '+44 20 7946 0321' },
    });
  });

  it('refuses a PayPal payment it does not know, and applies the Packstation refusal to a PayPal address', async () => {
    const unknown = await options(
      optionsBody([item(SKIN)], {
        partial_address: undefined,
        payment_transaction: { psp: 'paypal', payment_id: 'PAYID-X' },
      }),
    );
    // An unknown payment gives no address to quote for, so the request ends with 402 before any
    // pricing.
    expect(unknown.statusCode).toBe(402);
    const packstation = await approvedPayPal(sandbox, 'DE', 1);
    const reply = await options(
      optionsBody([item(SKIN)], {
        currency: 'EUR',
        partial_address: undefined,
        payment_transaction: { psp: 'paypal', payment_id: packstation.token },
      }),
    );
    // A partial match, because this refusal also carries the addresses and e-mail taken from the
    // payer.
    expect(reply.json()).toMatchObject({ items: [], error_code: 'blacklisted_address' });
  });
});

describe('the platform’s price book', () => {
  // The smallest set decideBook accepts as a pack: one unit of socks and two of skins, here two
  // different skins. The same claimed book goes on each line.
  const pack = (book: string) => [item(SOCK, 1, book), item(SKIN, 1, book), item(OTHER_SKIN, 1, book)];

  it('prices a starter pack of a customer without orders at the starter-pack price', async () => {
    // No standing is set and customer-1 has no orders after the reset, so standingOf answers
    // starterPack.
    const reply = await options(optionsBody(pack('starterkit')));
    expect((reply.json() as { items: Option[] }).items[0]).toMatchObject({ subtotal: 159.85 });
  });

  // The last column is the book the server decides on, which the refusal reports. A wrong claim is
  // refused in either direction, even one naming the default book when the pack book applies. In
  // the last row the line's book may agree, but its flag says 1 where the server has 0.
  it.each([
    ['a single product claimed at the starter-pack price', 'customer-1', [item(SKIN, 1, 'starterkit')], 'default'],
    [
      'a pack claimed at the default price by a customer who gets the pack price',
      'customer-1',
      pack('default'),
      'starterkit',
    ],
    ['a pack claimed at the pack price by a customer who has ordered before', 'buyer', pack('starterkit'), 'default'],
    ['a reward claimed without a reward to redeem', 'customer-1', [item(SKIN, 1, 'reward')], 'default'],
    [
      'a default line flagged as a starter pack',
      'customer-1',
      [{ ...item(SKIN), custom_attributes: [{ name: 'is_starterpack', value: '1' }] }],
      'default',
    ],
  ])('refuses %s', async (_case, consumer, items, expected) => {
    // Set for each row, though it matters just to the one that orders as buyer.
    await setStanding('buyer', 'purchase');
    const reply = await options(optionsBody(items, { consumer_id: consumer }));
    expect(reply.statusCode).toBe(409);
    expect(reply.json()).toMatchObject({ error_code: 'pricebook_mismatch', pricebook: expected });
  });

  it('refuses a price that is not the platform’s', async () => {
    // Claims are compared per unit and in cents: 100 against 8995.
    const reply = await options(optionsBody([{ ...item(SKIN), price: 1 }]));
    expect(reply.json()).toMatchObject({ error_code: 'price_mismatch' });
  });

  it('prices one product of a customer in reward mode at the reward price, not one the book lacks', async () => {
    await setStanding('customer-1', 'reward');
    const reward = await options(optionsBody([item(SKIN, 1, 'reward')]));
    // The reward price is zero and the first option, standard delivery, is free, so nothing is
    // left to pay.
    expect((reward.json() as { items: Option[] }).items[0]).toMatchObject({ subtotal: 0, grand_total: 0 });
    // This product has no reward price, so decideBook falls back to the default book despite the
    // customer's standing, and the reward claim then contradicts it.
    const limited = await options(optionsBody([item('VC2107-001-085', 1, 'reward')]));
    expect(limited.json()).toMatchObject({ error_code: 'pricebook_mismatch', pricebook: 'default' });
  });

  it('takes promo codes off the subtotal', async () => {
    const reply = await options(optionsBody([item(SKIN)], { coupon_codes: ['VANTLE10'] }));
    // The code takes off a fixed 10.00, not ten percent, which would be about 9.00: 89.95 − 10.00
    // with free delivery leaves 79.95.
    expect((reply.json() as { items: Option[] }).items[0]).toMatchObject({ discount_total: 10, grand_total: 79.95 });
  });
});

describe('order submission', () => {
  it('refuses to capture a PayPal approval for more than was approved', async () => {
    // The approval covers the pair but not express delivery: the order comes to 89.95 + 9.95 =
    // 99.90.
    const payment = await approvedPayPal(sandbox, 'GB', 0, '89.95');
    const reply = await submit(submitBody([item(SKIN)], payment, { shipping_identifier: 'GB-EXPRESS' }));
    expect(reply.statusCode).toBe(402);
    expect(await orders()).toHaveLength(0);
  });

  it('creates the order, charges the payment for its total and keeps it for the customer', async () => {
    const payment = await approvedPayPal(sandbox);
    const reply = await submit(submitBody([item(SKIN, 2)], payment, { shipping_identifier: 'GB-EXPRESS' }));
    expect(reply.statusCode).toBe(200);
    const body = reply.json() as { status: string; items: Record<string, unknown>[] };
    expect(body.status).toBe('SUBMITTED');
    const [order] = body.items;
    // The order number is matched by its pattern because its counter runs on across tests;
    // resetting the sandbox does not touch it. The line's price is that of one unit, 89.95, while
    // the total is 2 × 89.95 + 9.95.
    expect(order).toMatchObject({
      status: 'SUBMITTED',
      tenant_order_id: expect.stringMatching(/^VT\d+$/),
      currency_consumer: 'GBP',
      grand_total: 189.85,
      shipping_price: 9.95,
      discounts: [],
      shipment_details: [{ items: [{ product_id: SKIN, quantity: 2 }], shipping_identifier: 'GB-EXPRESS' }],
      order_items: [{ product_id: SKIN, pricebook: 'default', price: 89.95 }],
      product_image_url: expect.stringMatching(/^http:\/\/127\.0\.0\.1:4119\/images\/.+cart_product\.png$/),
    });
    // The net price and both taxes add up to what the customer pays.
    const sum = Number(order!.price_net) + Number(order!.price_tax) + Number(order!.shipping_tax_amount);
    // Compared with a tolerance because the amounts are floating-point numbers: 158.21 + 29.98 +
    // 1.66.
    expect(sum).toBeCloseTo(189.85, 2);
    expect((await orders()).map((o) => o.uuid)).toEqual([order!.uuid]);
    const charged = (await sandbox.app.inject({ method: 'GET', url: '/__sandbox/payments/payments' })).json() as {
      token: string;
      status: string;
      chargedCents: number;
    }[];
    // The charge is kept in cents and must equal the grand total of the reply.
    expect(charged.find((p) => p.token === payment.token)).toMatchObject({ status: 'charged', chargedCents: 18985 });
  });

  // Each change is laid over a submission that would succeed, so the named fault alone causes the
  // refusal. The statuses follow the kind: 400 for a missing field, 422 for an address, 409 where
  // the order conflicts with the platform's view.
  it.each([
    ['a tampered price book', { order_items: [item(SKIN, 1, 'starterkit')] }, 409, 'pricebook_mismatch'],
    ['a tampered price', { order_items: [{ ...item(SKIN), price: 9.95 }] }, 409, 'price_mismatch'],
    ['a size out of stock', { order_items: [item(LAST_PAIR, 2)] }, 409, 'item_unavailable'],
    ['an incomplete address', { shipping_address: { ...GB_ADDRESS, city: '' } }, 422, 'address_validation_failed'],
    [
      'an option the address is not offered',
      { shipping_identifier: 'DE-EXPRESS' },
      409,
      'shipping_option_not_available',
    ],
    ['an expired promo code', { coupon_codes: ['WINTER20'] }, 409, 'NOT_VALID_ANY_MORE'],
    ['no idempotency key', { idempotency_key: undefined }, 400, 'idempotency_key: idempotency_key is required'],
  ])('refuses an order with %s, charging nothing and keeping nothing', async (_case, change, status, code) => {
    // The payment is really approved, so a charge made too early would succeed and show up in the
    // status checked at the end.
    const payment = await approvedPayPal(sandbox);
    const reply = await submit(submitBody([item(SKIN)], payment, change));
    expect(reply.statusCode).toBe(status);
    expect(reply.json()).toMatchObject({ error_code: code, messages: [code] });
    expect(await orders()).toEqual([]);
    const [record] = (await sandbox.app.inject({ method: 'GET', url: '/__sandbox/payments/payments' })).json() as {
      status: string;
    }[];
    // Still approved, not charged: the refusal came before the payment was touched.
    expect(record!.status).toBe('approved');
  });

  // A row gives either a whole payment or just the provider name to put on a payment that was
  // really approved. The second kind shows that a valid token is not enough when its provider does
  // not match.
  it.each([
    ['a payment no provider approved', { psp: 'paypal', token: 'PAYID-made-up' }],
    ['a PayPal payment named as another provider’s', 'stripe'],
  ])('refuses %s as a failed authorisation', async (_case, payment) => {
    const approved = await approvedPayPal(sandbox);
    const sent = typeof payment === 'string' ? { ...approved, psp: payment } : payment;
    const reply = await submit(submitBody([item(SKIN)], sent));
    expect(reply.statusCode).toBe(402);
    expect(reply.json()).toMatchObject({ error_code: 'payment authorization failed' });
  });

  it('refuses a payment the charge refuses, and one already charged for another order', async () => {
    const payment = await approvedPayPal(sandbox);
    // Scripts a refusal for one charge, so the next attempt with the same payment meets the normal
    // outcome.
    await sandbox.app.inject({
      method: 'PUT',
      url: '/__sandbox/payments/outcomes/charge',
      payload: { outcome: 'refusal', times: 1 },
    });
    expect((await submit(submitBody([item(SKIN)], payment))).statusCode).toBe(402);
    // A refused charge leaves the payment usable, so it can still pay for an order under another
    // key.
    expect((await submit(submitBody([item(SKIN)], payment, { idempotency_key: 'attempt-0002' }))).statusCode).toBe(200);
    // A third key is needed here: under the second one the stored reply would come back and the
    // payment would not be tried again.
    const again = await submit(submitBody([item(SKIN)], payment, { idempotency_key: 'attempt-0003' }));
    expect(again.json()).toMatchObject({ error_code: 'payment authorization failed' });
    expect(await orders()).toHaveLength(1);
  });

  it('redeems a once-only promo code once per customer', async () => {
    const first = await submit(submitBody([item(SKIN)], await approvedPayPal(sandbox), { coupon_codes: ['ONCEONLY'] }));
    expect(first.json()).toMatchObject({ items: [{ discounts: [{ coupon_code: 'ONCEONLY' }], discount_total: 5 }] });
    // A fresh payment and a fresh key leave the redeemed code as the sole reason to refuse.
    const second = await submit(
      submitBody([item(SKIN)], await approvedPayPal(sandbox), {
        coupon_codes: ['ONCEONLY'],
        idempotency_key: 'attempt-0002',
      }),
    );
    expect(second.json()).toMatchObject({ error_code: 'COUPON_REDEEMED_ALREADY' });
  });

  it('makes one order of a submission sent twice with its key, and answers both alike', async () => {
    const payment = await approvedPayPal(sandbox);
    // The body's key is removed because a header key that differs from it would be refused with
    // 400.
    const body = submitBody([item(SKIN)], payment, { idempotency_key: undefined });
    // Sent together, not one after the other, to cover a double tap: whichever is handled second
    // must find the first one's attempt already recorded.
    const [a, b] = await Promise.all([
      submit(body, { 'idempotency-key': 'double-tap-1' }),
      submit(body, { 'idempotency-key': 'double-tap-1' }),
    ]);
    expect(a.statusCode).toBe(200);
    // The whole replies are equal, uuid and order number included, so the second is the stored
    // answer and not a new order.
    expect(b.json()).toEqual(a.json());
    expect(await orders()).toHaveLength(1);
    // Another delivery option changes the fingerprint of the body, so the key counts as reused for
    // a different order.
    const reused = await submit({ ...body, shipping_identifier: 'GB-EXPRESS' }, { 'idempotency-key': 'double-tap-1' });
    expect(reused.statusCode).toBe(422);
    expect(reused.json()).toMatchObject({ error_code: 'idempotency_key_reused' });
  });

  it('lets a refused attempt be tried again under its key once the entry is put right', async () => {
    const payment = await approvedPayPal(sandbox);
    const wrong = await submit(submitBody([item(SKIN)], payment, { shipping_address: { ...GB_ADDRESS, city: '' } }));
    expect(wrong.statusCode).toBe(422);
    // Sent under the same default key as the refused attempt. The body differs, yet there is no
    // reuse error, because fingerprints are compared only for created orders.
    expect((await submit(submitBody([item(SKIN)], payment))).statusCode).toBe(200);
  });

  it('makes the customer a buyer at the default price once the first order is made', async () => {
    const pack = [item(SOCK, 1, 'starterkit'), item(SKIN, 1, 'starterkit'), item(OTHER_SKIN, 1, 'starterkit')];
    const made = (await submit(submitBody(pack, await approvedPayPal(sandbox)))).json() as {
      items: { grand_total: number; order_items: { custom_attributes: unknown }[] }[];
    };
    // The same as the pack's subtotal, as standard delivery adds nothing.
    expect(made.items[0]!.grand_total).toBe(159.85);
    // The flags are derived from the order's book, since the pack's lines are not sent with the
    // flags as a condition of the price.
    expect(made.items[0]!.order_items[0]!.custom_attributes).toEqual([
      { name: 'is_starterpack', value: '1' },
      { name: 'is_reward', value: '0' },
    ]);
    // No standing is set by hand here. The kept order alone turns the customer into a buyer, so
    // the pack that was accepted before is now a false claim.
    const next = await options(optionsBody(pack));
    expect(next.json()).toMatchObject({ error_code: 'pricebook_mismatch', pricebook: 'default' });
  });
});

describe('a held answer', () => {
  it("holds only the named customer's submissions", async () => {
    // Given without times, the hold does not run out by itself, which is why the test removes it
    // at the end.
    const hold = await sandbox.app.inject({
      method: 'PUT',
      url: '/__sandbox/checkoutConfig/submit-reply',
      payload: { mode: 'hang', consumerId: 'someone-else' },
    });
    expect(hold.statusCode).toBe(200);
    // sendHeld looks for a hold under customer-1 and then for one that covers everyone. Neither
    // exists, so the answer goes straight out.
    const payment = await approvedPayPal(sandbox);
    // customer-1's answer comes at once; a held one would never come.
    const answer = await submit(submitBody([item(SKIN)], payment));
    expect(answer.statusCode).toBe(200);
    expect((answer.json() as { status: string }).status).toBe('SUBMITTED');
    await sandbox.app.inject({ method: 'DELETE', url: '/__sandbox/checkoutConfig/submit-reply' });
  });
});

describe('the outcome of an attempt', () => {
  // The customer is part of the question, as an attempt is told only to the one who made it.
  const outcome = (key: string, consumer = 'customer-1') =>
    sandbox.app.inject({ method: 'GET', url: `/checkoutConfig/checkout/attempts/${key}?consumer_id=${consumer}` });

  it('tells a client whose submission timed out that its order was made, and the retry makes no second one', async () => {
    // A real connection is needed because a hung answer is hijacked and not sent, and the client
    // has to give up by itself. Port 0 lets the system pick a free one.
    const address = await sandbox.app.listen({ port: 0, host: '127.0.0.1' });
    try {
      const payment = await approvedPayPal(sandbox);
      // With times at 1 the hold removes itself on the first submission, so the retry gets its
      // answer.
      await sandbox.app.inject({
        method: 'PUT',
        url: '/__sandbox/checkoutConfig/submit-reply',
        payload: { mode: 'hang', times: 1 },
      });
      // Serialised once and sent twice, so the retry has the same key and the same fingerprint.
      const body = JSON.stringify(submitBody([item(SKIN)], payment, { idempotency_key: 'slow-attempt' }));
      const send = () =>
        fetch(`${address}/checkoutConfig/checkout/submit${QUERY}`, {
          method: 'POST',
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          body,
          signal: AbortSignal.timeout(300),
        });
      // The client gives up after 300 ms without a reply, but the order has been created and
      // recorded before the answer is held.
      await expect(send()).rejects.toThrow();
      const asked = await outcome('slow-attempt');
      expect(asked.statusCode).toBe(200);
      const made = asked.json() as { status: string; items: { uuid: string }[] };
      expect(made.status).toBe('SUBMITTED');
      // The key is found as created, so the stored reply is returned and the payment is not
      // charged a second time.
      const retried = await send();
      expect(await retried.json()).toEqual(made);
      expect((await orders()).map((o) => o.uuid)).toEqual([made.items[0]!.uuid]);
    } finally {
      // A closed server cannot be used again, so a new sandbox takes its place for the tests that
      // follow. This stands in finally so that a failed expectation does not leave them without
      // one.
      await sandbox.app.close();
      sandbox = await createSandbox({ services: [checkoutConfig, payments] });
    }
  });

  it('tells a refused attempt by its error and knows no attempt of another customer', async () => {
    // No such payment exists, so the submission passes every check up to the charge and is
    // recorded as refused with 402.
    await submit(submitBody([item(SKIN)], { psp: 'paypal', token: 'PAYID-none' }, { idempotency_key: 'refused-one' }));
    expect((await outcome('refused-one')).json()).toMatchObject({
      status: 'REFUSED',
      http_status: 402,
      error_code: 'payment authorization failed',
    });
    // Another customer gets 404, so a key by itself does not reveal that the attempt exists.
    expect((await outcome('refused-one', 'someone-else')).statusCode).toBe(404);
    expect((await outcome('never-sent')).json()).toMatchObject({ status: 'UNKNOWN', error_code: 'attempt_not_found' });
  });
});
