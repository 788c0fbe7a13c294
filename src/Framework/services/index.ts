// The native service bridges of the facade. Tracker and DeviceInfo are the modules themselves.
export { CloudStorage } from './CloudStorage';
export { PubNub, type NotificationCallback } from './PubNub';
export * as Tracker from './Tracker';
export * as DeviceInfo from './DeviceInfo';
export { isAndroid, isIOS } from './platformTests';
