// The native modules the framework's bridges call, looked up by name as on a phone.
// In the browser each name has our own module; tests put doubles in their place.
import { IndexedDbCloudStorage, type CloudStorageModule } from './CloudStorage';
import { browserDeviceInfo, type DeviceInfoModule } from './DeviceInfo';
import { StoredDevSettings, type DevSettingsModule } from './DevSettings';
import { BrowserPubnub, type PubnubModule } from './Pubnub';
import { createRNQZAnalyticsDouble, type RNQZAnalyticsModule } from './RNQZAnalytics';
import { createTrackerAndroidDouble, type TrackerAndroidModule } from './TrackerAndroid';
import type { NativeDouble } from './nativeCalls';

export interface NativeModuleMap {
  CloudStorage: CloudStorageModule;
  Pubnub: PubnubModule;
  RNQZAnalytics: RNQZAnalyticsModule;
  TrackerAndroid: TrackerAndroidModule;
  DeviceInfo: DeviceInfoModule;
  DevSettings: DevSettingsModule;
}
export type NativeModuleName = keyof NativeModuleMap;

// Browser analytics keep the newest calls only, so a long session does not grow without end.
const ANALYTICS_CALL_LIMIT = 500;

/** What the browser's analytics modules recorded; read by tests and the e2e pages. */
export const recordedAnalytics: {
  RNQZAnalytics?: NativeDouble<RNQZAnalyticsModule>;
  TrackerAndroid?: NativeDouble<TrackerAndroidModule>;
} = {};

function recordedRNQZAnalytics(): RNQZAnalyticsModule {
  const double = createRNQZAnalyticsDouble(ANALYTICS_CALL_LIMIT);
  recordedAnalytics.RNQZAnalytics = double;
  return double.module;
}

function recordedTrackerAndroid(): TrackerAndroidModule {
  const double = createTrackerAndroidDouble(ANALYTICS_CALL_LIMIT);
  recordedAnalytics.TrackerAndroid = double;
  return double.module;
}

const browserModules: { [K in NativeModuleName]: () => NativeModuleMap[K] } = {
  CloudStorage: () => new IndexedDbCloudStorage(),
  Pubnub: () => new BrowserPubnub(),
  RNQZAnalytics: recordedRNQZAnalytics,
  TrackerAndroid: recordedTrackerAndroid,
  DeviceInfo: () => browserDeviceInfo,
  DevSettings: () => new StoredDevSettings(),
};

const modules: Partial<{ [K in NativeModuleName]: NativeModuleMap[K] | null }> = {};

/** The module registered under the name; created on first lookup. */
export function getNativeModule<K extends NativeModuleName>(name: K): NativeModuleMap[K] | undefined {
  if (!(name in modules)) modules[name] = browserModules[name]() as (typeof modules)[K];
  return modules[name] ?? undefined;
}

/** The module registered under the name; fails when there is none. */
export function requireNativeModule<K extends NativeModuleName>(name: K): NativeModuleMap[K] {
  const module = getNativeModule(name);
  if (!module) throw new Error(`The native module ${name} is not available`);
  return module;
}

/** For tests: puts a module (or, with null, its absence) in place of the browser's. */
export function setNativeModule<K extends NativeModuleName>(name: K, module: NativeModuleMap[K] | null): void {
  modules[name] = module as (typeof modules)[K];
}

/** For tests: back to the browser's modules, created afresh on the next lookup. */
export function resetNativeModules(): void {
  for (const name of Object.keys(modules) as NativeModuleName[]) delete modules[name];
}

// Browser tests read what was sent from the page; only their build hands it out.
if (import.meta.env.MODE === 'e2e' && typeof window !== 'undefined') {
  (window as unknown as { __vantleNativeAnalytics?: typeof recordedAnalytics }).__vantleNativeAnalytics =
    recordedAnalytics;
}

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
