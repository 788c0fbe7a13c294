// The consumer API's order side under each market's base address
// (/consumerApi/<market>/v0/c): the coupon check, which asks for shipping options
// ("checkout/shipping_options", POST, JSON text under any content type, the address
// optional) and learns a promo code's discount from them, and the Braintree client
// token ("checkout/payment_token", GET, query psp).
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { loadRange, marketOf } from '../../catalogue/range.ts';
import type { ServicePart } from '../../service.ts';
import { acceptJsonOfAnyType, refuse } from '../checkout/body.ts';
import { callContext } from '../checkout/context.ts';
import { loadCheckoutFixtures } from '../checkout/fixtures.ts';
import { shippingOptions } from '../checkout/shippingOptions.ts';
import { issueClientToken } from '../payments/registry.ts';

const PSPS = ['vzero', 'braintree'];

type Call = FastifyRequest<{
  Params: { market: string };
  Querystring: { catalog?: string; locale?: string; psp?: string };
}>;

function routes(app: FastifyInstance, fixturesDir: string) {
  const range = loadRange(fixturesDir);
  const fixtures = loadCheckoutFixtures(fixturesDir);
  acceptJsonOfAnyType(app);

  app.post('/:market/v0/c/checkout/shipping_options', async (request: Call, reply) => {
    const market = marketOf(request.params.market);
    if (!market) return refuse(reply, 404, 'site_not_found');
    const ctx = callContext(request, reply, range, fixtures, market);
    if (!ctx) return reply;
    return shippingOptions(ctx, reply, { addressRequired: false });
  });

  app.get('/:market/v0/c/checkout/payment_token', async (request: Call, reply) => {
    const market = marketOf(request.params.market);
    if (!market) return refuse(reply, 404, 'site_not_found');
    const psp = request.query.psp ?? '';
    if (!PSPS.includes(psp)) return refuse(reply, 400, 'psp: psp must be vzero or braintree');
    return { token: issueClientToken(market, psp), psp };
  });
}

const orderSide: ServicePart = {
  async routes(app, ctx) {
    // A scope of its own, so that only these calls read their bodies this way.
    await app.register(async (scope) => routes(scope, ctx.fixturesDir));
  },
};

export default orderSide;
