/*
 * Checks the two halves of the local reminders: computing entries from rules and event times, then
 * applying them to a scheduler double that records what is scheduled and cancelled. One rule, one
 * installation time and one id are shared by the tests. Most cases pass `now` explicitly, so their
 * outcome does not hang on the real clock.
 */
import { describe, expect, it } from 'vitest';
import '../../Config';
import { SchedulerDouble } from '../../Platform/localNotifications';
import { startAppStore } from '../../test/appStore';
import { addTiming, applySchedule, computeReminders, type ReminderRule } from './reminders';

const RULE: ReminderRule = {
  timing: '1 days',
  connectingEvent: 'installationDate',
  cancelEvent: 'activationDate',
  text: 'localNotification.invite',
  target: '/help',
};
const DAY = 24 * 60 * 60 * 1000;
/**
 * Months count from 0, so this is noon UTC on 1 June 2026.
 */
const INSTALLED = Date.UTC(2026, 5, 1, 12);
/**
 * `computeReminders` builds the id as the rule's text, a hyphen and its connecting event, so this
 * must change together with `RULE`.
 */
const ID = 'localNotification.invite-installationDate';

describe('reminder rules', () => {
  it('schedule the invite reminder one day after installation, in the current language', () => {
    const entries = computeReminders(
      [RULE],
      { events: { installationDate: INSTALLED }, activeNotificationSchedule: {} },
      INSTALLED + 1000,
    );
    expect(entries).toEqual({
      [ID]: {
        id: ID,
        cancelEvent: 'activationDate',
        date: INSTALLED + DAY,
        message: 'Know someone that has VANTLE? Ask for an invite and get involved.',
        data: { target: '/help', id: ID },
      },
    });
  });

  // Each row trips a different condition of `computeReminders`: the cancel event has a time above
  // 0, the due date is no longer ahead of `now`, the base time is missing, or the id is already in
  // the schedule.
  it.each([
    ['after a sign-in', { installationDate: INSTALLED, activationDate: INSTALLED + 10 }, {}, INSTALLED + 1000],
    ['once the day has passed', { installationDate: INSTALLED }, {}, INSTALLED + DAY + 1],
    ['without the connecting event', {}, {}, INSTALLED],
    ['when scheduled already', { installationDate: INSTALLED }, { [ID]: {} }, INSTALLED + 1000],
  ])('add nothing %s', (_case, events, activeNotificationSchedule, now) => {
    expect(computeReminders([RULE], { events, activeNotificationSchedule }, now)).toEqual({});
  });

  it('schedule the reminder on a fresh install, whose activation has not happened yet', async () => {
    const { app } = (await startAppStore()).getState();
    // The key exists with the value 0. Testing for its presence alone would count the activation
    // as happened and suppress the reminder.
    expect(app.events.activationDate).toBe(0);
    const installed = app.events.installationDate!;
    const entries = computeReminders([RULE], app, installed + 1000);
    // Compared with `addTiming` and not with `DAY`, since calendar days are not 24 hours long when
    // the local clock changes.
    expect(entries[ID]?.date).toBe(addTiming(installed, '1 days'));
    const scheduler = new SchedulerDouble();
    applySchedule(scheduler, entries, {}, app.events);
    expect(scheduler.scheduled.map((entry) => entry.date)).toEqual([entries[ID]!.date]);
  });

  it('schedule again what is scheduled already when the rule says refresh', () => {
    const app = { events: { installationDate: INSTALLED }, activeNotificationSchedule: { [ID]: {} } };
    // `refresh` lifts the check for an existing entry and no other; the due date is still a day
    // ahead of `now` here.
    expect(Object.keys(computeReminders([{ ...RULE, refresh: true }], app, INSTALLED))).toEqual([ID]);
  });
});

describe('applying the schedule', () => {
  const entry = {
    id: ID,
    cancelEvent: 'activationDate',
    date: INSTALLED + DAY,
    message: 'm',
    data: { target: '/help', id: ID },
  };

  it('schedules a new entry, leaves one unchanged and cancels one whose cancel event happened', () => {
    const scheduler = new SchedulerDouble();
    applySchedule(scheduler, { [ID]: entry }, {}, {});
    expect(scheduler.scheduled).toEqual([{ userInfo: entry.data, message: 'm', date: entry.date }]);
    // The same date in `previous` makes this call skip the entry, without even a cancellation.
    applySchedule(scheduler, { [ID]: entry }, { [ID]: entry }, {});
    expect(scheduler.scheduled).toHaveLength(1);
    applySchedule(scheduler, { [ID]: entry }, { [ID]: entry }, { activationDate: INSTALLED + 5 });
    expect(scheduler.scheduled).toEqual([]);
    // The first cancellation comes from the first call, which cancels an id before scheduling it;
    // the second comes from the cancel event.
    expect(scheduler.cancelled).toEqual([ID, ID]);
  });
});
