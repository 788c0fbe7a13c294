/*
 * Checks whether the chat is open and when it opens next, with a fixed local time passed in place
 * of the clock. The days go through buildFAQBlocks first, so the tests also cover the way from the
 * payload to the hours.
 */
import { describe, expect, it } from 'vitest';
import { buildFAQBlocks } from './faqBlocks';
import { checkOpeningHours, getNextChatOpenedTime } from './openingHours';
import type { OpeningDay } from './types';

const stateWith = (days?: OpeningDay[]) => ({
  cityManager: {
    faq: { items: buildFAQBlocks({ opening_hours: days ? { days } : {} }), isFetching: false, error: null },
    feed: { items: [] },
  },
});

// Monday 4 January 2027, in local time.
const monday = (hours: number, minutes = 0) => new Date(2027, 0, 4, hours, minutes);
const MONDAY_9_TO_17 = [{ name: 'MON', from: '09:00:00', to: '17:00:00' }];

describe('chat opening hours', () => {
  // Both ends are exclusive: at 9:00 the current 32400 seconds equal the opening time and count as
  // closed, and 17:00 equals the closing time.
  it.each([
    [9, 0, false],
    [9, 1, true],
    [16, 59, true],
    [17, 0, false],
    [8, 59, false],
  ])('with Monday 09:00:00 to 17:00:00 counts %i:%i as open: %s', (hours, minutes, open) => {
    expect(checkOpeningHours(stateWith(MONDAY_9_TO_17), monday(hours, minutes))).toBe(open);
  });

  // As text '10:05' sorts before '9:00', which would make the chat closed at five past ten.
  it('compares times as times, not texts, and a day without entry is closed', () => {
    expect(checkOpeningHours(stateWith([{ name: 'MON', from: '9:00', to: '17:00' }]), monday(10, 5))).toBe(true);
    expect(checkOpeningHours(stateWith([{ name: 'TUE', from: '09:00', to: '17:00' }]), monday(10))).toBe(false);
    expect(checkOpeningHours(stateWith(), monday(10))).toBe(false);
  });

  // At 10:00 an opening at 11:00 is still ahead today. One at 09:00 gives 9:01, which has passed,
  // so seven days are added and it lands on 11 January.
  it('gives the next opening a minute after its start, this week or the next', () => {
    expect(getNextChatOpenedTime(stateWith([{ name: 'MON', from: '11:00', to: '17:00' }]), monday(10))).toEqual(
      new Date(2027, 0, 4, 11, 1),
    );
    expect(getNextChatOpenedTime(stateWith(MONDAY_9_TO_17), monday(10))).toEqual(new Date(2027, 0, 11, 9, 1));
  });

  // From Thursday 7 January, Sunday is 3 days ahead and Wednesday 6, so Sunday wins. From Monday,
  // Wednesday is 2 days ahead and wins although it is listed second.
  it('takes the nearest of several days, across the week end', () => {
    const days = [
      { name: 'SUN', from: '10:00', to: '12:00' },
      { name: 'WED', from: '09:30', to: '17:00' },
    ];
    expect(getNextChatOpenedTime(stateWith(days), new Date(2027, 0, 7, 8))).toEqual(new Date(2027, 0, 10, 10, 1));
    expect(getNextChatOpenedTime(stateWith(days), monday(8))).toEqual(new Date(2027, 0, 6, 9, 31));
  });

  it('knows no next opening without opening days', () => {
    expect(getNextChatOpenedTime(stateWith(), monday(8))).toBeUndefined();
  });
});
