// The commerce consumer API, catalogue side. Each market has its own base address,
// /consumerApi/<market>/v0/c (market GB or DE), under which the catalogue, the
// availabilities and the prices are served; the export of order availability sits at
// /consumerApi/<market>/v0/d/export/availabilities. Every call names the catalogue
// ("catalog") and may name a "locale": "de-DE" gives German texts, anything else English.
// The order history is a part of its own (consumerApi/orderHistory.ts).
// Test control: PUT /__sandbox/consumerApi/order-availability {open} opens or closes ordering.
// The order side (coupon check, payment token) is a part of its own, consumerApi/orderSide.ts.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import {
  availabilities,
  catalogueItem,
  findProduct,
  orderAvailability,
  prices,
  type ItemContext,
} from '../catalogue/replies.ts';
import { languageOf, loadRange, marketOf, PRICE_BOOKS, type Market, type Range } from '../catalogue/range.ts';
import { defineService } from '../service.ts';
import orderHistory from './consumerApi/orderHistory.ts';
import orderSide from './consumerApi/orderSide.ts';

interface Query {
  catalog?: string;
  locale?: string;
  show_variations?: string;
  product_id?: string | string[];
  pricebook?: string;
}

type Request = FastifyRequest<{ Params: { market: string; id?: string }; Querystring: Query }>;

let ordersOpen = true;

function fail(reply: FastifyReply, status: number, type: string, message: string) {
  return reply.code(status).send({ error: { type, message } });
}

/** The market of the address and a known catalogue, or the error reply already sent. */
function checkCall(range: Range, request: Request, reply: FastifyReply): Market | undefined {
  const market = marketOf(request.params.market);
  if (!market) {
    void fail(reply, 404, 'SiteNotFound', `no site for the market "${request.params.market}"`);
    return undefined;
  }
  if (request.query.catalog !== range.catalog) {
    void fail(reply, 400, 'CatalogNotFound', `unknown catalogue "${request.query.catalog ?? ''}"`);
    return undefined;
  }
  return market;
}

function ids(query: Query): string[] {
  const raw = query.product_id;
  return (Array.isArray(raw) ? raw : raw === undefined ? [] : [raw]).filter((id) => id.length > 0);
}

function itemContext(request: Request, market: Market): ItemContext {
  return {
    market,
    language: languageOf(request.query.locale),
    origin: `${request.protocol}://${request.host}`,
    now: Date.now(),
    showVariations: request.query.show_variations === 'true',
  };
}

function catalogueRoutes(app: FastifyInstance, range: Range) {
  app.get('/:market/v0/c/products', async (request: Request, reply) => {
    const market = checkCall(range, request, reply);
    if (!market) return reply;
    const ctx = itemContext(request, market);
    const items = range.products.map((product) => catalogueItem(range, product, ctx));
    return { count: items.length, total: items.length, items };
  });

  app.get('/:market/v0/c/products/:id', async (request: Request, reply) => {
    const market = checkCall(range, request, reply);
    if (!market) return reply;
    const product = findProduct(range, request.params.id ?? '');
    if (!product) return fail(reply, 404, 'ProductNotFound', `no product "${request.params.id ?? ''}"`);
    return catalogueItem(range, product, itemContext(request, market));
  });

  app.get('/:market/v0/c/availabilities', async (request: Request, reply) => {
    if (!checkCall(range, request, reply)) return reply;
    return { availabilities: availabilities(range, ids(request.query)) };
  });

  app.get('/:market/v0/c/prices', async (request: Request, reply) => {
    const market = checkCall(range, request, reply);
    if (!market) return reply;
    const book = PRICE_BOOKS.find((b) => b === request.query.pricebook);
    if (!book) {
      return fail(reply, 400, 'PriceBookNotFound', `price book must be one of ${PRICE_BOOKS.join(', ')}`);
    }
    return { items: prices(range, ids(request.query), market, book) };
  });

  app.get('/:market/v0/d/export/availabilities', async (request: Request, reply) => {
    if (!checkCall(range, request, reply)) return reply;
    return { products: orderAvailability(range, ordersOpen) };
  });
}

function orderControls(app: FastifyInstance) {
  app.put<{ Body: { open?: unknown } }>('/order-availability', async (request, reply) => {
    const open = (request.body as { open?: unknown } | undefined)?.open;
    if (typeof open !== 'boolean') return reply.code(400).send({ error: 'open must be true or false' });
    ordersOpen = open;
    return { open };
  });
}

export default defineService({
  name: 'consumerApi',
  async routes(app, ctx) {
    catalogueRoutes(app, loadRange(ctx.fixturesDir));
    await orderHistory.routes(app, ctx);
    await orderSide.routes(app, ctx);
  },
  controls(app) {
    orderControls(app);
  },
  reset() {
    ordersOpen = true;
    orderHistory.reset?.();
  },
});
