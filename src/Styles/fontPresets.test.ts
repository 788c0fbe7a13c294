/*
 * Checks the font presets on both platforms, and that the stylesheet declares a face for each of
 * them. Both suites get their presets from `presetsOn`, which sets the platform before it loads
 * the presets module. The second suite reads fonts.css as text and compares "family weight" pairs,
 * so a renamed family or a changed weight must be altered in both places.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import type { PlatformOS } from '../Platform';
import { FONT_PRESET_NAMES } from './fontPresetNames';

// The presets read the platform once, as they load: each case loads them afresh.
async function presetsOn(os: PlatformOS) {
  // Without the reset, the imports below would return the modules cached by an earlier case, with
  // the fonts of that case's platform.
  vi.resetModules();
  // Imported after the reset, so that the platform is set on the same module instance that the
  // presets then read.
  const { setPlatformOS } = await import('../Platform');
  setPlatformOS(os);
  const presets = await import('./fontPresets');
  // Switches to the other platform after loading: a preset that read the platform only when used
  // would now give the wrong font and fail.
  setPlatformOS(os === 'ios' ? 'android' : 'ios');
  return presets;
}

describe('font presets', () => {
  it.each([
    ['android', 'TAVELLE_PRO_BLACK', { fontFamily: 'tavelle_pro_black', fontWeight: '400' }],
    ['ios', 'TAVELLE_PRO_BLACK', { fontFamily: 'tavellePRO-Black', fontWeight: '800' }],
    ['android', 'OMBRINE_DIN_COND', { fontFamily: 'ombrine_din_cond', fontWeight: '400' }],
    ['ios', 'OMBRINE_DIN_COND', { fontFamily: 'OmbrineDIN-Cn', fontWeight: '500' }],
    ['android', 'SYSTEM_FONT', { fontFamily: 'Roboto' }],
    ['ios', 'SYSTEM_FONT', { fontFamily: 'HelveticaNeue' }],
  ] as const)('on %s gives %s as %j, whatever the platform later says', async (os, name, expected) => {
    const presets = await presetsOn(os);
    expect(presets[name]).toEqual(expected);
  });
});

// The faces that the stylesheet declares, as "family weight" pairs.
function declaredFaces(): Set<string> {
  const css = readFileSync(resolve(process.cwd(), 'src/Styles/fonts.css'), 'utf8');
  const faces = new Set<string>();
  for (const [, block = ''] of css.matchAll(/@font-face\s*{([^}]*)}/g)) {
    const family = /font-family:\s*'([^']+)'/.exec(block)?.[1];
    const weight = /font-weight:\s*(\d+)/.exec(block)?.[1];
    // A block whose family is not in single quotes, or whose weight is not a number, yields a pair
    // containing "undefined", which matches no preset.
    faces.add(`${family} ${weight}`);
  }
  return faces;
}

describe('typefaces', () => {
  it.each(['android', 'ios'] as const)(
    'are declared for every preset on %s under its family and weight',
    async (os) => {
      const presets = await presetsOn(os);
      const faces = declaredFaces();
      // SYSTEM_FONT has no weight and is looked up at 400, for example as "Roboto 400". The
      // missing pairs are collected rather than counted, so that a failure names them.
      const missing = FONT_PRESET_NAMES.map((name) => presets[name])
        .map(({ fontFamily, fontWeight }) => `${fontFamily} ${fontWeight ?? '400'}`)
        .filter((face) => !faces.has(face));
      expect(missing).toEqual([]);
    },
  );
});
