/*
 * Checks the committed font files against the glyph map the app reads. The TrueType file is parsed
 * once at load, and its character codes, advance widths and outlines are compared with the entries
 * of selection.json. The WOFF2 file is compared by its header only, and a run of the build script
 * in check mode then covers all outputs byte for byte. The last group feeds the reader broken
 * input.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import selection from '../../src/Config/icons/selection.json';
import { readTtf } from './ttfReader';

const root = (p: string) => resolve(import.meta.dirname, '../..', p);
const ttfBytes = readFileSync(root('public/fonts/iconfont.ttf'));
const font = readTtf(ttfBytes);
/**
 * An entry carries a width only when it differs from the grid, so the others take the map's height
 * as their advance.
 */
const glyphs = selection.icons.map((entry) => ({
  name: entry.properties.name,
  code: entry.properties.code,
  width: 'width' in entry.icon ? entry.icon.width : selection.height,
}));

describe('the committed icon font', () => {
  it('is drawn on the grid of the glyph map', () => {
    expect(font.unitsPerEm).toBe(selection.preferences.fontPref.metrics.emSize);
  });

  it.each(glyphs)('draws "$name" at its code with its advance width', ({ code, width }) => {
    const glyph = font.cmap.get(code);
    expect(glyph, `no glyph at U+${code.toString(16)}`).toBeDefined();
    // The fallback to 0 only satisfies the type checker, since a missing glyph has already failed
    // the line above.
    expect(font.outlineLength(glyph ?? 0)).toBeGreaterThan(0);
    expect(font.advanceWidth(glyph ?? 0)).toBe(width);
  });

  it('draws no private-use character beyond the map', () => {
    const privateUse = [...font.cmap.keys()].filter((code) => code >= 0xe000 && code <= 0xf8ff);
    // The map's codes are left unsorted here, so this also requires them to ascend in the map's
    // own order.
    expect(privateUse.sort((a, b) => a - b)).toEqual(glyphs.map((g) => g.code));
  });

  it('ships a WOFF2 of the same font', () => {
    const woff2 = new DataView(readFileSync(root('public/fonts/iconfont.woff2')).buffer);
    expect(woff2.getUint32(0)).toBe(0x774f4632); // "wOF2"
    expect(woff2.getUint32(4)).toBe(0x00010000);
    // Both headers hold the number of tables, WOFF2 at byte 12 and TrueType at byte 4.
    expect(woff2.getUint16(12)).toBe(new DataView(ttfBytes.buffer, ttfBytes.byteOffset).getUint16(4));
  });

  it('matches a fresh build byte for byte', () => {
    // The check mode rebuilds in memory and exits non-zero naming any stale file.
    expect(() =>
      execFileSync(process.execPath, [root('scripts/iconfont/build.mjs'), '--check'], { stdio: 'pipe' }),
    ).not.toThrow();
  }, 30_000);
});

describe('readTtf', () => {
  it('rejects a file that is not a TrueType font', () => {
    expect(() => readTtf(new TextEncoder().encode('wOF2 not a ttf at all'))).toThrow('Not a TrueType font');
  });

  it('rejects a font whose table directory points past its end', () => {
    // 400 bytes hold the 12-byte header and up to 24 directory records of 16 bytes, so the
    // directory can still be read while tables lie beyond the cut.
    const cut = ttfBytes.subarray(0, 400);
    expect(() => readTtf(cut)).toThrow(/lacks a valid/);
  });
});
