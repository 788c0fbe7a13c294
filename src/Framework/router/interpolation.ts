// How a scene's style follows the router's position, and which scenes can be dragged back.

export interface InterpolationRanges {
  inputRange: number[];
  outputRange: number[];
}

/**
 * The ranges over which a style value follows the position: `entering` while the scene is
 * one step short of its place, `atIndex` at its place and `leftBehind` once the next scene
 * is on top. A scene with no sibling after it stays at `atIndex` from there on.
 */
export function createInterpolationRanges(
  siblingIndexes: readonly number[],
  index: number,
  atIndex: number,
  entering: number,
  leftBehind: number,
): InterpolationRanges {
  const before = siblingIndexes.filter((sibling) => sibling < index);
  const after = siblingIndexes.filter((sibling) => sibling > index);
  const from = before.length > 0 ? Math.max(...before) : index - 1;
  const next = after.length > 0 ? Math.min(...after) : undefined;
  if (next === undefined) return { inputRange: [from, index], outputRange: [entering, atIndex] };
  return { inputRange: [from, index, next], outputRange: [entering, atIndex, leftBehind] };
}

/** A scene gets the shadow and the drag back when there is a scene below it to go back to. */
export function shouldAddGestureHandler(siblingIndexes: readonly number[], index: number): boolean {
  return siblingIndexes.some((sibling) => sibling < index);
}
