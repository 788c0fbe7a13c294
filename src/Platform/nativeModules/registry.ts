// The registry of the native modules, looked up by name as on a phone. Each browser module
// is provided by the module that holds its code: the analytics modules by analytics.ts,
// which the start's tracking needs, the others by index.ts, with the code that uses them.
import type { CloudStorageModule } from './CloudStorage';
import type { DeviceInfoModule } from './DeviceInfo';
import type { DevSettingsModule } from './DevSettings';
import type { PubnubModule } from './Pubnub';
import type { RNQZAnalyticsModule } from './RNQZAnalytics';
import type { TrackerAndroidModule } from './TrackerAndroid';

export interface NativeModuleMap {
  CloudStorage: CloudStorageModule;
  Pubnub: PubnubModule;
  RNQZAnalytics: RNQZAnalyticsModule;
  TrackerAndroid: TrackerAndroidModule;
  DeviceInfo: DeviceInfoModule;
  DevSettings: DevSettingsModule;
}
export type NativeModuleName = keyof NativeModuleMap;

type Factories = { [K in NativeModuleName]?: () => NativeModuleMap[K] };

const browserModules: Factories = {};

/** Gives the browser's module of each name in `factories`, made on its first lookup. */
export function provideBrowserModules(factories: Factories): void {
  Object.assign(browserModules, factories);
}

const modules: Partial<{ [K in NativeModuleName]: NativeModuleMap[K] | null }> = {};

/** The module registered under the name; created on first lookup. */
export function getNativeModule<K extends NativeModuleName>(name: K): NativeModuleMap[K] | undefined {
  if (!(name in modules)) {
    const create = browserModules[name];
    if (!create) return undefined;
    modules[name] = create() as (typeof modules)[K];
  }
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
