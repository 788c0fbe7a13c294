// Where Icon reads the icon configuration from. The facade points this at its
// registry's getIconConfig when it is created; Icon itself never imports the facade,
// which would make an import cycle (the facade hands Icon out).
import { buildGlyphSet, type GlyphSet } from './glyphSet';

type IconConfigReader = () => unknown;

let readIconConfig: IconConfigReader | undefined;
let glyphs: GlyphSet | undefined;

/** Wires the registry's icon configuration (the facade's `getIconConfig`). */
export function setIconConfigReader(read: IconConfigReader): void {
  readIconConfig = read;
}

/**
 * For tests and test pages: uses this map and forgets the glyph set built so far.
 * The app registers its map through the facade instead.
 */
export function setIconMap(map: unknown): void {
  readIconConfig = () => map;
  glyphs = undefined;
}

/** The glyph set, built on first use and kept for the run: later registrations are not seen. */
export function getGlyphSet(): GlyphSet {
  glyphs ??= buildGlyphSet(readIconConfig?.());
  return glyphs;
}
