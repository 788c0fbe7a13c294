import type { Dispatch } from 'redux';
import { createAction } from '../../Utils/createAction';
import { getUrlsFromProducts, type ImageTypeRequest } from '../products/getUrlsFromProducts';
import { getStoreConfig } from '../storeConfig';
import { getCache, type WithApp } from './selectors';
import { CACHE_IMAGES } from './types';

/**
 * Asks the image cache for the pictures of the given products that it does
 * not hold yet; resolves at once with those addresses (without waiting for a
 * download), or with an empty list when caching is off.
 */
export const cacheProductImages =
  (products: readonly unknown[], imageTypes: readonly ImageTypeRequest[], background = false) =>
  (dispatch: Dispatch, getState: () => WithApp): Promise<string[]> => {
    const cached = new Set(getCache(getState()));
    const urls = getUrlsFromProducts(products, imageTypes).filter((url) => !cached.has(url));
    // The configuration is laid once at start; later market layers leave this switch alone.
    if (!getStoreConfig().imageCache.enable) return Promise.resolve([]);
    if (urls.length > 0) dispatch(createAction(CACHE_IMAGES, { background, urls }));
    return Promise.resolve(urls);
  };
