/*
 * Checks the widgets partly through their pure text and width functions and partly by rendering
 * them. The text functions take the current time as an argument, so their cases run against fixed
 * moments. Where a test needs to see what reaches the formatter, it spies on the shared i18n
 * object and restores it at the end, since later tests use the same object.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { i18n } from '../../i18n';
import { addressLines } from './Address';
import { Availability } from './Availability';
import { getItemWidth } from './gridItemWidth';
import { priceTexts } from './Price';
import { expirationText } from './ProductExpirationDate';
import { SlideUpBox } from './SlideUpBox';
import { spellDuration } from './spellDuration';
import { timeUntilText } from './TimeUntil';

describe('Availability', () => {
  // Just an explicit true hides the note; an unknown availability reads the same as false.
  it.each([
    [undefined, true],
    [false, true],
    [true, false],
  ])('with isAvailable %s shows the out-of-stock note: %s', (isAvailable, shown) => {
    render(<Availability isAvailable={isAvailable} />);
    expect(screen.queryByText('Out of Stock') !== null).toBe(shown);
  });
});

describe('Price', () => {
  it('formats in USD with no fraction digits required by default, and leaves out a markdown price of 0', () => {
    const money = vi.spyOn(i18n, 'formatMoney');
    // The expected price comes from the formatter itself, so this test does not pin down how 12
    // dollars are written.
    expect(priceTexts({ price: 12, markdownPrice: 0 })).toEqual({
      markdown: undefined,
      price: i18n.formatMoney(12, 'USD', { minimumFractionDigits: 0 }),
    });
    expect(money).toHaveBeenCalledWith(12, 'USD', { minimumFractionDigits: 0 });
    money.mockRestore();
  });

  it('shows the markdown price first and keeps two fraction digits when asked', () => {
    const texts = priceTexts({ price: 8, markdownPrice: 10, currency: 'GBP', removeDecimals: false });
    // Literal texts here pin the currency sign and the padding to two digits, for both amounts.
    expect(texts).toEqual({ markdown: '£10.00', price: '£8.00' });
  });
});

describe('Address', () => {
  // Has neither addressLine2 nor state, and the zip code is a number; the second test spreads it
  // and adds the two optional fields.
  const address = { firstName: 'Ada', lastName: 'King', addressLine1: '1 Road', city: 'Leeds', zipCode: 12345 };

  it('draws three lines without a second address line and no state in the last', () => {
    expect(addressLines(address)).toEqual(['Ada King', '1 Road', 'Leeds, 12345']);
  });

  it('draws the second line and the state when given', () => {
    expect(addressLines({ ...address, addressLine2: 'Flat 2', state: 'WY' })).toEqual([
      'Ada King',
      '1 Road',
      'Flat 2',
      'Leeds, WY 12345',
    ]);
  });
});

describe('ProductExpirationDate', () => {
  // A date without a time parses as midnight UTC, so the day's end is found on the same calendar
  // day in any time zone.
  const day = '2026-03-10';
  it.each([
    ['at noon of its day', Date.UTC(2026, 2, 10, 12), 'EXPIRES AT'],
    ['at 23:59:59.059 UTC of its day', Date.UTC(2026, 2, 10, 23, 59, 59, 59), 'EXPIRES AT'],
    ['a millisecond later', Date.UTC(2026, 2, 10, 23, 59, 59, 60), 'EXPIRED AT'],
  ])('%s reads %s', (_when, now, label) => {
    expect(expirationText(day, now)).toBe(`${label} ${i18n.formatDate(new Date(day))}`);
  });
});

describe('TimeUntil', () => {
  // Fixed noon that is handed to timeUntilText, so no case depends on the clock.
  const now = Date.UTC(2026, 0, 1, 12);
  const hours = (n: number) => new Date(now + n * 3_600_000);

  // The default minimum is one day, so 5 hours falls under it while 72 and 77 hours are spelled
  // out. With 2 weeks, 336 hours, 77 hours is within the minimum; the text reads "2 WEEK" because
  // unit names are reduced to their singular before formatting.
  it.each([
    ['a time in the past', hours(-1), {}, 'IN THE PAST'],
    ['5 hours ahead, within the default day', hours(5), {}, 'WITHIN 1 DAY'],
    ['3 days ahead', hours(72), {}, 'IN 3 DAYS'],
    ['3 days and 5 hours ahead', hours(77), {}, 'IN 3 DAYS, 5 HOURS'],
    ['with one unit shown at most', hours(77), { maxUnitsShown: 1 }, 'IN 3 DAYS'],
    ['counted in hours only', hours(77), { units: ['h'] }, 'IN 77 HOURS'],
    ['within a minimum of 2 weeks given as a list', hours(77), { minTime: [2, 'weeks'] as const }, 'WITHIN 2 WEEK'],
    ['with a message text of its own', hours(72), { message: 'due {time}' }, 'DUE 3 DAYS'],
  ])('%s', (_case, value, props, text) => {
    expect(timeUntilText({ value, ...props }, now)).toBe(text);
  });

  it('rounds the smallest unit shown down', () => {
    // The duration is 5,459,000 ms: one hour leaves 1,859,000, which holds 30 whole minutes, and
    // the last 59 seconds are dropped.
    expect(spellDuration(90 * 60_000 + 59_000, ['h', 'm'])).toBe('1 hour, 30 minutes');
  });

  it('hands a message id to the formatter as id and default text at once', () => {
    const format = vi.spyOn(i18n, 'formatMessage');
    timeUntilText({ value: hours(-1), inPastMessage: 'orders.expired' }, now);
    // The message has no interval placeholder to rewrite, so id and default text are equal. The
    // values also carry the interval fields, hence the partial match.
    expect(format).toHaveBeenCalledWith(
      'orders.expired',
      'orders.expired',
      expect.objectContaining({ minTime: '1 day' }),
    );
    format.mockRestore();
  });
});

describe('SlideUpBox', () => {
  it.each([0, 1, 1.2])('fails its assertion with height %s', (height) => {
    // React logs errors thrown while rendering; the stub keeps that expected output out of the
    // test run.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      render(
        <SlideUpBox height={height} closeModal={() => undefined}>
          box
        </SlideUpBox>,
      ),
    ).toThrow('Prop `height` must be between 0 and 1');
    error.mockRestore();
  });

  // Both values animate towards hidden, but just an explicit false tells the owner to remove the
  // box. The count is read straight after render, so the hiding animation has to be over by then.
  it.each([
    [false, 1],
    [undefined, 0],
  ])('hidden with visible %s calls closeModal %i times', (visible, times) => {
    const closeModal = vi.fn();
    render(
      <SlideUpBox visible={visible} closeModal={closeModal}>
        box
      </SlideUpBox>,
    );
    expect(closeModal).toHaveBeenCalledTimes(times);
  });
});

it('lets single-span grid items with spacing fill a line of the width less both margins', () => {
  // The margins leave 345, the two gaps leave 325, and a third of that is about 108.33. The
  // comparisons are approximate because the division is not exact.
  const width = getItemWidth(375, 1, 3, 10, 15);
  expect(3 * width + 2 * 10).toBeCloseTo(375 - 30);
  // A span of two also covers the gap between its columns, about 226.67 in all.
  expect(getItemWidth(375, 2, 3, 10, 15)).toBeCloseTo(2 * width + 10);
});
