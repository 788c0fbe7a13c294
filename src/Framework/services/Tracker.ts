// Analytics bridge: the module of the running platform gets the calls; Android's module
// lacks a few operations, which only warn there.
import { getNativeModule } from '../../Platform/nativeModules/analytics';
import { isAndroid, isIOS } from './platformTests';
import { logger } from '../../Utils/logger';
import { checkProvider, finishTiming, startTiming } from './trackerTiming';

export { Provider, type ProviderName } from './trackerTiming';

export interface ProviderOptions {
  /** The analytics property id, a deployment setting. */
  identifier?: string;
}

type Properties = Record<string, unknown>;

const ios = () => (isIOS() ? getNativeModule('RNQZAnalytics') : undefined);
const android = () => (isAndroid() ? getNativeModule('TrackerAndroid') : undefined);

function notOnAndroid(operation: string): void {
  if (isAndroid()) logger.warn(`Analytics' "${operation}" is not supported yet on Android`);
}

export function setupProvider(provider: string, options: ProviderOptions = {}): void {
  checkProvider(provider);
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
  startTiming(name);
}

export function finishTimingEvent(name: string, properties: Properties = {}): void {
  const elapsed = finishTiming(name);
  if (elapsed !== undefined) sendTiming(name, elapsed, properties);
}

/** Sends a timing event that ran `elapsed` ms (its clock kept by trackerTiming.ts). */
export function sendTiming(name: string, elapsed: number, properties: Properties = {}): void {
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
