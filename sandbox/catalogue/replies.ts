// The consumer API's replies for the range, in its own snake-case shapes: catalogue
// items with their pictures and size variations, availabilities, prices per price
// book, and the order availability of the export.
import { picturesOf, pictureUrl } from './pictures.ts';
import {
  productAtp,
  priceOf,
  SIZE_CHARTS,
  skusOf,
  stockIndex,
  type Language,
  type Market,
  type PriceBook,
  type Range,
  type RangeProduct,
} from './range.ts';

const DAY_MS = 24 * 60 * 60 * 1000;
/** The image service's cloud that the stored picture addresses name. */
export const CLOUD = 'sandbox';

export interface ItemContext {
  market: Market;
  language: Language;
  /** Scheme, host and port the request came to; picture addresses point there. */
  origin: string;
  now: number;
  showVariations: boolean;
}

function extendedAttributes(product: RangeProduct) {
  const attributes: { name: string; value: string }[] = [];
  if (product.active !== null) {
    attributes.push({ name: 'show_in_product_configurator', value: JSON.stringify(product.active ?? true) });
  }
  attributes.push({ name: 'featured', value: JSON.stringify(product.featured ?? false) });
  return attributes;
}

function images(range: Range, product: RangeProduct, origin: string) {
  const published = picturesOf(product).map((picture) => ({
    title: picture.title,
    url: pictureUrl(origin, CLOUD, range.imageVersion, picture),
    identifier: picture.identifier,
    width: picture.width,
    height: picture.height,
    format: 'png',
  }));
  const pending = (product.unpublishedImages ?? []).map((image) => ({ ...image, format: 'png' }));
  return [...published, ...pending];
}

function variations(range: Range, product: RangeProduct) {
  const skus = skusOf(range, product);
  return SIZE_CHARTS.flatMap((chart) =>
    skus.map((sku) => ({
      product_id: sku.productId,
      variation_size_system: chart,
      variation_size_value: range.sizes[chart][sku.position],
      is_available: sku.atp > 0,
    })),
  );
}

function onlineFrom(product: RangeProduct, now: number): string {
  const day = new Date(now - product.onlineDaysAgo * DAY_MS);
  day.setUTCHours(0, 0, 0, 0);
  return day.toISOString();
}

export function catalogueItem(range: Range, product: RangeProduct, ctx: ItemContext) {
  const item = {
    product_id: product.id,
    title: product.title[ctx.language],
    is_available: productAtp(range, product) > 0,
    images: images(range, product, ctx.origin),
    main_category_path: range.categories[product.type].path,
    main_category_position: product.position,
    currency_code: range.markets[ctx.market].currency,
    online_from: onlineFrom(product, ctx.now),
    extended_attributes: extendedAttributes(product),
    description: product.description[ctx.language],
    productStyle: product.style,
    caption: JSON.stringify(product.caption[ctx.language]),
  };
  return ctx.showVariations ? { ...item, variations: variations(range, product) } : item;
}

/** Finds a product by its own id or by the id of one of its sizes. */
export function findProduct(range: Range, id: string): RangeProduct | undefined {
  return stockIndex(range).get(id)?.product;
}

/** One record per known id, in the order asked; unknown ids are left out. */
export function availabilities(range: Range, ids: string[]) {
  const stock = stockIndex(range);
  return ids.flatMap((id) => {
    const entry = stock.get(id);
    return entry ? [{ product_id: id, atp: entry.atp, is_available: entry.atp > 0 }] : [];
  });
}

/** One price per known id that the book prices in the market; a size costs what its product costs. */
export function prices(range: Range, ids: string[], market: Market, book: PriceBook) {
  const stock = stockIndex(range);
  const currency = range.markets[market].currency;
  return ids.flatMap((id) => {
    const entry = stock.get(id);
    const value = entry && priceOf(range, entry.product, market, book);
    return value === undefined ? [] : [{ product_id: id, value, currency_code: currency }];
  });
}

export function orderAvailability(range: Range, open: boolean) {
  return range.products.map((product) => ({ product_id: product.id, atp: open ? productAtp(range, product) : 0 }));
}
