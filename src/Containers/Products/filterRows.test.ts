/*
 * Runs getField over one fixed set of filters to check which options a row offers, when ALL is put
 * in front and what counts as the active choice.
 */
import { describe, expect, it } from 'vitest';
import type { FilterOptions } from '../../Redux/products/filterTypes';
import { getField } from './filterRows';

const option = (value: string, items: number) => ({ label: value, value, items, matchingFilters: [] });
/**
 * Items is the count that decides whether an option is offered: both packs have 0, so that row
 * ends up empty and disabled.
 */
const FILTERS: Record<string, FilterOptions> = {
  collection: { type: 'picker', options: [option('Ignite Pack', 0), option('Ocean Pack', 0)] },
  surface: { type: 'picker', options: [option('Firm Ground', 3), option('Soft Ground', 1)] },
  color: { type: 'colorPicker', options: [option('Red', 2), option('Blue', 0)] },
};
/**
 * Keys without a text give a single space, which getField takes as no label.
 */
const label = (key: string) => ({ collection: 'PACK', surface: 'SURFACE' })[key] ?? ' ';

describe('the filter rows', () => {
  it('shows a disabled pack row with only its ALL entry when no option leaves a product', () => {
    expect(getField('collection', FILTERS, [], label)).toMatchObject({
      options: [{ label: 'PACK', value: 'ALL' }],
      active: [{ value: 'ALL' }],
      disabled: true,
    });
  });

  it('puts ALL before the offered options and picks the first active choice of the key', () => {
    const row = getField('surface', FILTERS, [{ name: 'surface', value: 'Soft Ground', type: 'skins' }], label);
    expect(row?.options.map((o) => o.value)).toEqual(['ALL', 'Firm Ground', 'Soft Ground']);
    expect(row?.active).toEqual([{ name: 'surface', value: 'Soft Ground', type: 'skins' }]);
  });

  it('offers no ALL on the colour row, and leaves out an active colour that would leave nothing', () => {
    const active = [
      { name: 'color', value: 'Red', type: 'skins' },
      { name: 'color', value: 'Blue', type: 'skins' },
    ];
    const row = getField('color', FILTERS, active, label);
    expect(row?.options.map((o) => o.value)).toEqual(['Red']);
    // Blue has 0 items and is missing from the options, yet it stays in active, which is picked by
    // name alone.
    expect(row?.active).toHaveLength(2);
  });
});
