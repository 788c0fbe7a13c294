/*
 * Starts on the outer-skin tab with no product chosen yet.
 */
import type { ConfiguratorState } from './types';

export const initialState: ConfiguratorState = { activeTab: 1, skinsId: '', socksId: '' };
