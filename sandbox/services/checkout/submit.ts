// POST checkout/submit: creates the order once its lines, price book, stock, address,
// promo codes, delivery option and payment all hold on the platform's side, charges the
// payment for the total the platform computed, keeps the order for the order history
// and answers with it and its status "SUBMITTED". Each submission carries the idempotency
// key of its checkout attempt (header "Idempotency-Key" or body "idempotency_key").
import { randomUUID } from 'node:crypto';
import { CLOUD } from '../../catalogue/replies.ts';
import { picturesOf, pictureUrl } from '../../catalogue/pictures.ts';
import { keepOrder, type KeptOrder } from '../orders/store.ts';
import { chargePayment } from '../payments/registry.ts';
import { fingerprint, findAttempt, isAttemptKey, recordAttempt } from './attempts.ts';
import { record, refusal, text, type Json } from './body.ts';
import type { CallContext } from './context.ts';
import { readCodes, redeemCoupons } from './coupons.ts';
import { amount } from './money.ts';
import { orderFlags, readLines } from './pricing.ts';
import { isRefusal, quote, type Quote, type QuotedOption } from './quote.ts';

/**
 * Returned rather than sent, so that submitOrder can record the answer and give a repeated
 * submission the same status and body.
 */
export interface Answer {
  statusCode: number;
  body: Json;
}

const REQUIRED_ADDRESS = ['first_name', 'last_name', 'address_line_1', 'city', 'zip_code', 'country_code'];
/**
 * The refusals refuseAddress can give, answered with 422. The list is plain strings, so a new
 * address code must be added here by hand or it goes out as 409.
 */
const ADDRESS_CODES = ['blacklisted_address', 'shipping_address_not_supported', 'zip_code_not_serviced'];
/**
 * Raised before use, so the first order of a process is VT100001. Orders are built after the
 * charge, so a refused submission uses up no number.
 */
let orderNumber = 100000;

const fail = (statusCode: number, code: string, extra: Json = {}): Answer => ({
  statusCode,
  body: refusal(code, extra),
});

/**
 * Returns the whole address, optional fields included, or undefined when one required field is
 * missing or empty.
 */
function completeAddress(value: unknown): Json | undefined {
  const address = record(value);
  return address && REQUIRED_ADDRESS.every((k) => text(address[k]) !== '') ? address : undefined;
}

/**
 * The tax contained in a gross amount, by the same formula as the quote: 995 cents at 0.2 give 995
 * − 829.17, rounded to 166.
 */
const taxOf = (grossCents: number, rate: number) => Math.round(grossCents - grossCents / (1 + rate));

/**
 * Builds the customer's reply and the kept order around it. The values in parts are cast, not
 * checked, so placeOrder must have validated them first.
 */
function createdOrder(ctx: CallContext, priced: Quote, option: QuotedOption, uuid: string, parts: Json): KeptOrder {
  const { range, market } = ctx;
  const vat = ctx.fixtures.shipping[market].vatRate;
  const shippingTax = taxOf(option.shippingCents, vat);
  // Taken as the remainder, not rounded by itself, so both taxes add up to the quoted one. With a
  // total of 18985 and shipping of 995 at 0.2, that is 3164 − 166 = 2998. Tax on gift wrapping
  // falls in this part too.
  const productTax = option.taxCents - shippingTax;
  const tenantOrderId = `VT${++orderNumber}`;
  const salesOrderUuid = randomUUID();
  const currency = range.markets[market].currency;
  const flags = orderFlags(priced.book);
  // The first line's cart picture stands for the order and is repeated on each line; without one
  // the URL stays undefined.
  const cart = priced.lines[0] && picturesOf(priced.lines[0].product).find((p) => p.kind === 'cart');
  const imageUrl = cart ? pictureUrl(ctx.origin, CLOUD, range.imageVersion, cart) : undefined;
  const createdAt = ctx.now.toISOString();
  // Book, price and flags come from the quote, so nothing the client claimed about them reaches
  // the order.
  const lines = priced.lines.map((l) => ({
    productId: l.productId,
    groupId: l.product.id,
    quantity: l.quantity,
    pricebook: priced.book,
    price: amount(l.unitCents),
    customAttributes: flags,
    imageUrl,
  }));
  const payment = parts.payment as { psp: string; method_code?: string; token: string };
  // price_net is the net of the whole order, shipping included, while price_tax leaves out the
  // shipping tax.
  const reply = {
    uuid,
    tenant_order_id: tenantOrderId,
    sales_order_uuid: salesOrderUuid,
    status: 'SUBMITTED',
    status_label: 'Pending',
    created_at: createdAt,
    consumer_id: ctx.consumerId,
    consumer_email: parts.consumerEmail,
    currency_consumer: currency,
    product_image_url: imageUrl,
    price_net: amount(option.grandTotalCents - option.taxCents),
    price_tax: amount(productTax),
    shipping_price: amount(option.shippingCents),
    shipping_tax_amount: amount(shippingTax),
    discount_total: amount(priced.discountCents),
    grand_total: amount(option.grandTotalCents),
    discounts: (parts.couponCodes as string[]).map((code) => ({ coupon_code: code })),
    order_items: lines.map((l) => ({
      product_id: l.productId,
      quantity: l.quantity,
      pricebook: l.pricebook,
      price: l.price,
      custom_attributes: l.customAttributes,
    })),
    shipment_details: [
      {
        items: lines.map((l) => ({ product_id: l.productId, quantity: l.quantity })),
        shipping_identifier: option.offer.identifier,
        display_name: option.offer.displayName,
        delivery_time: option.offer.deliveryTime,
      },
    ],
    shipping_address: parts.shippingAddress,
    billing_address: parts.billingAddress,
    payment: { psp: payment.psp, method_code: payment.method_code, amount: amount(option.grandTotalCents) },
  };
  // Keeps the payment token, which the reply leaves out.
  return {
    uuid,
    tenantOrderId,
    salesOrderUuid,
    consumerId: ctx.consumerId,
    market,
    currency,
    createdAt,
    statusLabel: 'Pending',
    lines,
    shippingAddress: parts.shippingAddress as Json,
    billingAddress: parts.billingAddress as Json,
    consumerEmail: parts.consumerEmail as string,
    shipping: {
      identifier: option.offer.identifier,
      displayName: option.offer.displayName,
      deliveryTime: option.offer.deliveryTime,
      price: amount(option.shippingCents),
    },
    couponCodes: parts.couponCodes as string[],
    totals: {
      subtotal: amount(priced.subtotalCents),
      discount: amount(priced.discountCents),
      shipping: amount(option.shippingCents),
      grandTotal: amount(option.grandTotalCents),
      tax: amount(option.taxCents),
    },
    payment: { psp: payment.psp, methodCode: payment.method_code, token: payment.token },
    reply,
  };
}

