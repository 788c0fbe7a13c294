// The native modules the framework's bridges call, looked up by name as on a phone.
// In the browser each name has our own module; tests put doubles in their place.
import { IndexedDbCloudStorage } from './CloudStorage';
import { browserDeviceInfo } from './DeviceInfo';
import { StoredDevSettings } from './DevSettings';
import { BrowserPubnub } from './Pubnub';
import { provideBrowserModules } from './registry';

// Runs when this module is loaded and merges its factories into those already registered, so the
// analytics entries stay. Nothing is built yet: the first lookup of a name calls its factory, and
// the registry keeps the result. A lookup made before this call finds no factory and gives
// undefined, but that answer is not stored, so a later lookup can still succeed.
provideBrowserModules({
  CloudStorage: () => new IndexedDbCloudStorage(),
  Pubnub: () => new BrowserPubnub(),
  // Hands out one shared object, so a lookup after resetNativeModules gives the same object again,
  // while the other three factories here build a new one.
  DeviceInfo: () => browserDeviceInfo,
  DevSettings: () => new StoredDevSettings(),
});

export { recordedAnalytics } from './analytics';
export {
  getNativeModule,
  provideBrowserModules,
  requireNativeModule,
  resetNativeModules,
  setNativeModule,
  type NativeModuleMap,
  type NativeModuleName,
} from './registry';
export { DeviceEvents, type EventSubscription } from './deviceEvents';
export {
  createDevSettingsDouble,
  DEV_SETTINGS_STORAGE_KEY,
  type DevSettingsDouble,
  type DevSettingsModule,
} from './DevSettings';
export { createNativeDouble, type NativeCall, type NativeDouble } from './nativeCalls';
export {
  BrowserPubnub,
  PUBNUB_NOTIFICATION_EVENT,
  createPubnubDouble,
  type BrowserPubnubOptions,
  type EventSourceLike,
  type PubnubDouble,
  type PubnubModule,
  type PushChannelNotification,
} from './Pubnub';
export { createRNQZAnalyticsDouble, type RNQZAnalyticsModule } from './RNQZAnalytics';
export { createTrackerAndroidDouble, type TrackerAndroidModule } from './TrackerAndroid';
export { IndexedDbCloudStorage, createCloudStorageDouble, type CloudStorageModule } from './CloudStorage';
export {
  browserDeviceInfo,
  createDeviceInfoDouble,
  type BrowserCarrierInfo,
  type BrowserDeviceInfo,
  type DeviceInfoModule,
} from './DeviceInfo';
