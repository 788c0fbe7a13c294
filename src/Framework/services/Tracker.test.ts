import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PlatformOS } from '../../Platform/identity';
import type { NativeDouble, RNQZAnalyticsModule, TrackerAndroidModule } from '../../Platform/nativeModules';

import type * as TrackerNs from './Tracker';
import type * as NativeModulesNs from '../../Platform/nativeModules';
import type * as IdentityNs from '../../Platform/identity';

type TrackerModule = typeof TrackerNs;

let Tracker: TrackerModule;
let native: typeof NativeModulesNs;
let identity: typeof IdentityNs;
let ios: NativeDouble<RNQZAnalyticsModule>;
let android: NativeDouble<TrackerAndroidModule>;
let warn: ReturnType<typeof vi.spyOn>;

// A fresh module per test: the timing table lives as long as the module.
beforeEach(async () => {
  vi.resetModules();
  Tracker = await import('./Tracker');
  native = await import('../../Platform/nativeModules');
  identity = await import('../../Platform/identity');
  ios = native.createRNQZAnalyticsDouble();
  android = native.createTrackerAndroidDouble();
  native.setNativeModule('RNQZAnalytics', ios.module);
  native.setNativeModule('TrackerAndroid', android.module);
  identity.setPlatformOS('android');
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.useFakeTimers({ now: new Date('2027-01-01T09:00:00Z') });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const on = (os: PlatformOS) => identity.setPlatformOS(os);

describe('Tracker forwarding', () => {
  const props = { label: 'l', category: 'c' };
  it.each<[string, (t: TrackerModule) => void, [string, unknown[]] | null, [string, unknown[]] | null]>([
    [
      'setupProvider',
      (t) => t.setupProvider(t.Provider.GOOGLE_ANALYTICS, { identifier: 'UA-1' }),
      ['setupGoogleAnalyticsWithID', ['UA-1']],
      ['setupGoogleAnalyticsWithID', ['UA-1']],
    ],
    [
      'setupProvider without options',
      (t) => t.setupProvider('GOOGLE_ANALYTICS'),
      ['setupGoogleAnalyticsWithID', [undefined]],
      ['setupGoogleAnalyticsWithID', [undefined]],
    ],
    ['event', (t) => t.event('add', props), ['event', ['add', props]], ['trackEvent', ['add', props]]],
    ['event without properties', (t) => t.event('add'), ['event', ['add', {}]], ['trackEvent', ['add', {}]]],
    [
      'setCustomDimensions',
      (t) => t.setCustomDimensions([{ index: 1, value: 'GB' }]),
      ['setCustomDimensions', [[{ index: 1, value: 'GB' }]]],
      ['setCustomDimensions', [[{ index: 1, value: 'GB' }]]],
    ],
    [
      'screen with properties',
      (t) => t.screen('Cart', props),
      ['screenView', ['Cart', props]],
      ['trackScreen', ['Cart']],
    ],
    ['error with defaults', (t) => t.error('boom'), ['error', ['boom', '', '']], ['trackError', ['boom', '', '']]],
    [
      'setUserProperty',
      (t) => t.setUserProperty('userId', '42'),
      ['setUserProperty', ['userId', '42']],
      ['setUserProperty', ['userId', '42']],
    ],
    ['addEventSuperProperties', (t) => t.addEventSuperProperties(props), ['addEventSuperProperties', [props]], null],
    [
      'removeEventSuperProperties',
      (t) => t.removeEventSuperProperties(props),
      ['removeEventSuperProperties', [props]],
      null,
    ],
    [
      'incrementUserProperty',
      (t) => t.incrementUserProperty('orders', 1),
      ['incrementUserProperty', ['orders', 1]],
      null,
    ],
  ])('%s reaches the module of the running platform only', (_name, call, onIOS, onAndroid) => {
    on('ios');
    call(Tracker);
    expect(ios.calls).toEqual(onIOS ? [{ method: onIOS[0], args: onIOS[1] }] : []);
    expect(android.calls).toEqual([]);

    ios.clear();
    on('android');
    call(Tracker);
    expect(android.calls).toEqual(onAndroid ? [{ method: onAndroid[0], args: onAndroid[1] }] : []);
    expect(ios.calls).toEqual([]);
  });

  it.each(['addEventSuperProperties', 'removeEventSuperProperties', 'incrementUserProperty'] as const)(
    '%s warns on Android and not on iOS',
    (operation) => {
      on('ios');
      Tracker[operation]('x' as never, 1 as never);
      expect(warn).not.toHaveBeenCalled();
      on('android');
      Tracker[operation]('x' as never, 1 as never);
      expect(warn).toHaveBeenCalledExactlyOnceWith(`Analytics' "${operation}" is not supported yet on Android`);
    },
  );

  it('refuses an unknown provider before anything native is called, even without analytics modules', () => {
    native.setNativeModule('RNQZAnalytics', null);
    native.setNativeModule('TrackerAndroid', null);
    expect(() => Tracker.setupProvider('MIXPANEL')).toThrow('Zelmo.Tracker: Please supply a valid provider name');
    native.setNativeModule('TrackerAndroid', android.module);
    expect(() => Tracker.setupProvider('google_analytics')).toThrow(
      'Zelmo.Tracker: Please supply a valid provider name',
    );
    expect(android.calls).toEqual([]);
  });

  it('exposes the single provider', () => {
    expect(Tracker.Provider).toEqual({ GOOGLE_ANALYTICS: 'GOOGLE_ANALYTICS' });
  });
});

describe('Tracker timing table', () => {
  it('sends the elapsed time once and warns when the same event is finished again', () => {
    Tracker.startTimingEvent('checkout');
    vi.advanceTimersByTime(1250);
    Tracker.finishTimingEvent('checkout', { step: 2 });
    Tracker.finishTimingEvent('checkout');
    expect(android.callsOf('trackTiming')).toEqual([['checkout', 1250, { step: 2 }]]);
    expect(warn).toHaveBeenCalledExactlyOnceWith(
      'Could not finish the timing event. No timing event "checkout" started',
    );
  });

  it('measures from the second start when an event is started twice', () => {
    on('ios');
    Tracker.startTimingEvent('load');
    vi.advanceTimersByTime(500);
    Tracker.startTimingEvent('load');
    vi.advanceTimersByTime(300);
    Tracker.finishTimingEvent('load');
    expect(ios.callsOf('finishTimingEvent')).toEqual([['load', 300, {}]]);
  });

  it('keeps events of different names apart and calls nothing native on start', () => {
    Tracker.startTimingEvent('a');
    vi.advanceTimersByTime(100);
    Tracker.startTimingEvent('b');
    expect(android.calls).toEqual([]);
    vi.advanceTimersByTime(100);
    Tracker.finishTimingEvent('b');
    Tracker.finishTimingEvent('a');
    expect(android.callsOf('trackTiming')).toEqual([
      ['b', 100, {}],
      ['a', 200, {}],
    ]);
  });

  it('warns for an event that never started and sends nothing', () => {
    Tracker.finishTimingEvent('never');
    expect(android.calls).toEqual([]);
    expect(warn).toHaveBeenCalledExactlyOnceWith('Could not finish the timing event. No timing event "never" started');
  });
});
