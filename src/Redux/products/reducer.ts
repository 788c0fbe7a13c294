/*
 * Holds the catalogue slice and its loading flag. A successful load rebuilds the items, the
 * variations and the totals, while availabilities are laid over items already there. A failed
 * request stores its error and keeps the products as they were.
 */
import { setOwn } from '../../Framework';
import { createReducer } from '../../Framework/store';
import { provideSlice } from '../deferredSlice';
import { getActiveFilters } from './activeFilters';
import { initialState } from './initialState';
import { PRODUCTS_TYPES, type Product, type ProductsAction, type ProductsState } from './types';

/**
 * Indexes the products by id, then adds one copy of the product per size variation under that
 * variation's id. VC1-001 with a size UK8 is found in `variations` as VC1-001 and as VC1-001-UK8,
 * but in `items` only as the former.
 */
function loaded(state: ProductsState, products: readonly Product[]): ProductsState {
  const items: Record<string, Product> = {};
  for (const product of products) setOwn(items, product.id, product);
  const variations: Record<string, Product> = { ...items };
  for (const product of products) {
    for (const variation of product.variations)
      setOwn(variations, variation.productId, { ...product, id: variation.productId });
  }
  // Inactive products stay in `items` but don't count towards the totals.
  const activeOf = (type: string) => products.filter((product) => product.type === type && product.isActive).length;
  return {
    ...state,
    isFetching: false,
    items,
    variations,
    totalProducts: { skins: activeOf('skins'), socks: activeOf('socks') },
  };
}

export { initialState };

export default provideSlice(
  'products',
  createReducer<ProductsState, ProductsAction>(
    {
      [PRODUCTS_TYPES.FETCH_PRODUCTS_START]: (state) => ({ ...state, isFetching: true }),
      [PRODUCTS_TYPES.FETCH_PRODUCTS_SUCCESS]: (state, { products }) => loaded(state, products),
      [PRODUCTS_TYPES.FETCH_PRODUCTS_ERROR]: (state, { error }) => ({ ...state, isFetching: false, error }),
      [PRODUCTS_TYPES.FETCH_AVAILABILITIES_START]: (state) => ({ ...state, isFetching: true }),
      [PRODUCTS_TYPES.FETCH_AVAILABILITIES_SUCCESS]: (state, { availabilities }) => {
        // A copy, so the previous state stays unchanged.
        const items = { ...state.items };
        for (const availability of availabilities) {
          // Only own keys count, so an id like "constructor" doesn't pick up an inherited member.
          // Availabilities of unknown products are skipped.
          const product = Object.hasOwn(items, availability.productId) ? items[availability.productId] : undefined;
          if (product)
            setOwn(items, availability.productId, { ...product, availability, available: availability.isAvailable });
        }
        return { ...state, items, isFetching: false };
      },
      [PRODUCTS_TYPES.FETCH_AVAILABILITIES_ERROR]: (state, { error }) => ({ ...state, isFetching: false, error }),
      [PRODUCTS_TYPES.SET_ACTIVE_FILTERS]: (state, { filter }) => ({
        ...state,
        activeFilters: getActiveFilters(state, filter),
      }),
      [PRODUCTS_TYPES.RESET_FILTERS]: (state) => ({ ...state, activeFilters: [] }),
    },
    initialState,
  ),
);