/**
 * Works through everything that can refuse before the charge, and changes orders and coupons only
 * after it, so a refusal leaves no order and no redeemed code behind.
 */
function placeOrder(ctx: CallContext): Answer {
  const { body } = ctx;
  if (ctx.consumerId === '') return fail(400, 'consumer_id: consumer_id is required');
  const lines = readLines(body.order_items, 'order_items');
  if (typeof lines === 'string') return fail(400, 'order_items: order_items are required');
  const shippingAddress = completeAddress(body.shipping_address);
  const billingAddress = completeAddress(body.billing_address);
  if (!shippingAddress || !billingAddress) return fail(422, 'address_validation_failed');
  const consumerEmail = text(body.consumer_email);
  if (consumerEmail === '') return fail(400, 'consumer_email: consumer_email is required');
  const paymentIn = record(body.payment);
  if (!paymentIn || text(paymentIn.token) === '') return fail(400, 'payment: payment is required');
  const payment = {
    psp: text(paymentIn.psp),
    method_code: text(paymentIn.method_code) || undefined,
    token: text(paymentIn.token),
  };

  const couponCodes = readCodes(body.coupon_codes);
  // Quoted afresh from the current state, so a slot booked up since the options were shown is no
  // longer among them.
  const priced = quote({ ...ctx, lines, couponCodes, address: shippingAddress });
  if (isRefusal(priced)) {
    if (priced.kind === 'claim') return fail(409, priced.code, { pricebook: priced.pricebook });
    // The same shortage that shipping options report as items_not_available has its own code here.
    if (priced.code === 'items_not_available') return fail(409, 'item_unavailable');
    return fail(ADDRESS_CODES.includes(priced.code) ? 422 : 409, priced.code);
  }
  // The client sends just the identifier; the totals charged are those of the matching quoted
  // option.
  const option = priced.options.find((o) => o.offer.identifier === text(body.shipping_identifier));
  if (!option) return fail(409, 'shipping_option_not_available');

  // Made before the charge because the payment is charged under the uuid the order will carry.
  const uuid = randomUUID();
  const currency = ctx.range.markets[ctx.market].currency;
  if (!chargePayment(payment, option.grandTotalCents, currency, uuid)) return fail(402, 'payment authorization failed');
  const order = createdOrder(ctx, priced, option, uuid, {
    payment,
    shippingAddress,
    billingAddress,
    consumerEmail,
    couponCodes,
  });
  // From here on a customer whose standing is not set explicitly counts as a buyer, so the book
  // had to be decided earlier.
  keepOrder(order);
  redeemCoupons(ctx.fixtures.coupons, couponCodes, ctx.consumerId);
  return { statusCode: 200, body: { status: 'SUBMITTED', items: [order.reply] } };
}

/** The answer to a submission, honouring its attempt's idempotency key. */
export function submitOrder(ctx: CallContext, headerKey: unknown): Answer {
  const bodyKey = ctx.body.idempotency_key;
  const key = headerKey ?? bodyKey;
  // Either place may carry the key, but when both do they must agree. A request failing here is
  // not recorded as an attempt.
  if (!isAttemptKey(key) || (headerKey !== undefined && bodyKey !== undefined && headerKey !== bodyKey))
    return fail(400, 'idempotency_key: idempotency_key is required');
  const print = fingerprint(ctx.body);
  const earlier = findAttempt(key);
  // Only a created order blocks its key. A refused attempt falls through and is placed again, so
  // the customer can correct the entry and resend.
  if (earlier?.outcome === 'created') {
    // Both must match before the stored reply is handed out, since it holds the customer's
    // addresses and e-mail.
    if (earlier.fingerprint === print && earlier.consumerId === ctx.consumerId)
      return { statusCode: earlier.statusCode, body: earlier.reply };
    return fail(422, 'idempotency_key_reused');
  }
  // There is no await between looking up the key and recording the attempt, so two submissions
  // arriving together cannot both place an order. Making this path asynchronous would need a lock
  // on the key.
  const answer = placeOrder(ctx);
  // Refusals are recorded as well, so that an attempt can be reported as refused later.
  recordAttempt({
    key,
    consumerId: ctx.consumerId,
    fingerprint: print,
    outcome: answer.statusCode === 200 ? 'created' : 'refused',
    statusCode: answer.statusCode,
    reply: answer.body,
  });
  return answer;
}
