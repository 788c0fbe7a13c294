// One glyph of the app's icon font, by name.
import { Text, type ColorValue, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { getGlyphSet } from './iconConfigSource';

export type IconProps = Omit<TextProps, 'children' | 'style'> & {
  /** Glyph name from the icon map. */
  name: string;
  /** Font size in layout units. */
  size?: number;
  color?: ColorValue;
  /** Its colour and font size apply to the glyph. */
  style?: StyleProp<TextStyle>;
};

const DEFAULT_SIZE = 12;

// The glyph is a character of the icon font, so no font weight or slant of a caller's
// style may make the browser pick (or fake) another face.
const fontOf = (fontFamily: string): TextStyle => ({ fontFamily, fontWeight: 'normal', fontStyle: 'normal' });

function IconBase({ name, size = DEFAULT_SIZE, color, style, ...textProps }: IconProps) {
  const glyphs = getGlyphSet();
  const code = glyphs.codes.get(name);
  // A name the font lacks draws nothing rather than a wrong pictogram.
  const glyph = code === undefined ? '' : String.fromCodePoint(code);
  return (
    <Text selectable={false} {...textProps} style={[{ fontSize: size, color }, style, fontOf(glyphs.fontFamily)]}>
      {glyph}
    </Text>
  );
}

type IconStatics = { readonly iconNames: readonly string[] };

/** `Icon.iconNames`: the glyph names in the order of the icon map. */
export const Icon: typeof IconBase & IconStatics = Object.defineProperty(IconBase, 'iconNames', {
  enumerable: true,
  get: () => getGlyphSet().names,
}) as typeof IconBase & IconStatics;
