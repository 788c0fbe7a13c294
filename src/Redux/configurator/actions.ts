// Whoever can change the slice has its reducer joined.
import './reducer';
import { CONFIGURATOR_TYPES, type ConfiguratorTab, type SetActiveTabAction, type UpdateActiveIdAction } from './types';

export const setActiveTab = (activeTab: ConfiguratorTab): SetActiveTabAction => ({
  type: CONFIGURATOR_TYPES.SET_CONFIGURATOR_TAB,
  activeTab,
});

/**
 * An id left out keeps its stored value in the reducer, so choosing a skin does not disturb the
 * chosen inner shoe, and the reverse.
 */
export const updateActiveId = (ids: { skinsId?: string; socksId?: string }): UpdateActiveIdAction => ({
  type: CONFIGURATOR_TYPES.UPDATE_PRODUCT_INDEX,
  ...ids,
});
