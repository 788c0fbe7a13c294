import type { Reducer } from 'redux';
import type { PendingSlice } from './RootState';

const empty: PendingSlice = {};

/** Keeps a slice's place in the root reducer until its module joins. */
export const pendingSlice: Reducer<PendingSlice> = (state = empty) => state;
