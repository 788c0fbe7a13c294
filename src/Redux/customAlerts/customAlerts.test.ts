/*
 * Checks the custom alert queue from its action creators through the reducer and selectors to a
 * running app store. The reducer and selector groups work on states built by folding add actions
 * over `initialState`, so they need no store. The last group starts one and dispatches to it,
 * which ties the slice to its place in the root state.
 */
import { describe, expect, it } from 'vitest';
import { startAppStore } from '../../test/appStore';
import { addAlert, clearAlerts, removeAlert } from './actions';
import { initialState } from './initialState';
import reducer from './reducer';
import { getAlert, getAlertCount, hasAlerts } from './selectors';
import { ADD_CUSTOM_ALERT, CLEAR_CUSTOM_ALERTS, REMOVE_CUSTOM_ALERT, type CustomAlertRecord } from './types';

const first: CustomAlertRecord = { title: 'First', text: 'one' };
const second: CustomAlertRecord = { messageId: 'serviceError.text' };

/**
 * Each add works on the state the one before it gave. With no arguments the fold returns
 * `initialState` itself, so `queued()` is the empty queue.
 */
const queued = (...alerts: CustomAlertRecord[]) =>
  alerts.reduce((state, alert) => reducer(state, addAlert(alert)), initialState);

describe('custom alert actions', () => {
  it('carry the record in payload under the exact type names', () => {
    expect(addAlert(first)).toEqual({ type: 'ADD_CUSTOM_ALERT', payload: first });
    expect(removeAlert()).toEqual({ type: 'REMOVE_CUSTOM_ALERT' });
    expect(clearAlerts()).toEqual({ type: 'CLEAR_CUSTOM_ALERTS' });
    // The single constants alias the entries of `CUSTOM_ALERT_TYPES`; comparing them with literals
    // fixes the strings themselves, which a comparison with that record would let change
    // unnoticed.
    expect([ADD_CUSTOM_ALERT, REMOVE_CUSTOM_ALERT, CLEAR_CUSTOM_ALERTS]).toEqual([
      'ADD_CUSTOM_ALERT',
      'REMOVE_CUSTOM_ALERT',
      'CLEAR_CUSTOM_ALERTS',
    ]);
  });
});

describe('custom alerts reducer', () => {
  it('queues records oldest first, the same record twice if asked', () => {
    expect(queued(first, second, first).alerts).toEqual([first, second, first]);
  });

  it('drops only the oldest record on removal', () => {
    expect(reducer(queued(first, second), removeAlert()).alerts).toEqual([second]);
  });

  it('leaves an empty queue as it was on removal', () => {
    // The same object must come back, not just an equal one, so that code comparing states by
    // reference sees no change.
    expect(reducer(initialState, removeAlert())).toBe(initialState);
  });

  it('goes back to the initial state on clear', () => {
    expect(reducer(queued(first, second), clearAlerts())).toEqual({ alerts: [] });
  });

  it('does not touch the initial state it started from', () => {
    queued(first);
    expect(initialState.alerts).toEqual([]);
  });
});

describe('custom alert selectors', () => {
  // The last two rows have no usable queue; the selectors then read an empty list instead of
  // throwing, hence a count of 0 and no alert.
  it.each([
    { name: 'an empty queue', state: { customAlerts: queued() }, count: 0, alert: undefined },
    { name: 'two records', state: { customAlerts: queued(first, second) }, count: 2, alert: first },
    { name: 'a slice not in place', state: { customAlerts: {} }, count: 0, alert: undefined },
    { name: 'no slice at all', state: {}, count: 0, alert: undefined },
  ])('read $name from the whole state', ({ state, count, alert }) => {
    expect(getAlertCount(state)).toBe(count);
    expect(hasAlerts(state)).toBe(count > 0);
    expect(getAlert(state)).toBe(alert);
  });
});

describe('the customAlerts slice in the app store', () => {
  it('has changed when a dispatch returns, and the dispatch gives a promise to chain on', async () => {
    const store = await startAppStore();
    expect(getAlertCount(store.getState())).toBe(0);
    const added = store.dispatch(addAlert(first));
    // Read before the promise is awaited, which shows that the reducer ran within the dispatch
    // call.
    expect(getAlert(store.getState())).toBe(first);
    await expect(added).resolves.toBeUndefined();

    // The queue now holds `first` and `second`, so the removal below leaves `second` on screen.
    store.dispatch(addAlert(second));
    await store.dispatch(removeAlert());
    expect(getAlert(store.getState())).toBe(second);
  });
});
