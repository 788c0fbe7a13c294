// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createSandbox, type Sandbox } from '../server.ts';
import consumerApi from './consumerApi.ts';

/**
 * One server serves the whole file; the reset before each test keeps the tests independent of each
 * other.
 */
let sandbox: Sandbox;
beforeAll(async () => {
  // ORIGIN is declared further down, which works because this hook runs after the whole module has
  // been evaluated.
  sandbox = await createSandbox({ services: [consumerApi], appOrigins: [ORIGIN] });
});
afterAll(() => sandbox.app.close());
// Tests below change the order availability, add a fault and compare the whole request log, so
// what one test leaves behind would break another.
beforeEach(() => sandbox.reset());

const CATALOG = 'catalog=storefront-catalog-en';
const ORIGIN = 'http://127.0.0.1:4127';

/**
 * The query is appended behind the catalogue parameter and must therefore start with "&". The host
 * header is the address that the picture test expects in the picture URLs, and the origin is the
 * one that the fault test expects back in the CORS header.
 */
function get(path: string, query = '') {
  return sandbox.app.inject({
    method: 'GET',
    url: `/consumerApi${path}?${CATALOG}${query}`,
    headers: { host: '127.0.0.1:4117', origin: ORIGIN },
  });
}

/**
 * The caption and the attribute values are JSON kept as text and need parsing. Variations are
 * optional because they are sent on request.
 */
interface Item {
  product_id: string;
  title: string;
  is_available: boolean;
  images: { title: string; url?: string; identifier: string; width: number; height: number }[];
  main_category_path: string;
  main_category_position: number;
  currency_code: string;
  online_from: string;
  extended_attributes: { name: string; value: string }[];
  description: string;
  productStyle: unknown;
  caption: string;
  variations?: {
    product_id: string;
    variation_size_system: string;
    variation_size_value: string;
    is_available: boolean;
  }[];
}

/**
 * Checks the status before reading the items, so a refused request fails with its status code and
 * not with a puzzling error about missing items.
 */
async function catalogue(market: string, locale: string): Promise<Item[]> {
  const reply = await get(`/${market}/v0/c/products`, `&show_variations=true&locale=${locale}`);
  expect(reply.statusCode).toBe(200);
  return (reply.json() as { items: Item[] }).items;
}

/**
 * Everything without "Skins" in its category path counts as an inner shoe.
 */
const isSkin = (item: Item) => item.main_category_path.includes('Skins');
/**
 * The three lists run in parallel: the same position is the same shoe size, so UK 8.5, EU 42 2/3
 * and US 9 all stand fifth. Each list has twelve entries, the number of size articles expected per
 * product below.
 */
const SIZES = {
  UK: ['6.5', '7', '7.5', '8', '8.5', '9', '9.5', '10', '10.5', '11', '11.5', '12'],
  EU: ['40', '40 2/3', '41 1/3', '42', '42 2/3', '43 1/3', '44', '44 2/3', '45 1/3', '46', '46 2/3', '47 1/3'],
  US: ['7', '7.5', '8', '8.5', '9', '9.5', '10', '10.5', '11', '11.5', '12', '12.5'],
};

// The picture rules the app types the catalogue's pictures by.
const PICTURE_RULES: [string, RegExp, 'skins' | 'all'][] = [
  ['detail', /^IMAGE_\d+$/, 'all'],
  ['detail preload', /IMAGE_\d+$/, 'all'],
  ['detail blurred', /IMAGE_\d+_PRELOAD/, 'all'],
  ['configurator', /CONFIGURATOR ASSET/, 'all'],
  ['configurator cut', /CONFIGURATOR CUT/, 'skins'],
  ['background', /BACKGROUND/, 'all'],
  ['cart', /^CART_PRODUCT$/, 'all'],
  ['polygon', /^COLOUR_POLYGON$/, 'all'],
  ['overview', /CONFIGURATOR OVERVIEW$/, 'all'],
];

