/*
 * Checks the birth date rules as plain functions, without rendering a field. The clock is frozen
 * before each test because checkBirthDate reads the current time itself. One group compares
 * complete dates with all three flags, the other asks when a day or month text is complete enough
 * for the focus to move on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { checkBirthDate, dayPartPasses, monthPartPasses } from './birthDateRule';

// A fixed clock: 28 February 2027, a common year.
beforeEach(() => {
  vi.useFakeTimers();
  // Months count from zero, so 1 is February.
  vi.setSystemTime(new Date(2027, 1, 28, 12, 0, 0));
});
afterEach(() => vi.useRealTimers());

const check = (d: string, m: string, y: string) => checkBirthDate([d, m, y]);

describe('the date of birth', () => {
  // Rows sit on either side of a limit: 01/03/2011 gives 15 whole years and fails, 28/02/2011
  // gives 16 and passes. At 101 years only dateValid falls; an unparsable date clears all flags.
  it.each([
    ['exactly 16 years back', '28', '02', '2011', { dateValid: true, ageValid: true, valid: true }],
    ['one day short of 16', '01', '03', '2011', { dateValid: true, ageValid: false, valid: false }],
    [
      'born on 29 February, full year on 28 February',
      '29',
      '02',
      '2008',
      { dateValid: true, ageValid: true, valid: true },
    ],
    ['later this year', '10', '11', '2027', { dateValid: true, ageValid: false, valid: false }],
    ['a later year', '01', '01', '2028', { dateValid: false, ageValid: false, valid: false }],
    ['101 years back', '28', '02', '1926', { dateValid: false, ageValid: true, valid: false }],
    ['just under 101 years back', '01', '03', '1926', { dateValid: true, ageValid: true, valid: true }],
    ['31 April', '31', '04', '1990', { dateValid: false, ageValid: false, valid: false }],
    ['30 February', '30', '02', '1992', { dateValid: false, ageValid: false, valid: false }],
    ['29 February of a common year', '29', '02', '1991', { dateValid: false, ageValid: false, valid: false }],
    ['a one-digit day', '1', '02', '1990', { dateValid: false, ageValid: false, valid: false }],
    ['a two-digit year', '01', '02', '90', { dateValid: false, ageValid: false, valid: false }],
  ])('%s', (_case, d, m, y, expected) => {
    expect(check(d, m, y)).toEqual(expected);
  });

  // Absent parts default to empty texts, and "//" fails the strict parse.
  it('counts nothing for missing parts', () => {
    expect(checkBirthDate([]).valid).toBe(false);
  });
});

describe('the parts that move the focus on', () => {
  // With no year, 29 February passes because daysIn falls back to 2000, a leap year; 1991 then
  // limits the day to 28.
  it.each([
    ['31', '', '', true],
    ['31', '04', '', false],
    ['30', '04', '', true],
    ['29', '02', '', true],
    ['29', '02', '1991', false],
    ['29', '02', '1992', true],
    ['00', '', '', false],
    ['32', '', '', false],
    ['3', '', '', false],
  ])('day %j of month %j, year %j: %s', (d, m, y, expected) => {
    expect(dayPartPasses(d, m, y)).toBe(expected);
  });

  it.each([
    ['01', true],
    ['12', true],
    ['13', false],
    ['00', false],
    ['1', false],
  ])('month %j: %s', (m, expected) => {
    expect(monthPartPasses(m)).toBe(expected);
  });
});
