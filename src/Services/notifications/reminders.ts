// The local reminders: built from the configured rules and the app's event times, and
// applied to the device's scheduler whenever the schedule changes.
import { Zelmo } from '../../Framework';
import type { LocalNotificationScheduler } from '../../Platform/localNotifications';
import type { AppState } from '../../Redux/app/types';

export interface ReminderRule {
  timing: string;
  connectingEvent: string;
  cancelEvent: string;
  text: string;
  target: string;
  refresh?: boolean;
}

export interface ScheduledNotification {
  id: string;
  cancelEvent: string;
  date: number;
  message: string;
  data: Record<string, unknown>;
}

export function createNotification(
  id: string,
  date: Date | number,
  target: string,
  messageId: string,
  cancelEvent: string,
): ScheduledNotification {
  return {
    id,
    cancelEvent,
    date: typeof date === 'number' ? date : date.getTime(),
    message: Zelmo.I18n.formatMessage(messageId),
    data: { target, id },
  };
}

const UNITS: Record<string, (d: Date, n: number) => void> = {
  minute: (d, n) => d.setMinutes(d.getMinutes() + n),
  hour: (d, n) => d.setHours(d.getHours() + n),
  day: (d, n) => d.setDate(d.getDate() + n),
  week: (d, n) => d.setDate(d.getDate() + 7 * n),
  month: (d, n) => d.setMonth(d.getMonth() + n),
  year: (d, n) => d.setFullYear(d.getFullYear() + n),
};

/** The base time moved on by a timing such as "1 days" (calendar arithmetic); undefined when unreadable. */
export function addTiming(base: number, timing: string): number | undefined {
  const [count, unit] = timing.split(' ');
  const n = Number(count);
  const add = unit ? UNITS[unit.replace(/s$/, '')] : undefined;
  if (!add || !Number.isFinite(n)) return undefined;
  const date = new Date(base);
  add(date, n);
  return date.getTime();
}

/** Whether an app event has happened: the app keeps 0 for one that has not (a fresh install's activation). */
const happened = (events: Readonly<Record<string, number | undefined>>, key: string): boolean => (events[key] ?? 0) > 0;

/** The reminders to schedule now, keyed by id; empty when no rule passes. */
export function computeReminders(
  rules: readonly ReminderRule[],
  app: Pick<AppState, 'events' | 'activeNotificationSchedule'>,
  now = Date.now(),
): Record<string, ScheduledNotification> {
  const entries: Record<string, ScheduledNotification> = {};
  for (const rule of rules) {
    const base = app.events[rule.connectingEvent];
    if (base === undefined || !happened(app.events, rule.connectingEvent)) continue;
    const date = addTiming(base, rule.timing);
    if (date === undefined) continue;
    const id = `${rule.text}-${rule.connectingEvent}`;
    const scheduled = id in app.activeNotificationSchedule;
    if ((scheduled && !rule.refresh) || happened(app.events, rule.cancelEvent) || date <= now) continue;
    entries[id] = createNotification(id, date, rule.target, rule.text, rule.cancelEvent);
  }
  return entries;
}

const asScheduled = (value: unknown): ScheduledNotification | undefined =>
  typeof value === 'object' && value !== null ? (value as ScheduledNotification) : undefined;

/** Brings the scheduler in line with the schedule; entries unchanged since `previous` are left. */
export function applySchedule(
  scheduler: LocalNotificationScheduler,
  schedule: Record<string, unknown>,
  previous: Record<string, unknown>,
  events: Record<string, number>,
): void {
  for (const [key, value] of Object.entries(schedule)) {
    const entry = asScheduled(value);
    if (!entry) continue;
    const id = entry.id ?? key;
    if (happened(events, entry.cancelEvent)) {
      scheduler.cancelLocalNotifications({ id });
      continue;
    }
    if (asScheduled(previous[key])?.date === entry.date) continue;
    scheduler.cancelLocalNotifications({ id });
    scheduler.scheduleLocalNotification({ userInfo: entry.data, message: entry.message, date: entry.date });
  }
}
