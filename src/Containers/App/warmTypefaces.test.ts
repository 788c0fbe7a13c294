/*
 * Checks which `unicode-range` strings count as basic Latin, then runs the warming over a stubbed
 * document whose faces differ in range, status and outcome.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { coversBasicLatin, warmTypefaces } from './warmTypefaces';

describe('the type faces warmed with the tab screens', () => {
  // Holding the letter A (0x41) decides each case: `U+00??` runs from 0 to 0xFF and holds it,
  // while `U+100-2BA` starts above it.
  it.each([
    ['U+0-FF, U+131, U+152-153', true],
    ['U+0000-00FF, U+0131', true],
    ['U+0041', true],
    ['U+00??', true],
    ['U+100-2BA, U+2BD-2C5, U+1E00-1E9F', false],
    ['U+0400-045F', false],
    ['', false],
  ])('%j holds the basic Latin letters: %s', (range, covers) => {
    expect(coversBasicLatin(range)).toBe(covers);
  });

  afterEach(() => vi.unstubAllGlobals());

  it('loads the basic Latin faces not loaded yet, and a face that fails does not stop the others', async () => {
    const face = (name: string, unicodeRange: string, status = 'unloaded', fails = false) => ({
      name,
      unicodeRange,
      status,
      load: vi.fn(() => (fails ? Promise.reject(new Error('offline')) : Promise.resolve())),
    });
    const faces = [
      face('latin', 'U+0-FF, U+131'),
      face('latin-ext', 'U+100-2BA'),
      face('loaded', 'U+0-FF', 'loaded'),
      face('failing', 'U+0-FF', 'unloaded', true),
      face('bold', 'U+0-FF'),
    ];
    // A plain array can stand for `document.fonts`, because the warming only spreads it and
    // filters the result.
    vi.stubGlobal('document', { fonts: faces });
    await expect(warmTypefaces()).resolves.toBeDefined();
    // `latin-ext` drops out by its range and `loaded` by its status; `bold` comes after the
    // failing face, so its load shows the failure stopped nothing.
    expect(faces.filter((f) => f.load.mock.calls.length > 0).map((f) => f.name)).toEqual(['latin', 'failing', 'bold']);
  });
});
