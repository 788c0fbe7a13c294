import { createBanner, deleteBanner, hideBanner } from './actions';
import { getBanners } from './selectors';

export * from './types';
export { createBanner, deleteBanner, hideBanner } from './actions';
export { getBanners, type WithBanners } from './selectors';
export { initialState, default as bannersReducer } from './reducer';

/** What the framework's banner container binds to (`bindBannerSlice`). */
export const bannerSliceBinding = { getBanners, createBanner, hideBanner, deleteBanner };
