import type { Reducer } from 'redux';

/** A slice whose module has not joined the store yet. */
export type PendingSlice = Record<string, unknown>;

const empty: PendingSlice = {};

/** Keeps a slice's place in the root reducer while it has no reducer of its own. */
export const pendingSlice: Reducer<PendingSlice> = (state = empty) => state;
