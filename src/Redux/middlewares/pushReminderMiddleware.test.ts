/*
 * Checks the reminder request on both platforms with the real app and notifications reducers and a
 * fixed route. On iOS the middleware dispatches a banner before it passes the request on, so the
 * queue and the `didShowReminder` mark both change; on Android the mark alone does.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';
import { afterEach, describe, expect, it } from 'vitest';
import '../../Config';
import { setPlatformOS } from '../../Platform/identity';
import appReducer from '../app/reducer';
import notificationsReducer from '../notifications/reducer';
import { showNotificationReminder } from '../notifications/actions';
import type { InAppNotification } from '../notifications/types';
import { pushReminderMiddleware } from './pushReminderMiddleware';

function setup(os: 'ios' | 'android') {
  setPlatformOS(os);
  const seen: UnknownAction[] = [];
  // It stands behind thunk, so it records plain actions, and ahead of the middleware, so it also
  // sees what the banner's callbacks dispatch through the whole chain.
  const log = () => (next: (a: unknown) => unknown) => (action: unknown) => (
    seen.push(action as UnknownAction),
    next(action)
  );
  // With no page given, the route supplies the text's key: '/product-selector' loses its slash and
  // hyphen and becomes 'productselector'.
  const routerReducer = () => ({ currentRoute: '/product-selector' });
  const store = createStore(
    combineReducers({ app: appReducer, notifications: notificationsReducer, routerReducer }),
    applyMiddleware(thunk, log, pushReminderMiddleware as never),
  );
  return { store, seen };
}

// The platform is set for the whole module, so it is put back after each test.
afterEach(() => setPlatformOS('android'));

describe('pushReminderMiddleware', () => {
  it('on iOS turns a reminder on "/product-selector" into a reminder banner that turns notifications on', () => {
    const { store, seen } = setup('ios');
    store.dispatch(showNotificationReminder() as never);
    const notification = store.getState().notifications.queue[0] as InAppNotification;
    expect(notification).toMatchObject({
      title: 'Tap here to turn on notifications',
      text: "Don't miss the latest skin and inner shoe drops.",
      type: 'PushReminder',
    });
    // The banner's callbacks are called by hand, press before close, which fixes the order of the
    // last two recorded types.
    notification.onPress!();
    notification.onClose!();
    expect(seen.map((a) => a.type).slice(-2)).toEqual([
      'APP/ENABLE_NOTIFICATIONS',
      'TRACKING/PUSH_NOTIFICATION_CLOSE_REMINDER',
    ]);
    expect(store.getState().notifications.didShowReminder).toBe(true);
  });

  it('on Android only marks the reminder as requested', () => {
    const { store } = setup('android');
    store.dispatch(showNotificationReminder('help') as never);
    expect(store.getState().notifications).toMatchObject({ queue: [], didShowReminder: true });
  });
});
