import type { Action, Reducer } from 'redux';
import { mergeRestoredSlices } from './mergeRestoredSlices';

/** The one restore action, dispatched once at start with the restored slices. */
export const REHYDRATE = 'persist/REHYDRATE';

export interface PersistMark {
  /** The stored layout's version the state is written with. */
  version: number;
  rehydrated: boolean;
}

export type WithPersistMark<S> = S & { _persist: PersistMark };

interface RestoreAction extends Action<typeof REHYDRATE> {
  payload?: unknown;
}

const isRestore = (action: Action): action is RestoreAction => action.type === REHYDRATE;

/**
 * The root reducer with the restore merged in and the `_persist` mark beside
 * the slices. An ordinary action costs the root reducer and, when it changed
 * something, one copy of the top record; the slices without the mark are kept
 * from the last call, so they need not be copied out again.
 */
export function persistedReducer<S extends object>(root: Reducer<S>, version: number) {
  let lastState: WithPersistMark<S> | undefined;
  let lastSlices: S | undefined;
  const before: PersistMark = { version, rehydrated: false };
  const after: PersistMark = { version, rehydrated: true };

  return (state: WithPersistMark<S> | undefined, action: Action): WithPersistMark<S> => {
    let slices: S | undefined;
    if (state === undefined) slices = undefined;
    else if (state === lastState) slices = lastSlices;
    else {
      const { _persist: _mark, ...rest } = state;
      slices = rest as unknown as S;
    }

    let next = root(slices, action);
    let mark = state?._persist ?? before;
    if (isRestore(action)) {
      next = mergeRestoredSlices(action.payload, slices as S, next);
      mark = after;
    } else if (state !== undefined && next === slices) {
      return state;
    }
    lastSlices = next;
    lastState = { ...next, _persist: mark };
    return lastState;
  };
}
