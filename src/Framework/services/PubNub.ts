// Forwards to the native push-channel module; no caller reads the results.
import { DeviceEvents, requireNativeModule, type EventSubscription } from '../../Platform/nativeModules';

const pubnub = () => requireNativeModule('Pubnub');

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

export type NotificationCallback = (data: unknown, isInAppNotification: boolean) => void;

export const PubNub = {
  /** Calls back for every notification until the returned subscription is removed. */
  onNotificationReceived(callback: NotificationCallback): EventSubscription {
    return DeviceEvents.addListener(pubnub().ON_NOTIFICATION_RECEIVED, (payload) => {
      const event = isRecord(payload) ? payload : {};
      callback(event.data, event.isInAppNotification === true);
    });
  },
  subscribeChannels: (channels: string[]): unknown => pubnub().subscribe(channels),
  unsubscribeChannels: (channels: string[]): unknown => pubnub().unsubscribe(channels),
  unsubscribeAllChannels: (): unknown => pubnub().unsubscribeAll(),
  setNotificationPriority: (priority: number): unknown => pubnub().setNotificationPriority(priority),
};
