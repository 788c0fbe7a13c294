/*
 * Declares the shapes that the catalogue load fills and the products slice keeps. A service record
 * is mapped to a `Product`, joined with its `ProductAvailability` and its `PriceEntry` records,
 * and handed to the store in one success action. A later refresh of the availabilities carries
 * those records alone, without the products. The actions form one union, told apart by the literal
 * `type` taken from the constant table. Apart from the two constant tables everything here is
 * erased at compile time, so none of it checks a service reply at run time.
 */
import type { ActiveFilter, FilterRequest } from './filterTypes';

/** The two product types; each value is also the message id of its display name. */
export const PRODUCT_TYPES = { SKINS: 'skins', SOCKS: 'socks' } as const;
/**
 * Derived from the table above, so it is 'skins' | 'socks' and widens by itself when an entry is
 * added.
 */
export type ProductType = (typeof PRODUCT_TYPES)[keyof typeof PRODUCT_TYPES];

export interface ProductImage {
  title: string;
  url: string;
  identifier?: string;
  width?: number;
  height?: number;
  /** The image type and variant of the rule that matched the title. */
  type: string;
  variant?: string;
  /** The picture's address at the image service, sized for this device. */
  clUrl: string;
  /**
   * Admits members not named here as `unknown`, so a reader has to narrow them before use.
   */
  [member: string]: unknown;
}

export interface ProductVariation {
  productId: string;
  variationSizeSystem: string;
  variationSizeValue: string;
  isAvailable: boolean;
  [member: string]: unknown;
}

export interface ProductAvailability {
  productId: string;
  /**
   * `fetchProductAvailability` raises it to at least 0: a reply of -3, a missing value or text
   * that is no number all become 0.
   */
  atp: number;
  isAvailable: boolean;
  [member: string]: unknown;
}

export interface PriceEntry {
  productId: string;
  value: number;
  currencyCode?: string;
  /**
   * Set by `fetchProductPrices` from the book it asked for, over whatever the reply item says.
   */
  pricebook: string;
  [member: string]: unknown;
}

export interface ProductCaption {
  colorFilter?: string;
  baseColor?: string;
  collection?: string;
  usage?: string;
  material?: string;
  silhouette?: string;
  position?: number;
  component?: string;
  [member: string]: unknown;
}

export interface Product {
  id: string;
  groupId: string;
  productName: string;
  isAvailable: boolean;
  images: ProductImage[];
  type: ProductType;
  currencyCode?: string;
  onlineFrom?: string;
  variationMap: Record<string, Record<string, number>>;
  isActive: boolean;
  description?: string;
  productStyle?: unknown;
  isFeaturedOnFilters: boolean;
  availableSizes: string[];
  variations: ProductVariation[];
  caption: ProductCaption;
  availability?: ProductAvailability;
  /**
   * Keyed by price book. The load fails for a product without a single entry, but one book may
   * still be absent, so check an entry before reading it.
   */
  prices: Record<string, PriceEntry>;
  /**
   * `fetchProducts` sets this from `availability.isAvailable`, not from the `isAvailable` above.
   */
  available: boolean;
}

export interface ProductsState {
  isFetching: boolean;
  items: Record<string, Product>;
  variations: Record<string, Product>;
  activeFilters: ActiveFilter[];
  totalProducts?: { skins: number; socks: number };
  error?: unknown;
}

/**
 * `as const` keeps each value a literal type; as plain strings they could not tell the members of
 * `ProductsAction` apart.
 */
export const PRODUCTS_TYPES = {
  FETCH_PRODUCTS_START: 'app/products/FETCH_PRODUCTS_START',
  FETCH_PRODUCTS_SUCCESS: 'app/products/FETCH_PRODUCTS_SUCCESS',
  FETCH_PRODUCTS_ERROR: 'app/products/FETCH_PRODUCTS_ERROR',
  FETCH_AVAILABILITIES_START: 'app/products/FETCH_AVAILABILITIES_START',
  FETCH_AVAILABILITIES_SUCCESS: 'app/products/FETCH_AVAILABILITIES_SUCCESS',
  FETCH_AVAILABILITIES_ERROR: 'app/products/FETCH_AVAILABILITIES_ERROR',
  SET_ACTIVE_FILTERS: 'app/products/SET_ACTIVE_FILTERS',
  RESET_FILTERS: 'app/products/RESET_FILTERS',
} as const;

type T = typeof PRODUCTS_TYPES;

export type FetchProductsStartAction = { type: T['FETCH_PRODUCTS_START'] };
export type FetchProductsSuccessAction = { type: T['FETCH_PRODUCTS_SUCCESS']; products: Product[] };
export type FetchProductsErrorAction = { type: T['FETCH_PRODUCTS_ERROR']; error: unknown };
export type FetchAvailabilitiesStartAction = { type: T['FETCH_AVAILABILITIES_START'] };
export type FetchAvailabilitiesSuccessAction = {
  type: T['FETCH_AVAILABILITIES_SUCCESS'];
  availabilities: ProductAvailability[];
};
export type FetchAvailabilitiesErrorAction = { type: T['FETCH_AVAILABILITIES_ERROR']; error: unknown };
export type SetActiveFiltersAction = { type: T['SET_ACTIVE_FILTERS']; filter: FilterRequest };
export type ResetFiltersAction = { type: T['RESET_FILTERS'] };

export type ProductsAction =
  | FetchProductsStartAction
  | FetchProductsSuccessAction
  | FetchProductsErrorAction
  | FetchAvailabilitiesStartAction
  | FetchAvailabilitiesSuccessAction
  | FetchAvailabilitiesErrorAction
  | SetActiveFiltersAction
  | ResetFiltersAction;
