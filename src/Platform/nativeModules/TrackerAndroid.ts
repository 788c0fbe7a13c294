// The Android analytics module; in the browser it records the calls the app makes.
import { createNativeDouble, type NativeDouble } from './nativeCalls';

export interface TrackerAndroidModule {
  setupGoogleAnalyticsWithID(propertyId: string | undefined): void;
  trackEvent(name: string, properties: Record<string, unknown>): void;
  setCustomDimensions(dimensions: unknown[]): void;
  /**
   * Takes the name alone, while the iOS module's screenView takes properties as well.
   */
  trackScreen(name: string): void;
  trackError(first: unknown, second: unknown, third: unknown): void;
  trackTiming(name: string, elapsedMs: number, properties: Record<string, unknown>): void;
  setUserProperty(key: string, value: unknown): void;
}

/**
 * The recorder makes one function for each name listed, so an interface method missing here would
 * be undefined on the double.
 */
const TRACKER_ANDROID_METHODS = [
  'setupGoogleAnalyticsWithID',
  'trackEvent',
  'setCustomDimensions',
  'trackScreen',
  'trackError',
  'trackTiming',
  'setUserProperty',
] as const satisfies readonly (keyof TrackerAndroidModule)[];

/**
 * An omitted limit goes on as undefined, which lets the recorder's default of Infinity apply, and
 * no call is dropped.
 */
export function createTrackerAndroidDouble(limit?: number): NativeDouble<TrackerAndroidModule> {
  return createNativeDouble<TrackerAndroidModule>(TRACKER_ANDROID_METHODS, {}, limit);
}
