/*
 * Proves that the icon font really draws its glyphs, by comparing measured widths with the
 * advances known from the font. measure reads widths from a canvas in the browser, and the first
 * test also checks the elements on the page and compares both with a fallback font. The second
 * test loads the WOFF2 file itself and expects the same advances.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './support/test';

// Advance widths on the 1024-unit grid of the glyphs that the test page draws.
const GLYPHS = [
  { name: 'close', code: 0xe909, advance: 1024 },
  { name: 'decor1', code: 0xe90e, advance: 292 },
];
const SIZE = 100;

/** Canvas text widths of each glyph's character at SIZE px in the given font family. */
function measure(page: Page, family: string): Promise<number[]> {
  // The callback runs in the browser and can't see this module's constants, so codes and size are
  // passed in as an argument.
  return page.evaluate(
    ({ family, codes, size }) => {
      const ctx = document.createElement('canvas').getContext('2d');
      if (!ctx) throw new Error('no 2d canvas');
      // A canvas falls back silently when the family isn't loaded, so callers must have the face
      // ready before they measure.
      ctx.font = `${size}px ${family}`;
      return codes.map((code) => ctx.measureText(String.fromCodePoint(code)).width);
    },
    { family, codes: GLYPHS.map((g) => g.code), size: SIZE },
  );
}

test.describe('icon font', () => {
  test('the page loads the face "iconfont" and draws glyphs by name in it', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    // Wherever the page sits, its face must load the one font file served under /fonts/.
    const fontResponses: string[] = [];
    page.on('response', (r) => {
      if (r.url().endsWith('/iconfont.ttf')) fontResponses.push(`${r.status()} ${new URL(r.url()).pathname}`);
    });

    await page.goto('/e2e/pages/index.html?page=iconfont');
    await expect(page.getByTestId('iconfont-page')).toBeVisible();
    await page.evaluate(() => document.fonts.ready);

    const faces = await page.evaluate(() =>
      [...document.fonts].filter((face) => face.family.replace(/["']/g, '') === 'iconfont').map((face) => face.status),
    );
    // The exact list also fails on a second download or on another path.
    expect(fontResponses).toEqual(['200 /fonts/iconfont.ttf']);
    expect(faces).toEqual(['loaded']);
    expect(await page.evaluate(() => document.fonts.check('16px iconfont', '\ue909'))).toBe(true);

    const iconWidths = await measure(page, 'iconfont');
    const fallbackWidths = await measure(page, 'monospace');
    GLYPHS.forEach((glyph, i) => {
      // Zero digits means within 0.5 px: decor1 should measure 292 / 1024 * 100, about 28.5, and
      // close 100.
      expect(iconWidths[i], glyph.name).toBeCloseTo((glyph.advance / 1024) * SIZE, 0);
      expect(iconWidths[i], glyph.name).not.toBeCloseTo(fallbackWidths[i] ?? 0, 0);
    });

    for (const { name, advance } of GLYPHS) {
      const drawn = await page.getByTestId(`glyph-${name}`).boundingBox();
      const fallback = await page.getByTestId(`fallback-${name}`).boundingBox();
      // The page's glyphs are compared at 64 px, which makes decor1 18.25 wide and close 64.
      expect(drawn?.width, name).toBeCloseTo((advance / 1024) * 64, 0);
      expect(drawn?.width, name).not.toBeCloseTo(fallback?.width ?? 0, 0);
    }
    expect(errors).toEqual([]);
  });

  test('the WOFF2 build of the font draws the same glyphs', async ({ page }) => {
    await page.goto('/e2e/pages/index.html?page=iconfont');
    const status = await page.evaluate(async () => {
      // A family name of its own keeps the page's iconfont face from answering in place of this
      // file.
      const face = new FontFace('iconfont-woff2', 'url(/fonts/iconfont.woff2) format("woff2")');
      document.fonts.add(await face.load());
      return face.status;
    });
    expect(status).toBe('loaded');
    const widths = await measure(page, 'iconfont-woff2');
    GLYPHS.forEach((glyph, i) => expect(widths[i], glyph.name).toBeCloseTo((glyph.advance / 1024) * SIZE, 1));
  });
});
