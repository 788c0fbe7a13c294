import type { Reducer } from 'redux';

/** A slice whose module has not joined the store yet. */
export type PendingSlice = Record<string, unknown>;

const empty: PendingSlice = {};

/** Keeps a slice's place in the root reducer until its module joins. */
export const pendingSlice: Reducer<PendingSlice> = (state = empty) => state;
