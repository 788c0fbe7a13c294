// POST checkout/shipping_options: the delivery options for the order's lines and
// address, each with the totals. A request that the platform cannot offer for (stock,
// address, promo code) is answered with no options and an error code; a request whose
// price book, flags or prices contradict the platform's is refused.
import type { FastifyReply } from 'fastify';
import { readCodes } from './coupons.ts';
import { record, refuse, text, type Json } from './body.ts';
import type { CallContext } from './context.ts';
import { approvedPayer, payerAddresses } from './paypalPayer.ts';
import { readLines } from './pricing.ts';
import { isRefusal, quote } from './quote.ts';

export function shippingOptions(ctx: CallContext, reply: FastifyReply, options: { addressRequired: boolean }) {
  const { body } = ctx;
  const lines = readLines(body.items, 'items');
  if (typeof lines === 'string') return refuse(reply, 400, 'items: items are required');

  let address = record(body.partial_address);
  let derived: Json = {};
  const transaction = record(body.payment_transaction);
  if (!address && transaction) {
    const payer = text(transaction.psp) === 'paypal' ? approvedPayer(text(transaction.payment_id)) : undefined;
    if (!payer) return refuse(reply, 402, 'payment authorization failed');
    const addresses = payerAddresses(payer);
    address = addresses.shipping;
    derived = { shipping_address: addresses.shipping, billing_address: addresses.billing, email: payer.email };
  }
  if (!address && options.addressRequired) return refuse(reply, 400, 'partial_address: partial_address is required');

  const result = quote({ ...ctx, lines, couponCodes: readCodes(body.coupon_codes), address });
  if (isRefusal(result)) {
    if (result.kind === 'claim') return refuse(reply, 409, result.code, { pricebook: result.pricebook });
    return reply.send({ items: [], error_code: result.code, ...derived });
  }
  return reply.send({ items: result.options.map((o) => o.wire), ...derived });
}
