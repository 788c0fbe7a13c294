// The opening text of a drop-off point, from the hours in its "other infos": open till
// when, or when it opens next.
import { dayjs } from '../../Config/dateLibrary';
import { Zelmo } from '../../Framework';

export interface OpeningRange {
  from: string;
  to: string;
}

type Info = { type?: string; content?: string };

/**
 * Keyed by the content of a group's first entry. A key not listed here, such as 'mo-sa', finds no
 * days and its group is skipped.
 */
const DAYS_OF_KEY: Readonly<Record<string, readonly number[]>> = { 'mo-fr': [1, 2, 3, 4, 5], sa: [6], su: [7] };
const LOOK_AHEAD_DAYS = 5;

/** ISO weekday (1 Monday .. 7 Sunday) to the day's opening ranges. */
export function weekTable(infos: readonly Info[] | undefined): Map<number, OpeningRange[]> {
  // Entries belong together when their types differ only in the last character:
  // 'openinghours_days1' and 'openinghours_days2' both go under 'openinghours_days'. List order
  // counts, as the first names the days and the second holds the hours.
  const groups = new Map<string, Info[]>();
  for (const info of infos ?? []) {
    const key = String(info.type ?? '').slice(0, -1);
    groups.set(key, [...(groups.get(key) ?? []), info]);
  }
  const week = new Map<number, OpeningRange[]>();
  for (const group of groups.values()) {
    // A lone entry, or hours of 'dash', leaves the days out of the table, which readers take as
    // closed.
    if (group.length !== 2 || group[1]!.content === 'dash') continue;
    const days = DAYS_OF_KEY[String(group[0]!.content)];
    if (!days) continue;
    // '08:00 - 12:00|14:00 - 18:00' gives two ranges. A part without two clock times is dropped,
    // so a day may get an empty list, read like a missing day.
    const ranges = String(group[1]!.content ?? '')
      .split('|')
      .map((range) => {
        const [from = '', to = ''] = range.split(' - ');
        return { from: from.trim(), to: to.trim() };
      })
      .filter((range) => /^\d{1,2}:\d{2}$/.test(range.from) && /^\d{1,2}:\d{2}$/.test(range.to));
    for (const day of days) week.set(day, ranges);
  }
  return week;
}

/**
 * getDay counts from Sunday as 0: Sunday gives (0 + 6) % 7 + 1 = 7, Monday (1 + 6) % 7 + 1 = 1.
 */
const isoWeekday = (date: Date) => ((date.getDay() + 6) % 7) + 1;

function at(date: Date, time: string, seconds: number): Date {
  const [hours = 0, minutes = 0] = time.split(':').map(Number);
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), hours, minutes, seconds);
}

/** 18:00 gives 6PM, 09:30 gives 9:30AM. */
export function twelveHourTime(time: string): string {
  const [hours = 0, minutes = 0] = time.split(':').map(Number);
  const hour = hours % 12 === 0 ? 12 : hours % 12;
  const minute = minutes === 0 ? '' : `:${String(minutes).padStart(2, '0')}`;
  return `${hour}${minute}${hours < 12 ? 'AM' : 'PM'}`;
}

export function formatOpenedHours(infos: readonly Info[] | undefined, now = new Date()): string {
  const week = weekTable(infos);
  // The closing time borrows the seconds of now, so 17:59:30 is compared with 18:00:30 and is
  // open, while 18:00:30 is not.
  const open = (week.get(isoWeekday(now)) ?? []).find(
    (range) => now > at(now, range.from, 0) && now < at(now, range.to, now.getSeconds()),
  );
  if (open) return Zelmo.I18n.formatMessage('purchase.return.openTill', undefined, { time: twelveHourTime(open.to) });
  for (let ahead = 1; ahead <= LOOK_AHEAD_DAYS; ahead++) {
    // The Date constructor carries a day past the month's end into the next month.
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + ahead);
    const first = (week.get(isoWeekday(day)) ?? [])[0];
    if (!first) continue;
    const time = twelveHourTime(first.from);
    if (ahead === 1) return Zelmo.I18n.formatMessage('purchase.return.opensTomorrow', undefined, { time });
    return Zelmo.I18n.formatMessage('purchase.return.opensOnDay', undefined, { day: dayjs(day).format('dddd'), time });
  }
  return '';
}

/** 1500 gives 1.50km, 1000 gives 1000m. */
export const formatDistance = (metres: unknown): string => {
  const value = Number(metres);
  if (!Number.isFinite(value)) return '';
  return value > 1000 ? `${(value / 1000).toFixed(2)}km` : `${Math.round(value)}m`;
};
