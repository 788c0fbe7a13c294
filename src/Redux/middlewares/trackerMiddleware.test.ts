/*
 * Runs the two tracking middlewares behind thunk and watches both places they send to: spies on
 * the framework's Tracker, and an analytics client that records its calls. The reducer simply
 * holds whatever state a test puts in, so sign-in, sign-out and the tracking permission are
 * changed with `set`. Actions are then dispatched and the sent names, labels, timings and
 * identities compared.
 */
import { applyMiddleware, legacy_createStore as createStore, type Reducer } from 'redux';
import { thunk } from 'redux-thunk';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../Config';
import { Zelmo } from '../../Framework';
import { RecordingAnalyticsClient } from '../../Platform/analytics';
import { createTrackerAndroidDouble, resetNativeModules, setNativeModule } from '../../Platform/nativeModules';
import { loginCompleteRegistration, loginReadTCs } from '../../Services/tracking';
import { createUserProperties } from '../../Services/tracker/userProperties';
import { createTrackerMiddleware, createTrackScreenView, propertyId } from './trackerMiddleware';

interface TestState {
  app: { allowTracking: boolean };
  user: {
    isAuthenticated: boolean;
    scvData: Record<string, unknown>;
    localisation: { market: string; language: string };
  };
}

/**
 * One argument varies both ids, so customers can be told apart: 'E1' gives the `euci` 'E1' and the
 * `vantleUuid` 'u-E1'.
 */
const signedIn = (euci: string) => ({
  isAuthenticated: true,
  scvData: {
    euci,
    firstName: 'Ada',
    lastName: 'L',
    gender: 'f',
    dateOfBirth: '1990-01-01',
    customAttributes: { vantleUuid: `u-${euci}` },
  },
  localisation: { market: 'GB', language: 'en' },
});

function setup(allowTracking = true) {
  const analytics = new RecordingAnalyticsClient();
  const props = createUserProperties(analytics);
  let state: TestState = {
    app: { allowTracking },
    user: { isAuthenticated: false, scvData: {}, localisation: { market: 'GB', language: 'en' } },
  };
  // The assignment is also the returned value, so the store and the local `state` move together.
  // `set` relies on this when it spreads the current state under its changes: setting `user` keeps
  // `allowTracking`.
  const reducer: Reducer = (s = state, action) =>
    action.type === 'test/STATE' ? (state = action.state as TestState) : s;
  const seen: string[] = [];
  // Types are noted as they arrive at the reducer, behind both middlewares. An action dispatched
  // by a middleware before it passes the current one on therefore comes first in `seen`.
  const record: Reducer = (s, action) => (seen.push(action.type), reducer(s, action));
  const store = createStore(
    record,
    applyMiddleware(
      thunk,
      createTrackerMiddleware(analytics, props) as never,
      createTrackScreenView(analytics, props) as never,
    ),
  );
  const set = (next: Partial<TestState>) => store.dispatch({ type: 'test/STATE', state: { ...state, ...next } });
  return { store, analytics, seen, set };
}

let screen: ReturnType<typeof vi.spyOn>;
let event: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Without a mock implementation a spy still calls the real method, which the timing test needs
  // in order to reach the native module.
  screen = vi.spyOn(Zelmo.Tracker, 'screen');
  event = vi.spyOn(Zelmo.Tracker, 'event');
});
afterEach(() => vi.restoreAllMocks());

const navigation = { type: 'APP/ROUTER/PUSH', name: '/help', path: '/help' };

