/*
 * Plays a page reload by building a second scheduler over the same kept data, under fake timers
 * and a fake clock. Each test schedules through one instance and then looks at what a new one
 * restores, arms or delivers. The kept key is cleared before each test, since the instances share
 * their schedule through it alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { forgetKept } from '../keptValues';
import type { NotificationRecord } from '../push/types';
import { InPageScheduler, SCHEDULED_NOTIFICATIONS_KEY } from './InPageScheduler';

const notification = (id: string, inMs: number) => ({
  userInfo: { id },
  message: `reminder ${id}`,
  date: Date.now() + inMs,
});

beforeEach(() => {
  vi.useFakeTimers();
  forgetKept(SCHEDULED_NOTIFICATIONS_KEY);
});
afterEach(() => vi.useRealTimers());

describe('the in-page notification scheduler across a reload', () => {
  it('arms what was scheduled before the reload and delivers it when due', () => {
    new InPageScheduler().scheduleLocalNotification(notification('r1', 60_000));
    const received: NotificationRecord[] = [];
    const reloaded = new InPageScheduler();
    reloaded.configure({ onNotification: (r) => received.push(r) });
    expect(reloaded.scheduled.map((n) => n.userInfo.id)).toEqual(['r1']);
    // The first scheduler's timer runs out here too, but it has no handler, so its record stays in
    // its own undelivered list and received gets one.
    vi.advanceTimersByTime(60_000);
    expect(received.map((r) => (r.data as { id?: string } | undefined)?.id)).toEqual(['r1']);
    expect(new InPageScheduler().scheduled).toEqual([]);
  });

  it('delivers one that came due while the page was closed once the app configures it', () => {
    new InPageScheduler().scheduleLocalNotification(notification('r2', 1_000));
    vi.setSystemTime(Date.now() + 5_000);
    const reloaded = new InPageScheduler();
    // r2 was due 1,000 ms after the start and the clock now stands at 5,000, so the wait is raised
    // from -4,000 to 0. This step fires that timer while no handler is set; configure then hands
    // over the waiting record.
    vi.advanceTimersByTime(0);
    const received: NotificationRecord[] = [];
    reloaded.configure({ onNotification: (r) => received.push(r) });
    expect(received.map((r) => (r.data as { id?: string } | undefined)?.id)).toEqual(['r2']);
  });

  it('forgets a cancelled one, and reads damaged kept data as nothing scheduled', () => {
    const scheduler = new InPageScheduler();
    scheduler.scheduleLocalNotification(notification('r3', 1_000));
    scheduler.cancelLocalNotifications({ id: 'r3' });
    expect(new InPageScheduler().scheduled).toEqual([]);
    localStorage.setItem(SCHEDULED_NOTIFICATIONS_KEY, '{not json');
    expect(new InPageScheduler().scheduled).toEqual([]);
  });
});
