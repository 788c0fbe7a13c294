// The commerce platform's checkout, at /checkoutConfig: "checkout/shipping_options" and
// "checkout/submit" (both POST with the query catalog and locale and a snake-case JSON
// body of any content type; the market is the one whose currency the body names), and
// "checkout/attempts/:key" (GET, query consumer_id), the outcome of a checkout attempt
// whose submission timed out.
// Test controls under /__sandbox/checkoutConfig: PUT customers/:id {standing} (what
// decides the customer's price book), POST booked-slots {identifier, consumerId?} (a
// time slot no longer offered: to anyone, or to that customer only), PUT submit-reply
// {mode: hang|delay, delayMs?, times?, consumerId?} and DELETE submit-reply (hold the
// answer to the submissions, of anyone or of that customer, after the order is made),
// GET orders.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { loadRange } from '../catalogue/range.ts';
import { defineService } from '../service.ts';
import { findAttempt, resetAttempts } from './checkout/attempts.ts';
import { acceptJsonOfAnyType, refusal } from './checkout/body.ts';
import { callContext } from './checkout/context.ts';
import { resetCoupons } from './checkout/coupons.ts';
import { loadCheckoutFixtures } from './checkout/fixtures.ts';
import { clearHold, sendHeld, setHold } from './checkout/replyHold.ts';
import { markSlotBookedUp, resetSlots } from './checkout/shipping.ts';
import { shippingOptions } from './checkout/shippingOptions.ts';
import { resetStandings, setStanding, STANDINGS, type Standing } from './checkout/standing.ts';
import { submitOrder } from './checkout/submit.ts';
import { allOrders, ordersOf, resetOrders } from './orders/store.ts';

type Call = FastifyRequest<{ Querystring: { catalog?: string; locale?: string } }>;

function checkoutRoutes(app: FastifyInstance, fixturesDir: string) {
  const range = loadRange(fixturesDir);
  const fixtures = loadCheckoutFixtures(fixturesDir);
  acceptJsonOfAnyType(app);

  app.post('/checkout/shipping_options', async (request: Call, reply) => {
    const ctx = callContext(request, reply, range, fixtures);
    if (!ctx) return reply;
    return shippingOptions(ctx, reply, { addressRequired: true });
  });

  app.post('/checkout/submit', async (request: Call, reply) => {
    const ctx = callContext(request, reply, range, fixtures);
    if (!ctx) return reply;
    const answer = submitOrder(ctx, request.headers['idempotency-key']);
    return sendHeld(request, reply, answer.statusCode, answer.body, ctx.consumerId);
  });

  app.get<{ Params: { key: string }; Querystring: { consumer_id?: string } }>(
    '/checkout/attempts/:key',
    async (request, reply) => {
      const attempt = findAttempt(request.params.key);
      if (!attempt || attempt.consumerId !== (request.query.consumer_id ?? ''))
        return reply.code(404).send({ status: 'UNKNOWN', ...refusal('attempt_not_found') });
      if (attempt.outcome === 'created') return attempt.reply;
      return { status: 'REFUSED', http_status: attempt.statusCode, ...attempt.reply };
    },
  );
}

function checkoutControls(app: FastifyInstance) {
  app.put<{ Params: { id: string }; Body: { standing?: unknown } }>('/customers/:id', async (request, reply) => {
    const standing = request.body?.standing;
    if (!STANDINGS.includes(standing as Standing))
      return reply.code(400).send({ error: `standing must be one of ${STANDINGS.join(', ')}` });
    setStanding(request.params.id, standing as Standing);
    return { consumerId: request.params.id, standing };
  });
  app.post<{ Body: { identifier?: unknown; consumerId?: unknown } }>('/booked-slots', async (request, reply) => {
    const { identifier, consumerId } = request.body ?? {};
    if (typeof identifier !== 'string' || identifier === '')
      return reply.code(400).send({ error: 'identifier must name a time slot' });
    if (consumerId !== undefined && (typeof consumerId !== 'string' || consumerId === ''))
      return reply.code(400).send({ error: 'consumerId must name a customer' });
    markSlotBookedUp(identifier, consumerId);
    return { identifier, consumerId: consumerId ?? null };
  });
  app.put<{ Body: Record<string, unknown> }>('/submit-reply', async (request, reply) => {
    const error = setHold(request.body ?? {});
    return error ? reply.code(400).send({ error }) : { ok: true };
  });
  app.delete('/submit-reply', async () => {
    clearHold();
    return { ok: true };
  });
  app.get<{ Querystring: { consumer_id?: string } }>('/orders', async (request) =>
    (request.query.consumer_id ? ordersOf(request.query.consumer_id) : allOrders()).map((o) => o.reply),
  );
}

export default defineService({
  name: 'checkoutConfig',
  routes(app, ctx) {
    checkoutRoutes(app, ctx.fixturesDir);
  },
  controls(app) {
    checkoutControls(app);
  },
  reset() {
    resetAttempts();
    resetOrders();
    resetCoupons();
    resetSlots();
    resetStandings();
    clearHold();
  },
});
