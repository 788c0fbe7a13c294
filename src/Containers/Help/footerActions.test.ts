/*
 * Drives the closed-chat actions through an app store and checks what they leave in its state.
 * Each case loads an FAQ answer with withDays, dispatches a thunk, then reads the alert, the
 * schedule or the success widget back. The fetch stub is set before each test, so it is in place
 * when the store starts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startAppStore } from '../../test/appStore';
import { CITY_MANAGER_TYPES as T } from '../../Redux/cityManager/types';
import { getNextChatOpening } from '../../Redux/chat/selectors';
import { getAlert } from '../../Redux/customAlerts/selectors';
import { notifyWhenChatOpens, onPressChatClosed } from './footerActions';

/**
 * With no days given, opening_hours is an empty object, the case in which no next opening can be
 * worked out.
 */
const withDays = async (days: unknown[] | undefined) => {
  const store = await startAppStore();
  store.dispatch({
    type: T.FETCH_FAQ_SUCCESS,
    items: { opening_hours: days ? { days, description: 'Weekdays' } : {} },
  });
  return store;
};

const WEEKDAYS = ['MON', 'TUE', 'WED', 'THU', 'FRI'].map((name) => ({ name, from: '09:00', to: '18:00' }));

// A new Response is built for each call because a body can be read once.
beforeEach(() => vi.stubGlobal('fetch', () => Promise.resolve(new Response('{}'))));
afterEach(() => vi.unstubAllGlobals());

describe('the contact choice while the chat is closed', () => {
  it('offers "Notify me" only when the FAQ gives opening days', async () => {
    const labels = async (days?: unknown[]) => {
      const store = await withDays(days);
      store.dispatch(onPressChatClosed());
      return getAlert(store.getState())!.buttons!.map((button) => button.label);
    };
    expect(await labels(WEEKDAYS)).toEqual(['EMAIL US', 'NOTIFY ME']);
    expect(await labels()).toEqual(['EMAIL US']);
  });

  it('schedules one reminder within the next opening hour however often it is pressed, and announces the opening', async () => {
    const store = await withDays(WEEKDAYS);
    await store.dispatch(notifyWhenChatOpens());
    // The second press reuses the id 'chat-reminder', so the schedule must still hold a single
    // key.
    await store.dispatch(notifyWhenChatOpens());
    const opening = getNextChatOpening(store.getState())!.getTime();
    const schedule = store.getState().app.activeNotificationSchedule;
    expect(Object.keys(schedule)).toEqual(['chat-reminder']);
    expect(schedule['chat-reminder']).toEqual(
      expect.objectContaining({ data: { deeplink: 'vantle://help/chat' }, cancelEvent: 'chatReminder' }),
    );
    const date = (schedule['chat-reminder'] as { date: number }).date;
    expect(date).toBeGreaterThanOrEqual(opening);
    // The upper bound is exclusive: for an opening at 09:00 the reminder may be dated 09:00 up to
    // just before 10:00.
    expect(date).toBeLessThan(opening + 3_600_000);
    expect(store.getState().overlays.successWidget?.text).toMatch(/^WE WILL REMIND YOU WHEN THE CHAT OPENS: /);
  });
});
