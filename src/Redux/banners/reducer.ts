/*
 * Keeps banners in order of creation; ids need not be unique, so deleting or hiding acts on every
 * match.
 */
import { createReducer } from '../../Framework/store';
import { BANNERS_TYPES, type BannersAction, type BannersState } from './types';

export const initialState: BannersState = [];

export default createReducer<BannersState, BannersAction>(
  {
    [BANNERS_TYPES.CREATE_BANNER]: (state, { payload }) => [...state, payload],
    [BANNERS_TYPES.DELETE_BANNER]: (state, { payload }) => state.filter((banner) => banner.id !== payload),
    // Without this check `map` would build a new array even for an unknown id.
    [BANNERS_TYPES.HIDE_BANNER]: (state, { payload }) =>
      state.some((banner) => banner.id === payload.id)
        ? state.map((banner) => (banner.id === payload.id ? { ...banner, ...payload } : banner))
        : state,
  },
  initialState,
);
