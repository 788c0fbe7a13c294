// A small consumer API for the catalogue's tests: three items in its own snake-case
// shapes, and a fetch stand-in that answers by path and records every call.
import { vi } from 'vitest';

/**
 * Points at the local machine, and both image addresses of an item are built from it.
 */
const IMAGE_BASE = 'http://127.0.0.1:4011/images/sandbox/image/upload/v1735689600/catalogue/products';

/**
 * Overrides replace whole top-level fields: passing images swaps the entire list, with no merging
 * inside it. The title is padded with spaces and the caption is JSON text, so code under test has
 * to trim and parse them. Of the three sizes, 8.5 is the unavailable one.
 */
export function catalogueItem(id: string, overrides: Record<string, unknown> = {}) {
  return {
    product_id: id,
    title: `  Product ${id} `,
    is_available: true,
    images: [
      {
        title: 'CART_PRODUCT',
        url: `${IMAGE_BASE}/${id}_cart.png`,
        identifier: `catalogue/products/${id}_cart`,
        width: 400,
        height: 400,
      },
      {
        title: 'COLOUR_POLYGON',
        url: `${IMAGE_BASE}/${id}_poly.png`,
        identifier: `catalogue/products/${id}_poly`,
        width: 60,
        height: 60,
      },
    ],
    main_category_path: 'vantle/coverlay/Skins',
    main_category_position: 1,
    currency_code: 'GBP',
    online_from: '2020-01-01T00:00:00.000Z',
    extended_attributes: [{ name: 'featured', value: 'false' }],
    description: 'A skin',
    productStyle: { theme: 'dark' },
    variations: [
      { product_id: `${id}-UK8`, variation_size_system: 'UK', variation_size_value: '8', is_available: true },
      { product_id: `${id}-UK85`, variation_size_system: 'UK', variation_size_value: '8.5', is_available: false },
      { product_id: `${id}-UK9`, variation_size_system: 'UK', variation_size_value: '9', is_available: true },
    ],
    caption: JSON.stringify({
      color_filter: 'Black',
      collection: 'Ignite Pack',
      usage: 'Firm Ground',
      material: 'Knit',
    }),
    ...overrides,
  };
}

/**
 * Built once when the module loads and shared by its users, so a test that changes an item in
 * place changes it for later tests too.
 */
export const ITEMS = [
  catalogueItem('VC1-001'),
  catalogueItem('VC1-002', { main_category_path: 'vantle/corefit/Inner Shoes' }),
];

/**
 * A route may return a promise, which lets a test hold an answer back or settle answers out of
 * order.
 */
type Answer = { status?: number; body: unknown } | Promise<{ status?: number; body: unknown }>;
export type Routes = Record<string, (url: URL) => Answer>;

/**
 * Availabilities and prices echo the product ids in the query, so they fit whatever was asked for.
 * A price is 89.95 for the default pricebook and 59.95 for another or a missing one.
 */
export const defaultRoutes = (items: unknown[] = ITEMS): Routes => ({
  '/products': () => ({ body: { items } }),
  '/availabilities': (url) => ({
    body: {
      availabilities: url.searchParams
        .getAll('product_id')
        .map((id) => ({ product_id: id, atp: 12, is_available: true })),
    },
  }),
  '/prices': (url) => ({
    body: {
      items: url.searchParams.getAll('product_id').map((id) => ({
        product_id: id,
        value: url.searchParams.get('pricebook') === 'default' ? 89.95 : 59.95,
        currency_code: 'GBP',
      })),
    },
  }),
  '/export/availabilities': () => ({ body: { products: [{ product_id: 'VC1-001', atp: 3 }] } }),
});

/** Stubs `fetch` with the routes (matched by the end of the path); returns the recorded addresses. */
export function stubConsumerApi(routes: Routes = defaultRoutes()) {
  // The returned array is live: it goes on filling as requests are made after the stub is set up.
  const calls: URL[] = [];
  const fetchStub = vi.fn(async (input: string | URL) => {
    // Needs an absolute address; a relative one throws here and rejects the call before it is
    // recorded.
    const url = new URL(String(input));
    calls.push(url);
    // Longest path first, because a request for /export/availabilities also ends with
    // /availabilities and could otherwise get the wrong answer.
    const route = Object.keys(routes)
      .sort((a, b) => b.length - a.length)
      .find((path) => url.pathname.endsWith(path));
    // An unknown path resolves with a 404, as a real fetch does, instead of rejecting.
    if (!route) return new Response('{"error":"unknown"}', { status: 404 });
    const { status = 200, body } = await routes[route]!(url);
    // A text body is sent as it stands, so a route can answer with something that is not valid
    // JSON.
    return new Response(typeof body === 'string' ? body : JSON.stringify(body), { status });
  });
  // The stub stays on the global object until the globals are unstubbed.
  vi.stubGlobal('fetch', fetchStub);
  return calls;
}
