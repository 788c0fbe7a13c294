/*
 * Reads the banner list from the `banners` key, uncopied.
 */
import type { BannersState } from './types';

export interface WithBanners {
  banners: BannersState;
}

export const getBanners = (state: WithBanners): BannersState => state.banners;
