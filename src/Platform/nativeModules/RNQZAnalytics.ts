// The iOS analytics module. The SDK behind it does not exist in the browser, so the
// browser's module records the calls the app makes.
import { createNativeDouble, type NativeDouble } from './nativeCalls';

export interface RNQZAnalyticsModule {
  setupGoogleAnalyticsWithID(propertyId: string | undefined): void;
  event(name: string, properties: Record<string, unknown>): void;
  setCustomDimensions(dimensions: unknown[]): void;
  screenView(name: string, properties: Record<string, unknown>): void;
  error(first: unknown, second: unknown, third: unknown): void;
  addEventSuperProperties(properties: Record<string, unknown>): void;
  removeEventSuperProperties(properties: Record<string, unknown>): void;
  finishTimingEvent(name: string, elapsedMs: number, properties: Record<string, unknown>): void;
  setUserProperty(key: string, value: unknown): void;
  incrementUserProperty(key: string, value: unknown): void;
}

/**
 * The compiler rejects a name here that the interface lacks, but it does not notice an interface
 * method left out of the list. A method added to the interface must be added here too, or calling
 * it on the double throws a TypeError.
 */
const RNQZ_ANALYTICS_METHODS = [
  'setupGoogleAnalyticsWithID',
  'event',
  'setCustomDimensions',
  'screenView',
  'error',
  'addEventSuperProperties',
  'removeEventSuperProperties',
  'finishTimingEvent',
  'setUserProperty',
  'incrementUserProperty',
] as const satisfies readonly (keyof RNQZAnalyticsModule)[];

/**
 * With a limit of 500, the 501st call pushes out the oldest one. The empty object means that the
 * module has no constants beside its methods.
 */
export function createRNQZAnalyticsDouble(limit?: number): NativeDouble<RNQZAnalyticsModule> {
  return createNativeDouble<RNQZAnalyticsModule>(RNQZ_ANALYTICS_METHODS, {}, limit);
}