describe('catalogue', () => {
  // The market decides the currency and the locale decides the texts. The third row mixes a German
  // market with English texts to show that the two are independent.
  it.each([
    ['GB', 'en-US', 'GBP', 'Firm Ground', 'Corefit Low Black'],
    ['DE', 'de-DE', 'EUR', 'Fester Boden', 'Corefit Low Schwarz'],
    ['DE', 'en-US', 'EUR', 'Firm Ground', 'Corefit Low Black'],
  ])('serves %s in %s: skins and inner shoes priced in %s', async (market, locale, currency, usage, sockTitle) => {
    const items = await catalogue(market, locale);
    const skins = items.filter(isSkin);
    const socks = items.filter((i) => !isSkin(i));
    // Lower bounds, so that adding a product does not break this test.
    expect(skins.length).toBeGreaterThanOrEqual(8);
    expect(socks.length).toBeGreaterThanOrEqual(4);
    // Comparing sets proves that each item has the expected currency, since a single different one
    // would add a second member.
    expect(new Set(items.map((i) => i.currency_code))).toEqual(new Set([currency]));
    expect(socks.map((s) => s.title)).toContain(sockTitle);

    for (const item of items) {
      // Anchored at both ends, so a size id such as VC2102-001-085 would fail: the catalogue lists
      // products, not sizes.
      expect(item.product_id).toMatch(/^V[CF]\d{4}-\d{3}$/);
      expect(item.description.length).toBeGreaterThan(40);
      expect(Number.isNaN(Date.parse(item.online_from))).toBe(false);
      expect(typeof item.main_category_position).toBe('number');
      for (const attribute of item.extended_attributes) expect(() => JSON.parse(attribute.value)).not.toThrow();
      const caption = JSON.parse(item.caption) as Record<string, string>;
      // Skins and inner shoes carry different caption keys. Extra keys are allowed, missing ones
      // are not.
      expect(Object.keys(caption)).toEqual(
        expect.arrayContaining(
          isSkin(item)
            ? ['color_filter', 'base_color', 'collection', 'usage', 'material']
            : ['color_filter', 'base_color', 'silhouette'],
        ),
      );
    }
    // The usage text depends on the locale, so this shows that captions are translated as well as
    // titles.
    expect(JSON.parse(skins[0]!.caption)).toMatchObject({ usage });
  });

  it('lists every size of every chart as a variation, one product id per size', async () => {
    for (const item of await catalogue('GB', 'en-US')) {
      for (const [chart, sizes] of Object.entries(SIZES)) {
        // The filter keeps the order of the reply and toEqual compares in order, so the sizes must
        // also arrive in the order of their chart.
        const inChart = item.variations!.filter((v) => v.variation_size_system === chart);
        expect(inChart.map((v) => v.variation_size_value)).toEqual(sizes);
      }
      // The same size is the same article in every chart.
      const charts = new Map<string, string[]>();
      // Collects, for each size id, the charts it appears in, in the order of the reply.
      for (const v of item.variations!)
        charts.set(v.product_id, [...(charts.get(v.product_id) ?? []), v.variation_size_system]);
      // Twelve ids in three charts make 36 variations per product. An id of its own for each chart
      // would give 36 groups here instead of 12.
      expect(charts.size).toBe(12);
      for (const inCharts of charts.values()) expect(inCharts).toEqual(['UK', 'EU', 'US']);
    }
  });

  it('leaves the variations out unless they are asked for', async () => {
    const reply = await get('/GB/v0/c/products', '&locale=en-US');
    // JSON cannot carry undefined, so the key has to be absent; null or an empty list would fail.
    expect((reply.json() as { items: Item[] }).items.every((i) => i.variations === undefined)).toBe(true);
  });

  // One test per rule, so a failure names the rule, and the message given to expect names the
  // product. The title "IMAGE_3" satisfies both the detail and the detail preload rule, while
  // "IMAGE_3_PRELOAD" satisfies just the blurred one.
  it.each(PICTURE_RULES)('gives every product a picture for the %s rule', async (_name, rule, who) => {
    for (const item of await catalogue('DE', 'de-DE')) {
      if (who === 'skins' && !isSkin(item)) continue;
      // A picture may come without an address; such a picture does not count towards the rule.
      const matching = item.images.filter((image) => rule.test(image.title) && image.url);
      expect(matching.length, item.product_id).toBeGreaterThan(0);
      for (const image of matching) {
        expect(image.url).toMatch(/^http:\/\/127\.0\.0\.1:4117\/images\/sandbox\/image\/upload\/v\d{10}\//);
        expect(image.url).toContain(image.identifier);
      }
    }
  });

  it('marks the configurator, featured and sold-out products as the attributes say', async () => {
    const items = await catalogue('GB', 'en-US');
    // Attribute values are JSON text, so a flag is compared as 'false' and not as a boolean. A
    // missing attribute gives undefined, which keeps "not set" apart from "set to false"; a
    // missing product throws.
    const attribute = (id: string, name: string) =>
      items.find((i) => i.product_id === id)!.extended_attributes.find((a) => a.name === name)?.value;
    expect(attribute('VC2099-001', 'show_in_product_configurator')).toBe('false');
    expect(attribute('VF1103-001', 'show_in_product_configurator')).toBeUndefined();
    expect(attribute('VC2101-001', 'featured')).toBe('true');
    const soldOut = items.find((i) => i.product_id === 'VC2105-001')!;
    expect(soldOut.is_available).toBe(false);
    // A sold-out product must not offer a single size that can still be bought.
    expect(soldOut.variations!.every((v) => !v.is_available)).toBe(true);
  });

  // A size id is the product id with a further three-digit part. Asking for one returns the
  // product it belongs to, under the product's own id, and an unknown id gives 404.
  it('answers one product by its own id or a size id', async () => {
    const own = await get('/DE/v0/c/products/VC2102-001', '&locale=de-DE');
    expect(own.json()).toMatchObject({ product_id: 'VC2102-001', currency_code: 'EUR', title: 'Coverlay Nightfall' });
    const bySize = await get('/GB/v0/c/products/VC2102-001-085');
    expect(bySize.json()).toMatchObject({ product_id: 'VC2102-001' });
    expect((await get('/GB/v0/c/products/VX0000-000')).statusCode).toBe(404);
  });

  // The first two rows show that a wrong and a missing catalogue are refused alike. The others
  // send a valid catalogue, so the refusal comes from the market or the price book.
  it.each([
    ['/GB/v0/c/products', 'catalog=other', 400, 'CatalogNotFound'],
    ['/GB/v0/c/products', '', 400, 'CatalogNotFound'],
    ['/FR/v0/c/products', CATALOG, 404, 'SiteNotFound'],
    ['/GB/v0/c/prices', `${CATALOG}&product_id=VC2101-001&pricebook=staff`, 400, 'PriceBookNotFound'],
  ])('refuses %s?%s with %i', async (path, query, status, type) => {
    // Does not use the get helper, because that would add the valid catalogue to every query.
    const reply = await sandbox.app.inject({ method: 'GET', url: `/consumerApi${path}?${query}` });
    expect(reply.statusCode).toBe(status);
    expect(reply.json()).toMatchObject({ error: { type } });
  });
});

describe('availabilities', () => {
  // Compares the whole list: answers come in the order asked, the unknown last id is dropped
  // without an error, and the oversold size keeps its negative count of -2 while being
  // unavailable.
  it('answers each asked id: low stock, sold out and an oversold size as sent', async () => {
    const reply = await get(
      '/GB/v0/c/availabilities',
      '&product_id=VC2101-002&product_id=VC2105-001&product_id=VC2105-001-090&product_id=VC2101-001-085&product_id=VX0000-000',
    );
    expect(reply.json()).toEqual({
      availabilities: [
        { product_id: 'VC2101-002', atp: 3, is_available: true },
        { product_id: 'VC2105-001', atp: 0, is_available: false },
        { product_id: 'VC2105-001-090', atp: -2, is_available: false },
        { product_id: 'VC2101-001-085', atp: 14, is_available: true },
      ],
    });
  });

  it('answers an empty list when no id is asked', async () => {
    expect((await get('/DE/v0/c/availabilities')).json()).toEqual({ availabilities: [] });
  });

  it('covers every product of the catalogue', async () => {
    const items = await catalogue('DE', 'de-DE');
    // Asks for the products in catalogue order, so the comparison below checks both completeness
    // and order.
    const query = items.map((i) => `&product_id=${i.product_id}`).join('');
    const { availabilities } = (await get('/DE/v0/c/availabilities', query)).json() as {
      availabilities: { product_id: string; atp: number }[];
    };
    expect(availabilities.map((a) => a.product_id)).toEqual(items.map((i) => i.product_id));
    // Counts products with 1 to 4 pieces left; sold-out and oversold ones do not count as low
    // stock.
    expect(availabilities.filter((a) => a.atp > 0 && a.atp < 5).length).toBeGreaterThanOrEqual(2);
  });
});

describe('prices', () => {
  // Each row asks for a skin by product id and an inner shoe by size id, and the reply repeats the
  // id as it was asked. In the reward book the price is 0, yet the entry is still listed.
  it.each([
    ['GB', 'default', 'GBP', 89.95, 59.95],
    ['GB', 'starterkit', 'GBP', 59.95, 39.95],
    ['GB', 'reward', 'GBP', 0, 0],
    ['DE', 'default', 'EUR', 99.95, 69.95],
    ['DE', 'starterkit', 'EUR', 69.95, 44.95],
    ['DE', 'reward', 'EUR', 0, 0],
  ])('prices %s in the book %s in %s', async (market, book, currency, skin, sock) => {
    const reply = await get(
      `/${market}/v0/c/prices`,
      `&pricebook=${book}&product_id=VC2101-001&product_id=VF1101-001-090`,
    );
    expect(reply.json()).toEqual({
      items: [
        { product_id: 'VC2101-001', value: skin, currency_code: currency },
        { product_id: 'VF1101-001-090', value: sock, currency_code: currency },
      ],
    });
  });

  // Counts the prices returned. In the reward book the product has no entry at all, which differs
  // from the price 0 that other products have there.
  it('leaves the limited edition out of the reward book only', async () => {
    const priced = async (book: string) =>
      ((await get('/GB/v0/c/prices', `&pricebook=${book}&product_id=VC2107-001`)).json() as { items: unknown[] }).items
        .length;
    expect([await priced('default'), await priced('starterkit'), await priced('reward')]).toEqual([1, 1, 0]);
  });
});

describe('order availability', () => {
  // Fetches the export afresh at each call, so a test can compare the state before and after a
  // change.
  const exported = async () => {
    const reply = await get('/GB/v0/d/export/availabilities', '&locale=en-US');
    expect(reply.statusCode).toBe(200);
    return (reply.json() as { products: { product_id: string; atp: number }[] }).products;
  };
  // Takes unknown so that a test can also send a value that is not a boolean.
  const setOpen = (open: unknown) =>
    sandbox.app.inject({ method: 'PUT', url: '/__sandbox/consumerApi/order-availability', payload: { open } });

  it('is exported under /v0/d, not under the catalogue address', async () => {
    const products = await exported();
    // An exact count: adding or removing an exported product means changing this number.
    expect(products.length).toBe(14);
    expect(products.some((p) => p.atp > 0)).toBe(true);
    // The same path under /v0/c must not exist, so a client using the wrong address gets a 404 and
    // not stock figures.
    expect((await get('/GB/v0/c/export/availabilities')).statusCode).toBe(404);
  });

  it('closes from the test control until reopened or reset', async () => {
    expect((await setOpen(false)).json()).toEqual({ open: false });
    expect((await exported()).every((p) => p.atp === 0)).toBe(true);
    await setOpen(true);
    expect((await exported()).some((p) => p.atp > 0)).toBe(true);
    // Closed once more so that the reset has something to undo; after the reopening above, the
    // check would pass without it.
    await setOpen(false);
    sandbox.reset();
    expect((await exported()).some((p) => p.atp > 0)).toBe(true);
    expect((await setOpen('no')).statusCode).toBe(400);
  });
});

describe('faults and the request log', () => {
  // The fault is tied to the British path and to one use. The German request in between is served
  // normally and does not use it up, and the second British request shows that the fault is spent.
  it('answers the products route with the configured fault, then serves it again', async () => {
    const path = '/consumerApi/GB/v0/c/products';
    const added = await sandbox.app.inject({
      method: 'POST',
      url: '/__sandbox/faults',
      payload: { path, fault: '502', times: 1 },
    });
    expect(added.statusCode).toBe(200);

    const failed = await get('/GB/v0/c/products');
    expect(failed.statusCode).toBe(502);
    // The fault reply needs the CORS header too; without it a browser would hide the 502 from the
    // app and report a plain network error.
    expect(failed.headers['access-control-allow-origin']).toBe(ORIGIN);
    expect((await get('/DE/v0/c/products')).statusCode).toBe(200);
    expect((await get('/GB/v0/c/products')).statusCode).toBe(200);

    // The service filter keeps the call that added the fault out of the list. The query strings
    // are cut off below, so the comparison covers the path, the order and the fault.
    const logged = (await sandbox.app.inject({ url: '/__sandbox/requests?service=consumerApi' })).json() as {
      url: string;
      fault?: string;
    }[];
    // The faulted attempt is logged too, with the fault that answered it.
    expect(logged.map((r) => [r.url.split('?')[0], r.fault])).toEqual([
      ['/consumerApi/GB/v0/c/products', '502'],
      ['/consumerApi/DE/v0/c/products', undefined],
      ['/consumerApi/GB/v0/c/products', undefined],
    ]);
  });
});
