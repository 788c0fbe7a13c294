/*
 * Checks the configurator from its reducer through its selectors to the image thunk. States are
 * assembled by hand, with the product list passed through the real products reducer, so the
 * selectors work on lists filtered and counted as in the app. The cases centre on the edges: ids
 * that are not in the list, lists of one or none, and a products slice that has not loaded yet.
 */
import { describe, expect, it, vi } from 'vitest';
import { initialState as appInitial } from '../app/initialState';
import { initialState as cartInitial } from '../cart/initialState';
import { initialState as ordersInitial } from '../orders/initialState';
import { addFilter, fetchProductsSuccess, resetFilters } from '../products/actions';
import { catalogueItem } from '../products/catalogue.testUtil';
import { mapProduct } from '../products/mapProduct';
import productsReducer from '../products/reducer';
import type { CatalogueDispatch } from '../products/thunkTypes';
import type { Product } from '../products/types';
import { initialState as userInitial } from '../user/initialState';
import { setActiveTab, updateActiveId } from './actions';
import reducer, { initialState } from './reducer';
import { getConfiguratorData, getStarterPackSlot, type ConfiguratorRootState } from './selectors';
import { cacheImages } from './thunks';

const GUEST = { signedIn: false, shoeSize: '', sizeChart: 'UK' };
/**
 * The colour travels inside the caption as JSON, the form `mapProduct` is given it in; price and
 * availability are set afterwards by hand.
 */
const skin = (id: string, colour = 'Black'): Product => ({
  ...mapProduct(catalogueItem(id, { caption: JSON.stringify({ color_filter: colour }) }), GUEST),
  prices: {},
  available: true,
});
/**
 * The category path is what sets this product apart from a skin.
 */
const sock = (id: string): Product => ({
  ...mapProduct(catalogueItem(id, { main_category_path: 'Inner Shoes' }), GUEST),
  prices: {},
  available: true,
});

/**
 * The list goes in through a success action, not as a finished slice, so totals and filtered lists
 * come from the products code itself.
 */
function stateOf(list: Product[], configurator = initialState, user = userInitial): ConfiguratorRootState {
  return {
    products: productsReducer(undefined, fetchProductsSuccess(list)),
    configurator,
    user,
    orders: ordersInitial,
    cart: cartInitial,
    app: { ...appInitial, cache: [] },
  };
}

/**
 * Three skins and one inner shoe, so a count of 3 shows that the types are counted apart.
 */
const THREE_SKINS = [skin('S0'), skin('S1', 'Red'), skin('S2'), sock('K0')];

describe('configurator reducer', () => {
  it('keeps the skin when only the inner shoe changes, and empties the active type’s id on a filter', () => {
    let state = reducer(undefined, updateActiveId({ skinsId: 'S1', socksId: 'K0' }));
    // `skinsId` is left out here, and S1 has to survive.
    state = reducer(state, updateActiveId({ socksId: 'K1' }));
    expect(state).toEqual({ activeTab: 1, skinsId: 'S1', socksId: 'K1' });
    // Tab 1 is active, so the reset clears the skin and leaves K1; after the switch to tab 0 a
    // filter does the opposite.
    expect(reducer(state, resetFilters())).toMatchObject({ skinsId: '', socksId: 'K1' });
    const onSocks = reducer(state, setActiveTab(0));
    expect(reducer(onSocks, addFilter({ name: 'color', value: 'x', productCategory: 'socks' }))).toMatchObject({
      skinsId: 'S1',
      socksId: '',
    });
  });
});

describe('positions and neighbours', () => {
  // With three skins the last index is 2: stepping back from 0 gives 2, and stepping on from 2
  // gives 0. GONE is not in the list and falls back to index 0.
  it.each([
    ['', 0, 2, 1],
    ['S1', 1, 0, 2],
    ['S2', 2, 1, 0],
    ['GONE', 0, 2, 1],
  ])('skinsId "%s": index %i, previous %i, next %i', (skinsId, index, prev, next) => {
    const data = getConfiguratorData(stateOf(THREE_SKINS, { ...initialState, skinsId }));
    expect([data.skinsIndex, data.prevSkin, data.nextSkin]).toEqual([index, prev, next]);
    expect(data.activeSkin?.id).toBe(`S${index}`);
  });

  it('wraps one product onto itself and gives an empty list -1 and 0', () => {
    const data = getConfiguratorData(stateOf([skin('S0')]));
    // One skin has last index 0, so both neighbours are 0. With no inner shoes the last index is
    // -1, which is what the previous position becomes, while the next is 0.
    expect([data.prevSkin, data.nextSkin, data.prevSock, data.nextSock]).toEqual([0, 0, -1, 0]);
    expect(data.activeSock).toBeUndefined();
  });

  it('shows the selected skin on the second skin tab and counts the type before filters', () => {
    // Tab 2 shares `skinsId` with tab 1, so S1 at index 1 is active there as well.
    const data = getConfiguratorData(stateOf(THREE_SKINS, { activeTab: 2, skinsId: 'S1', socksId: '' }));
    expect(data).toMatchObject({
      activeTabType: 'skins',
      activeProductId: 'S1',
      activeProductIndex: 1,
      totalProducts: 3,
    });
  });

  it('has nothing active and counts 0 before the first load', () => {
    // An action type the products reducer does not know leaves it at its initial state, which
    // stands for the time before a load.
    const data = getConfiguratorData({ ...stateOf([]), products: productsReducer(undefined, { type: 'none' }) });
    expect(data).toMatchObject({ totalProducts: 0, activeProduct: undefined });
  });

  it.each([
    ['a starter pack without discount', { isAuthenticated: true, isVerified: false }, [0, 1, 2]],
    [
      'the purchase mode',
      {
        isAuthenticated: true,
        isVerified: true,
        rewardMode: { type: '', isActive: false, id: null },
        starterPackReturnedOverlayShown: false,
        scvData: { ...userInitial.scvData, customAttributes: { vantleShowStarterPack: '{"forcePurchase":true}' } },
      },
      [-1, -1, -1],
    ],
  ])('fills the slots %s', (_mode, user, slots) => {
    // In starter-pack mode the tabs map to slots 0, 1 and 2; in purchase mode the same tabs all
    // give -1.
    const tabs = [0, 1, 2] as const;
    expect(
      tabs.map((activeTab) =>
        getStarterPackSlot(stateOf(THREE_SKINS, { ...initialState, activeTab }, { ...userInitial, ...user })),
      ),
    ).toEqual(slots);
  });
});

describe('cacheImages', () => {
  it('resolves at once with nothing to download when the active list is empty', async () => {
    const dispatch = vi.fn() as unknown as CatalogueDispatch;
    // The only product is an inner shoe while the default tab shows skins, so the active list is
    // empty and nothing may be dispatched.
    await expect(cacheImages()(dispatch, () => stateOf([sock('K0')]))).resolves.toEqual([]);
    expect(dispatch).not.toHaveBeenCalled();
  });
});
