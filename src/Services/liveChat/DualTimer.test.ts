/*
 * Checks that a delay armed on both the page's timers and the background service runs its callback
 * once, whichever app state it is set or ends in. Fake timers drive the page side, fireAll drives
 * the background side, and a small store moves the app between states.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BackgroundTimerDouble } from '../../Platform/backgroundTimer';
import { DualTimer } from './DualTimer';

/**
 * A minimal store that holds just the app state. The new state is in place before the listeners
 * run, because the timer reads it back from the store when told of a change.
 */
function storeIn(initial: string) {
  let state = { app: { currentState: initial } };
  const listeners = new Set<() => void>();
  return {
    getState: () => state,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    moveTo(currentState: string) {
      state = { app: { currentState } };
      for (const listener of listeners) listener();
    },
    listeners,
  };
}

describe('DualTimer', () => {
  let background: BackgroundTimerDouble;
  let timer: DualTimer;
  beforeEach(() => {
    vi.useFakeTimers();
    background = new BackgroundTimerDouble();
    timer = new DualTimer(() => background);
  });
  afterEach(() => vi.useRealTimers());

  it.each(['active', 'inactive', ''])('runs a delay once from the page timers in the "%s" state', (appState) => {
    const store = storeIn(appState);
    timer.connect(store);
    const callback = vi.fn();
    timer.setTimeout(callback, 5000);
    vi.advanceTimersByTime(5000);
    // The page timer has already run the callback and removed the entry, so the background side
    // must add no second call.
    background.fireAll();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('runs a delay whose time passed in the background once, from the background timer', () => {
    const store = storeIn('active');
    timer.connect(store);
    const callback = vi.fn();
    timer.setTimeout(callback, 5000);
    store.moveTo('background');
    vi.advanceTimersByTime(5000);
    // The page timer has fired, but in the wrong mode: that is recorded and the callback is held
    // for the other timer.
    expect(callback).not.toHaveBeenCalled();
    background.fireAll();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('does not lose a delay whose page timer fired in the background when the app came back first', () => {
    const store = storeIn('background');
    timer.connect(store);
    const callback = vi.fn();
    timer.setTimeout(callback, 100);
    vi.advanceTimersByTime(100);
    store.moveTo('active');
    // The app is active again when the background timer fires, so the modes differ here too. The
    // callback runs because the page timer's firing at 100 ms was recorded; without that record
    // both would have declined.
    background.fireAll();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('runs nothing once cleared, on either timer', () => {
    timer.connect(storeIn('active'));
    const callback = vi.fn();
    const id = timer.setTimeout(callback, 10);
    timer.clearTimeout(id);
    vi.advanceTimersByTime(10);
    background.fireAll();
    expect(callback).not.toHaveBeenCalled();
    expect(background.pending.size).toBe(0);
  });

  it('follows the store through one subscription however often it connects', () => {
    const store = storeIn('active');
    timer.connect(store);
    timer.connect(store);
    // The second connect drops the first subscription before it makes its own.
    expect(store.listeners.size).toBe(1);
  });
});
