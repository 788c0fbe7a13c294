// Delivery days and time slots of the courier's delivery-time texts ("24.12 10:00-12:00",
// optionally with a year): each day gets a short label, and the shipping options are
// grouped into time slots by that label.
import { dayjs } from '../Config/dateLibrary';
import { Zelmo } from '../Framework';

export interface ParsedTimeslot {
  date: Date;
  time?: string;
}

export interface Timeslot {
  identifier: string;
  time?: string;
  day: string;
}

export type TimeslotGroups = Record<string, Timeslot[]>;

export function parseCitysprintTimeslot(deliveryTime: string): ParsedTimeslot {
  const [dateText = '', time] = deliveryTime.split(' ');
  const [day, month, year] = dateText.split('.');
  const fullYear = year === undefined ? new Date().getFullYear() : Number(year);
  return { date: new Date(fullYear, Number(month) - 1, Number(day)), time };
}

/** "Today", "Tomorrow" or the full date, against the start of the current local day. */
export function formatDate(date: Date): string {
  const today = dayjs().startOf('day');
  const day = dayjs(date).startOf('day');
  if (day.isSame(today, 'day')) return Zelmo.I18n.formatMessage('today');
  if (day.isSame(today.add(1, 'day'), 'day')) return Zelmo.I18n.formatMessage('tomorrow');
  return day.format('dddd, MMMM Do');
}

export function getTimeslotsFromShippingMethods(
  options: readonly { identifier: string; deliveryTime?: string }[],
): TimeslotGroups {
  const groups: TimeslotGroups = {};
  for (const option of options) {
    const { date, time } = parseCitysprintTimeslot(option.deliveryTime ?? '');
    const day = formatDate(date);
    (groups[day] ??= []).push({ identifier: option.identifier, time, day });
  }
  return groups;
}
