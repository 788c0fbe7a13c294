/*
 * Drives the banner host over the real notification and app reducers with fake timers, then checks
 * the reminder action with a store alone. `setup` renders the host and returns the store together
 * with `shown`, which reads the banner's text from the page. Cases dispatch notifications and move
 * the clock by hand, inside `act`, so that the store change and the render it causes are done
 * before anything is read. Real timers come back after each case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import '../../Config';
import appReducer from '../../Redux/app/reducer';
import { sendNotification, showNotificationReminder } from '../../Redux/notifications/actions';
import notificationsReducer from '../../Redux/notifications/reducer';
import { NotificationBannerHost } from './NotificationBannerHost';

function setup() {
  const store = createStore(combineReducers({ notifications: notificationsReducer, app: appReducer }));
  render(
    <Provider store={store}>
      <NotificationBannerHost />
    </Provider>,
  );
  // Title and text run together without a gap in `textContent`, hence expected values such as
  // 'oneone text'. Without a banner the result is undefined.
  const shown = () => screen.queryByTestId('notificationbanner_button')?.textContent;
  return { store, shown };
}

afterEach(() => vi.useRealTimers());

describe('NotificationBannerHost', () => {
  it('shows queued notifications one every 400 ms in sending order, each replacing the last', async () => {
    vi.useFakeTimers();
    const { store, shown } = setup();
    act(() => {
      for (const title of ['one', 'two', 'three']) store.dispatch(sendNotification({ title, text: `${title} text` }));
    });
    // One millisecond short of the delay, nothing may be current yet.
    await act(() => vi.advanceTimersByTimeAsync(399));
    expect(store.getState().notifications.current).toBeNull();
    const seen: (string | undefined)[] = [];
    for (let i = 0; i < 3; i += 1) {
      // The first step adds the missing 1 ms to the 399 already passed, and the later ones wait a
      // full delay, so the notifications are read at 400, 800 and 1200 ms.
      await act(() => vi.advanceTimersByTimeAsync(i === 0 ? 1 : 400));
      seen.push(shown());
    }
    expect(seen).toEqual(['oneone text', 'twotwo text', 'threethree text']);
    expect(store.getState().notifications.queue).toEqual([]);
    // An empty queue starts no timer, so the last notification stays in the banner however long
    // the clock runs.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(shown()).toBe('threethree text');
  });

  // In the first case the blank text adds no second line. In the second the undefined title brings
  // in the general one, directly followed by 'Body'.
  it.each([
    ['a title alone for a text of one blank', { title: 'Hello', text: ' ' }, 'Hello'],
    ['the general title without a title', { text: 'Body' }, 'VANTLE notificationBody'],
  ])('shows %s', async (_case, notification, expected) => {
    vi.useFakeTimers();
    const { store, shown } = setup();
    act(() => void store.dispatch(sendNotification(notification)));
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(shown()).toBe(expected);
  });

  it('runs onPress on a tap and onClose on the close icon', async () => {
    vi.useFakeTimers();
    const onPress = vi.fn();
    const onClose = vi.fn();
    const { store } = setup();
    act(() => void store.dispatch(sendNotification({ title: 'T', text: 'x', onPress, onClose })));
    await act(() => vi.advanceTimersByTimeAsync(400));
    // The tap only starts the slide-out; the banner stays mounted, so the close icon can still be
    // clicked right after it.
    fireEvent.click(screen.getByTestId('notificationbanner_button'));
    fireEvent.click(screen.getByTestId('notificationbannerclose_button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('showNotificationReminder', () => {
  it('asks once per run unless forced, and never while notifications are allowed', () => {
    const store = createStore(combineReducers({ notifications: notificationsReducer, app: appReducer }));
    const sent: unknown[] = [];
    const dispatch = (action: unknown) => sent.push(action);
    const ask = (force?: boolean) => {
      // Each action is recorded and then passed on to the store, so the next call already sees the
      // changed state through `getState`.
      showNotificationReminder('chat', force)((a) => (dispatch(a), store.dispatch(a)), store.getState);
    };
    // Three calls give two actions: the first asks, the second finds that the reminder was shown,
    // and the forced third asks again.
    ask();
    ask();
    ask(true);
    expect(sent).toEqual([
      { type: 'NOTIFICATIONS/SHOW_REMINDER', page: 'chat' },
      { type: 'NOTIFICATIONS/SHOW_REMINDER', page: 'chat' },
    ]);
    expect(store.getState().notifications.didShowReminder).toBe(true);
    store.dispatch({ type: 'APP/TOGGLE_NOTIFICATIONS', manualSet: true });
    // Emptied so that the last check covers only the forced call made while notifications are
    // allowed.
    sent.length = 0;
    ask(true);
    expect(sent).toEqual([]);
  });
});
