// Where the intro video sits while it is dragged, and where it goes when let go.

/** How far (points) a drag moves the video between its large and its small place. */
export const DRAG_RANGE = 120;
/** How much of its size the video loses in its small place. */
export const SHRINK = 0.33;
/** A drag on the small video longer than this (points, either way) brings it back large. */
export const RESTORE_DISTANCE = 40;
/** A horizontal move longer than this, and longer than the vertical one, is the video's too. */
export const CLAIM_HORIZONTAL = 70;

export const SMALL_SCALE = 1 - SHRINK;
export const SMALL_OFFSET = -DRAG_RANGE * SMALL_SCALE;

export interface VideoPlace {
  scale: number;
  offset: number;
}

/**
 * The video's place while a finger drags it `dy` points (downwards positive): dragging up
 * shrinks the large video, dragging down enlarges the small one. Outside the range the
 * video stays where it was (null).
 */
export function dragPlace(dy: number, isScaled: boolean, windowHeight: number): VideoPlace | null {
  let pull = -Math.min(dy, windowHeight);
  if (isScaled) pull += DRAG_RANGE;
  pull = Math.min(pull, DRAG_RANGE);
  if (pull < 0 || pull >= DRAG_RANGE) return null;
  const scale = 1 - (pull / DRAG_RANGE) * SHRINK;
  return { scale, offset: -pull * scale };
}

/** What a released drag does: only a long drag on the small video brings it back large. */
export const releaseTarget = (dy: number, isScaled: boolean): 'large' | 'small' =>
  isScaled && Math.abs(dy) > RESTORE_DISTANCE ? 'large' : 'small';

/** Whether a move belongs to the video rather than to what lies under it. */
export const claimsMove = (dx: number, dy: number): boolean =>
  Math.abs(dx) > CLAIM_HORIZONTAL && Math.abs(dx) > Math.abs(dy);
