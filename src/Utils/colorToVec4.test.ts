/*
 * Checks the colour conversion for hex, rgba and named colours, and its fallback for text that is
 * no colour.
 */
import { describe, expect, it, vi } from 'vitest';
import { colorToVec4 } from './colorToVec4';

describe('colorToVec4', () => {
  it.each([
    ['#ff0000', [1, 0, 0, 1]],
    ['#00ff0080', [0, 1, 0, 128 / 255]],
    ['rgba(0, 0, 255, 0)', [0, 0, 1, 0]],
    ['white', [1, 1, 1, 1]],
    ['transparent', [0, 0, 0, 0]],
  ])('%s', (color, expected) => {
    const vec = colorToVec4(color);
    // Compared to six decimals because the channels are divided by 255; the alpha 80 in hex is
    // 128, so it gives 128 / 255.
    expected.forEach((value, i) => expect(vec[i]).toBeCloseTo(value, 6));
  });

  it('gives transparent black with a warning for an unreadable colour', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(colorToVec4('not-a-colour')).toEqual([0, 0, 0, 0]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('[colorToVec4]'));
    warn.mockRestore();
  });
});
