// What every screen reads of the catalogue: the stored products decorated for display
// (price of the current book, tag, size, pictures) and the lists built from them.
import { createSelector } from '../createSelector';
import { setOwn } from '../../Framework';
import { getCache } from '../app/selectors';
import { getCartItems, getStarterPack } from '../cart/selectors';
import { getCheckoutItems, getPreviousRewards, getStoredOrders, isOrderDelivered } from '../orders/selectors';
import { getPriceBook, isRewardMode, isStarterPackMode } from '../orders/purchaseMode';
import { getShoeSizeInDefaultSizeChart } from '../user/accountSelectors';
import { getLanguage } from '../user/selectors';
import { filterProducts, getFiltersFromProducts } from './filters';
import { imageKey, productImageVariations } from './imageTypes';
import { availableInYourSize, getCachedImages } from './productImages';
import { getProductTag, type ProductTagInfo } from './tags';
import type { CatalogueState } from './thunkTypes';
import { PRODUCT_TYPES, type Product, type ProductVariation } from './types';

/** A stored product with what the screens show of it. */
export type DecoratedProduct = Omit<Product, 'images' | 'currencyCode'> & {
  isAvailableInYourSize: boolean;
  tags?: ProductTagInfo;
  /** Addresses under "type:variant", and the pictures as loaded under `original`. */
  images: { original: Product['images']; [key: string]: string[] | Product['images'] };
  /**
   * Size value of the variation whose productId is this product's key in the map; undefined when
   * no variation matches.
   */
  size?: string;
  productPrice: number;
  currencyCode: string;
  /**
   * Price in the default book whichever book is in use, and undefined rather than 0 when that book
   * has none.
   */
  defaultProductPrice?: number;
  /**
   * An empty object stands in when no variation matches, so reading a field gives undefined
   * instead of throwing.
   */
  currentVariation: ProductVariation | Record<string, never>;
};

export interface CheckoutProduct {
  atp?: number;
  isAvailable: boolean;
  title: string;
  quantity: number;
  price: number;
  currency: string;
  productId: string;
  pricebook: string;
  customAttributes: { name: string; value: string }[];
}

const FALLBACK_CURRENCY = 'GBP';

const getItems = (state: CatalogueState) => state.products.items;
const getVariations = (state: CatalogueState) => state.products.variations;
export const getActiveFilters = (state: CatalogueState) => state.products.activeFilters;
export const isFetchingProducts = (state: CatalogueState): boolean => state.products.isFetching;
export const hasProducts = (state: CatalogueState): boolean => Object.keys(state.products.items).length > 0;
export const isFetchingOrNotStarted = (state: CatalogueState): boolean =>
  state.products.isFetching || !hasProducts(state);

export function filterProductByType<P extends { type: string }>(list: readonly P[], type: string): P[] {
  return list.filter((product) => product.type === type);
}
export function filterActiveProducts<P extends { isActive: boolean }>(list: readonly P[]): P[] {
  return list.filter((product) => product.isActive);
}
/**
 * The result follows the order of the ids, repeats included, and skips ids the map lacks: ['b',
 * 'x', 'b'] on a map of a and b gives b twice. The own-property check keeps an id such as
 * 'constructor' from finding an inherited member.
 */
export function filterProductVariationsByIds<P>(map: Readonly<Record<string, P>>, ids: readonly string[]): P[] {
  return ids.flatMap((id) => (Object.hasOwn(map, id) ? [map[id]!] : []));
}

/** The ids of the products of delivered orders that the catalogue knows. */
export const getOwnProductIds = createSelector([getStoredOrders, getVariations], (orders, variations) => {
  const ids = new Set<string>();
  for (const order of orders) {
    if (!isOrderDelivered(order)) continue;
    // The order's product list is checked at run time: anything but an array counts as no
    // products, and the loop skips entries whose id is not a string.
    const ordered = Array.isArray(order.orderedProducts) ? (order.orderedProducts as { id?: unknown }[]) : [];
    for (const product of ordered) if (typeof product.id === 'string') ids.add(product.id);
  }
  // The check runs against the variations map, so an ordered size counts even when the items map
  // holds the product under another size's id.
  return [...ids].filter((id) => Object.hasOwn(variations, id));
});

