// What the analytics bridge answers at once, before its code has come: the provider names,
// the check of a provider, and the clocks of the timing events, which must run from the
// moment a caller starts one, however late the code that sends it comes.
import { logger } from '../../Utils/logger';

export const Provider = { GOOGLE_ANALYTICS: 'GOOGLE_ANALYTICS' } as const;
export type ProviderName = (typeof Provider)[keyof typeof Provider];

export function checkProvider(provider: string): void {
  if (provider !== Provider.GOOGLE_ANALYTICS) throw new Error('Zelmo.Tracker: Please supply a valid provider name');
}

// One table for the whole run: event name → start time in ms since the epoch.
const timingStarts = new Map<string, number>();

/** Starts (or restarts) the clock of the timing event `name`. */
export function startTiming(name: string): void {
  timingStarts.set(name, Date.now());
}

/** Stops the clock of `name`: the milliseconds it ran, or undefined (warned) when none was started. */
export function finishTiming(name: string): number | undefined {
  const start = timingStarts.get(name);
  if (start === undefined) {
    logger.warn(`Could not finish the timing event. No timing event "${name}" started`);
    return undefined;
  }
  timingStarts.delete(name);
  return Date.now() - start;
}
