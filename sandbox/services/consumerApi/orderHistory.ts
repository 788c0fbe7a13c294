// The consumer API's order history: GET /consumerApi/<market>/v0/c/consumers/:id/orders
// ?offset=&count= gives the customer's orders, newest first, in pages, with the invoice
// and refund-note documents beside it. The customer is the id of the path; an id without
// orders has an empty history.
//
// Seeded orders come from fixtures/orders/history.json, their dates moved so that each
// lies as far before the last reset as it lay before the fixture's `seeded_at`. An order with a
// courier journey takes its status, shipment labels, delivery window and delivery date
// from its courier job on the sandbox's clock. Orders placed during the run join through
// `addOrder`.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { marketOf } from '../../catalogue/range.ts';
import * as clock from '../../clock.ts';
import { trackingUrl } from '../../couriers/links.ts';
import {
  findJob,
  jobState,
  loadCourierFixtures,
  resetJobs,
  startJob,
  storeOf,
  type Courier,
  type CourierFixtures,
  type Job,
  type Stage,
} from '../../couriers/jobs.ts';
import type { ServicePart } from '../../service.ts';
import { writePdf } from '../cityManager/documents.ts';

/** One order as the history sends it (snake-case members). */
export type WireOrder = Record<string, unknown> & {
  /**
   * The one member an order must have: document links are built from it and the document routes
   * find the order by it. Members not listed here pass through to the reply unchanged, apart from
   * timestamps being moved.
   */
  order_uuid: string;
  order_id?: string;
  external_order_id?: string;
  status_label?: string;
  created_at?: string;
  ordered_products?: WireProduct[];
  shipments?: WireShipment[];
  shipping_address?: Record<string, unknown>;
  totals?: Record<string, unknown>;
};
type WireProduct = { id: string; quantity: number; product_sku?: string; price?: { base?: number } };
type WireShipment = {
  items?: { id: string; quantity: number }[];
  returns?: { return_id: string; refund_note?: string; items?: unknown[] }[];
  links?: Record<string, string>;
  details?: {
    carrier?: string;
    delivered_at?: string | null;
    delivery_status_label?: string;
    shipping_packages?: Record<string, unknown>[];
  };
};

/**
 * `order` is kept as it was seeded or added and is never updated as time passes; each read works
 * on a copy. `journey` stands beside the order, not in it, so that it cannot slip into a reply.
 */
interface StoredOrder {
  order: WireOrder;
  /** The courier job the order follows, if any. */
  journey?: string;
}

interface HistoryFixture {
  seeded_at: string;
  customers: { customer_id: string; market: string; name: string; orders: (WireOrder & { journey?: string })[] }[];
}

const MAX_COUNT = 100;
/**
 * Matches only full UTC timestamps ending in Z. A date without a time, or one with another offset,
 * is taken as ordinary text and not moved.
 */
const ISO_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?Z$/;

/**
 * Five courier stages fold into four order labels: an order is "Shipped" from collection until
 * delivery, and only the shipment label tells the two stages in between apart.
 */
const ORDER_LABEL: Record<Stage, string> = {
  PLACED: 'Pending',
  BOOKED: 'Awaiting Pickup',
  COLLECTED: 'Shipped',
  OUT_FOR_DELIVERY: 'Shipped',
  DELIVERED: 'Delivered',
};
export const SHIPMENT_LABEL: Record<Stage, string> = {
  PLACED: 'Awaiting booking',
  BOOKED: 'Booked',
  COLLECTED: 'Collected',
  OUT_FOR_DELIVERY: 'Out for delivery',
  DELIVERED: 'Delivered',
};
const CARRIER: Record<Courier, string> = { onTheDot: 'ONTHEDOT', citySprint: 'CITYSPRINT', dhl: 'DHL' };

/**
 * This and the variables below are module state, shared by all sandboxes in the process.
 * `resetHistory` replaces the maps, the shift and the serial together.
 */
let fixturesDir = fileURLToPath(new URL('../../fixtures/', import.meta.url));
let seeded = new Map<string, StoredOrder[]>();
let added = new Map<string, StoredOrder[]>();
/** How far the seeded dates move: from the fixture's moment to the last reset. */
let shiftMs = 0;
let serial = 1;

function loadHistory(): HistoryFixture {
  return JSON.parse(readFileSync(join(fixturesDir, 'orders', 'history.json'), 'utf8')) as HistoryFixture;
}

/**
 * Reads `fixturesDir` at the time of the call, so a change of directory takes effect without
 * further steps.
 */
function couriers(): CourierFixtures {
  return loadCourierFixtures(fixturesDir);
}

