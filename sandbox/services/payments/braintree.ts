// The Braintree set-up: POST /payments/braintree/setup {token} accepts a client token
// that the consumer API's "checkout/payment_token" issued ({success: true}) and refuses
// any other with 401 {error: "Invalid Token"}.
import type { ServicePart } from '../../service.ts';
import { bodyOf } from './answer.ts';
import { takeOutcome } from './outcomes.ts';
import { knowsClientToken } from './registry.ts';

const braintree: ServicePart = {
  routes(app) {
    app.post('/braintree/setup', async (request, reply) => {
      const outcome = takeOutcome('braintree');
      if (outcome === 'no-answer') {
        request.raw.socket.setTimeout(0);
        return reply.hijack();
      }
      const token = bodyOf(request).token;
      if (outcome === 'refusal' || typeof token !== 'string' || !knowsClientToken(token))
        return reply.code(401).send({ error: 'Invalid Token' });
      return { success: true };
    });
  },
};

export default braintree;
