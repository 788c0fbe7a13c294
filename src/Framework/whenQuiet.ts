// Work that may take the main thread for a while (running a screen's code ahead of its
// first showing) waits until the customer has left the page alone for a moment, so that
// it never lands in a swipe, a scroll or typing; then it runs when the page is idle.
import { whenIdle } from './whenIdle';

const INPUTS = ['pointerdown', 'pointermove', 'touchstart', 'touchmove', 'wheel', 'keydown'] as const;

let lastInput = -Infinity;
let listening = false;

const now = (): number => globalThis.performance?.now() ?? Date.now();

function listen(): void {
  if (listening || typeof globalThis.addEventListener !== 'function') return;
  listening = true;
  const seen = () => void (lastInput = now());
  for (const type of INPUTS) globalThis.addEventListener(type, seen, { passive: true, capture: true });
}

/** Runs `task` once no input has come for `quietMs` and the page is idle (after `idleTimeoutMs` at the latest). */
export function whenQuiet(task: () => void, quietMs: number, idleTimeoutMs: number): void {
  listen();
  const check = (): void => {
    const left = lastInput + quietMs - now();
    if (left > 0) {
      setTimeout(check, left);
      return;
    }
    whenIdle(() => {
      // Input during the wait for idle time puts the task back.
      if (now() - lastInput < quietMs) check();
      else task();
    }, idleTimeoutMs);
  };
  check();
}