function resetHistory() {
  const history = loadHistory();
  // The jobs are reset along with the orders because stored orders name their job by id. Resetting
  // one without the other could leave journeys that point to no job.
  resetJobs(couriers());
  // With a `seeded_at` of noon on the 1st and a clock at noon on the 11th, the shift is ten days:
  // an order made two hours before `seeded_at` then reads as two hours old. The stored dates stay
  // as they are; the shift is applied on reading.
  shiftMs = clock.now() - Date.parse(history.seeded_at);
  seeded = new Map(
    history.customers.map((customer) => [
      customer.customer_id,
      customer.orders.map(({ journey, ...order }) => ({ order: order as WireOrder, journey })),
    ]),
  );
  added = new Map();
  serial = 1;
}

/**
 * Walks arrays and objects to any depth and builds new ones, leaving the input untouched. Numbers,
 * booleans, null and other text come back as they are. Text that has the form of a timestamp must
 * be a real date, since `toISOString` throws on an invalid one. Even a shift of 0 rewrites the
 * text, adding milliseconds where there were none.
 */
function shiftDates<T>(value: T, ms: number): T {
  if (typeof value === 'string') {
    return (ISO_TIME.test(value) ? new Date(Date.parse(value) + ms).toISOString() : value) as T;
  }
  if (Array.isArray(value)) return value.map((v) => shiftDates(v, ms)) as T;
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, shiftDates(v, ms)])) as T;
  }
  return value;
}

const iso = (ms: number) => new Date(ms).toISOString();

/** The order's status and first shipment as its courier job stands now. */
function followJourney(order: WireOrder, job: Job, origin: string) {
  const state = jobState(job);
  order.status_label = ORDER_LABEL[state.stage];
  // Only the first shipment follows the job; further ones keep their stored state. An order
  // without shipments gives an undefined `first`, which spreads to nothing, so a shipment is built
  // from the ordered products.
  const [first, ...rest] = order.shipments ?? [];
  const language = job.courier === 'dhl' ? 'de' : 'en';
  const shipment: WireShipment = {
    ...first,
    items: first?.items ?? (order.ordered_products ?? []).map((p) => ({ id: p.id, quantity: p.quantity })),
    details: {
      ...first?.details,
      carrier: CARRIER[job.courier],
      delivery_status_label: SHIPMENT_LABEL[state.stage],
      delivered_at: state.deliveredAt === undefined ? null : iso(state.deliveredAt),
      shipping_packages: [
        {
          shipment_id: job.jobId,
          tracking_code: job.trackingCode,
          tracking_url: trackingUrl(origin, couriers(), job, language),
          delivery_from: iso(state.windowFrom),
          delivery_to: iso(state.windowTo),
        },
      ],
    },
  };
  // A delivered shipment always has a list of returns, empty if none were stored, and existing
  // returns are kept.
  if (state.stage === 'DELIVERED') shipment.returns ??= [];
  order.shipments = [shipment, ...rest];
}

interface Presenting {
  origin: string;
  market: string;
  customerId: string;
}

/**
 * Has to match the paths of the two document routes below. The ids are encoded because each must
 * stay a single path segment, whatever characters it holds.
 */
function documentBase(p: Presenting, order: WireOrder) {
  return `${p.origin}/consumerApi/${p.market}/v0/c/consumers/${encodeURIComponent(p.customerId)}/orders/${encodeURIComponent(order.order_uuid)}`;
}

/** The order as the history sends it now: dates, journey and document links filled in. */
function present(stored: StoredOrder, shift: number, p: Presenting): WireOrder {
  // The copy is needed because the steps below write status, shipments and links into the order.
  // Dates are shifted before the journey is applied: the job's times already run on the sandbox
  // clock and would otherwise be moved a second time.
  const order = shiftDates(structuredClone(stored.order), shift);
  // If no job is found under the stored id, the order keeps its stored status and shipments.
  const job = stored.journey ? findJob(stored.journey) : undefined;
  if (job) followJourney(order, job, p.origin);
  const base = documentBase(p, order);
  // Must come after `followJourney`, which may just have changed the status. An added order thus
  // gains its invoice link once its courier has collected it, without anything being stored.
  const invoiced = order.status_label === 'Shipped' || order.status_label === 'Delivered';
  const dhl = (order.shipping_address?.country_code as string | undefined) === 'DE';
  for (const shipment of order.shipments ?? []) {
    const cancelled = shipment.details?.delivery_status_label === 'Cancelled';
    if (invoiced && !cancelled) shipment.links = { ...shipment.links, invoice: `${base}/invoice.pdf` };
    for (const ret of shipment.returns ?? []) {
      ret.refund_note = `${base}/returns/${encodeURIComponent(ret.return_id)}/refund-note.pdf`;
    }
    // Return labels need all three: a German address, a delivered order and a shipment that was
    // not cancelled.
    if (dhl && order.status_label === 'Delivered' && !cancelled) {
      for (const pkg of shipment.details?.shipping_packages ?? []) {
        pkg.links = { return_label: `${p.origin}/dhl/returns/${encodeURIComponent(order.order_uuid)}/label.pdf` };
      }
    }
  }
  return order;
}

