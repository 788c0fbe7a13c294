import {
  BANNERS_TYPES,
  type BannerOptions,
  type CreateBannerAction,
  type DeleteBannerAction,
  type HideBannerAction,
} from './types';

let lastId = 0;

// Callers rely only on each banner getting an id of its own.
const newBannerId = () => `banner-${Date.now().toString(36)}-${(lastId += 1)}`;

/** A banner of `type`; any option, `id` among them, is laid over the generated fields. */
export const createBanner = (text: string, type = 'error', options: BannerOptions = {}): CreateBannerAction => ({
  type: BANNERS_TYPES.CREATE_BANNER,
  payload: { text, type, id: newBannerId(), ...options },
});

export const deleteBanner = (id: string): DeleteBannerAction => ({ type: BANNERS_TYPES.DELETE_BANNER, payload: id });

export const hideBanner = (id: string): HideBannerAction => ({
  type: BANNERS_TYPES.HIDE_BANNER,
  payload: { id, forceHide: true },
});
