/*
 * Runs the app reducer on hand-made states and compares the result, mostly through the action
 * creators and otherwise with literal actions. The cases concentrate on what absent arguments do,
 * on counters and first-time stamps that must not drift, and on what survives the two user resets.
 * The route selector is checked at the end.
 */
import { describe, expect, it } from 'vitest';
import {
  addCachedFiles,
  changeTabBar,
  resetDeeplinkProps,
  resetExistingAssets,
  scheduleNotifications,
  setDeeplinkProps,
  toggleNotifications,
  triggerEvent,
} from './actions';
import { initialState } from './initialState';
import reducer from './reducer';
import { getCurrentRoute } from './selectors';
import { CACHE_IMAGES } from './types';

describe('app reducer', () => {
  // The row from false with `manualSet` false tells an explicit value from a missing one: a plain
  // flip would give true there.
  it.each([
    { before: false, manualSet: false, after: false },
    { before: true, manualSet: false, after: false },
    { before: false, manualSet: true, after: true },
    { before: false, manualSet: undefined, after: true },
    { before: true, manualSet: undefined, after: false },
  ])('toggles notifications from $before with manualSet $manualSet to $after', ({ before, manualSet, after }) => {
    const state = reducer({ ...initialState, allowNotifications: before }, toggleNotifications(manualSet));
    expect(state.allowNotifications).toBe(after);
  });

  it('adds cached files once each, in the order first added', () => {
    // Joined, the lists read a, b, b, c, a, c; dropping the later repeats leaves a, b, c, with the
    // held files first.
    const state = reducer({ ...initialState, cache: ['a', 'b'] }, addCachedFiles({ files: ['b', 'c', 'a', 'c'] }));
    expect(state.cache).toEqual(['a', 'b', 'c']);
  });

  // The first row holds the count at 0 instead of letting it fall to -1, and the last shows that a
  // background job takes nothing off.
  it.each([
    { counter: 0, background: false, expected: 0 },
    { counter: 2, background: false, expected: 1 },
    { counter: 2, background: true, expected: 2 },
  ])(
    'counts finished caching jobs from $counter (background $background) to $expected',
    ({ counter, background, expected }) => {
      const state = reducer({ ...initialState, isCachingImages: counter }, addCachedFiles({ files: [], background }));
      expect(state.isCachingImages).toBe(expected);
    },
  );

  it('counts a foreground caching request but not a background one', () => {
    // The starting count is 0, so 1 and 0 show directly whether the request was counted.
    expect(reducer(initialState, { type: CACHE_IMAGES, urls: ['x'] }).isCachingImages).toBe(1);
    expect(reducer(initialState, { type: CACHE_IMAGES, urls: ['x'], background: true }).isCachingImages).toBe(0);
  });

  it('empties the cache and marks it valid when reset without files', () => {
    const state = reducer({ ...initialState, cache: ['a'] }, resetExistingAssets());
    expect(state.cache).toEqual([]);
    expect(state.isValidCache).toBe(true);
  });

  it('leaves the deep-link props absent after a reset', () => {
    const set = reducer(initialState, setDeeplinkProps(['12']));
    expect(set.deeplinkProps).toEqual(['12']);
    const cleared = reducer(set, resetDeeplinkProps());
    // Looks for the key itself, because a key left behind with the value undefined would also read
    // as empty.
    expect('deeplinkProps' in cleared).toBe(false);
  });

  it('keeps the first activation date through a second sign-in and a user reset', () => {
    const activated = reducer(initialState, triggerEvent('activationDate'));
    const first = activated.events.activationDate;
    expect(first).toBeGreaterThan(0);
    const again = reducer(activated, triggerEvent('activationDate'));
    // Compares identity, not content: a trigger that changes nothing must hand back the very same
    // state object.
    expect(again).toBe(activated);
    // 42 and 99 are planted so the outcome can be told apart: 42 must survive the reset, while 99
    // must give way to the starting value.
    const reset = reducer(
      { ...again, events: { ...again.events, installationDate: 42, lastActivityDate: 99 } },
      { type: 'USER/RESET' },
    );
    expect(reset.events).toEqual({
      installationDate: 42,
      activationDate: first,
      lastActivityDate: initialState.events.lastActivityDate,
    });
  });

  it('lays scheduled notifications over the held ones key by key, a list by its positions', () => {
    const held = { ...initialState, activeNotificationSchedule: { a: { n: 1 }, b: { n: 2 } } };
    expect(reducer(held, scheduleNotifications({ b: { n: 3 }, c: { n: 4 } })).activeNotificationSchedule).toEqual({
      a: { n: 1 },
      b: { n: 3 },
      c: { n: 4 },
    });
    // The list's only entry sits at position 0, so it is added under that key and a and b stay.
    expect(reducer(held, scheduleNotifications([{ n: 5 }])).activeNotificationSchedule).toEqual({
      a: { n: 1 },
      b: { n: 2 },
      0: { n: 5 },
    });
  });

  // The third row leaves out the background and gets null although the state held one; the second
  // leaves out the theme and keeps dark.
  it.each([
    { change: { theme: 'light', background: 'dark' }, tabbar: { theme: 'light', background: 'dark' } },
    { change: { background: 'light' }, tabbar: { theme: 'dark', background: 'light' } },
    { change: { theme: 'light' }, tabbar: { theme: 'light', background: null } },
    { change: {}, tabbar: { theme: 'dark', background: null } },
  ])('changes the tab bar look with $change to $tabbar', ({ change, tabbar }) => {
    // Both values differ from the initial state, so a kept value cannot be mistaken for a default.
    const dark = { ...initialState, tabbar: { theme: 'dark', background: 'dark' } };
    expect(reducer(dark, changeTabBar(change)).tabbar).toEqual(tabbar);
  });

  it('empties the cache list on a hard reset', () => {
    // The type is spelled out here, which ties the test to the string as well as to the reducer's
    // constant.
    expect(reducer({ ...initialState, cache: ['a'] }, { type: 'USER/HARDRESET' }).cache).toEqual([]);
  });

  it('gives an empty current route before the app router has one', () => {
    // A router state that exists but has no `currentRoute` yet must give a string too, not
    // undefined.
    expect(getCurrentRoute({ routerReducer: {} })).toBe('');
    expect(getCurrentRoute({ routerReducer: { currentRoute: '/cart' } })).toBe('/cart');
  });
});
