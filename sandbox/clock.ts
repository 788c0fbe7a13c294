// The sandbox's own clock. Tokens, code expiries and the dates of the replies read it,
// so a test can move time forward (POST /__sandbox/clock {advanceMs}) and watch a
// token expire without waiting. Reset puts it back on the machine's time.
let offsetMs = 0;

export const clock = {
  now(): number {
    return Date.now() + offsetMs;
  },
  /** Moves the clock forward; time never runs backwards. */
  advance(ms: number): number {
    if (!Number.isFinite(ms) || ms < 0) throw new Error('advanceMs must be a number of milliseconds, 0 or more');
    offsetMs += ms;
    return offsetMs;
  },
  offset(): number {
    return offsetMs;
  },
  reset(): void {
    offsetMs = 0;
  },
};

export const DAY_MS = 24 * 60 * 60 * 1000;

/** An ISO date-time the given number of days from the sandbox's now (negative: ago). */
export function daysFromNow(days: number): string {
  return new Date(clock.now() + days * DAY_MS).toISOString();
}

// The same clock as plain functions, for modules that import it as a namespace.
export const now = (): number => clock.now();
export const advance = (ms: number): number => {
  clock.advance(ms);
  return clock.now();
};
export const reset = (): void => clock.reset();
/** How far the clock has been moved on, in ms. */
export const advancedBy = (): number => clock.offset();
