// The payment providers that the browser build's payment layers talk to (the app loads
// no provider's script): PayPal's approval page, the card form, Android Pay's wallet and
// confirmation, the server side of the Apple Pay sheet and the Braintree set-up. Each
// part below names its calls. The checkout charges the payments approved here.
// Test controls under /__sandbox/payments: PUT outcomes/:step {outcome, times?} scripts
// what a provider answers when the customer confirms (steps paypal, card,
// androidpay-wallet, androidpay, applepay: success, cancel, refusal, no-answer;
// braintree: success, refusal, no-answer; charge, the charge at order submission:
// success, refusal), GET outcomes, DELETE outcomes, GET payments (what was approved and
// charged).
import { defineService, type ServicePart } from '../service.ts';
import androidPay from './payments/androidPay.ts';
import applePay from './payments/applePay.ts';
import braintree from './payments/braintree.ts';
import card from './payments/card.ts';
import { isStep, listOutcomes, resetOutcomes, script } from './payments/outcomes.ts';
import paypal from './payments/paypal.ts';
import { listPayments, resetPayments } from './payments/registry.ts';

const parts: ServicePart[] = [paypal, card, androidPay, applePay, braintree];

export default defineService({
  name: 'payments',
  async routes(app, ctx) {
    for (const part of parts) await part.routes(app, ctx);
  },
  controls(app) {
    app.put<{ Params: { step: string }; Body: { outcome?: unknown; times?: unknown } }>(
      '/outcomes/:step',
      async (request, reply) => {
        const { step } = request.params;
        if (!isStep(step)) return reply.code(404).send({ error: `no step "${step}"` });
        const error = script(step, request.body?.outcome, request.body?.times);
        return error ? reply.code(400).send({ error }) : { step, outcome: request.body?.outcome };
      },
    );
    app.get('/outcomes', async () => listOutcomes());
    app.delete('/outcomes', async () => {
      resetOutcomes();
      return { ok: true };
    });
    app.get('/payments', async () => listPayments());
  },
  reset() {
    resetOutcomes();
    resetPayments();
    for (const part of parts) part.reset?.();
  },
});
