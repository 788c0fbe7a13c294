// The server side of the Apple Pay sheet that the browser build draws in the page:
// - POST /payments/applepay/sessions {market, currency, lines} opens a sheet and answers
//   with the wallet's card and contacts (by index, with a label);
// - POST .../sessions/:id/shipping-contact {contact} picks a contact and answers with the
//   sheet's address event: the partial address the sheet reveals and a request id;
// - POST .../sessions/:id/authorize {amount, shipping} authorises the amount the sheet
//   showed with the chosen delivery method and answers with the authorisation event:
//   token, request id, the method and the contact's full addresses (street lines
//   separated by line breaks). The order must then cost exactly that amount; when its
//   time slot has gone, the same token pays for a newly chosen slot of the same price.
import type { FastifyInstance } from 'fastify';
import type { ServicePart } from '../../service.ts';
import { answerAs, bodyOf } from './answer.ts';
import { chargeOf, type Charge } from './params.ts';
import { approvePayment, newToken } from './registry.ts';
import { loadWallets, type Wallets } from './wallets.ts';

interface Sheet {
  charge: Pick<Charge, 'market' | 'currency'>;
  contact: number;
}

const sheets = new Map<string, Sheet>();

type SheetCall = { Params: { id: string } };

function routes(app: FastifyInstance, wallets: Wallets) {
  app.post('/applepay/sessions', async (request, reply) => {
    const body = bodyOf(request);
    const charge = chargeOf({ ...body, amount: '0' });
    if (typeof charge === 'string') return reply.code(400).send({ error: `wrong ${charge}` });
    if (!Array.isArray(body.lines) || body.lines.length === 0) return reply.code(400).send({ error: 'no lines' });
    const session = newToken('sheet_');
    sheets.set(session, { charge, contact: 0 });
    const wallet = wallets[charge.market];
    return {
      session,
      card: wallet.card,
      contacts: wallet.contacts.map((c, index) => ({
        index,
        label: `${c.first_name} ${c.last_name}, ${c.street.split('\n')[0]}, ${c.zip_code} ${c.city}`,
      })),
    };
  });

  app.post<SheetCall>('/applepay/sessions/:id/shipping-contact', async (request, reply) => {
    const sheet = sheets.get(request.params.id);
    if (!sheet) return reply.code(404).send({ error: 'no such sheet' });
    const index = Number(bodyOf(request).contact);
    const contact = wallets[sheet.charge.market].contacts[index];
    if (!contact) return reply.code(400).send({ error: 'no such contact' });
    sheet.contact = index;
    return {
      shipping: {
        city: contact.city,
        state: contact.state,
        zip_code: contact.zip_code,
        country_code: contact.country_code,
      },
      requestID: newToken('req_'),
    };
  });

  app.post<SheetCall>('/applepay/sessions/:id/authorize', async (request, reply) => {
    const sheet = sheets.get(request.params.id);
    if (!sheet) return reply.code(404).send({ error: 'no such sheet' });
    const body = bodyOf(request);
    const charge = chargeOf({ ...body, market: sheet.charge.market, currency: sheet.charge.currency });
    if (typeof charge === 'string') return reply.code(400).send({ outcome: 'invalid', error: `wrong ${charge}` });
    const shipping = body.shipping;
    if (shipping === null || typeof shipping !== 'object')
      return reply.code(400).send({ outcome: 'invalid', error: 'no delivery method' });
    return answerAs('applepay', request, reply, 'Payment not completed.', () => {
      const payment = approvePayment({
        token: newToken('tok_apple_'),
        kind: 'applepay',
        currency: charge.currency,
        approvedCents: charge.amountCents,
      });
      const contact = wallets[sheet.charge.market].contacts[sheet.contact]!;
      return {
        outcome: 'authorized',
        token: payment.token,
        requestID: newToken('req_'),
        shipping,
        shippingAddress: contact,
        billingAddress: contact,
      };
    });
  });
}

const applePay: ServicePart = {
  routes(app, ctx) {
    routes(app, loadWallets(ctx.fixturesDir));
  },
  reset() {
    sheets.clear();
  },
};

export default applePay;
