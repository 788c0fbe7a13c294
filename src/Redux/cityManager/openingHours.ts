// The chat's opening hours as the FAQ gives them: whether the chat is open now, and when
// it opens next.
import { getFAQOpeningHours, type WithCityManager } from './selectors';
import type { OpeningDay } from './types';

const WEEKDAYS = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'] as const;

/** "09:30" or "09:30:15" as seconds after midnight; NaN for anything else. */
function secondsOf(time: unknown): number {
  const match = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/.exec(String(time ?? '').trim());
  if (!match) return NaN;
  const [, h, m, s] = match;
  return Number(h) * 3600 + Number(m) * 60 + Number(s ?? 0);
}

const daysOf = (state: WithCityManager): OpeningDay[] => {
  const days = getFAQOpeningHours(state).days;
  return Array.isArray(days) ? days : [];
};

/** Open strictly after today's `from` and strictly before its `to`, to the minute. */
export function checkOpeningHours(state: WithCityManager, now = new Date()): boolean {
  const today = daysOf(state).find((day) => day.name === WEEKDAYS[now.getDay()]);
  if (!today) return false;
  const current = now.getHours() * 3600 + now.getMinutes() * 60;
  return current > secondsOf(today.from) && current < secondsOf(today.to);
}

/**
 * The next time the chat is open: a minute after the nearest opening ahead (at the
 * opening minute itself it still counts as closed). Absent without opening days.
 */
export function getNextChatOpenedTime(state: WithCityManager, now = new Date()): Date | undefined {
  let next: Date | undefined;
  for (const day of daysOf(state)) {
    const weekday = WEEKDAYS.indexOf(day.name as (typeof WEEKDAYS)[number]);
    const from = secondsOf(day.from);
    if (weekday < 0 || Number.isNaN(from)) continue;
    const start = new Date(now);
    start.setHours(Math.floor(from / 3600), Math.floor((from % 3600) / 60) + 1, 0, 0);
    start.setDate(now.getDate() + ((weekday - now.getDay() + 7) % 7));
    if (start.getTime() <= now.getTime()) start.setDate(start.getDate() + 7);
    if (!next || start.getTime() < next.getTime()) next = start;
  }
  return next;
}
