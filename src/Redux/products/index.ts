export * from './types';
export * from './filterTypes';
export * from './actions';
export * from './selectors';
export * from './imageTypes';
export * from './productImages';
export * from './tags';
export { FILTER_DEFINITIONS, filterProducts, getFiltersFromProducts, type FilteredProduct } from './filters';
export { getUrlsFromProducts, type ImageTypeRequest } from './getUrlsFromProducts';
export { groupIdOf, mapProduct, productTypeOf } from './mapProduct';
export {
  fetchProductAvailabilities,
  fetchProductAvailability,
  fetchProductPrices,
  fetchProducts,
  orderAvailable,
  tryToFetchProducts,
} from './thunks';
export { default as productsReducer, initialState } from './reducer';
export type { CatalogueState, WithProducts } from './thunkTypes';
