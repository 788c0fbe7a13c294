import type { PersistMark } from './persistence/persistedReducer';
import type { SliceReducers } from './slices';

/** The state of every slice under its key, as the slice table gives them. */
export type SliceStates = { [K in keyof SliceReducers]: ReturnType<SliceReducers[K]> };

/** The whole store state: the slices, and the saving's own record once a restore has run. */
export type RootState = SliceStates & { _persist?: PersistMark };

export type SliceKey = keyof SliceStates;
