// The configurator's gesture arithmetic: how far a swipe has moved the seam, how far a
// pull has split the shoe, when a release completes, and which product lies under a tap.
// Window coordinates in points; W and H are the window's width and height.

export const SWIPE = 'swipe';
export const SEPARATION = 'separation';
export type GestureMode = typeof SWIPE | typeof SEPARATION | 'undecided' | 'none';

export const ASSEMBLED = 'assembled';
export const DISASSEMBLED = 'disassembled';
export type SeparationState = typeof ASSEMBLED | typeof DISASSEMBLED;

/** A finger has moved once it passes these (points across, points up or down). */
export const DEAD_X = 10;
export const DEAD_Y = 20;
/** Below this angle a drag is a swipe, above the other a pull; between them, nothing. */
export const SWIPE_MAX_ANGLE = 40;
export const SPLIT_MIN_ANGLE = 65;
const SPLIT_TRAVEL = 200;
/** A flick faster than this (points per millisecond) completes a swipe of any length. */
export const SWIPE_SPEED = 1.2;

export const TAP_DELAY_MS = 701;
export const DOUBLE_TAP_MS = 700;
export const LONG_PRESS_MS = 300;
export const PULSE_MS = 250;
export const SWIPE_SETTLE_MS = 200;

/** The drag's angle in degrees: 0 horizontal, 90 vertical. */
export const angleOf = (dx: number, dy: number): number => (Math.atan2(Math.abs(dy), Math.abs(dx)) * 180) / Math.PI;

/** The seam's place as a fraction of W; dx is start x − current x. The seam trails by the dead zone. */
export function getMovementFactor(dx: number, width: number): number {
  const corrected = dx >= 0 ? dx - DEAD_X : dx + DEAD_X;
  return dx >= 0 ? Math.abs(1 - corrected / width) : Math.abs(corrected / width);
}

/** How far apart the parts are after a pull of dy (up and down alike). */
export function getSeparationFactor(dy: number, split: boolean): number {
  const travel = Math.min(SPLIT_TRAVEL, Math.max(-SPLIT_TRAVEL, Math.abs(dy) - DEAD_Y));
  return split ? Math.min(1, 1 - travel / SPLIT_TRAVEL) : Math.abs(travel) / SPLIT_TRAVEL;
}

export const swipeCompletes = (distance: number, speed: number, width: number): boolean =>
  distance > width / 3 || Math.abs(speed) > SWIPE_SPEED;

/** Where the seam settles: the incoming product fills the window, or back to the start. */
export const swipeTarget = (direction: 1 | -1, completed: boolean): number =>
  completed ? (direction === -1 ? 1 : 0) : direction === 1 ? 1 : 0;

/** The seam's place at rest after a swipe in the direction. */
export const restFactor = (direction: 1 | -1): number => (direction === -1 ? 0 : 1);

/** Where a split settles from its current state and factor. */
export function getSeparation(
  factor: number,
  state: SeparationState,
  forced: boolean,
): { factor: 0 | 1; state: SeparationState } {
  const split = { factor: 1 as const, state: DISASSEMBLED as SeparationState };
  const joined = { factor: 0 as const, state: ASSEMBLED as SeparationState };
  if (state === ASSEMBLED) {
    if (factor > 0.5) return split;
    return forced || factor < 0.5 ? joined : { factor: 0, state };
  }
  return factor < 0.5 || forced ? joined : split;
}

/** The drawn box of either product: H ÷ 2 − 40 high, in the ratio 310 : 375. */
export function imageBox(height: number): { width: number; height: number } {
  const j = (height / 2 - 40) / 375;
  return { width: 310 * j, height: 375 * j };
}

// The inner shoe shows through the skin's collar. The zone was drawn for a 375 × 667
// window (152 < x < 220, 170 < y < 220 there); it is kept as a share of the drawn box so
// that it lies over the collar on every window.
const REFERENCE = { width: 375, height: 667 };
const REFERENCE_BOX = imageBox(REFERENCE.height);
const boxOrigin = (width: number, height: number) => {
  const box = imageBox(height);
  return { left: (width - box.width) / 2, top: (height - box.height) / 2, ...box };
};
const REF_ORIGIN = boxOrigin(REFERENCE.width, REFERENCE.height);
const share = (value: number, origin: number, size: number) => (value - origin) / size;
const COLLAR = {
  left: share(152, REF_ORIGIN.left, REFERENCE_BOX.width),
  right: share(220, REF_ORIGIN.left, REFERENCE_BOX.width),
  top: share(170, REF_ORIGIN.top, REFERENCE_BOX.height),
  bottom: share(220, REF_ORIGIN.top, REFERENCE_BOX.height),
};

export function inCollarZone(x: number, y: number, width: number, height: number): boolean {
  const box = boxOrigin(width, height);
  const fx = share(x, box.left, box.width);
  const fy = share(y, box.top, box.height);
  return fx > COLLAR.left && fx < COLLAR.right && fy > COLLAR.top && fy < COLLAR.bottom;
}

/** Which range's active product lies under a touch. */
export function productTypeUnderFinger(
  point: { x: number; y: number },
  view: { split: boolean; activeTab: number; width: number; height: number },
): 'skins' | 'socks' {
  if (view.split) return point.y > view.height / 2 ? 'skins' : 'socks';
  if (view.activeTab === 0) return 'socks';
  return inCollarZone(point.x, point.y, view.width, view.height) ? 'socks' : 'skins';
}

/** Within 20 points, across and up or down, of where it started. */
export const isStill = (start: { x: number; y: number }, end: { x: number; y: number }): boolean =>
  Math.abs(start.x - end.x) <= DEAD_Y && Math.abs(start.y - end.y) <= DEAD_Y;
