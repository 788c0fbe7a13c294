import { cacheProductImages } from '../app/thunks';
import type { CatalogueDispatch } from '../products/thunkTypes';
import { CONFIGURATOR_UTILS } from '../../Utils/CONFIGURATOR_UTILS';
import { getConfiguratorData, type ConfiguratorRootState } from './selectors';

const AROUND = 2;
const CONFIGURATOR_IMAGES = [{ type: 'background' }, { type: 'configurator', variants: ['cut', null] }];

/**
 * Asks the image cache for the configurator pictures of the two products on each side
 * of the active one; resolves with the addresses still to download. With no product to
 * show it resolves with an empty list at once, so the screen's loader ends.
 */
export const cacheImages =
  () =>
  (dispatch: CatalogueDispatch, getState: () => ConfiguratorRootState): Promise<string[]> => {
    const { activeProducts, activeProductIndex } = getConfiguratorData(getState());
    const window = CONFIGURATOR_UTILS.sliceProducts({
      products: activeProducts,
      limit: AROUND,
      activeIndex: activeProductIndex,
    }).map((product) => ({ ...product, images: product.images.original }));
    if (window.length === 0) return Promise.resolve([]);
    return dispatch(cacheProductImages(window, CONFIGURATOR_IMAGES));
  };
