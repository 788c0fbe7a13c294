/*
 * Checks the zoom arithmetic without any view, on a frame of 400 by 800 and scales from 1 to 2.
 * The `shows` helper computes where a content point lands on the view, so the cases can assert
 * what is seen instead of bare offsets.
 */
import { describe, expect, it } from 'vitest';
import { clampOffset, pinch, showRect } from './zoomGeometry';

const size = { width: 400, height: 800 };
const limits = { minimum: 1, maximum: 2 };
const shows = (state: { scale: number; x: number; y: number }, point: { x: number; y: number }) => ({
  x: point.x * state.scale + state.x,
  y: point.y * state.scale + state.y,
});

describe('the zoom view’s arithmetic', () => {
  it('keeps the point under the fingers’ midpoint there as they spread, within the limits', () => {
    const start = { scale: 1, x: 0, y: 0 };
    const mid = { x: 200, y: 300 };
    // Spreading from 100 to 150 gives scale 1.5 and the offset (200 - 300, 300 - 450) = (-100,
    // -150), which needs no clamping.
    const spread = pinch(start, mid, 100, mid, 150, limits, size);
    expect(spread.scale).toBe(1.5);
    expect(shows(spread, { x: 200, y: 300 })).toEqual(mid);
    // The raw scales here and below are 4 and 0.5, cut to 2 and 1.
    expect(pinch(start, mid, 100, mid, 400, limits, size).scale).toBe(2);
    expect(pinch(start, mid, 100, mid, 50, limits, size).scale).toBe(1);
  });

  it('never lets the zoomed content uncover the view', () => {
    // At scale 2 the offsets may run from -400 to 0 across and from -800 to 0 down.
    expect(clampOffset({ scale: 2, x: 50, y: -900 }, size)).toEqual({ scale: 2, x: 0, y: -800 });
    expect(clampOffset({ scale: 1, x: -30, y: 10 }, size)).toEqual({ scale: 1, x: 0, y: 0 });
  });

  it.each([
    { rect: { x: 100, y: 200, width: 200, height: 400 }, scale: 2, centre: { x: 200, y: 400 } },
    { rect: { x: 0, y: 0, width: 400, height: 800 }, scale: 1, centre: { x: 200, y: 400 } },
    { rect: { x: 150, y: 350, width: 100, height: 100 }, scale: 2, centre: { x: 200, y: 400 } },
  ])('shows $rect as large as the maximum allows, centred', ({ rect, scale, centre }) => {
    // The last rectangle would fit at min(400 / 100, 800 / 100) = 4 and is held at 2.
    const state = showRect(rect, limits, size);
    expect(state.scale).toBe(scale);
    expect(shows(state, centre)).toEqual({ x: 200, y: 400 });
  });
});
