// PayPal: the approval page (GET /payments/paypal?amount&currency&market&origin&merchant)
// shows the amount and the account's addresses; Continue approves the payment
// (POST /payments/paypal/approve) and hands the opener the payment id (as the PayPal
// module's {payment: {response: {id}}}), the nonce and the payer with the chosen address.
import type { FastifyInstance } from 'fastify';
import type { ServicePart } from '../../service.ts';
import { answerAs, bodyOf } from './answer.ts';
import { sendBadPage, sendPage } from './page.ts';
import { chargeOf, formatAmount, originOf } from './params.ts';
import { approvePayment, newToken } from './registry.ts';
import { loadWallets, type Wallets } from './wallets.ts';

/**
 * Serves the two steps of a PayPal payment: a page that shows the charge, and the call that
 * approves it. Nothing is kept between them: the page carries market, currency and amount in its
 * payload, and the approval runs chargeOf over them again. The registry gets a record only when
 * answerAs runs the callback. Its token and nonce name the same record, so the checkout can pay
 * with either.
 */
function routes(app: FastifyInstance, wallets: Wallets) {
  app.get<{ Querystring: Record<string, unknown> }>('/paypal', async (request, reply) => {
    const charge = chargeOf(request.query);
    if (typeof charge === 'string') return sendBadPage(reply, charge);
    const origin = originOf(request.query);
    if (!origin) return sendBadPage(reply, 'origin');
    const merchant = typeof request.query.merchant === 'string' ? request.query.merchant : 'Merchant';
    const payer = wallets[charge.market].payer;
    return sendPage(reply, {
      provider: 'PayPal',
      kind: 'paypal',
      title: 'Pay with PayPal',
      rows: [
        ['To', merchant],
        ['Amount', formatAmount(charge.amountCents, charge.currency)],
        ['Account', payer.email],
      ],
      choice: {
        name: 'address',
        legend: 'Ship to',
        options: payer.addresses.map((a, i) => ({
          value: String(i),
          label: `${a.label}: ${a.streetAddress}, ${a.postalCode} ${a.locality}`,
        })),
      },
      confirmLabel: 'Continue',
      action: '/payments/paypal/approve',
      payload: { market: charge.market, currency: charge.currency, amount: (charge.amountCents / 100).toFixed(2) },
      origin,
    });
  });

  app.post('/paypal/approve', async (request, reply) => {
    const body = bodyOf(request);
    const charge = chargeOf(body);
    if (typeof charge === 'string') return reply.code(400).send({ outcome: 'invalid', error: `wrong ${charge}` });
    const account = wallets[charge.market].payer;
    // The address comes back as the index the page gave its option, so '1' picks the account's
    // second address. None sent means 0, the first; an index past the end or a text that is no
    // number finds nothing and gets a 400.
    const chosen = account.addresses[Number(body.address ?? 0)];
    if (!chosen) return reply.code(400).send({ outcome: 'invalid', error: 'wrong address' });
    return answerAs('paypal', request, reply, 'PayPal declined this payment.', () => {
      // The label only serves the page's choice; without it the rest has the shape of
      // PayPalAddress that the registry keeps.
      const { label: _label, ...shippingAddress } = chosen;
      const payer = {
        firstName: account.firstName,
        lastName: account.lastName,
        email: account.email,
        phone: account.phone,
        shippingAddress,
      };
      // chargePayment later takes approvedCents as a ceiling: an approval of 2550 covers a charge
      // of 2000, but not one of 2600.
      const payment = approvePayment({
        token: newToken('PAYID-'),
        nonce: newToken('nonce-'),
        kind: 'paypal',
        currency: charge.currency,
        approvedCents: charge.amountCents,
        payer,
      });
      // The billing address repeats the shipping address without its recipient, and goes into the
      // answer only, not into the kept record.
      const { recipientName: _name, ...billingAddress } = shippingAddress;
      return {
        outcome: 'approved',
        payment: { response: { id: payment.token } },
        nonce: payment.nonce,
        payer: { ...payer, billingAddress },
      };
    });
  });
}

const paypal: ServicePart = {
  routes(app, ctx) {
    // Loaded once, when the routes are registered; loadWallets also keeps the result per
    // directory, so an edited fixture needs a new process.
    routes(app, loadWallets(ctx.fixturesDir));
  },
};

export default paypal;
