/*
 * Exercises the filter functions on four skins with small sets of active filters. The groups
 * follow the data: a pick becomes the next filter list, that list selects products, and the same
 * list decides which options are offered and with what counts. Products are compared by id, so
 * both selection and order are checked.
 */
import { describe, expect, it } from 'vitest';
import type { ActiveFilter, FilterRequest } from './filterTypes';
import { filterProducts, getActiveFilters, getFiltersFromProducts } from './filters';

/**
 * The swatch name is derived from the id, which shows later which product gave a colour its label.
 */
const skin = (id: string, colorFilter: string | undefined, collection?: string) => ({
  id,
  type: 'skins',
  caption: { colorFilter, collection, usage: 'Firm Ground', material: 'Knit' },
  images: [{ type: 'polygon', clUrl: `swatch-${id}` }],
});

/**
 * Red occurs twice and Y is shared by two colours, so alternatives and combinations give different
 * results; the last skin has no collection.
 */
const SKINS = [
  skin('red-x', 'Red', 'X'),
  skin('red-y', 'Red', 'Y'),
  skin('blue-y', 'Blue', 'Y'),
  skin('green-none', 'Green'),
];

const colour = (value: string): ActiveFilter => ({ name: 'color', value, type: 'skins' });
const pack = (value: string): ActiveFilter => ({ name: 'collection', value, type: 'skins' });

/**
 * With replace set to 'value', a pick touches only the same colour, so several colours can be
 * active at once.
 */
const pickColour = (value: string): FilterRequest => ({
  name: 'color',
  value,
  productCategory: 'skins',
  replace: 'value',
  type: 'colorPicker',
});
/**
 * With replace set to 'name', a pick ousts any earlier collection, so one is active at a time.
 */
const pickPack = (value: string): FilterRequest => ({
  name: 'collection',
  value,
  productCategory: 'skins',
  replace: 'name',
  type: 'picker',
});

const ids = (list: { id: string }[]) => list.map((product) => product.id);

describe('getActiveFilters', () => {
  it('replaces a picker choice and clears it with ALL', () => {
    let filters = getActiveFilters({ activeFilters: [] }, pickPack('X'));
    filters = getActiveFilters({ activeFilters: filters }, pickPack('Y'));
    expect(filters).toEqual([pack('Y')]);
    expect(getActiveFilters({ activeFilters: filters }, pickPack('ALL'))).toEqual([]);
  });

  it('toggles a colour off and on again at the end, keeping the others', () => {
    const start = [colour('Red'), colour('Blue')];
    const off = getActiveFilters({ activeFilters: start }, pickColour('Red'));
    expect(off).toEqual([colour('Blue')]);
    // Red returns behind Blue because a pick is appended, not put back in its former place.
    expect(getActiveFilters({ activeFilters: off }, pickColour('Red'))).toEqual([colour('Blue'), colour('Red')]);
  });

  it('leaves the other type’s filters alone', () => {
    const sock: ActiveFilter = { name: 'collection', value: 'X', type: 'socks' };
    expect(getActiveFilters({ activeFilters: [sock] }, pickPack('Y'))).toEqual([sock, pack('Y')]);
  });
});

describe('filterProducts', () => {
  it('passes every product unchanged in order without a filter of the type', () => {
    // The only active filter belongs to socks, so for skins the list counts as empty.
    const result = filterProducts(SKINS, [{ name: 'silhouette', value: 'Low', type: 'socks' }], 'skins');
    expect(ids(result)).toEqual(ids(SKINS));
    expect(result.every((p) => p.isVisibleByFilters && p.matchingFilters.length === 0)).toBe(true);
  });

  it('takes either colour, and with a pack only that pack’s skins of either colour', () => {
    expect(ids(filterProducts(SKINS, [colour('Red'), colour('Blue')], 'skins'))).toEqual(['red-x', 'red-y', 'blue-y']);
    const packed = filterProducts(SKINS, [colour('Red'), colour('Blue'), pack('Y')], 'skins');
    expect(ids(packed)).toEqual(['red-y', 'blue-y']);
    // Blue is active too but is not listed, since this product matches only Red and Y.
    expect(packed[0]!.matchingFilters).toEqual([colour('Red'), pack('Y')]);
  });
});

describe('getFiltersFromProducts', () => {
  const countOf = (result: ReturnType<typeof getFiltersFromProducts>, key: string, value: unknown) =>
    result[key]!.options.find((option) => option.value === value)?.items;

  it('offers the options in order of first appearance, colours labelled by their first swatch', () => {
    const result = getFiltersFromProducts(SKINS, [], 'skins');
    expect(Object.keys(result)).toEqual(['color', 'collection', 'surface', 'material']);
    expect(result.color).toMatchObject({ type: 'colorPicker' });
    expect(result.color!.options.map((o) => [o.value, o.label, o.items])).toEqual([
      ['Red', { uri: 'swatch-red-x' }, 2],
      ['Blue', { uri: 'swatch-blue-y' }, 1],
      ['Green', { uri: 'swatch-green-none' }, 1],
    ]);
    // The skin without a collection still yields an option with an undefined value; such a value
    // matches no product, so its count is 0.
    expect(result.collection!.options.map((o) => [o.value, o.items])).toEqual([
      ['X', 1],
      ['Y', 2],
      [undefined, 0],
    ]);
  });

  // With Red and Blue active, trying X leaves red-x, which matches Red and X: 2 distinct filters,
  // not more than the 2 colours, so it counts 0. Trying Y matches Red, Blue and Y: 3 exceeds 2, so
  // both products count. With only Red, X gives 2 against 1 and counts 1.
  it.each([
    ['red and blue', [colour('Red'), colour('Blue')], 'X', 0],
    ['red and blue', [colour('Red'), colour('Blue')], 'Y', 2],
    ['only red', [colour('Red')], 'X', 1],
  ])('with %s active, the pack %s counts %i', (_case, active, value, count) => {
    expect(countOf(getFiltersFromProducts(SKINS, active, 'skins'), 'collection', value)).toBe(count);
  });
});
