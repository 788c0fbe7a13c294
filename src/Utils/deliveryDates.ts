// Dates of deliveries: the couriers' delivery-time texts of the shipping options, day
// labels ("Today", "Tomorrow" or the long date), timeslots grouped by day, and the
// status date of orders and returns.
import { Zelmo } from '../Framework';
import { dayjs } from '../Config/dateLibrary';

export interface ParsedTimeslot {
  date: Date;
  time?: string;
}

export interface Timeslot {
  identifier: unknown;
  time?: string;
  day: string;
}

/**
 * Reads "24.12 10:00-12:00" or "24.12.2018 10:00-12:00". Without a year the date lies
 * in the current year, except that in December a January date is the coming one.
 */
export function parseCitysprintTimeslot(text: string, now = new Date()): ParsedTimeslot {
  const [dateText = '', time] = text.split(' ');
  const [day, month, year] = dateText.split('.');
  const monthIndex = Number.parseInt(month ?? '', 10) - 1;
  let fullYear = year === undefined ? now.getFullYear() : Number.parseInt(year, 10);
  if (year === undefined && now.getMonth() === 11 && monthIndex === 0) fullYear += 1;
  return { date: new Date(fullYear, monthIndex, Number.parseInt(day ?? '', 10)), time };
}

const startOfDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());
const dayNumber = (date: Date) => Math.round(startOfDay(date).getTime() / 86400000);

/** "Today", "Tomorrow", or the long form of any other day in the current date locale. */
export function formatDate(date: Date, now = new Date()): string {
  const offset = dayNumber(date) - dayNumber(now);
  if (offset === 0) return Zelmo.I18n.formatMessage('today');
  if (offset === 1) return Zelmo.I18n.formatMessage('tomorrow');
  return dayjs(date).format('dddd, MMMM Do');
}

/**
 * The shipping options as timeslots under their day label, days in the order of their
 * first option. Days are told apart by their date: two dates whose long labels match
 * (the same day of another year) keep separate groups, the later one named with its year.
 */
export function getTimeslotsFromShippingMethods(
  options: readonly { identifier?: unknown; deliveryTime?: unknown }[],
  now = new Date(),
): Record<string, Timeslot[]> {
  const groups: Record<string, Timeslot[]> = {};
  const keyOfDate = new Map<number, string>();
  for (const option of options) {
    const { date, time } = parseCitysprintTimeslot(String(option.deliveryTime ?? ''), now);
    const id = dayNumber(date);
    let key = keyOfDate.get(id);
    if (key === undefined) {
      const label = formatDate(date, now);
      key = Object.hasOwn(groups, label) ? `${label}, ${date.getFullYear()}` : label;
      keyOfDate.set(id, key);
      groups[key] = [];
    }
    groups[key]!.push({ identifier: option.identifier, time, day: key });
  }
  return groups;
}

/** The local calendar date as DD/MM/YYYY; an unreadable value gives the empty text. */
export function statusDateFormat(value: unknown): string {
  if (!(value instanceof Date) && typeof value !== 'string' && typeof value !== 'number') return '';
  const date = dayjs(value);
  return date.isValid() ? date.format('DD/MM/YYYY') : '';
}
