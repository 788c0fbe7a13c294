/*
 * Checks the two layouts of the overview, grouped by collection and flat, on skins that differ in
 * age, position, surface and featured flag. The grouped tests look at which products survive and
 * in what order the sections and rows come. The flat test looks at the order and at the marks on
 * twins.
 */
import { describe, expect, it } from 'vitest';
import type { DecoratedProduct } from '../../Redux/products/selectors';
import { groupProducts, orderProducts } from './groupProducts';

const DAY = 86_400_000;
/**
 * Ages are counted back from a fixed moment, so the order does not depend on the day the tests
 * run.
 */
const NOW = Date.parse('2027-01-01T00:00:00Z');
const skin = (
  groupId: string,
  { usage = 'Firm Ground', collection = 'Ignite Pack', daysAgo = 10, position = 1, featured = false } = {},
) =>
  ({
    id: `${groupId}-001`,
    groupId,
    type: 'skins',
    onlineFrom: new Date(NOW - daysAgo * DAY).toISOString(),
    isFeaturedOnFilters: featured,
    caption: { usage, collection, position },
  }) as unknown as DecoratedProduct;

/**
 * Reduces each section to its key and group ids, dropping the row boundaries.
 */
const ids = (sections: ReturnType<typeof groupProducts>) =>
  sections.map((section) => [section.key, section.data.flatMap((row) => row.products.map((p) => p.groupId))]);

describe('the grouped overview', () => {
  it('puts a copy of the first featured product first, then collections newest first, sorted by position', () => {
    const sections = groupProducts([
      skin('VC2201', { collection: 'Old Pack', daysAgo: 300 }),
      skin('VC2202', { daysAgo: 5, position: 2, featured: true }),
      skin('VC2203', { daysAgo: 20, position: 1 }),
      skin('VC2204', { daysAgo: 30, position: 3 }),
    ]);
    // Ignite Pack leads because its newest skin is 5 days old against 300 for Old Pack; inside it,
    // position decides and age no longer counts.
    expect(ids(sections)).toEqual([
      ['featured', ['VC2202']],
      ['Ignite Pack', ['VC2203', 'VC2202', 'VC2204']],
      ['Old Pack', ['VC2201']],
    ]);
    expect(sections[0]!.data[0]!.products[0]!.isForcedFeatured).toBe(true);
    // Three products make a row of two and a row of one, and only the first row carries the
    // heading.
    expect(sections[1]!.data.map((row) => [row.title, row.products.length])).toEqual([
      ['IGNITE PACK', 2],
      [undefined, 1],
    ]);
  });

  it('starts with the first collection when nothing is featured, and gives no rows for no products', () => {
    expect(ids(groupProducts([skin('VC2201')]))).toEqual([['Ignite Pack', ['VC2201']]]);
    expect(groupProducts([])).toEqual([]);
  });

  it('lists the firm-ground skins and a lone twin whatever its surface, never the other twin or another surface of no pair', () => {
    const listed = ids(
      groupProducts([
        skin('VC2101'),
        skin('VC2102', { usage: 'Artificial Grass' }),
        skin('VC2107', { usage: 'Artificial Grass' }),
        skin('VC2103', { usage: 'Soft Ground' }),
        skin('VC2106', { usage: 'Indoor' }),
        skin('VC2203'),
      ]),
    );
    // VC2101 and VC2102 are a complete pair, so the artificial-grass one goes. VC2107 stays
    // because its partner VC2105 is absent. VC2103 and VC2106 belong to no pair and are not firm
    // ground.
    expect(listed).toEqual([['Ignite Pack', ['VC2101', 'VC2107', 'VC2203']]]);
  });
});

describe('the flat overview', () => {
  it('orders newest first in rows of two and marks twins whose partner also passed', () => {
    const rows = orderProducts([
      skin('VC2101', { daysAgo: 30 }),
      skin('VC2102', { usage: 'Artificial Grass', daysAgo: 1 }),
      skin('VC2105', { daysAgo: 10 }),
    ]);
    // VC2102 stays here although it is not firm ground, since the flat layout drops nothing.
    // VC2105 is unmarked because VC2107 is not in the list.
    expect(rows.map((row) => row.products.map((p) => [p.groupId, Boolean(p.displayFGSGTag)]))).toEqual([
      [
        ['VC2102', true],
        ['VC2105', false],
      ],
      [['VC2101', true]],
    ]);
  });
});
