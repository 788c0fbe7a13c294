/*
 * The catalogue before its first load: no products, filters or totals.
 */
import type { ProductsState } from './types';

export const initialState: ProductsState = {
  isFetching: false,
  items: {},
  variations: {},
  activeFilters: [],
};
