// The moment after the first screen: the first route screen has committed with every lazy
// member in it drawn, a frame has been painted, and the page is idle. Work the first
// screen does not need (late code, service clients, warming the other screens) waits for
// it, so none of it competes with that screen for the network or the main thread. A start
// that never draws a route screen (or draws it very late) reaches the moment anyway after
// FALLBACK_MS.
import { whenIdle } from './whenIdle';

const FALLBACK_MS = 6000;
export const FIRST_SCREEN_MARK = 'vantle:after-first-screen';
const IDLE_TIMEOUT_MS = 1000;

type Task = () => void;

let queue: Task[] = [];
let passed = false;
let sceneDrawn = false;
let attempt = 0;
const pending = new Set<object>();
let fallback: ReturnType<typeof setTimeout> | undefined;

const nextFrame = (then: () => void): void => {
  const frame = (globalThis as { requestAnimationFrame?: (callback: () => void) => unknown }).requestAnimationFrame;
  if (typeof frame === 'function') frame(then);
  else setTimeout(then, 16);
};

/** Reaches the moment now: the fallback's way, and unit tests' start (they begin with the late code there). */
export function passFirstScreen(): void {
  if (passed) return;
  passed = true;
  if (fallback !== undefined) clearTimeout(fallback);
  // On the page's timeline, for the first-load check and the profiler.
  globalThis.performance?.mark?.(FIRST_SCREEN_MARK);
  for (const task of queue.splice(0)) task();
}

/** Tries again to reach the moment; any lazy member that starts loading meanwhile calls it off. */
function arm(): void {
  if (passed || !sceneDrawn || pending.size > 0) return;
  const mine = ++attempt;
  // The frame after the commit, then a task after its paint, then idle time.
  nextFrame(() =>
    setTimeout(
      () =>
        whenIdle(() => {
          if (mine === attempt && pending.size === 0) passFirstScreen();
        }, IDLE_TIMEOUT_MS),
      0,
    ),
  );
}

/** Runs `task` once the first screen is drawn and the page idle (at once when that has passed). */
export function afterFirstScreen(task: Task): void {
  if (passed) {
    task();
    return;
  }
  queue.push(task);
  fallback ??= setTimeout(passFirstScreen, FALLBACK_MS);
}

/** Settles once the moment after the first screen has come. */
export const firstScreenPassed = (): Promise<void> => new Promise((resolve) => afterFirstScreen(resolve));

/** Whether the moment after the first screen has come. */
export const hasFirstScreenPassed = (): boolean => passed;

/** The router's first route screen has committed (its lazy members may still be loading). */
export function markSceneDrawn(): void {
  if (sceneDrawn) return;
  sceneDrawn = true;
  fallback ??= setTimeout(passFirstScreen, FALLBACK_MS);
  arm();
}

/**
 * A lazy member is waiting for its code: the moment waits until it has drawn. Answers the
 * function to call once it has drawn (or is gone).
 */
export function memberLoading(): () => void {
  if (passed) return () => undefined;
  const token = {};
  pending.add(token);
  attempt += 1;
  return () => {
    if (pending.delete(token) && pending.size === 0) arm();
  };
}

/** Back to a page that has drawn nothing yet (for tests). */
export function resetFirstScreen(): void {
  queue = [];
  passed = false;
  sceneDrawn = false;
  attempt += 1;
  pending.clear();
  if (fallback !== undefined) clearTimeout(fallback);
  fallback = undefined;
}
