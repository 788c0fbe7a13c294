// The sandbox's clock: the real time plus whatever tests have advanced it by, so that
// courier journeys (and anything else that runs on time) can be moved on without
// waiting. Control: POST /__sandbox/clock {advanceMs}; GET /__sandbox/clock reads it.

let offsetMs = 0;

/** The sandbox's present time, in ms since the epoch. */
export function now(): number {
  return Date.now() + offsetMs;
}

/** Moves the clock on by `ms` (never back). */
export function advance(ms: number): number {
  if (!Number.isFinite(ms) || ms < 0) throw new Error('advanceMs must be a number of 0 or more');
  offsetMs += ms;
  return now();
}

/** Back to the real time. */
export function reset(): void {
  offsetMs = 0;
}

/** How far the clock has been moved on, in ms. */
export function advancedBy(): number {
  return offsetMs;
}
