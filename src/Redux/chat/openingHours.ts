// The chat's opening hours as the FAQ gives them: whether the chat is open now, and a
// time within the next opening for a reminder.

export interface OpeningDay {
  name?: unknown;
  from?: unknown;
  to?: unknown;
}

export interface OpeningHoursBlock {
  days?: readonly OpeningDay[];
  description?: unknown;
  chatUrl?: unknown;
}

const WEEKDAYS = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'] as const;

/** Seconds since midnight of a time of day "HH:MM" or "HH:MM:SS"; undefined when unreadable. */
export function secondsOfDay(value: unknown): number | undefined {
  if (typeof value !== 'string') return undefined;
  const match = /^\s*(\d{1,2}):(\d{2})(?::(\d{2}))?\s*$/.exec(value);
  if (!match) return undefined;
  const [hours, minutes, seconds] = [Number(match[1]), Number(match[2]), Number(match[3] ?? 0)];
  if (hours > 24 || minutes > 59 || seconds > 59) return undefined;
  return hours * 3600 + minutes * 60 + seconds;
}

const dayNumber = (name: unknown): number => (typeof name === 'string' ? WEEKDAYS.indexOf(name as never) : -1);

/**
 * True when today's opening lies strictly around now, taken as hours and minutes: with
 * 09:00 to 17:00 the chat is closed at 09:00, open from 09:01 and at 16:59, closed at 17:00.
 */
export function isChatOpen(hours: OpeningHoursBlock | undefined, now: Date = new Date()): boolean {
  const days = hours?.days;
  if (!Array.isArray(days)) return false;
  const today = days.find((day) => dayNumber(day.name) === now.getDay());
  const from = secondsOfDay(today?.from);
  const to = secondsOfDay(today?.to);
  if (from === undefined || to === undefined) return false;
  const current = now.getHours() * 3600 + now.getMinutes() * 60;
  return current > from && current < to;
}

/** A random instant between start and end, moved into the start's clock hour. */
export function randomDate(start: Date, end: Date, random: () => number = Math.random): Date {
  const instant = new Date(start.getTime() + random() * Math.max(0, end.getTime() - start.getTime()));
  instant.setHours(start.getHours());
  return instant;
}

/**
 * The start of the chat's next opening after now: a day later this week, today while its
 * opening time has not come (to the second, not only by the hour), otherwise next week.
 * Undefined when the FAQ gives no opening days.
 */
export function nextOpeningStart(hours: OpeningHoursBlock | undefined, now: Date = new Date()): Date | undefined {
  return nextOpeningSpan(hours, now)?.start;
}

function nextOpeningSpan(hours: OpeningHoursBlock | undefined, now: Date): { start: Date; end: Date } | undefined {
  const days = hours?.days;
  if (!Array.isArray(days) || days.length === 0) return undefined;
  let best: { start: Date; end: Date } | undefined;
  const nowSeconds = now.getHours() * 3600 + now.getMinutes() * 60 + now.getSeconds();
  for (const day of days) {
    const d = dayNumber(day.name);
    const from = secondsOfDay(day.from);
    const to = secondsOfDay(day.to);
    if (d < 0 || from === undefined || to === undefined) continue;
    const thisWeek = now.getDay() < d || (now.getDay() === d && nowSeconds < from);
    const offset = (thisWeek ? d : d + 7) - now.getDay();
    const at = (seconds: number) => {
      const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
      date.setHours(Math.floor(seconds / 3600), Math.floor((seconds % 3600) / 60), 0, 0);
      return date;
    };
    const start = at(from);
    if (!best || start.getTime() < best.start.getTime()) best = { start, end: at(to) };
  }
  return best;
}

/**
 * A time for the reminder of the next opening: a random instant within its opening hours,
 * moved into the opening's clock hour, so reminders spread over the hour.
 */
export function nextOpening(
  hours: OpeningHoursBlock | undefined,
  now: Date = new Date(),
  random: () => number = Math.random,
): Date | undefined {
  const span = nextOpeningSpan(hours, now);
  if (!span) return undefined;
  // Moved into the opening's hour, a time can fall before an opening at half past: never
  // remind of an opening that has not come.
  const at = randomDate(span.start, span.end, random);
  return at.getTime() < span.start.getTime() ? span.start : at;
}
