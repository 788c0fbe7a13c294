// Lookups in the app's glyph map for the test pages and tests, read the way Icon reads it.
import { buildGlyphSet } from '../../Framework/components/glyphSet';
import { iconConfig, loadIconSelection } from './iconConfig';
import type { IconGlyphMap } from './types';

export type { IconEntry, IconGlyphEntry, IconGlyphMap, IconOutline, IconPathAttrs, IconSelection } from './types';
export { iconConfig, loadIconSelection };

const glyphs = buildGlyphSet(iconConfig);

/** The font family that draws the glyphs. */
export const ICON_FONT_FAMILY = glyphs.fontFamily;

/** The glyph names in the order of the record. */
export const iconNames: readonly string[] = glyphs.names;

/** The character code of an app glyph by name, or undefined for a name the font lacks. */
export const iconCode = (name: string): number | undefined => glyphs.codes.get(name);

/** The character code of the glyph `name` in `selection`, or undefined for a name it lacks. */
export function glyphCode(selection: IconGlyphMap, name: string): number | undefined {
  return buildGlyphSet(selection).codes.get(name);
}

export default iconConfig;
