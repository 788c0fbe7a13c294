// The glyph map of the icon font "iconfont". selection.json and public/fonts/iconfont.*
// are generated together by scripts/iconfont/build.mjs; edit the glyph list there.
// The app registers the map without the glyph outlines (the font draws the glyphs);
// the full record is a chunk of its own.
import glyphMap from './selection.json?glyphs';
import type { IconGlyphMap, IconSelection } from './types';

export const iconConfig: IconGlyphMap = glyphMap;

/** The full selection record, outlines included. */
export const loadIconSelection = (): Promise<IconSelection> =>
  import('./selection.json').then((m) => m.default as IconSelection);
