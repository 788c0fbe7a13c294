// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import * as clock from '../../clock.ts';
import { createSandbox, type Sandbox } from '../../server.ts';
import consumerApi from '../consumerApi.ts';
import { addOrder, type WireOrder } from './orderHistory.ts';

/**
 * Runs the order history through a sandbox that serves only the consumer API, injecting requests
 * and reading the JSON that comes back. One sandbox is shared by the whole run and reset before
 * each case, so an order added in one case is gone in the next. The first group checks the seeded
 * orders: statuses, paging, refusals and document links. The second group advances the sandbox
 * clock between reads, because an order with a courier job gets its status when it is read, not
 * when it is stored.
 */
let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await createSandbox({ services: [consumerApi] });
});
afterAll(() => sandbox.app.close());
// The reset also sets the serial of made-up order numbers back to 1, which is why each row that
// adds an order can expect SBX-000001.
beforeEach(() => sandbox.reset());

const AMELIA = 'a4f6d2e0-8c1b-11ef-9b2d-3b7c5e1a0f01';
const JONAS = 'c81e4a30-8c1b-11ef-9b2d-3b7c5e1a0f02';
const MINUTE = 60_000;

/**
 * These interfaces describe only the members the cases read. The reply is cast to them, not
 * checked against them, so a missing member shows up as a failed expectation.
 */
interface Package {
  shipment_id: string;
  tracking_code: string;
  tracking_url?: string;
  delivery_from: string;
  delivery_to: string;
  links?: { return_label?: string };
}
interface Shipment {
  items: { id: string; quantity: number }[];
  returns?: {
    return_id: string;
    items: { product_id: string; quantity: number }[];
    refund_note: string;
    tracking_no: string;
  }[];
  links?: { invoice?: string };
  details: {
    carrier: string;
    delivered_at: string | null;
    delivery_status_label: string;
    shipping_packages: Package[];
  };
}
interface Order {
  order_uuid: string;
  /**
   * Optional because an order may carry only its external id, as BRV-R-7731 does.
   */
  order_id?: string;
  external_order_id: string;
  status_label: string;
  created_at: string;
  totals: { order_total: number; currency: string };
  payments: { currency: string }[];
  shipping_address: Record<string, string>;
  billing_address: { email: string };
  ordered_products: { id: string; product_sku: string; quantity: number; price: { base: number } }[];
  shipments?: Shipment[];
}
interface History {
  items: Order[];
  pagination_info: { offset: number; count: number; total: number };
}

async function history(customer: string, query = '', market = 'GB') {
  const reply = await sandbox.app.inject({
    method: 'GET',
    url: `/consumerApi/${market}/v0/c/consumers/${customer}/orders${query}`,
    headers: { host: '127.0.0.1:4120' },
  });
  return { status: reply.statusCode, body: reply.json() as History & { messages?: string[] } };
}

/**
 * Looks an order up by `order_id`, or by the external id when it has none. An unknown id gives
 * undefined despite the `!`, so the case then fails at its first member access.
 */
const byId = (orders: Order[], id: string) => orders.find((o) => (o.order_id ?? o.external_order_id) === id)!;
const units = (list: { quantity: number }[] = []) => list.reduce((n, i) => n + i.quantity, 0);

/** The status the app derives: a delivered order with returns is (partially) returned. */
function derived(order: Order): string {
  if (order.status_label !== 'Delivered') return order.status_label;
  // Cancelled shipments count on neither side. With 2 units delivered, 1 unit cancelled and 2
  // returned, shipped is 2 and returned is 2, so the order is "Returned"; counting the cancelled
  // unit would make it "Partially returned".
  const kept = (order.shipments ?? []).filter((s) => s.details.delivery_status_label !== 'Cancelled');
  const shipped = units(kept.flatMap((s) => s.items));
  const returned = units(kept.flatMap((s) => (s.returns ?? []).flatMap((r) => r.items)));
  if (returned === 0) return 'Delivered';
  return returned === shipped ? 'Returned' : 'Partially returned';
}

