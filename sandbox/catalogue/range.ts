// The product range of the catalogue fixture, and the stock and prices derived from it.
// The consumer API serves it per market and language; the image service draws its
// pictures from the same records.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export const MARKETS = ['GB', 'DE'] as const;
export type Market = (typeof MARKETS)[number];
export const PRICE_BOOKS = ['default', 'starterkit', 'reward'] as const;
export type PriceBook = (typeof PRICE_BOOKS)[number];
export const SIZE_CHARTS = ['UK', 'EU', 'US'] as const;
export type SizeChart = (typeof SIZE_CHARTS)[number];
export type Language = 'en' | 'de';
export type ProductType = 'skins' | 'socks';

export interface ProductLook {
  base: string;
  accent: string;
  /** The cut-out pattern of an outer skin, or "rib" for the knit of an inner shoe. */
  pattern: string;
  /** Top and bottom colour of the product's backdrop. */
  backdrop: [string, string];
}

export interface RangeProduct {
  id: string;
  type: ProductType;
  position: number;
  onlineDaysAgo: number;
  /** Shown in the configurator; null leaves the attribute out of the reply. */
  active?: boolean | null;
  featured?: boolean;
  priceBand: string;
  /** Available-to-promise per UK size: `each` for every size unless `sizes` names it. */
  stock: { each: number; sizes: Record<string, number> };
  look: ProductLook;
  style: Record<string, unknown>;
  title: Record<Language, string>;
  description: Record<Language, string>;
  caption: Record<Language, Record<string, string>>;
  /** Pictures still being processed: listed without an address. */
  unpublishedImages?: { title: string; identifier: string; width: number; height: number }[];
}

export interface Range {
  catalog: string;
  imageVersion: number;
  /** Size lists per chart; the same position is the same size in every chart. */
  sizes: Record<SizeChart, string[]>;
  markets: Record<Market, { currency: string }>;
  categories: Record<ProductType, { path: string }>;
  priceBands: Record<string, Record<Market, Partial<Record<PriceBook, number>>>>;
  products: RangeProduct[];
}

/** One size of a product: its own product id and its stock. */
export interface Sku {
  productId: string;
  position: number;
  atp: number;
}

const loaded = new Map<string, Range>();

export function loadRange(fixturesDir: string): Range {
  let range = loaded.get(fixturesDir);
  if (!range) {
    range = JSON.parse(readFileSync(join(fixturesDir, 'catalogue', 'range.json'), 'utf8')) as Range;
    loaded.set(fixturesDir, range);
  }
  return range;
}

export function marketOf(code: string): Market | undefined {
  const upper = code.toUpperCase();
  return MARKETS.find((m) => m === upper);
}

/** German for a "de" locale ("de-DE", "de_DE", "de"), English for anything else. */
export function languageOf(locale: unknown): Language {
  return typeof locale === 'string' && /^de([-_]|$)/i.test(locale) ? 'de' : 'en';
}

/** "VC2101-001" in UK 8.5 is "VC2101-001-085". */
function skuId(productId: string, ukSize: string): string {
  return `${productId}-${String(Math.round(Number(ukSize) * 10)).padStart(3, '0')}`;
}

export function skusOf(range: Range, product: RangeProduct): Sku[] {
  return range.sizes.UK.map((uk, position) => ({
    productId: skuId(product.id, uk),
    position,
    atp: product.stock.sizes[uk] ?? product.stock.each,
  }));
}

/** A product's own stock is what its sizes can promise together; an oversold size counts as none. */
export function productAtp(range: Range, product: RangeProduct): number {
  return skusOf(range, product).reduce((sum, sku) => sum + Math.max(0, sku.atp), 0);
}

export interface StockEntry {
  productId: string;
  atp: number;
  product: RangeProduct;
}

const stockIndexes = new WeakMap<Range, Map<string, StockEntry>>();

/** Stock by product id, for the products and for each of their sizes. */
export function stockIndex(range: Range): Map<string, StockEntry> {
  let index = stockIndexes.get(range);
  if (!index) {
    index = new Map();
    for (const product of range.products) {
      index.set(product.id, { productId: product.id, atp: productAtp(range, product), product });
      for (const sku of skusOf(range, product))
        index.set(sku.productId, { productId: sku.productId, atp: sku.atp, product });
    }
    stockIndexes.set(range, index);
  }
  return index;
}

export function priceOf(range: Range, product: RangeProduct, market: Market, book: PriceBook): number | undefined {
  return range.priceBands[product.priceBand]?.[market]?.[book];
}
