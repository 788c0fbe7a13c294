import { glyphCode } from './glyphCode';
import { iconConfig } from './iconConfig';

export type { IconEntry, IconOutline, IconPathAttrs, IconSelection } from './types';
export { glyphCode, iconConfig };

/** The font family that draws the glyphs. */
export const ICON_FONT_FAMILY = iconConfig.preferences.fontPref.metadata.fontFamily;

/** The glyph names in the order of the record. */
export const iconNames: readonly string[] = iconConfig.icons.map((entry) => entry.properties.name);

/** The character code of an app glyph by name, or undefined for a name the font lacks. */
export const iconCode = (name: string): number | undefined => glyphCode(iconConfig, name);

export default iconConfig;