/** Every order of the customer as it stands now, newest first. */
export function customerOrders(customerId: string, p: Omit<Presenting, 'customerId'>): WireOrder[] {
  const presenting = { ...p, customerId };
  // Added orders are dated on the sandbox clock, so their shift is 0; only seeded ones move. The
  // market goes into the links alone and does not filter the orders.
  const orders = [
    ...(added.get(customerId) ?? []).map((o) => present(o, 0, presenting)),
    ...(seeded.get(customerId) ?? []).map((o) => present(o, shiftMs, presenting)),
  ];
  // A missing or unreadable date counts as 0, which puts the order at the end. Orders of the same
  // moment keep the sequence built above, since the sort is stable: added before seeded, the
  // latest added first.
  const time = (o: WireOrder) => Date.parse(o.created_at ?? '') || 0;
  return orders.sort((a, b) => time(b) - time(a));
}

/**
 * The German check comes first, so German postcodes are never looked up among the express stores.
 * A store found there gets the prefix "KQ-", which `addOrder` cuts off again to find the store's
 * address.
 */
function courierFor(order: WireOrder): { courier: Courier; store: string } {
  const country = String(order.shipping_address?.country_code ?? '').toUpperCase();
  if (country === 'DE') return { courier: 'dhl', store: 'DE-BER' };
  const store = storeOf(couriers(), String(order.shipping_address?.zip_code ?? ''));
  return store ? { courier: 'onTheDot', store: `KQ-${store}` } : { courier: 'citySprint', store: 'LDN' };
}

/**
 * Adds an order placed during the run to the customer's history (newest first). The
 * order is the history's own record (snake-case members); `order_uuid` is needed,
 * `created_at` (now), `status_label` ("Pending") and `order_id` are filled in when
 * missing. An order without shipments is handed to the courier of its address (DHL in
 * Germany, the express courier where one of its stores delivers, else the same-day
 * courier) and moves from pending to delivered on the sandbox's clock. Gives the order
 * as stored.
 */
export function addOrder(customerId: string, order: WireOrder): WireOrder {
  if (!customerId) throw new Error('addOrder needs a customer id');
  if (typeof order?.order_uuid !== 'string' || !order.order_uuid) throw new Error('addOrder needs an order_uuid');
  const stored: StoredOrder = {
    order: {
      status_label: 'Pending',
      created_at: iso(clock.now()),
      ...structuredClone(order),
    },
  };
  // An external id is enough to name the order, so a number is made only when both are missing:
  // the first after a reset is SBX-000001, the next SBX-000002.
  if (!stored.order.order_id && !stored.order.external_order_id) {
    stored.order.order_id = `SBX-${String(serial++).padStart(6, '0')}`;
  }
  // Tests for a missing list, not an empty one: an order given with `shipments: []` starts no
  // courier job and keeps the status it was stored with.
  if (!order.shipments) {
    const fixtures = couriers();
    const { courier, store } = courierFor(stored.order);
    // `slice(3)` takes off the "KQ-" prefix to get the key under which the store is listed. The
    // other two couriers start from their depot instead.
    const storePlace = courier === 'onTheDot' ? fixtures.stores[store.slice(3)] : undefined;
    const place = storePlace ?? fixtures.depots[courier === 'dhl' ? 'dhl' : 'citySprint'];
    // The remainder keeps the index inside the list, so the same calls after a reset pick the same
    // driver again. With a serial of 2, a customer id of 36 characters and 5 drivers, 38 % 5 picks
    // index 3.
    const driver = fixtures.drivers[(serial + customerId.length) % fixtures.drivers.length]!;
    const job = startJob(
      courier,
      store,
      {
        postcode: String(order.shipping_address?.zip_code ?? ''),
        city: String(order.shipping_address?.city ?? place.city),
        depot: place.depot,
        door: place.door,
      },
      driver,
    );
    stored.journey = job.jobId;
  }
  // Puts the order in front, so that of two orders added at the same clock time the later one is
  // listed first.
  added.set(customerId, [stored, ...(added.get(customerId) ?? [])]);
  // Gives a copy without the courier's part: shipments and later statuses appear only when the
  // history is read through `customerOrders`.
  return structuredClone(stored.order);
}

type HistoryRequest = {
  Params: { market: string; id: string; uuid?: string; returnId?: string };
  Querystring: { offset?: string; count?: string };
};

