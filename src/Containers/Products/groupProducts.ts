// The products overview's two layouts: grouped by collection with a featured tile first
// (no filter of the type active), or flat, newest first, once filters narrow the list.
import type { DecoratedProduct } from '../../Redux/products/selectors';

/**
 * Twin outer skins: two surface versions of one design, by article code. The overview
 * lists only the firm-ground twin of a complete pair, and marks twins in the flat list.
 */
export const FGSG_PAIRS: readonly (readonly [string, string])[] = [
  ['VC2101', 'VC2102'],
  ['VC2105', 'VC2107'],
  ['VC2104', 'VC2108'],
  ['VC2109', 'VC2110'],
];

const FIRM_GROUND = 'Firm Ground';

export type OverviewProduct = DecoratedProduct & { isForcedFeatured?: boolean; displayFGSGTag?: boolean };

export interface OverviewRow {
  key: string;
  products: OverviewProduct[];
  /** The collection's heading, on the first row of a collection. */
  title?: string;
  featured?: boolean;
}

export interface OverviewSection {
  key: string;
  data: OverviewRow[];
}

const newestFirst = (a: DecoratedProduct, b: DecoratedProduct) =>
  Date.parse(b.onlineFrom ?? '') - Date.parse(a.onlineFrom ?? '') || 0;

const rowsOf = (list: OverviewProduct[], key: string): OverviewRow[] => {
  const rows: OverviewRow[] = [];
  for (let i = 0; i < list.length; i += 2) rows.push({ key: `${key}-${i / 2}`, products: list.slice(i, i + 2) });
  return rows;
};

const isSkinList = (list: readonly DecoratedProduct[]) => list[0]?.type === 'skins';

/** Group ids of the pairs whose two members are both in the list, and of the twins whose partner is not. */
function twins(list: readonly DecoratedProduct[]) {
  const present = new Set(list.map((product) => product.groupId));
  const complete = new Set<string>();
  const lone = new Set<string>();
  for (const pair of FGSG_PAIRS) {
    const here = pair.filter((groupId) => present.has(groupId));
    for (const groupId of here) (here.length === pair.length ? complete : lone).add(groupId);
  }
  return { complete, lone };
}

export function groupProducts(list: readonly DecoratedProduct[]): OverviewSection[] {
  if (list.length === 0) return [];
  const featuredProduct = list.find((product) => product.isFeaturedOnFilters);
  const skins = isSkinList(list);
  const { lone } = skins ? twins(list) : { lone: new Set<string>() };
  // Of a complete pair only the firm-ground twin is listed, and a lone twin whatever its
  // surface; a skin of another surface outside every pair waits for a filter (and stays in
  // the configurator's swipes).
  const kept = list.filter(
    (product) => product.type !== 'skins' || product.caption.usage === FIRM_GROUND || lone.has(product.groupId),
  );
  const collections = new Map<string, OverviewProduct[]>();
  for (const product of [...kept].sort(newestFirst)) {
    const name = product.caption.collection ?? '';
    collections.set(name, [...(collections.get(name) ?? []), product]);
  }
  const featured: OverviewSection = {
    key: 'featured',
    data: featuredProduct
      ? [{ key: 'featured-0', featured: true, products: [{ ...featuredProduct, isForcedFeatured: true }] }]
      : [],
  };
  const sections = [...collections].map(([name, products]) => {
    const sorted = [...products].sort((a, b) => (a.caption.position ?? 0) - (b.caption.position ?? 0));
    const data = rowsOf(sorted, name);
    if (data[0]) data[0] = { ...data[0], title: name.toUpperCase() };
    return { key: name, data };
  });
  return [featured, ...sections].filter((section) => section.data.length > 0);
}

/** The flat layout: newest first in rows of two, twins whose partner also passed marked. */
export function orderProducts(list: readonly DecoratedProduct[]): OverviewRow[] {
  const { complete } = isSkinList(list) ? twins(list) : { complete: new Set<string>() };
  const ordered = [...list]
    .sort(newestFirst)
    .map((product): OverviewProduct =>
      complete.has(product.groupId) ? { ...product, displayFGSGTag: true } : product,
    );
  return rowsOf(ordered, 'flat');
}
