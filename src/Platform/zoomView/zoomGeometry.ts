// The arithmetic of a zoomed view: the content is drawn scaled by `scale` from its top left
// corner and moved by (x, y), so a content point p shows at p × scale + (x, y).

export interface ZoomState {
  scale: number;
  x: number;
  y: number;
}

export interface Size {
  width: number;
  height: number;
}

const clampTo = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The state with its offset kept so that the zoomed content always covers the view. */
export function clampOffset(state: ZoomState, size: Size): ZoomState {
  return {
    scale: state.scale,
    x: clampTo(state.x, size.width - size.width * state.scale, 0),
    y: clampTo(state.y, size.height - size.height * state.scale, 0),
  };
}

/**
 * The state while two fingers pinch: the scale follows the fingers' distance from the
 * distance they started at, within the limits, and the content point that lay under
 * their midpoint at the start stays under their midpoint now.
 */
export function pinch(
  start: ZoomState,
  startMid: { x: number; y: number },
  startDistance: number,
  mid: { x: number; y: number },
  distance: number,
  limits: { minimum: number; maximum: number },
  size: Size,
): ZoomState {
  const scale = clampTo((start.scale * distance) / Math.max(1, startDistance), limits.minimum, limits.maximum);
  const anchorX = (startMid.x - start.x) / start.scale;
  const anchorY = (startMid.y - start.y) / start.scale;
  return clampOffset({ scale, x: mid.x - anchorX * scale, y: mid.y - anchorY * scale }, size);
}

/** The state that shows `rect` of the content as large as fits, centred, within the maximum. */
export function showRect(
  rect: { x: number; y: number; width: number; height: number },
  limits: { minimum: number; maximum: number },
  size: Size,
): ZoomState {
  const fit = Math.min(size.width / Math.max(1, rect.width), size.height / Math.max(1, rect.height));
  const scale = clampTo(fit, limits.minimum, limits.maximum);
  const centreX = rect.x + rect.width / 2;
  const centreY = rect.y + rect.height / 2;
  return clampOffset({ scale, x: size.width / 2 - centreX * scale, y: size.height / 2 - centreY * scale }, size);
}
