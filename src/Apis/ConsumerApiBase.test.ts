/*
 * Checks the behaviour shared by the consumer API clients through a bare subclass: how query
 * parameters are merged, how a market switch changes the base address, and how endpoint names
 * become addresses. A new client and a German locale are set before each test, because the client
 * holds its current section and the locale lives in the shared Zelmo registry. The section object
 * itself is reused across tests, so market switches must leave it unmodified.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Zelmo } from '../Framework';
import { ConsumerApiBase, type ConsumerApiSection } from './ConsumerApiBase';

// The consumer API section as configured: the base address only per market.
const configured: ConsumerApiSection = {
  urlAttrs: { catalog: 'storefront-catalog-en' },
  endpoints: {
    products: '/products',
    availabilities: '/availabilities',
    orderHistory: '/consumers/:id/orders',
    export: 'https://exports.vantle.example/availabilities',
  },
  localized: {
    GB: { baseUrl: 'https://api.vantle.example/gb/' },
    DE: { baseUrl: 'https://api.vantle.example/de' },
  },
};

class TestApi extends ConsumerApiBase {}

let api: TestApi;
// The locale is reset too, since one test changes it in the registry and would otherwise affect
// those after it.
beforeEach(() => {
  api = new TestApi(configured);
  Zelmo.setConfig({ config: { locale: 'de' } });
});

describe('ConsumerApiBase query parameters', () => {
  // Each row gives the call's parameters and the merged result. Precedence rises from configured
  // attributes to call parameters to registry locale: catalog "outlet" beats the configured one,
  // yet locale "en" loses to "de".
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'adds the catalogue and the locale',
      { show_variations: true },
      { catalog: 'storefront-catalog-en', show_variations: true, locale: 'de' },
    ],
    [
      "lets the call's catalogue replace the configured one",
      { catalog: 'outlet' },
      { catalog: 'outlet', locale: 'de' },
    ],
    [
      "replaces the call's own locale by the registry's",
      { locale: 'en', q: 'x' },
      { catalog: 'storefront-catalog-en', locale: 'de', q: 'x' },
    ],
    ['works without parameters', {}, { catalog: 'storefront-catalog-en', locale: 'de' }],
  ])('%s', (_name, params, expected) => {
    expect(api.getQueryParameters(params)).toEqual(expected);
  });

  it('reads the locale at each call and leaves the given parameters alone', () => {
    const params = { page: 2 };
    expect(api.getQueryParameters(params).locale).toBe('de');
    Zelmo.setConfig({ config: { locale: 'en-UK' } });
    expect(api.getQueryParameters(params).locale).toBe('en-UK');
    expect(params).toEqual({ page: 2 });
  });
});

describe('ConsumerApiBase market switch', () => {
  it('leaves the German base address after GB then DE, and a detached getUrl follows it', () => {
    // Taken off the object before any switch, so it passes only if getUrl stays bound to the
    // client and reads its section at call time.
    const getUrl = api.getUrl;
    api.setMarket('GB');
    // The GB base ends in a slash and the endpoint starts with one; the address must contain just
    // one between them.
    expect(getUrl('products')).toBe('https://api.vantle.example/gb/products');
    api.setMarket('DE');
    expect(api.apiConfig.baseUrl).toBe('https://api.vantle.example/de');
    expect(getUrl('products')).toBe('https://api.vantle.example/de/products');
  });

  it('keeps the previous base address for a market without an entry, and can still select later', () => {
    api.setMarket('DE');
    // FR has no localized entry, so the German base stays, and the localized records must survive
    // the switch for GB to be selectable afterwards.
    api.setMarket('FR');
    expect(api.getUrl('availabilities')).toBe('https://api.vantle.example/de/availabilities');
    api.setMarket('GB');
    expect(api.getUrl('availabilities')).toBe('https://api.vantle.example/gb/availabilities');
    // The base address was laid over a separate object, not written into the shared configuration.
    expect(configured.baseUrl).toBeUndefined();
  });

  it('uses an absolute endpoint as it stands and refuses an unknown one', () => {
    api.setMarket('GB');
    expect(api.getUrl('export')).toBe('https://exports.vantle.example/availabilities');
    expect(() => api.getUrl('coupons')).toThrow('The endpoint (coupons) does not exists!');
  });

  it('replaces the held section with setConfig', () => {
    api.setMarket('DE');
    // The new section has no urlAttrs, so the catalogue disappears from the query and the locale
    // alone remains. This shows that setConfig replaces the section instead of merging it.
    api.setConfig({ endpoints: { products: '/p' }, baseUrl: 'http://127.0.0.1:4010/consumerApi' });
    expect(api.getUrl('products')).toBe('http://127.0.0.1:4010/consumerApi/p');
    expect(api.getQueryParameters()).toEqual({ locale: 'de' });
  });
});
