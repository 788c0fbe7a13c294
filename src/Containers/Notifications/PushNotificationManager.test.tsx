/*
 * Mounts the push manager over a started app store, flips the notification setting and reads the
 * outcome from the push service and the recorded channel calls. Each case gets a new push service,
 * channel double and scheduler, put in place before `mount` because the manager fetches them in
 * its effects. `mount` also connects the customer and brings the app to the front, so the cases
 * themselves only change the setting, the app state or the browser permission.
 */
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InPageScheduler, setLocalNotificationScheduler } from '../../Platform/localNotifications';
import { createPubnubDouble, resetNativeModules, setNativeModule } from '../../Platform/nativeModules';
import { BrowserPushService, setPushService } from '../../Platform/push';
import { toggleNotifications, updateAppState } from '../../Redux/app/actions';
import type { AppStore } from '../../Redux/store';
import { userConnectionAction } from '../../Redux/user/actions';
import { forgetPushService } from '../../Services/notifications/pushRegistration';
import { startAppStore } from '../../test/appStore';
import { PushNotificationManager } from './PushNotificationManager';

/** The browser's notification permission, answered as a customer who allows it when asked. */
class BrowserNotification {
  /**
   * Static, so it outlives a case: granting it in one would carry over to the next without the
   * reset in `beforeEach`.
   */
  static permission: NotificationPermission = 'default';
  /**
   * The assignment is also the answer, so the request and later reads of `permission` agree.
   */
  static requestPermission = vi.fn(async () => (BrowserNotification.permission = 'granted'));
}

let channel: ReturnType<typeof createPubnubDouble>;
let push: BrowserPushService;

beforeEach(() => {
  BrowserNotification.permission = 'default';
  vi.stubGlobal('Notification', BrowserNotification);
  channel = createPubnubDouble();
  setNativeModule('Pubnub', channel.module);
  // Requests and the event source are answered locally, so registering needs no server.
  push = new BrowserPushService({
    fetch: async () => new Response('{}'),
    createEventSource: () => ({ onmessage: null, close: () => undefined }),
  });
  forgetPushService();
  setPushService(push);
  setLocalNotificationScheduler(new InPageScheduler());
});
afterEach(() => {
  vi.unstubAllGlobals();
  forgetPushService();
  setPushService(undefined);
  setLocalNotificationScheduler(undefined);
  resetNativeModules();
});

async function mount(): Promise<AppStore> {
  const store = await startAppStore();
  render(
    <Provider store={store}>
      <PushNotificationManager />
    </Provider>,
  );
  // The manager acts on a changed setting only for a connected customer, so the connection has to
  // be there before a case flips it.
  await act(async () => {
    store.dispatch(userConnectionAction({ isConnected: true }));
    store.dispatch(updateAppState('active'));
  });
  return store;
}

describe('PushNotificationManager', () => {
  it('asks for the permission when notifications are turned on, and keeps them on across a return to the foreground', async () => {
    const store = await mount();
    // The permission is neither granted nor asked for yet, so the manager enables the push
    // service, which leads to the browser's request.
    await act(async () => void store.dispatch(toggleNotifications(true)));
    expect(BrowserNotification.requestPermission).toHaveBeenCalledOnce();
    expect(push.notificationsEnabled).toBe(true);
    // Forgets the calls made so far, so an `unsubscribeAll` found below can only come from the
    // trip to the background and back.
    channel.clear();

    await act(async () => void store.dispatch(updateAppState('background')));
    await act(async () => void store.dispatch(updateAppState('active')));
    expect(store.getState().app.allowNotifications).toBe(true);
    expect(channel.callsOf('unsubscribeAll')).toEqual([]);
    expect(push.tags).toContain('ALL');
  });

  it('turns the push service off and on again with the setting while the permission is granted', async () => {
    // With the permission granted from the start, switching on depends on whether the service is
    // running, not on asking the customer.
    BrowserNotification.permission = 'granted';
    const store = await mount();
    await act(async () => void store.dispatch(toggleNotifications(true)));
    expect(push.notificationsEnabled).toBe(true);
    // Switching off leaves the channels and stops the service but cannot take back the browser's
    // permission, so the next switch-on must start the service itself.
    await act(async () => void store.dispatch(toggleNotifications(false)));
    expect(push.notificationsEnabled).toBe(false);
    expect(channel.callsOf('unsubscribeAll')).toHaveLength(1);
    await act(async () => void store.dispatch(toggleNotifications(true)));
    expect(push.notificationsEnabled).toBe(true);
  });
});
