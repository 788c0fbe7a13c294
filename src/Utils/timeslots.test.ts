/*
 * Checks how courier delivery texts become dates, day labels and groups of options, under a faked
 * system time that fixes "today" and the year of a text without one. The labels depend on the
 * shared `Zelmo.I18n` configuration, which outlives a single test: English is set once before the
 * first test, so a test that switches language has to switch it back.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/de';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Zelmo } from '../Framework';
import { formatDate, getTimeslotsFromShippingMethods, parseCitysprintTimeslot } from './timeslots';

/**
 * A date-time without an offset is read as local time, so it agrees with the local `new Date(y, m,
 * d)` values in the cases whatever the machine's time zone.
 */
const useClock = (iso: string) => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(iso));
};

beforeAll(() => Zelmo.I18n.config('en', { today: 'Today', tomorrow: 'Tomorrow' }));

afterEach(() => {
  vi.useRealTimers();
  dayjs.locale('en');
});

describe('parseCitysprintTimeslot', () => {
  // Months count from 0, so 11 is December. The text is split at every space and the second piece
  // is the time, which is why "10:00 - 12:00" gives just "10:00".
  it.each([
    ['24.12 10:00-12:00', [2027, 11, 24], '10:00-12:00'],
    ['24.12.2018 10:00-12:00', [2018, 11, 24], '10:00-12:00'],
    ['24.12 10:00 - 12:00', [2027, 11, 24], '10:00'],
    ['24.12', [2027, 11, 24], undefined],
  ] as const)('reads %j', (text, [y, m, d], time) => {
    useClock('2027-06-01T12:00:00');
    expect(parseCitysprintTimeslot(text)).toEqual({ date: new Date(y, m, d), time });
  });

  it('reads a text without a year in the year that is ending, near its turn', () => {
    useClock('2027-12-30T12:00:00');
    const { date } = parseCitysprintTimeslot('02.01 10:00-12:00');
    expect(date).toEqual(new Date(2027, 0, 2));
    expect(formatDate(date)).toBe('Saturday, January 2nd');
  });
});

describe('formatDate', () => {
  // Both dates are cut to the start of their day before comparing, so 23:00 on 1 June is still
  // today for a clock at 08:00.
  it.each([
    ['today', new Date(2027, 5, 1, 23, 0), 'Today'],
    ['tomorrow', new Date(2027, 5, 2), 'Tomorrow'],
    ['yesterday, in the long form', new Date(2027, 4, 31), 'Monday, May 31st'],
    ['the day after tomorrow', new Date(2027, 5, 3), 'Thursday, June 3rd'],
  ])('labels %s', (_case, date, label) => {
    useClock('2027-06-01T08:00:00');
    expect(formatDate(date)).toBe(label);
  });
});

describe('getTimeslotsFromShippingMethods', () => {
  it('groups the options by day in the order of each day first option', () => {
    useClock('2027-06-01T08:00:00');
    const groups = getTimeslotsFromShippingMethods([
      { identifier: 'b', deliveryTime: '02.06 10:00-12:00' },
      { identifier: 'a', deliveryTime: '01.06 18:00-20:00' },
      { identifier: 'c', deliveryTime: '02.06 14:00-16:00' },
      { identifier: 'd', deliveryTime: '03.06 10:00-12:00' },
      { identifier: 'e', deliveryTime: '03.06.2021 10:00-12:00' },
    ]);
    // Groups keep the order in which their labels first appear: "b" creates Tomorrow before "a"
    // creates Today, and nothing sorts the days by date.
    expect(Object.keys(groups)).toEqual(['Tomorrow', 'Today', 'Thursday, June 3rd']);
    expect(groups.Tomorrow?.map((t) => [t.identifier, t.time])).toEqual([
      ['b', '10:00-12:00'],
      ['c', '14:00-16:00'],
    ]);
    expect(groups['Thursday, June 3rd']?.map((t) => t.identifier)).toEqual(['d', 'e']);
  });

  it('gives no groups for no options', () => {
    expect(getTimeslotsFromShippingMethods([])).toEqual({});
  });

  it('labels the first days with the German texts', () => {
    useClock('2027-06-01T08:00:00');
    Zelmo.I18n.config('de', { today: 'Heute', tomorrow: 'Morgen' });
    // The `finally` restores English even when the expectation fails; `afterEach` resets the clock
    // and the dayjs locale but not these texts.
    try {
      const groups = getTimeslotsFromShippingMethods([
        { identifier: 'a', deliveryTime: '01.06 10:00-12:00' },
        { identifier: 'b', deliveryTime: '02.06 10:00-12:00' },
      ]);
      expect(Object.keys(groups)).toEqual(['Heute', 'Morgen']);
    } finally {
      Zelmo.I18n.config('en', { today: 'Today', tomorrow: 'Tomorrow' });
    }
  });
});
