export { Banner, type BannerProps } from './Banner';
export { BannerAnimated, type BannerAnimatedProps } from './BannerAnimated';
export {
  BannerContainer,
  BannerContainerView,
  bindBannerSlice,
  type BannerContainerProps,
  type BannerSliceBinding,
  type RenderBanner,
} from './BannerContainer';
export { BannerNoConnection, NO_CONNECTION_BANNER_ID, NO_CONNECTION_TEXT } from './BannerNoConnection';
export type { BannerActions, BannerRecord } from './types';
