/** A banner as the banners slice lists it; every field reaches the banner's strip. */
export interface BannerRecord {
  id: string;
  text?: string;
  type?: string;
  duration?: number;
  forceHide?: boolean;
  [field: string]: unknown;
}

export type CreateBanner = (text: string, type?: string, options?: { id?: string; duration?: number }) => unknown;
export type HideBanner = (id: string) => unknown;
export type DeleteBanner = (id: string) => unknown;

export interface BannerActions {
  createBanner: CreateBanner;
  hideBanner: HideBanner;
  deleteBanner: DeleteBanner;
}