describe('order history of a customer', () => {
  it.each([
    [AMELIA, 'GB', 'GBP', 'CITYSPRINT'],
    [JONAS, 'DE', 'EUR', 'DHL'],
  ])(
    'holds orders of %s in every status, newest first, in snake case',
    async (customer, country, currency, carrier) => {
      // 100 is the largest page the route accepts, and the check of `total` below holds only while
      // the whole history fits in it. The market stays GB for both customers: the route finds
      // orders by customer id alone, so the German ones are served here too.
      const { status, body } = await history(customer, '?offset=0&count=100');
      expect(status).toBe(200);
      const statuses = new Set(body.items.map(derived));
      for (const s of [
        'Pending',
        'Awaiting Pickup',
        'Shipped',
        'Delivered',
        'Cancelled',
        'Returned',
        'Partially returned',
      ])
        expect(statuses).toContain(s);
      const times = body.items.map((o) => Date.parse(o.created_at));
      // `sort` works in place, so the expected order is made from a copy; sorting `times` itself
      // would compare the list with itself.
      expect(times).toEqual([...times].sort((a, b) => b - a));
      for (const order of body.items) {
        expect(order.shipping_address.country_code).toBe(country);
        expect(order.totals.currency).toBe(currency);
        expect(order.payments[0]!.currency).toBe(currency);
        // `journey` is the fixture's link to a courier job and must not reach the reply.
        expect(Object.keys(order)).not.toContain('journey');
        expect(order.shipping_address).toHaveProperty('address_line_1');
      }
      expect(body.items.some((o) => o.shipments?.[0]?.details.carrier === carrier)).toBe(true);
      expect(body.pagination_info).toEqual({ offset: 0, count: 100, total: body.items.length });
    },
  );

  it('dates the seeded orders back from the last reset, none in the future, the newest less than a day old', async () => {
    const { body } = await history(AMELIA);
    const newest = Date.parse(body.items[0]!.created_at);
    expect(clock.now() - newest).toBeGreaterThan(0);
    expect(clock.now() - newest).toBeLessThan(24 * 60 * MINUTE);
    // A shipment not yet delivered has a null date and is replaced by the order's own creation
    // date, which is already in the list. Delivery windows are left out because they may rightly
    // lie ahead.
    const past = body.items.flatMap((o) => [
      o.created_at,
      ...(o.shipments ?? []).map((s) => s.details.delivered_at ?? o.created_at),
    ]);
    expect(past.every((d) => Date.parse(d) <= clock.now())).toBe(true);
  });

  // The first row shows the defaults, offset 0 and count 50. An offset past the end is no error:
  // `slice` gives an empty page while `total` still tells the full number.
  it.each([
    ['', 0, 50],
    ['?offset=0&count=3', 0, 3],
    ['?offset=3&count=3', 3, 3],
    ['?offset=9&count=3', 9, 3],
    ['?offset=40&count=5', 40, 5],
  ])('pages %s from offset %i by %i', async (query, offset, count) => {
    const all = (await history(AMELIA, '?count=100')).body.items.map((o) => o.order_uuid);
    const { body } = await history(AMELIA, query);
    expect(body.items.map((o) => o.order_uuid)).toEqual(all.slice(offset, offset + count));
    expect(body.pagination_info).toEqual({ offset, count, total: all.length });
  });

  // Two different checks refuse these: "-1", "one" and "2.5" are not plain digits, while "0" and
  // "101" are read as numbers and then fall outside 1 to 100.
  it.each(['?offset=-1', '?offset=one', '?count=0', '?count=101', '?count=2.5'])(
    'refuses the paging %s',
    async (query) => {
      const { status, body } = await history(AMELIA, query);
      expect(status).toBe(400);
      expect(body.messages?.[0]).toMatch(/offset|count/);
    },
  );

  it('gives an empty history to a customer without orders, and no site for an unknown market', async () => {
    const { status, body } = await history('0f3b8e10-8c1c-11ef-9b2d-3b7c5e1a0fff');
    expect([status, body.items, body.pagination_info.total]).toEqual([200, [], 0]);
    expect((await history(AMELIA, '', 'FR')).status).toBe(404);
  });

  it('counts a courier-cancelled shipment apart and lists each return with its refund note', async () => {
    const { body } = await history(AMELIA, '?count=100');
    const split = byId(body.items, 'GB-100031');
    expect(split.shipments!.map((s) => s.details.delivery_status_label)).toEqual(['Delivered', 'Cancelled']);
    // The courier-cancelled shipment gets no invoice link, although the shipment beside it was
    // delivered.
    expect(split.shipments![1]!.links?.invoice).toBeUndefined();
    const partial = byId(body.items, 'GB-100120');
    expect(partial.shipments![0]!.returns![0]!.items).toEqual([{ product_id: 'VC2102-001-090', quantity: 1 }]);
    // `inject` is given the path alone, so the scheme and host are cut from the link. Following
    // the link itself proves that the address written into the order and the route that serves it
    // agree.
    const note = await sandbox.app.inject(
      partial.shipments![0]!.returns![0]!.refund_note.replace(/^http:\/\/[^/]+/, ''),
    );
    // A PDF document starts with the characters %PDF-, so five characters are enough to tell it
    // from a JSON refusal.
    expect([note.statusCode, note.headers['content-type'], note.body.slice(0, 5)]).toEqual([
      200,
      'application/pdf',
      '%PDF-',
    ]);
    const invoice = await sandbox.app.inject(partial.shipments![0]!.links!.invoice!.replace(/^http:\/\/[^/]+/, ''));
    expect(invoice.statusCode).toBe(200);
    const reward = byId(body.items, 'BRV-R-7731');
    expect([reward.order_id, reward.totals.order_total]).toEqual([undefined, 0]);
  });

  it('gives delivered German orders a return label and DHL tracking pages', async () => {
    const { body } = await history(JONAS, '?count=100', 'DE');
    const delivered = body.items.filter((o) => o.status_label === 'Delivered');
    for (const order of delivered) {
      expect(order.shipments![0]!.details.shipping_packages[0]!.links?.return_label).toMatch(
        new RegExp(`/dhl/returns/${order.order_uuid}/label\\.pdf$`),
      );
    }
    const shipped = body.items.find((o) => o.status_label === 'Shipped')!;
    expect(shipped.shipments![0]!.details.shipping_packages[0]!.tracking_url).toBe(
      'http://127.0.0.1:4120/dhl/tracking/de/search?piececode=00340434161094042557',
    );
  });

  it('is answered by the fault table first', async () => {
    // The fault is set for one request only: the first read meets the 502 and the second reaches
    // the route again.
    sandbox.faults.add({ path: `/consumerApi/GB/v0/c/consumers/${AMELIA}/orders`, fault: '502', times: 1 });
    expect((await history(AMELIA)).status).toBe(502);
    expect((await history(AMELIA)).status).toBe(200);
  });
});

