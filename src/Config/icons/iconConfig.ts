// The glyph map of the icon font "iconfont". selection.json and public/fonts/iconfont.*
// are generated together by scripts/iconfont/build.mjs; edit the glyph list there.
import selection from './selection.json';
import type { IconSelection } from './types';

export const iconConfig: IconSelection = selection;
