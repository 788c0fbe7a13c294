// The card form: GET /payments/card?origin&email&phone shows the form; its submission
// (POST /payments/card/tokens {number, expiry "MM/YY", cvc, name}) checks the card and
// hands the opener the card's brand and last digits and the token that pays with it. The
// test number 4000000000000002 is always declined.
import type { FastifyInstance } from 'fastify';
import type { ServicePart } from '../../service.ts';
import { answerAs, bodyOf } from './answer.ts';
import { sendBadPage, sendPage } from './page.ts';
import { originOf } from './params.ts';
import { approvePayment, newToken } from './registry.ts';
import { loadWallets, type Wallets } from './wallets.ts';

/**
 * Takes a typed card through three gates and registers a payment if it passes. First cardProblem
 * checks number, expiry and security code and gives a message that leaves the form open for
 * correction; then the fixture cards marked as declined are refused; last, the scripted outcome
 * for the card step decides. The order matters, since neither of the first two gates uses up a
 * scripted outcome. Nothing is kept in this module; approvals go to the registry.
 */
function luhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let d = Number(digits[digits.length - 1 - i]);
    // Counting from the right, each second digit is doubled, and 9 is taken off a two-digit
    // result: 8 becomes 16, then 7. For 4242 4242 4242 4242 each pair adds 2 + 8, so eight pairs
    // make 80, which passes; ending in 1 instead gives 79, which fails.
    if (i % 2 === 1) d = d * 2 > 9 ? d * 2 - 9 : d * 2;
    sum += d;
  }
  return sum % 10 === 0;
}

/**
 * A number with none of these prefixes has no brand, and cardProblem then rejects it even if its
 * checksum is right.
 */
function brandOf(digits: string): string | undefined {
  if (/^4/.test(digits)) return 'Visa';
  if (/^(5[1-5]|2[2-7])/.test(digits)) return 'MasterCard';
  if (/^3[47]/.test(digits)) return 'American Express';
  return undefined;
}

/** Why the card cannot be used, if it cannot. */
export function cardProblem(input: Record<string, unknown>, now = new Date()): string | undefined {
  const digits = String(input.number ?? '').replace(/[\s-]/g, '');
  // The pattern comes first so that luhn only sees digits.
  if (!/^\d{13,19}$/.test(digits) || !luhn(digits) || !brandOf(digits)) return 'The card number is not valid.';
  const expiry = /^(\d{2})\s*\/\s*(\d{2})$/.exec(String(input.expiry ?? '').trim());
  // A failed match makes this NaN, which passes both range comparisons below; the test for a
  // missing match is what catches it.
  const month = Number(expiry?.[1]);
  if (!expiry || month < 1 || month > 12) return 'The expiry date is not valid.';
  // Date counts months from 0, so the typed month 1 to 12 points at the first day of the following
  // month: "12/39" gives 1 January 2040, and the card works through the whole of December 2039.
  if (new Date(2000 + Number(expiry[2]), month, 1) <= now) return 'The card has expired.';
  if (!/^\d{3,4}$/.test(String(input.cvc ?? '').trim())) return 'The security code is not valid.';
  return undefined;
}

function routes(app: FastifyInstance, wallets: Wallets) {
  app.get<{ Querystring: Record<string, unknown> }>('/card', async (request, reply) => {
    const origin = originOf(request.query);
    if (!origin) return sendBadPage(reply, 'origin');
    // Missing, empty or repeated parameters are dropped; with none left the row shows a dash.
    const contact = [request.query.email, request.query.phone].filter((v) => typeof v === 'string' && v !== '');
    return sendPage(reply, {
      provider: 'Card payment',
      kind: 'card',
      title: 'Enter your card',
      rows: [['Receipt to', contact.join(', ') || '—']],
      fields: [
        { name: 'name', label: 'Name on card', autocomplete: 'cc-name' },
        { name: 'number', label: 'Card number', autocomplete: 'cc-number', inputmode: 'numeric' },
        { name: 'expiry', label: 'Expiry (MM/YY)', autocomplete: 'cc-exp', inputmode: 'numeric' },
        { name: 'cvc', label: 'Security code', autocomplete: 'cc-csc', inputmode: 'numeric' },
      ],
      confirmLabel: 'Use this card',
      action: '/payments/card/tokens',
      payload: {},
      origin,
    });
  });

  app.post('/card/tokens', async (request, reply) => {
    const body = bodyOf(request);
    const problem = cardProblem(body);
    if (problem) return reply.code(400).send({ outcome: 'invalid', error: problem });
    // Strips the same characters as cardProblem, so the comparison with the fixture numbers and
    // the last four digits work on digits alone.
    const digits = String(body.number).replace(/[\s-]/g, '');
    if (wallets.cards.some((c) => c.number === digits && c.declined))
      return reply.code(402).send({ outcome: 'refused', error: 'Your card was declined.' });
    // Unlike the Android Pay approval, this one records no currency or amount, because the form is
    // never told them.
    return answerAs('card', request, reply, 'Your card was declined.', () => {
      const payment = approvePayment({ token: newToken('tok_card_'), kind: 'card' });
      return {
        outcome: 'tokenised',
        card: { brand: brandOf(digits), last4Digits: digits.slice(-4) },
        payment: { token: payment.token, psp: 'stripe', methodCode: 'credit_card' },
      };
    });
  });
}

/**
 * Has no reset of its own because the module holds no state between requests.
 */
const card: ServicePart = {
  routes(app, ctx) {
    routes(app, loadWallets(ctx.fixturesDir));
  },
};

export default card;
