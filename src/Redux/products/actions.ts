// Whoever can change the catalogue's slices has their reducers joined.
import './reducer';
import '../configurator/reducer';
import type { FilterRequest } from './filterTypes';
import {
  PRODUCTS_TYPES,
  type FetchAvailabilitiesErrorAction,
  type FetchAvailabilitiesStartAction,
  type FetchAvailabilitiesSuccessAction,
  type FetchProductsErrorAction,
  type FetchProductsStartAction,
  type FetchProductsSuccessAction,
  type Product,
  type ProductAvailability,
  type ResetFiltersAction,
  type SetActiveFiltersAction,
} from './types';

/**
 * Carries no payload; the type alone marks the start of a product fetch.
 */
export const fetchProductsStart = (): FetchProductsStartAction => ({ type: PRODUCTS_TYPES.FETCH_PRODUCTS_START });
export const fetchProductsSuccess = (products: Product[]): FetchProductsSuccessAction => ({
  type: PRODUCTS_TYPES.FETCH_PRODUCTS_SUCCESS,
  products,
});
/**
 * The error is typed unknown, so a caught value can be passed on without narrowing it first.
 */
export const fetchProductsError = (error: unknown): FetchProductsErrorAction => ({
  type: PRODUCTS_TYPES.FETCH_PRODUCTS_ERROR,
  error,
});
export const fetchProductAvailabilitiesStart = (): FetchAvailabilitiesStartAction => ({
  type: PRODUCTS_TYPES.FETCH_AVAILABILITIES_START,
});
export const fetchProductAvailabilitiesSuccess = (
  availabilities: ProductAvailability[],
): FetchAvailabilitiesSuccessAction => ({ type: PRODUCTS_TYPES.FETCH_AVAILABILITIES_SUCCESS, availabilities });
/**
 * Has a type of its own, so a failed availability fetch can be told from a failed product fetch.
 */
export const fetchProductAvailabilitiesError = (error: unknown): FetchAvailabilitiesErrorAction => ({
  type: PRODUCTS_TYPES.FETCH_AVAILABILITIES_ERROR,
  error,
});

/**
 * Passes the panel's request on whole, its replace mode included: getActiveFilters needs that and
 * the current list to work out the next one.
 */
export const addFilter = (filter: FilterRequest): SetActiveFiltersAction => ({
  type: PRODUCTS_TYPES.SET_ACTIVE_FILTERS,
  filter,
});
/**
 * Names no product category or filter, unlike a pick of ALL, which concerns one filter name of one
 * category.
 */
export const resetFilters = (): ResetFiltersAction => ({ type: PRODUCTS_TYPES.RESET_FILTERS });
