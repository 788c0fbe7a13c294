/*
 * Calls the thunk that openDetailsOverlay returns with a mocked dispatch and a state built by the
 * real products reducer, then looks at the overlay action it sends, if there is one.
 */
import { describe, expect, it, vi } from 'vitest';
import { initialState as appInitial } from '../app/initialState';
import { initialState as cartInitial } from '../cart/initialState';
import { initialState as ordersInitial } from '../orders/initialState';
import { initialState as userInitial } from '../user/initialState';
import { fetchProductsSuccess } from './actions';
import { catalogueItem } from './catalogue.testUtil';
import { mapProduct } from './mapProduct';
import { openDetailsOverlay } from './openDetailsOverlay';
import productsReducer from './reducer';
import type { CatalogueState } from './thunkTypes';

const GUEST = { signedIn: false, shoeSize: '', sizeChart: 'UK' };
/**
 * mapProduct leaves out the prices and the `available` flag, so they are added here.
 */
const product = (id: string) => ({ ...mapProduct(catalogueItem(id), GUEST), prices: {}, available: true });
const state = (): CatalogueState => ({
  products: productsReducer(undefined, fetchProductsSuccess([product('VC2101-001'), product('VC2101-002')])),
  user: userInitial,
  orders: ordersInitial,
  cart: cartInitial,
  app: { ...appInitial, cache: [] },
});

describe('the details opener', () => {
  it('opens the first product of the group, forced and without blur, its fields over the extra ones', () => {
    const dispatch = vi.fn();
    // The product is spread after the extra fields, so its id VC2101-001 replaces 'extra', while
    // `from` has no counterpart and survives.
    openDetailsOverlay('VC2101', { id: 'extra', from: 'link' })(dispatch, state);
    expect(dispatch).toHaveBeenCalledTimes(1);
    const action = dispatch.mock.calls[0]![0];
    // The opener passes disableBlur: true, which arrives in the action's settings as blurEnabled:
    // false.
    expect(action).toMatchObject({
      name: 'ProductDetails',
      settings: { forced: true, blurEnabled: false },
      payload: { id: 'VC2101-001', groupId: 'VC2101', from: 'link' },
    });
  });

  it('opens nothing for a group the catalogue lacks', () => {
    const dispatch = vi.fn();
    openDetailsOverlay('VC9999')(dispatch, state);
    expect(dispatch).not.toHaveBeenCalled();
  });
});
