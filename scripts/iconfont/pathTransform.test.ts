/*
 * Pins down how SVG path data is parsed, scaled and moved, by comparing exact output strings. The
 * output keeps the command letters and implicit repeats of the input but normalises separators and
 * rounding, so a change in number formatting breaks these cases too.
 */
import { describe, expect, it } from 'vitest';
import { parsePath, transformPath } from './pathTransform.mjs';

describe('transformPath', () => {
  it.each([
    ['moves and scales absolute points', 'M1,2L3,4Z', { scale: 2, dx: 10, dy: 20 }, 'M12 24L16 28Z'],
    ['only scales relative points', 'M1,2l3,4h5v-6z', { scale: 2, dx: 10 }, 'M12 4l6 8h10v-12z'],
    ['moves H along x and V along y', 'M0 0H5V7', { scale: 1, dx: 1, dy: 100 }, 'M1 100H6V107'],
    ['treats an opening relative move as absolute', 'm1 1 2 2', { scale: 10, dx: 5 }, 'm15 10 20 20'],
    [
      'scales arc radii and end points but keeps rotation and flags',
      'M0 0A2,3 45 0,1 4,5',
      { scale: 10, dx: 1, dy: 2 },
      'M1 2A20 30 45 0 1 41 52',
    ],
    ['reads packed arc flags and exponents', 'M0 0a1 1 0 011e1 2', { scale: 1 }, 'M0 0a1 1 0 0 1 10 2'],
    [
      'keeps implicit repeats of curves',
      'M0 0C1 1 2 2 3 3 4 4 5 5 6 6',
      { scale: 2 },
      'M0 0C2 2 4 4 6 6 8 8 10 10 12 12',
    ],
    ['rounds to the given places without negative zero', 'M-0.001 1.23456', { scale: 1, decimals: 2 }, 'M0 1.23'],
  ])('%s', (_case, d, transform, expected) => {
    expect(transformPath(d, transform)).toBe(expected);
  });

  it('maps a 24-unit icon onto the 1024-unit grid', () => {
    // The factor is about 42.67, so 12 becomes 512 and 4 becomes 170.67. Arc radii scale likewise,
    // from 10 to 426.67, while the flags stay 0 or 1.
    expect(transformPath('M12,4V2A10,10 0 0,0 2,12H4A8,8 0 0,1 12,4Z', { scale: 1024 / 24 })).toBe(
      'M512 170.67V85.33A426.67 426.67 0 0 0 85.33 512H170.67A341.33 341.33 0 0 1 512 170.67Z',
    );
  });
});

describe('parsePath', () => {
  // In the second case L finds one number where it needs two. In the third, the fourth arc
  // argument must be a single 0 or 1, so the 2 is refused there.
  it.each([
    ['an unknown command', 'M0 0X1', /Bad path command "X"/],
    ['a missing argument', 'M0 0L1', /Bad path data/],
    ['an arc flag other than 0 or 1', 'M0 0A1 1 0 2 0 3 3', /Bad arc flag/],
  ])('rejects %s', (_case, d, message) => {
    expect(() => parsePath(d)).toThrow(message);
  });
});
