/*
 * Defines the configurator's state and the actions that change it. The state holds product ids,
 * not positions, so the selectors can find a product again after filtering.
 */
import type { ResetFiltersAction, SetActiveFiltersAction } from '../products/types';

export const CONFIGURATOR_TYPES = {
  SET_CONFIGURATOR_TAB: 'CONFIGURATOR/SET_CONFIGURATOR_TAB',
  UPDATE_PRODUCT_INDEX: 'CONFIGURATOR/UPDATE_PRODUCT_INDEX',
} as const;

/** 0: the inner-shoe tab; 1: the outer-skin tab; 2: the starter pack's second outer skin. */
export type ConfiguratorTab = 0 | 1 | 2;

export interface ConfiguratorState {
  activeTab: ConfiguratorTab;
  skinsId: string;
  socksId: string;
}

export type SetActiveTabAction = { type: typeof CONFIGURATOR_TYPES.SET_CONFIGURATOR_TAB; activeTab: ConfiguratorTab };
/**
 * Both ids are optional; one that is left out means no change.
 */
export type UpdateActiveIdAction = {
  type: typeof CONFIGURATOR_TYPES.UPDATE_PRODUCT_INDEX;
  skinsId?: string;
  socksId?: string;
};

/**
 * Includes the two filter actions of the products slice, because the reducer answers them by
 * clearing an id.
 */
export type ConfiguratorAction =
  SetActiveTabAction | UpdateActiveIdAction | SetActiveFiltersAction | ResetFiltersAction;