describe('trackerMiddleware and trackScreenView', () => {
  it('send screen views and tracked actions while tracking is allowed', () => {
    const { store, analytics } = setup();
    store.dispatch(navigation);
    store.dispatch(loginReadTCs());
    expect(screen).toHaveBeenCalledWith('/help');
    expect(event).toHaveBeenCalledWith('Read T&Cs', { label: 'read t cs', category: 'Login ' });
    // The client records identities as well, so the list is narrowed to the two kinds this test is
    // about.
    expect(analytics.calls.filter((c) => c.kind === 'screen' || c.kind === 'event')).toEqual([
      { kind: 'screen', name: '/help', attributes: { path: '/help' } },
      { kind: 'event', name: 'Read T&Cs', eventType: 'other', attributes: { label: 'read t cs' } },
    ]);
  });

  it('send nothing while tracking is off, yet the checkout events still become tracking actions', () => {
    const { store, analytics, seen } = setup(false);
    store.dispatch(navigation);
    store.dispatch(loginReadTCs());
    store.dispatch({ type: 'zelmo/checkout/FETCH_SHIPPING_OPTIONS_START' });
    expect(screen).not.toHaveBeenCalled();
    expect(event).not.toHaveBeenCalled();
    // With tracking off the client must hear nothing at all, identities included, hence the
    // unfiltered comparison.
    expect(analytics.calls).toEqual([]);
    // The tracking action passes before the checkout action.
    expect(seen.slice(-2)).toEqual(['TRACKING/SHIPPING_OPTIONS_START_', 'zelmo/checkout/FETCH_SHIPPING_OPTIONS_START']);
  });

  it('labels an order error without response "n/a" in lower case, and a label-less event by its words', () => {
    const { store } = setup();
    // There is no payload to take an error code from, which leads to the 'n/a' in the label.
    store.dispatch({ type: 'zelmo/checkout/CREATE_ORDER_ERROR' });
    store.dispatch(loginCompleteRegistration());
    expect(event).toHaveBeenCalledWith('failed ', expect.objectContaining({ label: 'errorcode: n/a' }));
    expect(event).toHaveBeenCalledWith(
      'Complete Registration',
      expect.objectContaining({ label: 'complete registration' }),
    );
  });

  it("labels a signed-in customer's failed payment with its error code and without the brand id", () => {
    const { store, set } = setup();
    set({ user: signedIn('E7') });
    store.dispatch({
      type: 'zelmo/checkout/CREATE_ORDER_ERROR',
      payload: { response: { errorCode: 'items_not_available' } },
    });
    // All arguments of each Tracker call are turned into text, so the customer's 'E7' would be
    // found in any field, not just in the label.
    const labels = event.mock.calls.map((call: unknown) => JSON.stringify(call));
    expect(event).toHaveBeenCalledWith('failed ', expect.objectContaining({ label: 'errorcode: items_not_available' }));
    expect(labels.join()).not.toContain('E7');
  });

  it('times an event from its start to its finish, handing the Tracker their fields', () => {
    // The clock stands still at a fixed time and moves by hand. Advancing it by 1500 ms between
    // start and finish gives exactly the 1500 the native module is expected to receive.
    vi.useFakeTimers({ now: new Date('2027-01-01T09:00:00Z') });
    const android = createTrackerAndroidDouble();
    setNativeModule('TrackerAndroid', android.module);
    const start = vi.spyOn(Zelmo.Tracker, 'startTimingEvent');
    const timing = (type: string, properties?: Record<string, unknown>) => ({
      type: 'TEST/TIMING',
      meta: { analytics: { type, payload: { event: 'Checkout', category: 'Payment', properties } } },
    });
    try {
      const { store } = setup();
      store.dispatch(timing('startTiming', { step: 'address' }));
      vi.advanceTimersByTime(1500);
      // The text '3' arrives as the number 3, and `step` is the finishing event's 'paid', not the
      // 'address' given at the start.
      store.dispatch(timing('finishTiming', { step: 'paid', value: '3' }));
      expect(start).toHaveBeenCalledWith('Checkout', { label: { step: 'address' } });
      expect(android.callsOf('trackTiming')).toEqual([
        ['Checkout', 1500, { category: 'Payment', label: { step: 'paid', value: 3 } }],
      ]);
      expect(event).not.toHaveBeenCalled();
    } finally {
      // `restoreAllMocks` does not bring the real clock back, so this is done here, even when an
      // expectation has failed.
      vi.useRealTimers();
      resetNativeModules();
    }
  });

  it('sends a navigation without name no screen view', () => {
    const { store } = setup();
    // A back action carries no `name`, so there is no screen to report.
    store.dispatch({ type: 'APP/ROUTER/BACK' });
    expect(screen).not.toHaveBeenCalled();
  });

  it('gives the second service the identity of whoever is signed in, following sign-in and sign-out', () => {
    const { store, analytics, set } = setup();
    set({ user: signedIn('E1') });
    store.dispatch(loginReadTCs());
    store.dispatch(loginReadTCs());
    set({ user: { isAuthenticated: false, scvData: {}, localisation: { market: 'GB', language: 'en' } } });
    store.dispatch(loginReadTCs());
    set({ user: signedIn('E2') });
    store.dispatch(loginReadTCs());
    // Four events yield three identities: the second event of 'E1' repeats nothing, the sign-out
    // sends an empty id, and 'E2' follows. An identity is sent when it changes, not with each
    // event.
    expect(analytics.calls.filter((c) => c.kind === 'identity').map((c) => (c as { id: string }).id)).toEqual([
      'E1',
      '',
      'E2',
    ]);
  });

  it.each([
    [{ ios: 'I', android: 'A' }, 'android', 'A'],
    [{ ios: 'I', android: 'A' }, 'ios', 'I'],
    ['ONE', 'android', 'ONE'],
  ] as const)('takes the property id of %j on %s', (identifier, os, expected) => {
    // An object is read by platform, while a plain string serves as the id whatever the platform
    // is.
    expect(propertyId(identifier, os)).toBe(expected);
  });
});
