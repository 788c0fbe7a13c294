// Android Pay in two steps, each a page the customer confirms:
// - the wallet (GET /payments/androidpay/wallet?amount&currency&market&origin; POST
//   /payments/androidpay/wallet) hands over the masked wallet: the card's description
//   (brand, U+2006, last digits), the e-mail and the shipping and billing addresses;
// - the confirmation (GET /payments/androidpay/confirm?wallet&amount&currency&origin;
//   POST /payments/androidpay/confirm) approves the final amount and hands over
//   {success, token}; the order must then cost exactly that amount.
import type { FastifyInstance } from 'fastify';
import type { ServicePart } from '../../service.ts';
import { answerAs, bodyOf } from './answer.ts';
import { sendBadPage, sendPage } from './page.ts';
import { chargeOf, formatAmount, originOf, type Charge } from './params.ts';
import { approvePayment, newToken } from './registry.ts';
import { loadWallets, type MarketWallet, type Wallets } from './wallets.ts';

/**
 * Links two confirmations through one in-memory map. The wallet POST parses a charge and stores it
 * under a new wallet id; the confirm page and its POST look that id up and take the market from
 * the stored charge, while amount and currency come from the second request. The GET handlers only
 * render pages whose script posts back to the matching POST handler. A payment is registered
 * solely by the confirm POST, and an id stays usable until reset clears the map.
 */
const opened = new Map<string, Charge>();

/**
 * Describes the first contact of the market's wallet, so a wallet fixture without contacts would
 * throw here. The wallet page and the wallet POST both call this, which keeps the address the
 * customer sees equal to the one handed over.
 */
function maskedWallet(wallet: MarketWallet) {
  const contact = wallet.contacts[0]!;
  // Only the first two street lines are used: "1 High Street\nFlat 2" gives address1 "1 High
  // Street" and address2 "Flat 2", and a one-line street leaves address2 empty.
  const [address1 = '', address2 = ''] = contact.street.split('\n');
  return {
    paymentDescription: `${wallet.card.network}\u2006${wallet.card.last4}`,
    email: contact.email,
    shippingAddress: {
      name: `${contact.first_name} ${contact.last_name}`,
      address1,
      address2,
      locality: contact.city,
      administrativeArea: contact.state,
      countryCode: contact.country_code,
      postalCode: contact.zip_code,
      phoneNumber: contact.phone,
    },
    billingAddress: { phoneNumber: contact.phone },
  };
}

/**
 * Returns either the parsed parameters or a string naming the wrong one, so callers must test for
 * a string before destructuring. A market passed in replaces the one in the query because it is
 * spread last.
 */
function pageParams(query: Record<string, unknown>, market?: string) {
  const charge = chargeOf(market ? { ...query, market } : query);
  const origin = originOf(query);
  // A wrong charge is reported ahead of a wrong origin.
  return typeof charge === 'string' ? charge : origin ? { charge, origin } : 'origin';
}

function routes(app: FastifyInstance, wallets: Wallets) {
  app.get<{ Querystring: Record<string, unknown> }>('/androidpay/wallet', async (request, reply) => {
    const params = pageParams(request.query);
    if (typeof params === 'string') return sendBadPage(reply, params);
    const { charge, origin } = params;
    const wallet = maskedWallet(wallets[charge.market]);
    // The payload carries the parsed charge, not the raw query: 4990 cents goes out as "49.90" and
    // passes through chargeOf again when the page posts it.
    return sendPage(reply, {
      provider: 'Android Pay',
      kind: 'androidpay-wallet',
      title: 'Choose how to pay',
      rows: [
        ['Amount', formatAmount(charge.amountCents, charge.currency)],
        ['Card', wallet.paymentDescription.replace('\u2006', ' •••• ')],
        [
          'Ship to',
          `${wallet.shippingAddress.address1}, ${wallet.shippingAddress.postalCode} ${wallet.shippingAddress.locality}`,
        ],
      ],
      confirmLabel: 'Continue',
      action: '/payments/androidpay/wallet',
      payload: { market: charge.market, currency: charge.currency, amount: (charge.amountCents / 100).toFixed(2) },
      origin,
    });
  });

  app.post('/androidpay/wallet', async (request, reply) => {
    const charge = chargeOf(bodyOf(request));
    // Checked before answerAs, so a malformed request does not use up a scripted outcome.
    if (typeof charge === 'string') return reply.code(400).send({ outcome: 'invalid', error: `wrong ${charge}` });
    // The callback runs only for the outcome success; a cancelled or refused wallet therefore
    // never gets an id to confirm with.
    return answerAs('androidpay-wallet', request, reply, 'Android Pay is not available for this card.', () => {
      const walletId = newToken('wallet_');
      opened.set(walletId, charge);
      return { outcome: 'approved', success: true, walletId, maskedWallet: maskedWallet(wallets[charge.market]) };
    });
  });

  app.get<{ Querystring: Record<string, unknown> }>('/androidpay/confirm', async (request, reply) => {
    const wallet = opened.get(String(request.query.wallet ?? ''));
    if (!wallet) return sendBadPage(reply, 'wallet');
    // The market comes from the stored wallet, so this page's address needs none and one given
    // there is ignored.
    const params = pageParams(request.query, wallet.market);
    if (typeof params === 'string') return sendBadPage(reply, params);
    const { charge, origin } = params;
    return sendPage(reply, {
      provider: 'Android Pay',
      kind: 'androidpay',
      title: 'Confirm your payment',
      rows: [
        ['Pay', formatAmount(charge.amountCents, charge.currency)],
        ['Card', `${wallets[wallet.market].card.network} •••• ${wallets[wallet.market].card.last4}`],
      ],
      confirmLabel: 'Pay',
      action: '/payments/androidpay/confirm',
      payload: {
        wallet: request.query.wallet,
        currency: charge.currency,
        amount: (charge.amountCents / 100).toFixed(2),
      },
      origin,
    });
  });

  app.post('/androidpay/confirm', async (request, reply) => {
    const body = bodyOf(request);
    const wallet = opened.get(String(body.wallet ?? ''));
    if (!wallet) return reply.code(400).send({ outcome: 'invalid', error: 'unknown wallet' });
    // The stored market goes last to override any market in the body, as on the confirm page.
    const charge = chargeOf({ ...body, market: wallet.market });
    if (typeof charge === 'string') return reply.code(400).send({ outcome: 'invalid', error: `wrong ${charge}` });
    // Registers the parsed amount in cents with the payment and hands the app the token that
    // identifies it.
    return answerAs('androidpay', request, reply, 'The payment was declined.', () => {
      const payment = approvePayment({
        token: newToken('tok_gpay_'),
        kind: 'androidpay',
        currency: charge.currency,
        approvedCents: charge.amountCents,
      });
      return { outcome: 'approved', success: true, token: payment.token };
    });
  });
}

const androidPay: ServicePart = {
  routes(app, ctx) {
    // Calls the module's routes function, not this method: a shorthand method's name is not in
    // scope in its own body. The wallets are loaded once per registration, not per request.
    routes(app, loadWallets(ctx.fixturesDir));
  },
  reset() {
    // After this, a confirmation with an earlier wallet id is answered as an unknown wallet.
    opened.clear();
  },
};

export default androidPay;
