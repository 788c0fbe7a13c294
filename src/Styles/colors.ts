// The app's palette. Some names no longer describe their colour (YELLOW is an orange,
// BLUE a near-black violet); screens rely on the names with these values.

export const WHITE = '#fff';
export const WHITE_10 = 'rgba(255, 255, 255, 0.1)';
export const WHITE_20 = 'rgba(255, 255, 255, 0.2)';
export const WHITE_40 = 'rgba(255, 255, 255, 0.4)';
export const WHITE_50 = 'rgba(255, 255, 255, 0.5)';
export const WHITE_80 = 'rgba(255, 255, 255, 0.8)';
export const BLACK = '#000';
export const BLACK_75 = 'rgba(0, 0, 0, 0.75)';
export const YELLOW = '#fa7700';
export const DARK = '#191919';
export const WHITISH = '#EFEFEF';
export const GRAY_LIGHTEST = '#eaeaea';
export const GRAY_LIGHT = '#AAA';
export const GRAY_MIDDLE = '#ccc';
export const GRAY_DARK = '#666';
export const GRAY_DARK_40 = 'rgba(102, 102, 102, 0.4)';
export const GRAY_DARKER = '#292929';
export const GRAY_DARKEST = '#1b1b1b';
export const GRAY_DARKER_70 = 'rgba(41, 41, 41, 0.7)';
export const TRANSPARENT = 'transparent';
export const MAGENTA = '#e2004a';
export const RED = '#CC4A42';
export const RED2 = '#c5030a';
export const BLUE = '#1f0122';
export const TURQUOISE = '#12b79a';
export const PAYPAL_MODAL_BG = 'rgb(247, 247, 247)';
export const PROFILE_GRAY_BG = 'rgba(33, 33, 33, 0.7)';
export const PAYPAL_BLUE = '#019cde';
export const PURPLE = '#3912B7';
export const ORANGE = '#F87519';
export const GRAY_VOTE = '#271F2C';
export const GRAY = '#333';
