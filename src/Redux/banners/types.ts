/*
 * Defines the banner slice's action strings, state and actions around the framework's
 * `BannerRecord`, which is both the stored entry and the payload of a creation.
 */
import type { BannerRecord } from '../../Framework/components/banners';

export const BANNERS_TYPES = {
  CREATE_BANNER: 'zelmo/banners/CREATE_BANNER',
  DELETE_BANNER: 'zelmo/banners/DELETE_BANNER',
  HIDE_BANNER: 'zelmo/banners/HIDE_BANNER',
} as const;

export const { CREATE_BANNER, DELETE_BANNER, HIDE_BANNER } = BANNERS_TYPES;

export type { BannerRecord };
export type BannersState = BannerRecord[];

export type BannerOptions = Partial<BannerRecord>;

// Actions are type aliases, not interfaces, so that they stay assignable to Redux's
// `UnknownAction` in `dispatch`.
export type CreateBannerAction = { type: typeof CREATE_BANNER; payload: BannerRecord };
export type DeleteBannerAction = { type: typeof DELETE_BANNER; payload: string };
/**
 * `forceHide` is the literal `true`, so this action can hide a banner but not show it again.
 */
export type HideBannerAction = { type: typeof HIDE_BANNER; payload: { id: string; forceHide: true } };

export type BannersAction = CreateBannerAction | DeleteBannerAction | HideBannerAction;