/**
 * Builds a new map under the same keys as the one given. getProductsMap and productVariations
 * share it, so both maps follow the same rules for price, tag and size.
 */
function decorate(
  map: Readonly<Record<string, Product>>,
  size: string,
  cached: readonly string[],
  ownedIds: readonly string[],
  pricebook: string,
): Record<string, DecoratedProduct> {
  const decorated: Record<string, DecoratedProduct> = {};
  for (const [key, product] of Object.entries(map)) {
    const images: Record<string, string[]> = {};
    for (const { type, variants } of productImageVariations) {
      for (const variant of variants) images[imageKey(type, variant)] = getCachedImages(product, type, variant, cached);
    }
    const currentVariation = product.variations.find((variation) => variation.productId === key);
    const entry = product.prices[pricebook];
    // The stored product is spread first so that the decorated images and currencyCode replace its
    // own. With the reward book in use and only a default price of 89.95, productPrice is 0 while
    // defaultProductPrice is 89.95.
    setOwn(decorated, key, {
      ...product,
      isAvailableInYourSize: availableInYourSize(product, size),
      tags: getProductTag(product, ownedIds),
      images: { ...images, original: product.images },
      currentVariation: currentVariation ?? {},
      size: currentVariation?.variationSizeValue,
      productPrice: entry?.value || 0,
      // Without a price in the book, the catalogue's own currency: never pounds in another market.
      currencyCode: entry?.currencyCode || product.currencyCode || FALLBACK_CURRENCY,
      defaultProductPrice: product.prices.default?.value,
    });
  }
  return decorated;
}

// The language is an input so that the tag labels follow it.
const decorationInputs = [
  getShoeSizeInDefaultSizeChart,
  getCache,
  getOwnProductIds,
  getPriceBook,
  getLanguage,
] as const;

/**
 * The language arrives as the sixth argument and is left unnamed: decorate has no use for it,
 * since the tag labels read it through I18n.
 */
export const getProductsMap = createSelector([getItems, ...decorationInputs], (items, size, cached, owned, book) =>
  decorate(items, size, cached, owned, book),
);

/**
 * Covers the stored sizes too, so an id from an order can be found here when the items map holds
 * another size.
 */
export const productVariations = createSelector(
  [getVariations, ...decorationInputs],
  (variations, size, cached, owned, book) => decorate(variations, size, cached, owned, book),
);

const decoratedList = createSelector([getProductsMap], (map) => Object.values(map));
export const getSkins = createSelector([decoratedList], (list) => filterProductByType(list, PRODUCT_TYPES.SKINS));
export const getSocks = createSelector([decoratedList], (list) => filterProductByType(list, PRODUCT_TYPES.SOCKS));

/**
 * The slice is spread first, so items turns from the stored map into the two lists, and the map
 * moves to productsMap in decorated form. A product of any other type is in productsMap but not in
 * total.
 */
export const getProducts = createSelector(
  [(state: CatalogueState) => state.products, getSkins, getSocks, getProductsMap],
  (slice, skins, socks, productsMap) => ({
    ...slice,
    items: { skins, socks },
    productsMap,
    total: skins.length + socks.length,
  }),
);

export const getProductById = (state: CatalogueState, id: string): DecoratedProduct | undefined =>
  getProductsMap(state)[id];

export const getProductsByIds = (state: CatalogueState, ids: readonly string[]) =>
  filterProductVariationsByIds(getProductsMap(state), ids);

export const getProductVariationsByIds = (state: CatalogueState, ids: readonly string[]) =>
  filterProductVariationsByIds(productVariations(state), ids);

export const getProductsByGroupIds = (state: CatalogueState, groupId: string): DecoratedProduct | undefined =>
  Object.values(getProductsMap(state)).find((product) => product.groupId === groupId);

