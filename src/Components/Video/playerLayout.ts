// The player's fixed measures and the geometry of its portrait and landscape layouts.
import type { TransformsStyle } from 'react-native';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../../Styles/window';

export const CONTROLS_HEIGHT = 50;
export const CHILDREN_PADDING = 16;
export const PLAYBUTTON_HEIGHT = 48;
export const HIDE_CONTROLS_MS = 3000;
export const CONTROLS_ANIMATION_MS = 200;

export const CONTROLS = Object.freeze({
  BOTTOM_EXPANDED: 0,
  BOTTOM_COLLAPSED: -CONTROLS_HEIGHT,
  PADDING_EXPANDED: 23,
  PADDING_COLLAPSED: -3,
  MARGIN_LEFT_EXPANDED: 60,
  MARGIN_LEFT_COLLAPSED: 0,
  SEEK_BAR_EXPANDED: WINDOW_WIDTH - 80,
  SEEK_BAR_COLLAPSED: WINDOW_WIDTH,
  SEEK_BAR_EXPANDED_LS: WINDOW_HEIGHT - 80,
  SEEK_BAR_COLLAPSED_LS: WINDOW_HEIGHT,
});

export type Rotation = '-90deg' | '90deg';

/** The seek bar's length while the controls are shown or hidden. */
export function seekBarWidth(shown: boolean, isPortrait: boolean): number {
  if (isPortrait) return shown ? CONTROLS.SEEK_BAR_EXPANDED : CONTROLS.SEEK_BAR_COLLAPSED;
  return shown ? CONTROLS.SEEK_BAR_EXPANDED_LS : CONTROLS.SEEK_BAR_COLLAPSED_LS;
}

/** The share played; a stream of unknown or no length has played none. */
export function playedFraction(currentTime: number, duration: number): number {
  if (!(duration > 0) || !Number.isFinite(duration) || !Number.isFinite(currentTime)) return 0;
  return Math.min(Math.max(currentTime / duration, 0), 1);
}

/**
 * The turn of the player's box: none in portrait; in landscape a quarter turn, then a shift
 * along the turned box's own axes that lays the H-by-W box exactly over the portrait window.
 */
export function boxTransform(isPortrait: boolean, rotation: Rotation = '-90deg'): TransformsStyle['transform'] {
  if (isPortrait) return [{ rotate: '0deg' }];
  const shift = rotation === '-90deg' ? -0.5 * (WINDOW_HEIGHT - WINDOW_WIDTH) : -0.5 * (WINDOW_WIDTH - WINDOW_HEIGHT);
  return [{ rotate: rotation }, { translateY: shift }, { translateX: shift }];
}
