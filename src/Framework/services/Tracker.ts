// Analytics bridge: the module of the running platform gets the calls; Android's module
// lacks a few operations, which only warn there.
import { getNativeModule } from '../../Platform/nativeModules/analytics';
import { isAndroid, isIOS } from './platformTests';
import { logger } from '../../Utils/logger';

export const Provider = { GOOGLE_ANALYTICS: 'GOOGLE_ANALYTICS' } as const;
export type ProviderName = (typeof Provider)[keyof typeof Provider];

export interface ProviderOptions {
  /** The analytics property id, a deployment setting. */
  identifier?: string;
}

type Properties = Record<string, unknown>;

// One table for the whole run: event name → start time in ms since the epoch.
const timingStarts = new Map<string, number>();

const ios = () => (isIOS() ? getNativeModule('RNQZAnalytics') : undefined);
const android = () => (isAndroid() ? getNativeModule('TrackerAndroid') : undefined);

function notOnAndroid(operation: string): void {
  if (isAndroid()) logger.warn(`Analytics' "${operation}" is not supported yet on Android`);
}

export function setupProvider(provider: string, options: ProviderOptions = {}): void {
  if (provider !== Provider.GOOGLE_ANALYTICS) throw new Error('Zelmo.Tracker: Please supply a valid provider name');
  ios()?.setupGoogleAnalyticsWithID(options.identifier);
  android()?.setupGoogleAnalyticsWithID(options.identifier);
}

export function event(name: string, properties: Properties = {}): void {
  ios()?.event(name, properties);
  android()?.trackEvent(name, properties);
}

export function setCustomDimensions(dimensions: unknown[]): void {
  ios()?.setCustomDimensions(dimensions);
  android()?.setCustomDimensions(dimensions);
}

export function screen(name: string, properties: Properties = {}): void {
  ios()?.screenView(name, properties);
  // Android's module takes the screen name only.
  android()?.trackScreen(name);
}

export function error(first: unknown, second: unknown = '', third: unknown = ''): void {
  ios()?.error(first, second, third);
  android()?.trackError(first, second, third);
}

export function addEventSuperProperties(properties: Properties): void {
  ios()?.addEventSuperProperties(properties);
  notOnAndroid('addEventSuperProperties');
}

export function removeEventSuperProperties(properties: Properties): void {
  ios()?.removeEventSuperProperties(properties);
  notOnAndroid('removeEventSuperProperties');
}

/**
 * Starts (or restarts) the clock of a timing event; nothing native is called. Callers hand
 * the event's fields along as they do at the finish; no native module takes them at the start.
 */
export function startTimingEvent(name: string, _fields: Properties = {}): void {
  timingStarts.set(name, Date.now());
}

export function finishTimingEvent(name: string, properties: Properties = {}): void {
  const start = timingStarts.get(name);
  if (start === undefined) {
    logger.warn(`Could not finish the timing event. No timing event "${name}" started`);
    return;
  }
  timingStarts.delete(name);
  const elapsed = Date.now() - start;
  ios()?.finishTimingEvent(name, elapsed, properties);
  android()?.trackTiming(name, elapsed, properties);
}

export function setUserProperty(key: string, value: unknown): void {
  ios()?.setUserProperty(key, value);
  android()?.setUserProperty(key, value);
}

export function incrementUserProperty(key: string, value: unknown): void {
  ios()?.incrementUserProperty(key, value);
  notOnAndroid('incrementUserProperty');
}
