// The browser's analytics modules, which the start's tracking looks up: they keep what was
// sent to them, for tests and the e2e pages to read.
import { createRNQZAnalyticsDouble, type RNQZAnalyticsModule } from './RNQZAnalytics';
import { createTrackerAndroidDouble, type TrackerAndroidModule } from './TrackerAndroid';
import type { NativeDouble } from './nativeCalls';
import { provideBrowserModules } from './registry';

export { getNativeModule } from './registry';

// Browser analytics keep the newest calls only, so a long session does not grow without end.
const ANALYTICS_CALL_LIMIT = 500;

/** What the browser's analytics modules recorded; read by tests and the e2e pages. */
export const recordedAnalytics: {
  RNQZAnalytics?: NativeDouble<RNQZAnalyticsModule>;
  TrackerAndroid?: NativeDouble<TrackerAndroidModule>;
} = {};

provideBrowserModules({
  RNQZAnalytics: () => {
    const double = createRNQZAnalyticsDouble(ANALYTICS_CALL_LIMIT);
    recordedAnalytics.RNQZAnalytics = double;
    return double.module;
  },
  TrackerAndroid: () => {
    const double = createTrackerAndroidDouble(ANALYTICS_CALL_LIMIT);
    recordedAnalytics.TrackerAndroid = double;
    return double.module;
  },
});

// Browser tests read what was sent from the page; only their build hands it out.
if (import.meta.env.MODE === 'e2e' && typeof window !== 'undefined') {
  (window as unknown as { __vantleNativeAnalytics?: typeof recordedAnalytics }).__vantleNativeAnalytics =
    recordedAnalytics;
}
