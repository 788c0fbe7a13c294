/*
 * Nothing is open, and the blur is allowed until an opening disables it.
 */
import type { OverlaysState } from './types';

export const initialState: OverlaysState = {
  openOverlays: [],
  blurActive: false,
  blurEnabled: true,
  successWidget: null,
  androidViewRef: 0,
};
