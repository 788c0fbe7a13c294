/*
 * Turns the stored tab and ids into what the screen needs: positions, neighbours and the active
 * product. Ids are looked up in the filtered lists at selection time, so a stored id may point to
 * a product the filters have removed. The memoised selectors return the same object until the
 * slice, the filtered products or the active type changes.
 */
import { createSelector } from '../createSelector';
import { isAnyStarterPackMode } from '../orders/purchaseMode';
import { getFilteredProducts } from '../products/selectors';
import type { CatalogueState } from '../products/thunkTypes';
import { PRODUCT_TYPES, type ProductType } from '../products/types';
import { CONFIGURATOR_UTILS } from '../../Utils/CONFIGURATOR_UTILS';
import type { ConfiguratorState } from './types';

export type ConfiguratorRootState = CatalogueState & { configurator: ConfiguratorState };

type FilteredProducts = ReturnType<typeof getFilteredProducts>;

const getSlice = (state: ConfiguratorRootState) => state.configurator;
export const getActiveTab = (state: ConfiguratorRootState) => state.configurator.activeTab;
/**
 * Tabs 1 and 2 both show skins and therefore share one chosen id.
 */
export const getActiveType = (state: ConfiguratorRootState): ProductType =>
  state.configurator.activeTab === 0 ? PRODUCT_TYPES.SOCKS : PRODUCT_TYPES.SKINS;

/**
 * Finds the chosen product and its neighbours, wrapping at the ends: in a list of three, index 0
 * has previous 2 and next 1.
 */
function positions<P extends { id: string }>(list: readonly P[], id: string) {
  const last = list.length - 1;
  const found = list.findIndex((product) => product.id === id);
  // An id that is not in the list selects the first product. For an empty list the index is still
  // 0, so `active` is undefined.
  const index = found < 0 ? 0 : found;
  return {
    index,
    prev: CONFIGURATOR_UTILS.getPrevIndex(index, last),
    next: CONFIGURATOR_UTILS.getNextIndex(index, last),
    active: list[index],
  };
}

/** What the configurator screen draws from its three values and the filtered lists. */
export function configuratorSelector(slice: ConfiguratorState, products: FilteredProducts, activeType: ProductType) {
  const skins = positions(products.items.skins, slice.skinsId);
  const socks = positions(products.items.socks, slice.socksId);
  const activeProducts = products.items[activeType];
  const activeProductIndex = activeType === PRODUCT_TYPES.SOCKS ? socks.index : skins.index;
  // Undefined when the active list is empty, hence the optional `id` read below.
  const activeProduct = activeProducts[activeProductIndex];
  return {
    ...slice,
    products,
    skinsIndex: skins.index,
    socksIndex: socks.index,
    prevSkin: skins.prev,
    nextSkin: skins.next,
    prevSock: socks.prev,
    nextSock: socks.next,
    activeSkin: skins.active,
    activeSock: socks.active,
    activeTabType: activeType,
    activeProductIndex,
    activeProducts,
    activeProduct,
    activeProductId: activeProduct?.id,
    totalProducts: products.totalProducts?.[activeType] ?? 0,
  };
}

export type ConfiguratorData = ReturnType<typeof configuratorSelector>;

/**
 * The inputs must stay in the order of the parameters of `configuratorSelector`, which receives
 * their results by position.
 */
export const getConfiguratorData = createSelector([getSlice, getFilteredProducts, getActiveType], configuratorSelector);

/** The starter-pack slot the active tab fills; −1 outside the starter-pack modes. */
export const getStarterPackSlot = createSelector(
  [getActiveTab, getActiveType, isAnyStarterPackMode],
  (tab, type, starterPack) => {
    if (!starterPack) return -1;
    // The inner shoe takes slot 0; for skins the tab number is the slot, so tab 2 fills slot 2.
    return type === PRODUCT_TYPES.SOCKS ? 0 : tab;
  },
);