function refuse(reply: FastifyReply, status: number, message: string) {
  return reply.code(status).send({ error_code: status === 404 ? 'NOT_FOUND' : 'INVALID_REQUEST', messages: [message] });
}

/**
 * Gives the fallback when the value is absent and undefined when it is not one to six plain
 * digits, so "-1", "2.5" and "1000000" are refused. "0" passes, which is why the caller checks the
 * lower bound of `count` itself.
 */
function whole(text: string | undefined, fallback: number): number | undefined {
  if (text === undefined || text === '') return fallback;
  return /^\d{1,6}$/.test(text) ? Number(text) : undefined;
}

function routes(app: FastifyInstance) {
  // Links lead back to the host and protocol the caller used, so they work under whatever address
  // the sandbox was reached.
  const origin = (request: { protocol: string; host: string }) => `${request.protocol}://${request.host}`;

  app.get<HistoryRequest>('/:market/v0/c/consumers/:id/orders', async (request, reply) => {
    const market = marketOf(request.params.market);
    if (!market) return refuse(reply, 404, `no site for the market "${request.params.market}"`);
    const offset = whole(request.query.offset, 0);
    if (offset === undefined) return refuse(reply, 400, 'offset must be a whole number of 0 or more');
    const count = whole(request.query.count, 50);
    if (count === undefined || count < 1 || count > MAX_COUNT) {
      return refuse(reply, 400, `count must be a whole number from 1 to ${MAX_COUNT}`);
    }
    const orders = customerOrders(request.params.id, { origin: origin(request), market });
    return {
      items: orders.slice(offset, offset + count),
      pagination_info: { offset, count, total: orders.length },
    };
  });

  // Builds the customer's orders anew, so a document request sees the status of this moment. An
  // unknown market, customer or order all give undefined, which the routes turn into a 404.
  const findOrder = (request: { params: HistoryRequest['Params']; protocol: string; host: string }) => {
    const market = marketOf(request.params.market);
    if (!market) return undefined;
    return customerOrders(request.params.id, { origin: origin(request), market }).find(
      (o) => o.order_uuid === request.params.uuid,
    );
  };

  app.get<HistoryRequest>('/:market/v0/c/consumers/:id/orders/:uuid/invoice.pdf', async (request, reply) => {
    const order = findOrder(request);
    // The link set by `present` decides whether there is an invoice, so the list and this route
    // cannot disagree: a pending order has no link and its invoice address answers 404.
    if (!order?.shipments?.some((s) => s.links?.invoice)) return refuse(reply, 404, 'no invoice for this order');
    const number = order.order_id ?? order.external_order_id ?? order.order_uuid;
    const lines = (order.ordered_products ?? []).map(
      (p) => `${p.quantity} x ${p.product_sku ?? p.id}   ${String(p.price?.base ?? '')}`,
    );
    const total = `${String(order.totals?.order_total ?? '')} ${String(order.totals?.currency ?? '')}`;
    return reply
      .header('content-type', 'application/pdf')
      .send(
        writePdf(`Invoice ${number}`, [
          `Order date ${String(order.created_at ?? '')}`,
          '',
          ...lines,
          '',
          `Total ${total}`,
        ]),
      );
  });

  app.get<HistoryRequest>(
    '/:market/v0/c/consumers/:id/orders/:uuid/returns/:returnId/refund-note.pdf',
    async (request, reply) => {
      const order = findOrder(request);
      // Searches the returns of all shipments together; should two share an id, the first is used.
      const ret = order?.shipments
        ?.flatMap((s) => s.returns ?? [])
        .find((r) => r.return_id === request.params.returnId);
      if (!order || !ret) return refuse(reply, 404, 'no refund note for this return');
      const number = order.order_id ?? order.external_order_id ?? order.order_uuid;
      const lines = (ret.items ?? []).map((item) => {
        const { product_id, quantity } = item as { product_id?: string; quantity?: number };
        return `${String(quantity ?? '')} x ${String(product_id ?? '')}`;
      });
      return reply
        .header('content-type', 'application/pdf')
        .send(writePdf(`Credit note ${ret.return_id}`, [`Order ${number}`, '', ...lines]));
    },
  );
}

const orderHistory: ServicePart = {
  routes(app, ctx) {
    // Reloads only when the directory differs from the one already loaded. With the same directory
    // the present history stays, including orders added before the routes were registered.
    if (ctx.fixturesDir !== fixturesDir) {
      fixturesDir = ctx.fixturesDir;
      resetHistory();
    }
    routes(app);
  },
  reset: resetHistory,
};

// Fills the history as the module loads, so `addOrder` and the routes have seeds and jobs even
// before the first reset. It has to stay below the module's variables, which cannot be used before
// their declarations have run.
resetHistory();

export default orderHistory;