export const getActiveProducts = createSelector([getProducts], ({ items }) => ({
  skins: filterActiveProducts(items.skins),
  socks: filterActiveProducts(items.socks),
}));

/**
 * Filters run on the active lists. The total and productsMap come unchanged from getProducts, so
 * they still take in inactive and filtered-out products.
 */
export const getFilteredProducts = createSelector(
  [getProducts, getActiveProducts, getActiveFilters],
  (products, active, filters) => ({
    ...products,
    items: {
      skins: filterProducts(active.skins, filters, PRODUCT_TYPES.SKINS),
      socks: filterProducts(active.socks, filters, PRODUCT_TYPES.SOCKS),
    },
  }),
);

export const getFilteredItems = (state: CatalogueState) => getFilteredProducts(state).items;

/**
 * The groups are built from the active products before filtering, so a chosen filter does not
 * shrink the list its own options are read from.
 */
export const getFilterGorups = createSelector([getActiveProducts, getActiveFilters], (active, filters) => ({
  skins: getFiltersFromProducts(active.skins, filters, PRODUCT_TYPES.SKINS),
  socks: getFiltersFromProducts(active.socks, filters, PRODUCT_TYPES.SOCKS),
}));

export const getCurrency = (state: CatalogueState): string | undefined =>
  getProducts(state).items.skins[0]?.currencyCode;

/** Earlier reward orders with the product of their first line, where it is of the type. */
export const getPreviousRewardsProducts = createSelector(
  [getPreviousRewards, productVariations, (_state: CatalogueState, type: string) => type],
  (orders, variations, type) =>
    orders.flatMap((order) => {
      // An order without a product array, or with an empty one, gives no id and so drops out at
      // the last step.
      const first = Array.isArray(order.orderedProducts) ? (order.orderedProducts[0] as { id?: unknown }) : undefined;
      const product = typeof first?.id === 'string' ? variations[first.id] : undefined;
      return product && product.type === type ? [{ createdAt: order.createdAt, product }] : [];
    }),
);

/**
 * Length and order of the slots are kept: a slot with no id, or with an id the map lacks, comes
 * back as it is, so the result can mix slots and products.
 */
export const getStarterPackProducts = createSelector([getStarterPack, getProductsMap], (slots, map) =>
  slots.map((slot) => (slot.id && map[slot.id] ? map[slot.id]! : slot)),
);

/**
 * The flags go out as the strings '1' and '0', and the same array is put on each checkout line.
 */
const checkoutAttributes = createSelector([isStarterPackMode, isRewardMode], (starterPack, reward) => [
  { name: 'is_starterpack', value: starterPack ? '1' : '0' },
  { name: 'is_reward', value: reward ? '1' : '0' },
]);

/** The cart's lines as the checkout takes them; lines the catalogue lacks are left out. */
export const getCheckoutProducts = createSelector(
  [getCartItems, getProductsMap, getPriceBook, checkoutAttributes],
  (lines, map, pricebook, customAttributes): CheckoutProduct[] =>
    lines.flatMap(({ productId, quantity }) => {
      const product = map[productId];
      if (!product) return [];
      // An atp of 0 gives isAvailable false; 3 gives true, and so does undefined, when the product
      // has no availability.
      const atp = product.availability?.atp;
      return [
        {
          atp,
          isAvailable: atp !== 0,
          title: product.productName,
          quantity,
          price: product.productPrice,
          currency: product.currencyCode,
          productId: product.id,
          pricebook,
          customAttributes,
        },
      ];
    }),
);

/** The products of the last created order, each as often as its quantity. */
export const getActiveCheckoutProducts = createSelector([getCheckoutItems, getProductsMap], (items, map) =>
  items.flatMap(({ productId, quantity }) => {
    // A quantity of 3 gives three references to the same product object; an id the map lacks gives
    // nothing.
    const product = map[productId];
    return product ? Array.from({ length: quantity }, () => product) : [];
  }),
);
