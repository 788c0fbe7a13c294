// Slices, or parts of a slice, whose reducers the first screen does not need: the store
// holds the initial state from the start, and the reducer joins with the first module
// that can change the slice (its action creators load it), so no action that matters
// is missed.
import type { UnknownAction } from 'redux';

type SliceReducer = (state: never, action: UnknownAction) => unknown;

const provided: Record<string, SliceReducer | undefined> = {};

/**
 * The store's reducer of a slice whose handlers join later: `core` answers first (the
 * actions that may come from anywhere from the start on), the joined reducer the rest.
 */
export const deferredSlice =
  <S>(key: string, initial: S, core?: (state: S, action: UnknownAction) => S) =>
  (state: S = initial, action: UnknownAction): S => {
    const next = core ? core(state, action) : state;
    const joined = provided[key] as ((state: S, action: UnknownAction) => S) | undefined;
    return next !== state || !joined ? next : joined(state, action);
  };

/** Joins a deferred slice's reducer to the store; gives the reducer back. */
export const provideSlice = <R extends SliceReducer>(key: string, reducer: R): R => (provided[key] = reducer);
