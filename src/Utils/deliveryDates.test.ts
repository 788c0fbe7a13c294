/*
 * Checks the reading of courier time texts, the grouping of shipping options by day, and the
 * status date. A fixed `now` is passed in wherever a result depends on the current day, so the
 * outcome does not change with the date of the run. Labels also depend on the configured language
 * and the dayjs locale, which some tests switch and which must be back in English for the others.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Zelmo } from '../Framework';
import { dayjs } from '../Config/dateLibrary';
import { setConfig } from '../Config';
import { getTimeslotsFromShippingMethods, parseCitysprintTimeslot, statusDateFormat } from './deliveryDates';

/**
 * Reads the local calendar parts, with the month counted from 1, so the expected dates do not
 * depend on the time zone of the machine.
 */
const ymd = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()];

// Some cases switch to the German market; this puts the British one back for the next test.
afterEach(() => setConfig('GB', 'en'));

describe('parseCitysprintTimeslot', () => {
  it.each([
    ['24.12 10:00-12:00', new Date(2027, 5, 1), [2027, 12, 24], '10:00-12:00'],
    ['24.12.2018 10:00-12:00', new Date(2027, 5, 1), [2018, 12, 24], '10:00-12:00'],
    // Read late in December, a January date is the coming one.
    ['02.01 10:00-12:00', new Date(2026, 11, 30), [2027, 1, 2], '10:00-12:00'],
    ['30.12 08:00-10:00', new Date(2026, 11, 30), [2026, 12, 30], '08:00-10:00'],
    ['24.12 10:00 - 12:00', new Date(2027, 5, 1), [2027, 12, 24], '10:00'],
    ['24.12', new Date(2027, 5, 1), [2027, 12, 24], undefined],
  ])('reads %s', (text, now, date, time) => {
    // The text is split at blanks and only the second piece is the time, so '10:00 - 12:00' gives
    // just '10:00', and a date alone gives undefined.
    const parsed = parseCitysprintTimeslot(text, now);
    expect(ymd(parsed.date)).toEqual(date);
    expect(parsed.time).toBe(time);
  });
});

describe('getTimeslotsFromShippingMethods', () => {
  const now = new Date(2027, 0, 12, 9, 0);
  const option = (identifier: string, deliveryTime: string) => ({ identifier, deliveryTime });

  it('groups today, tomorrow and the day after under their labels, in order', () => {
    const groups = getTimeslotsFromShippingMethods(
      [
        option('a', '12.01 10:00-12:00'),
        option('b', '13.01 10:00-12:00'),
        option('c', '12.01 14:00-16:00'),
        option('d', '14.01 08:00-10:00'),
      ],
      now,
    );
    // The groups follow the first option of each day, so 'c' joins 'a' under Today although 'b'
    // stands between them.
    expect(Object.keys(groups)).toEqual(['Today', 'Tomorrow', 'Thursday, January 14th']);
    expect(groups.Today?.map((slot) => slot.identifier)).toEqual(['a', 'c']);
  });

  it('keeps the same day of two years apart, and labels yesterday with the long form', () => {
    const groups = getTimeslotsFromShippingMethods(
      [option('a', '11.01 10:00-12:00'), option('b', '20.01.2027 10:00-12:00'), option('c', '20.01.2038 10:00-12:00')],
      now,
    );
    // 20 January falls on a Wednesday in both 2027 and 2038, so the long labels are equal. The
    // first date keeps the plain label and the later one gets its year, otherwise the two days
    // would share one list.
    expect(Object.keys(groups)).toEqual([
      'Monday, January 11th',
      'Wednesday, January 20th',
      'Wednesday, January 20th, 2038',
    ]);
  });

  it('labels in German after a switch, and an empty list gives no groups', async () => {
    await setConfig('DE', 'de');
    // The long labels take their language from dayjs, while 'Heute' and 'Morgen' come from the
    // app's own messages.
    dayjs.locale('de');
    const keys = Object.keys(
      getTimeslotsFromShippingMethods([option('a', '12.01 10:00'), option('b', '13.01 10:00')], now),
    );
    expect(keys).toEqual(['Heute', 'Morgen']);
    expect(getTimeslotsFromShippingMethods([], now)).toEqual({});
    dayjs.locale('en');
  });
});

describe('statusDateFormat', () => {
  it('writes the local calendar date, whatever the language', async () => {
    const local = new Date(2026, 11, 24, 23, 30);
    expect(statusDateFormat(local)).toBe('24/12/2026');
    // The ISO text is in UTC and may carry another day: 23:30 at five hours behind UTC is 04:30 on
    // the 25th. The result must still be the local 24th.
    expect(statusDateFormat(local.toISOString())).toBe('24/12/2026');
    await setConfig('DE', 'de');
    expect(statusDateFormat(local.toISOString())).toBe('24/12/2026');
  });

  it.each([undefined, null, '', 'not a date'])('gives nothing for %s', (value) => {
    // undefined and null are turned away by their type; the two texts do reach dayjs and are found
    // invalid there.
    expect(statusDateFormat(value)).toBe('');
  });

  it('uses the market date pattern for the long order date in en and de', async () => {
    await setConfig('GB', 'en');
    const gb = (Zelmo.getConfig('dateConfig') as { date: string }).date;
    await setConfig('DE', 'de');
    const de = (Zelmo.getConfig('dateConfig') as { date: string }).date;
    // Compares the configured patterns themselves; no date is formatted here.
    expect([gb, de]).toEqual(['Do. MMMM, YYYY', 'D. MMMM YYYY']);
  });
});
