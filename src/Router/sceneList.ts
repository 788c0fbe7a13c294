import type { RouterEntry } from './types';

/**
 * A screen the router draws: `in` while it is on the stack, `out` while it leaves
 * after a back, `under` while it stays beneath the screen that replaced it until
 * that one has shown.
 */
export interface SceneItem {
  entry: RouterEntry;
  phase: 'in' | 'out' | 'under';
  /** Whether it shows with its transition (pushed or replacing) or at once. */
  animate: boolean;
  entered: boolean;
  /**
   * The place it is drawn in: its entry's key, or the place of the shown screen it took
   * over at once (a tab press's reset), whose frame (the tab bar) it is then drawn in
   * without that frame being drawn anew.
   */
  slot: number;
}

/** How many entries, from the bottom, the two stacks have in common. */
export const sharedPrefix = (a: readonly RouterEntry[], b: readonly RouterEntry[]) => {
  let n = 0;
  while (n < a.length && n < b.length && a[n]!.key === b[n]!.key) n += 1;
  return n;
};

const shown = (entry: RouterEntry, animate: boolean, slot = entry.key): SceneItem => ({
  entry,
  phase: 'in',
  animate,
  entered: !animate,
  slot,
});

export const initialScenes = (stack: readonly RouterEntry[]) => stack.map((entry) => shown(entry, false));

/** The scenes after the stack went from `before` to `after` (by a reset, when `reset`). */
export function nextScenes(
  items: readonly SceneItem[],
  before: readonly RouterEntry[],
  after: readonly RouterEntry[],
  reset = false,
): SceneItem[] {
  const kept = sharedPrefix(before, after);
  const byKey = new Map(items.map((item) => [item.entry.key, item]));
  // The entries' records are the store's latest, whatever an item held before.
  const current = (entry: RouterEntry) => {
    const item = byKey.get(entry.key);
    return item ? { ...item, entry, phase: 'in' as const } : shown(entry, false);
  };
  const onStack = new Set(after.map((entry) => entry.key));

  if (kept === after.length && kept < before.length) {
    // A back: what left the stack animates out above what stays.
    return items
      .filter((item) => item.phase !== 'under')
      .map((item) => (onStack.has(item.entry.key) ? item : { ...item, phase: 'out' as const }));
  }
  const top = after[after.length - 1];
  const below = after.slice(0, -1).map(current);
  // A push or a replace slides its screen in; a reset (even of a one-screen stack, which
  // changes as a replace would) shows its screens at once.
  if (!reset && top && kept === before.length && after.length === kept + 1) return [...below, shown(top, true)];
  if (!reset && top && before.length > 0 && kept === before.length - 1 && after.length === before.length) {
    const replaced = byKey.get(before[before.length - 1]!.key);
    const under = replaced ? [{ ...replaced, phase: 'under' as const }] : [];
    return [...below, ...under, shown(top, true)];
  }
  // A reset or anything else changes the screens at once. A new screen takes the place of
  // the fully shown screen that stood at its height, unless either is a modal's.
  const standing = items.filter((item) => item.phase === 'in');
  return after.map((entry, at) => {
    if (byKey.has(entry.key)) return current(entry);
    const standingThere = standing[at];
    const takesPlace =
      standingThere !== undefined &&
      standingThere.entered &&
      !onStack.has(standingThere.entry.key) &&
      standingThere.entry.modal === undefined &&
      entry.modal === undefined;
    return shown(entry, false, takesPlace ? standingThere.slot : entry.key);
  });
}

/** Marks a scene as fully shown; what it replaced is then dropped. */
export function sceneEntered(items: readonly SceneItem[], key: number): SceneItem[] {
  return items
    .filter((item) => item.phase !== 'under')
    .map((item) => (item.entry.key === key && !item.entered ? { ...item, entered: true } : item));
}

export const sceneExited = (items: readonly SceneItem[], key: number) =>
  items.filter((item) => !(item.entry.key === key && item.phase === 'out'));
