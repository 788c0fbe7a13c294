/*
 * Holds the alignment words and the small style objects that screens combine into their own
 * styles. Each object is frozen, because one instance is shared by its users and a change made in
 * one place would show in the others. To vary a fragment, spread it into a new object.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { WHITE } from './colors';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from './window';

export const CENTER = 'center';
export const LEFT = 'left';
export const RIGHT = 'right';

// Frequent layout fragments. The RESET_* presets hold their keys with no value on
// purpose: laid over a style, they remove that style's width or height.

export const ABSOLUTE: ViewStyle = Object.freeze({ position: 'absolute' });
export const ABSOLUTE_FILL: ViewStyle = Object.freeze({ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 });
/**
 * Gives the same box as ABSOLUTE_FILL; only the order of the keys differs.
 */
export const FULL_BOX: ViewStyle = Object.freeze({ top: 0, left: 0, bottom: 0, right: 0, position: 'absolute' });
export const FLEX_ROW: ViewStyle = Object.freeze({ flexDirection: 'row' });
export const FLEX_COL_DIRECTION: ViewStyle = Object.freeze({ flexDirection: 'column' });
export const FLEX_START: ViewStyle = Object.freeze({ alignItems: 'flex-start' });
export const FLEX_1_CENTER: ViewStyle = Object.freeze({ flex: 1, alignItems: 'center' });
export const STRETCH_ALIGN: ViewStyle = Object.freeze({ alignSelf: 'stretch' });
export const OVERFLOW_HIDDEN: ViewStyle = Object.freeze({ overflow: 'hidden' });
export const CENTER_WHITE: TextStyle = Object.freeze({ textAlign: CENTER, color: WHITE });
/**
 * A spread copies a key even when its value is undefined, so { width: 10, ...RESET_DIMENSIONS }
 * ends with no width. The order matters: a width spread in later wins again.
 */
export const RESET_DIMENSIONS: ViewStyle = Object.freeze({ width: undefined, height: undefined });
export const RESET_WIDTH: ViewStyle = Object.freeze({ width: undefined });
export const RESET_HEIGHT: ViewStyle = Object.freeze({ height: undefined });
/**
 * A number taken from the window when the module loads, not '100%': inside a narrower parent it is
 * still as wide as the window.
 */
export const WIDTH_100: ViewStyle = Object.freeze({ width: WINDOW_WIDTH });
export const HEIGHT_100: ViewStyle = Object.freeze({ height: WINDOW_HEIGHT });
export const WH_100: ViewStyle = Object.freeze({ width: WINDOW_WIDTH, height: WINDOW_HEIGHT });
