/*
 * Checks how configuration values go in through setConfig and come back through getConfig. The
 * reading cases share one registry, rebuilt before each of them from a British market record plus
 * some blank and empty entries. The setting cases build their own registries, because their
 * subject is what a later layer does to an earlier one and to records already read. Merging and
 * path lookup run for real here, so a change in either can show up.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ConfigRegistry } from './ConfigRegistry';

const GB = {
  currency: 'GBP',
  locale: 'en-GB',
  checkoutConfig: { catalog: 'uk-catalog', market: 'GB', steps: ['contact', 'shipping'] },
  paymentMethods: ['card', 'paypal', 'applepay'],
  disableYellowBox: false,
};

describe('ConfigRegistry.getConfig', () => {
  let registry: ConfigRegistry;
  beforeEach(() => {
    registry = new ConfigRegistry();
    registry.setConfig({
      config: { ...GB, blanks: { no: false, zero: 0, nan: NaN, empty: '', nil: null }, emptyRecord: {}, emptyList: [] },
    });
  });

  // Five of these paths hold a falsy value, one lacks its last key and one lacks its first; a
  // caller cannot tell these cases apart.
  it.each(['blanks.no', 'blanks.zero', 'blanks.nan', 'blanks.empty', 'blanks.nil', 'blanks.absent', 'nowhere.at.all'])(
    'reads %s as absent: the fallback, else the empty text',
    (path) => {
      expect(registry.getConfig(path, 'fallback')).toBe('fallback');
      expect(registry.getConfig(path)).toBe('');
      // A blank fallback is dropped too: for blanks.zero with fallback 0, both the value and the
      // fallback are falsy, so the answer is '' and not 0.
      expect(registry.getConfig(path, 0)).toBe('');
      expect(registry.getConfig(path, false)).toBe('');
    },
  );

  it('gives the fallback true for disableYellowBox although the configuration holds false', () => {
    // The held false counts as no value, so a true fallback wins over it.
    expect(registry.getConfig('disableYellowBox', true)).toBe(true);
    expect(registry.getConfig('cloudProvider')).toBe('');
  });

  it('counts empty records and lists as values', () => {
    // Blankness is plain falsiness, and {} and [] are truthy, so 'x' is not used.
    expect(registry.getConfig('emptyRecord', 'x')).toEqual({});
    expect(registry.getConfig('emptyList', 'x')).toEqual([]);
  });

  it('follows dotted paths into records and lists, but only through own properties', () => {
    expect(registry.getConfig('checkoutConfig.catalog')).toBe('uk-catalog');
    expect(registry.getConfig('paymentMethods.1')).toBe('paypal');
    // A string has a length property of its own, yet the path does not descend into a text.
    expect(registry.getConfig('currency.length')).toBe('');
    // Every plain record inherits constructor; without the own-property rule this would give a
    // function instead of ''.
    expect(registry.getConfig('constructor')).toBe('');
    expect(registry.getConfig('checkoutConfig.toString')).toBe('');
  });

  it('reads a list of paths into a record keyed by each path text, not nested', () => {
    const read = registry.getConfig(['catalog', 'checkoutConfig.catalog', 'currency'], 'none');
    expect(Object.keys(read)).toEqual(['catalog', 'checkoutConfig.catalog', 'currency']);
    // The fallback applies per path: catalog is missing at the top level and gets 'none', though
    // the same name exists under checkoutConfig.
    expect(read).toEqual({ catalog: 'none', 'checkoutConfig.catalog': 'uk-catalog', currency: 'GBP' });
  });

  it('never fails on a path that is not a text', () => {
    // The cast lets wrong types through the compiler, and bind keeps the registry as `this`, which
    // the lookup needs.
    const read = registry.getConfig.bind(registry) as (path: unknown, fallback?: unknown) => unknown;
    expect(read(undefined, 'fallback')).toBe('fallback');
    expect(read(null)).toBe('');
    expect(read(42)).toBe('');
    // The key is the path turned into text, while the lookup gets the raw undefined and so leads
    // nowhere.
    expect(read(['currency', undefined], 'none')).toEqual({ currency: 'GBP', undefined: 'none' });
  });
});

describe('ConfigRegistry.setConfig', () => {
  it('gives the new market values while records read earlier keep theirs', () => {
    const registry = new ConfigRegistry();
    registry.setConfig({ config: GB });
    // Both reads must come before the second setConfig; they hold the records of the first layer.
    const before = registry.getConfig<typeof GB.checkoutConfig>('checkoutConfig');
    const methodsBefore = registry.getConfig<string[]>('paymentMethods');

    registry.setConfig({
      config: { currency: 'EUR', checkoutConfig: { catalog: 'de-catalog', market: 'DE' }, paymentMethods: ['sofort'] },
    });

    expect(registry.getConfig('currency')).toBe('EUR');
    expect(registry.getConfig('checkoutConfig')).toEqual({
      catalog: 'de-catalog',
      market: 'DE',
      steps: ['contact', 'shipping'],
    });
    // Lists merge position by position: only the first method is replaced.
    expect(registry.getConfig('paymentMethods')).toEqual(['sofort', 'paypal', 'applepay']);
    // A merge in place would have turned this catalog into 'de-catalog'.
    expect(before).toEqual(GB.checkoutConfig);
    expect(methodsBefore).toEqual(GB.paymentMethods);
  });

  it('never changes the record it was given', () => {
    const registry = new ConfigRegistry();
    const given = { checkoutConfig: { catalog: 'uk-catalog' } };
    registry.setConfig({ config: given });
    registry.setConfig({ config: { checkoutConfig: { catalog: 'de-catalog' } } });
    // Had the registry kept the given record itself, the second call would have written
    // 'de-catalog' into it.
    expect(given).toEqual({ checkoutConfig: { catalog: 'uk-catalog' } });
  });

  it('leaves the other layers as they were when only the icon map is given', () => {
    const registry = new ConfigRegistry();
    registry.setConfig({ config: GB, routeConfig: { routes: { home: '/' } } });
    registry.setConfig({ iconConfig: { pipe: 0xe001 } });
    // With no argument every layer merges with nothing, which yields equal copies and loses no
    // value.
    registry.setConfig();
    expect(registry.getConfig(['currency', 'checkoutConfig.market'])).toEqual({
      currency: 'GBP',
      'checkoutConfig.market': 'GB',
    });
    expect(registry.getIconConfig()).toEqual({ pipe: 0xe001 });
    expect(registry.getRouteConfig()).toEqual({ home: '/' });
  });

  // Route reads skip the blank rule of getConfig, so the result is undefined and not ''.
  it('has no routes while nobody set them', () => {
    expect(new ConfigRegistry().getRouteConfig()).toBeUndefined();
  });
});
