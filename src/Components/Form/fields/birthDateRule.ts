// The rules of a date of birth, entered as day, month and year texts.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

export const MINIMUM_AGE = 16;
const MAXIMUM_AGE = 101;

export interface BirthDateValue {
  d: string;
  m: string;
  y: string;
}

export interface BirthDateCheck {
  /** The parts name an existing date, not after this year and less than 101 years back. */
  dateValid: boolean;
  /** The date lies 16 or more whole years back. */
  ageValid: boolean;
  valid: boolean;
}

/** Judges the three parts against the clock's current time. */
export function checkBirthDate([d = '', m = '', y = '']: readonly string[]): BirthDateCheck {
  const date = dayjs(`${d}/${m}/${y}`, 'DD/MM/YYYY', true);
  if (!date.isValid()) return { dateValid: false, ageValid: false, valid: false };
  const now = dayjs();
  // Whole calendar years, truncated toward zero; from 29 February a year is full on
  // 28 February of a common year.
  const years = now.diff(date, 'year');
  const dateValid = date.year() <= now.year() && years < MAXIMUM_AGE;
  const ageValid = years >= MINIMUM_AGE;
  return { dateValid, ageValid, valid: dateValid && ageValid };
}

const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

function daysIn(month: number, yearText: string): number {
  // Without a year yet, 29 February is still possible.
  const year = /^[0-9]{4}$/.test(yearText) ? Number(yearText) : 2000;
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** A month part is complete when it names a month. */
export const monthPartPasses = (m: string): boolean => /^(0[1-9]|1[0-2])$/.test(m);

/**
 * A day part is complete when it names a day of the entered month (of any month while
 * none is entered), so that the focus may move on.
 */
export function dayPartPasses(d: string, m = '', y = ''): boolean {
  if (!/^[0-9]{2}$/.test(d)) return false;
  const day = Number(d);
  const limit = monthPartPasses(m) ? daysIn(Number(m), y) : 31;
  return day >= 1 && day <= limit;
}
