// Opens the product details of a product group: the first product of the group, decorated,
// replaces every open overlay. A group the catalogue lacks opens nothing.
import type { Dispatch } from 'redux';
import { openOverlay } from '../overlays/actions';
import { getProductsByGroupIds } from './selectors';
import type { CatalogueState } from './thunkTypes';

export const openDetailsOverlay =
  (groupId: string, extra: Record<string, unknown> = {}) =>
  (dispatch: Dispatch, getState: () => CatalogueState): void => {
    const product = getProductsByGroupIds(getState(), groupId);
    if (!product) return;
    dispatch(openOverlay({ ...extra, ...product, name: 'ProductDetails', disableBlur: true }, true));
  };
