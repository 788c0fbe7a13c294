/*
 * Checks that the window-sized presets keep the size read at load, and that the RESET_* presets
 * clear the keys they are laid over. The layout module is imported inside each test because its
 * sizes are fixed on import.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Dimensions } from 'react-native';

// The browser's own window cannot be resized from a test, so the platform's answer is stood in for.
const atSize = (width: number, height: number) =>
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });

describe('layout presets', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    // Drops the layout loaded under a faked size, so that it does not reach the next test.
    vi.resetModules();
  });

  it('size to the window as it was when the app started, even after a rotation', async () => {
    vi.resetModules();
    atSize(400, 800);
    const { WIDTH_100, HEIGHT_100, WH_100 } = await import('./layout');
    // The rotation comes after the import, so 400 × 800 must still be the answer.
    atSize(800, 400);
    expect([WIDTH_100, HEIGHT_100, WH_100]).toEqual([{ width: 400 }, { height: 800 }, { width: 400, height: 800 }]);
  });

  it('remove the width and height of a style they are laid over', async () => {
    const { RESET_DIMENSIONS, RESET_WIDTH } = await import('./layout');
    expect({ width: 10, height: 20, margin: 1, ...RESET_DIMENSIONS }).toEqual({ margin: 1 });
    // `toEqual` ignores keys whose value is undefined, so the keys are also checked by name: an
    // empty preset would remove nothing.
    expect(Object.keys(RESET_DIMENSIONS)).toEqual(['width', 'height']);
    expect({ width: 10, height: 20, ...RESET_WIDTH }).toEqual({ height: 20 });
  });
});
