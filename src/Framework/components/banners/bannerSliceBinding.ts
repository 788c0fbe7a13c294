// How the banner container reaches the app's banners slice. Kept apart from the
// components, so the app binds its slice at start without loading them.
import type { UnknownAction } from 'redux';
import type { BannerActions, BannerRecord } from './types';

export interface BannerSliceBinding<State = never> {
  getBanners: (state: State) => readonly BannerRecord[];
  createBanner: (...args: Parameters<BannerActions['createBanner']>) => UnknownAction;
  hideBanner: (id: string) => UnknownAction;
  deleteBanner: (id: string) => UnknownAction;
}

let binding: BannerSliceBinding<unknown> | undefined;

export function bindBannerSlice<State>(slice: BannerSliceBinding<State>): void {
  binding = slice as unknown as BannerSliceBinding<unknown>;
}

export const boundBannerSlice = (): BannerSliceBinding<unknown> | undefined => binding;
