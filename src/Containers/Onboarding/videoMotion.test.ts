/*
 * Checks the pure drag rules of the intro video with tables of finger distances, for both the
 * large and the small video. The cases sit on and around the limits, where a changed comparison
 * would show first.
 */
import { describe, expect, it } from 'vitest';
import { claimsMove, dragPlace, releaseTarget } from './videoMotion';

describe('intro video motion', () => {
  // At -60 on the large video the pull is 60 of 120, so the scale is 1 - 0.5 * 0.33 = 0.835 and
  // the offset -60 * 0.835 = -50.1.
  it.each([
    // dy, small already, expected place
    [0, false, { scale: 1, offset: -0 }],
    [-60, false, { scale: 0.835, offset: -50.1 }],
    [-120, false, null],
    [30, false, null],
    [60, true, { scale: 0.835, offset: -50.1 }],
    [0, true, null],
    [120, true, { scale: 1, offset: -0 }],
    [-5000, false, null],
  ])('a drag of %s (small: %s) puts the video at %o', (dy, scaled, place) => {
    const got = dragPlace(dy, scaled, 640);
    if (place === null) expect(got).toBeNull();
    else {
      // Compared loosely because of floating-point rounding.
      expect(got!.scale).toBeCloseTo(place.scale, 5);
      expect(got!.offset).toBeCloseTo(place.offset, 5);
    }
  });

  it.each([
    [0, false, 'small'],
    [80, false, 'small'],
    [41, true, 'large'],
    [-41, true, 'large'],
    [40, true, 'small'],
    [0, true, 'small'],
  ] as const)('letting go after %s (small: %s) leaves it %s', (dy, scaled, target) => {
    expect(releaseTarget(dy, scaled)).toBe(target);
  });

  it('takes horizontal moves only past 70 and when wider than tall', () => {
    expect(claimsMove(71, 10)).toBe(true);
    expect(claimsMove(-71, 70)).toBe(true);
    expect(claimsMove(70, 0)).toBe(false);
    expect(claimsMove(100, 120)).toBe(false);
  });
});
