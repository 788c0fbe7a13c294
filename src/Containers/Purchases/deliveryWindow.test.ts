/*
 * Checks calendarName around a fixed Monday, 4 January 2027, by placing the delivery some days
 * before or after it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import '../../Config';
import { dayjs } from '../../Config/dateLibrary';
import { calendarName } from './deliveryWindow';

const NOW = new Date(2027, 0, 4, 9, 0);
const inDays = (days: number) => new Date(2027, 0, 4 + days, 14, 0);

describe('the delivery day named relative to today', () => {
  // dayjs holds its locale globally, so without the reset German would carry over into later
  // cases.
  afterEach(() => void dayjs.locale('en'));

  it.each([
    ['en', 0, 'today'],
    ['en', 1, 'tomorrow'],
    ['en', 3, 'Thursday'],
    ['en', 7, 'January 11, 2027'],
    ['en', -9, 'December 26, 2026'],
    ['de', 7, '11. Januar 2027'],
    ['de', 3, 'Donnerstag'],
  ])('in %s, %i days away, is "%s"', (locale, days, name) => {
    dayjs.locale(locale);
    expect(calendarName(inDays(days), NOW)).toBe(name);
  });
});
