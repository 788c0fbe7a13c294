// The glyph table of the icon font, built from an icon-editor "selection" record:
// each entry of `icons` names a glyph and gives its character code.

const ERROR_NO_ICON_CONFIG = 'Icon config not set!';

const DEFAULT_FONT_FAMILY = 'iconfont';

export type GlyphSet = {
  readonly fontFamily: string;
  /** Glyph names in the order of the selection. */
  readonly names: readonly string[];
  readonly codes: ReadonlyMap<string, number>;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isCodePoint = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 0x10ffff;

function fontFamilyOf(selection: Record<string, unknown>): string {
  const preferences = selection.preferences;
  const fontPref = isRecord(preferences) ? preferences.fontPref : undefined;
  const metadata = isRecord(fontPref) ? fontPref.metadata : undefined;
  const family = isRecord(metadata) ? metadata.fontFamily : undefined;
  return typeof family === 'string' && family !== '' ? family : DEFAULT_FONT_FAMILY;
}

/**
 * Fails with "Icon config not set!" while nothing has been registered, and with a
 * message naming the entry when the record is malformed: a wrong map is a build fault
 * that should surface at the first icon, not as blank glyphs all over the app.
 */
export function buildGlyphSet(selection: unknown): GlyphSet {
  if (!isRecord(selection) || Object.keys(selection).length === 0) throw new Error(ERROR_NO_ICON_CONFIG);
  const icons = selection.icons;
  if (!Array.isArray(icons)) throw new Error('Icon config has no list of icons.');
  const names: string[] = [];
  const codes = new Map<string, number>();
  icons.forEach((entry: unknown, index) => {
    const properties = isRecord(entry) ? entry.properties : undefined;
    const name = isRecord(properties) ? properties.name : undefined;
    const code = isRecord(properties) ? properties.code : undefined;
    if (typeof name !== 'string' || name === '' || !isCodePoint(code)) {
      throw new Error(`Icon config entry ${index} has no valid name and code.`);
    }
    if (codes.has(name)) throw new Error(`Icon config lists the glyph "${name}" twice.`);
    names.push(name);
    codes.set(name, code);
  });
  return { fontFamily: fontFamilyOf(selection), names, codes };
}
