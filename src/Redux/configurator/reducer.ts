/*
 * Keeps the active tab and the chosen id of each product type. The slice's own actions write these
 * values, while the two filter actions of the products slice clear the id of the active type and
 * leave the other. Importing the module hands the reducer to `provideSlice`, which is why the
 * action creators import it.
 */
import { createReducer } from '../../Framework/store';
import { provideSlice } from '../deferredSlice';
import { PRODUCTS_TYPES } from '../products/types';
import { initialState } from './initialState';
import { CONFIGURATOR_TYPES, type ConfiguratorAction, type ConfiguratorState } from './types';

export { initialState };

// A new filter list shows the first product of the active type's list.
const clearActiveId = (state: ConfiguratorState): ConfiguratorState =>
  state.activeTab === 0 ? { ...state, socksId: '' } : { ...state, skinsId: '' };

export default provideSlice(
  'configurator',
  createReducer<ConfiguratorState, ConfiguratorAction>(
    {
      [CONFIGURATOR_TYPES.SET_CONFIGURATOR_TAB]: (state, { activeTab }) => ({ ...state, activeTab }),
      // `??` falls back on undefined, so an id missing from the action keeps its stored value.
      [CONFIGURATOR_TYPES.UPDATE_PRODUCT_INDEX]: (state, { skinsId, socksId }) => ({
        ...state,
        skinsId: skinsId ?? state.skinsId,
        socksId: socksId ?? state.socksId,
      }),
      [PRODUCTS_TYPES.SET_ACTIVE_FILTERS]: clearActiveId,
      [PRODUCTS_TYPES.RESET_FILTERS]: clearActiveId,
    },
    initialState,
  ),
);
