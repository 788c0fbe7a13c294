/*
 * Checks the feed's date lines against a fixed clock, with the texts and patterns the code reads
 * set up once for the whole run. Rows give offsets from `NOW`, chosen on both sides of the hour
 * and day limits where the wording changes. The voting variant shares the hour limit but has no
 * day limit.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/de';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Zelmo } from '../Framework';
import { relativeDate, relativeDateVoting } from './relativeDate';

const NOW = new Date('2027-03-10T12:00:00Z');
const HOUR = 3600 * 1000;
const at = (offset: number) => NOW.getTime() + offset;

beforeAll(() => {
  Zelmo.I18n.config('en', { 'moment.just.now': 'Just now' });
  Zelmo.setConfig({ config: { dateConfig: { full: 'dddd, MMMM Do, YYYY', short: 'MMMM D', date: 'Do. MMMM, YYYY' } } });
});

beforeEach(() => {
  // The code reads the current time itself, so the clock must stand still for the offsets to be
  // exact.
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});

afterEach(() => {
  vi.useRealTimers();
  // The date locale is global to the library; German would otherwise leak into the English phrases
  // expected elsewhere.
  dayjs.locale('en');
});

afterAll(() => {
  Zelmo.setConfig({ config: { dateConfig: {} } });
});

describe('relativeDate', () => {
  // Differences are cut toward zero: 23 hours ahead is 0 days, so a phrase, which the plugin
  // rounds to "a day"; 61 minutes back is 1 hour, so no longer "Just now". Expected dates built
  // with `format` use the local time zone, as the code does.
  it.each([
    ['a full date two days ahead', at(50 * HOUR), dayjs(at(50 * HOUR)).format('dddd, MMMM Do, YYYY')],
    ['a full date exactly a day ahead', at(24 * HOUR), dayjs(at(24 * HOUR)).format('dddd, MMMM Do, YYYY')],
    ['a phrase 23 hours ahead, not a full date', at(23 * HOUR), 'In a day'],
    ['a phrase three hours back', at(-3 * HOUR), '3 hours ago'],
    ['a phrase just past the hour', at(-(HOUR + 60 * 1000)), 'An hour ago'],
    ['just now 30 minutes back', at(-30 * 60 * 1000), 'Just now'],
    ['just now 59 minutes ahead', at(59 * 60 * 1000), 'Just now'],
    ['a short date a day back', at(-24 * HOUR), dayjs(at(-24 * HOUR)).format('MMMM D')],
    ['a short date for an ISO text a week back', '2027-03-03T12:00:00Z', 'March 3'],
  ])('gives %s', (_name, input, expected) => {
    expect(relativeDate(input)).toBe(expected);
  });

  it('writes ordinals of the market pattern', () => {
    expect(relativeDate('2027-03-21T12:00:00Z')).toBe('Sunday, March 21st, 2027');
  });

  it('follows the active date locale', () => {
    dayjs.locale('de');
    // The plugin's German phrase starts with a small "vor"; the capital comes from the code's own
    // first-letter step.
    expect(relativeDate(at(-3 * HOUR))).toBe('Vor 3 Stunden');
  });

  // Both functions must stop at the validity check, before any difference is taken from an
  // unreadable date.
  it.each(['not a date', Number.NaN])('passes the invalid-date text on for the unreadable date %s', (input) => {
    expect(relativeDate(input)).toBe('Invalid Date');
    expect(relativeDateVoting(input)).toBe('Invalid Date');
  });
});

describe('relativeDateVoting', () => {
  // Three days back would be a short date in `relativeDate`; here it stays a phrase, as only the
  // hour limit applies.
  it.each([
    ['just now within the hour', at(-10 * 60 * 1000), 'Just now'],
    ['a phrase days away instead of a date', at(-3 * 24 * HOUR), '3 days ago'],
    ['a phrase ahead', at(5 * HOUR), 'In 5 hours'],
  ])('gives %s', (_name, input, expected) => {
    expect(relativeDateVoting(input)).toBe(expected);
  });
});