describe('orders on the sandbox clock', () => {
  it('moves the tracked order from shipped to delivered as its courier delivers', async () => {
    // Fetches afresh on each call, since an order read earlier is a snapshot and does not change
    // when the clock moves.
    const at = async () => byId((await history(AMELIA)).body.items, 'GB-100225');
    const shipped = await at();
    expect(shipped.status_label).toBe('Shipped');
    const pkg = shipped.shipments![0]!.details.shipping_packages[0]!;
    // The package takes its shipment id from the courier job, and the tracking page is addressed
    // by that same id.
    expect(pkg).toMatchObject({
      shipment_id: 'OTD-40017352',
      tracking_url: 'http://127.0.0.1:4120/onTheDot/live/OTD-40017352',
    });
    expect(shipped.shipments![0]!.details).toMatchObject({ carrier: 'ONTHEDOT', delivered_at: null });
    clock.advance(61 * MINUTE);
    const delivered = await at();
    expect(delivered.status_label).toBe('Delivered');
    expect(delivered.shipments![0]!.details.delivery_status_label).toBe('Delivered');
    expect(Date.parse(delivered.shipments![0]!.details.delivered_at!)).toBeLessThanOrEqual(clock.now());
  });

  it('announces a window for tomorrow on the pending order', async () => {
    const pending = byId((await history(AMELIA)).body.items, 'GB-100231');
    expect(pending.status_label).toBe('Pending');
    const from = Date.parse(pending.shipments![0]!.details.shipping_packages[0]!.delivery_from);
    expect(from - clock.now()).toBeGreaterThan(20 * 60 * MINUTE);
    expect(from - clock.now()).toBeLessThan(30 * 60 * MINUTE);
  });

  // One row for each way a courier is chosen: a British postcode that one of the express stores
  // serves, a British postcode that none serves, and a German address, where the country alone
  // decides.
  it.each([
    ['EC1N 8AA', 'GB', 'ONTHEDOT', /\/onTheDot\/live\//],
    ['M1 1EZ', 'GB', 'CITYSPRINT', /\/citySprint\/tracking\?CK=CS-209950&wwhawb=CS88/],
    ['10119', 'DE', 'DHL', /\/dhl\/tracking\/de\/search\?piececode=0034043416/],
  ])('takes an added order to %s through its courier', async (zip, country, carrier, url) => {
    // No shipments, status, date or order number are given, so `addOrder` has to fill them in and
    // start a courier job.
    const order: WireOrder = {
      order_uuid: '7d1e5b9a-3c2f-4f60-8a1b-2c3d4e5f6a7b',
      ordered_products: [{ id: 'VC2101-001-090', product_sku: 'VC2101-001-090', quantity: 1, price: { base: 89.95 } }],
      shipping_address: { zip_code: zip, country_code: country, city: 'X' },
    };
    // The direct call reaches the same module-level store that the routes read, so the order is
    // visible to the next request.
    const stored = addOrder(AMELIA, order);
    expect(stored).toMatchObject({ status_label: 'Pending', order_id: 'SBX-000001' });
    const first = async () => (await history(AMELIA)).body.items[0]!;
    expect((await first()).order_uuid).toBe(order.order_uuid);
    expect((await first()).status_label).toBe('Pending');
    // The advances add up: 3 minutes after ordering the job is booked, at 11 it is on its way and
    // at 51 it is delivered.
    clock.advance(3 * MINUTE);
    expect((await first()).status_label).toBe('Awaiting Pickup');
    clock.advance(8 * MINUTE);
    const shipped = await first();
    expect(shipped.status_label).toBe('Shipped');
    expect(shipped.shipments![0]!.details.carrier).toBe(carrier);
    expect(shipped.shipments![0]!.details.shipping_packages[0]!.tracking_url).toMatch(url);
    clock.advance(40 * MINUTE);
    expect((await first()).status_label).toBe('Delivered');
    sandbox.reset();
    expect((await history(AMELIA)).body.items.some((o) => o.order_uuid === order.order_uuid)).toBe(false);
  });

  it('refuses an order without its key', () => {
    // The customer is checked before the order, so the first call passes that check and fails on
    // the missing key, while the second fails on the customer although its key is present.
    expect(() => addOrder(AMELIA, {} as WireOrder)).toThrow(/order_uuid/);
    expect(() => addOrder('', { order_uuid: 'x' })).toThrow(/customer/);
  });
});
