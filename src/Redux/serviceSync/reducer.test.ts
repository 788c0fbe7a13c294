/*
 * Drives the reducer directly with actions, covering adding, removing by id and the reset.
 */
import { describe, expect, it, vi } from 'vitest';
import { postSyncService, serviceFail } from './actions';
import reducer, { initialState } from './reducer';

describe('serviceSync', () => {
  it('records a failed call and removes every entry of a synced id', () => {
    // The frozen clock gives both failures the id 1000, so one post-sync has to remove two
    // entries.
    vi.useFakeTimers({ now: 1000 });
    const failed = reducer(reducer(initialState, serviceFail('put', { a: 1 })), serviceFail('post', 2));
    vi.useRealTimers();
    expect(failed.failed).toEqual([
      { method: 'put', parameters: { a: 1 }, id: 1000 },
      { method: 'post', parameters: 2, id: 1000 },
    ]);
    expect(reducer(failed, postSyncService(1000))).toEqual({ failed: [] });
  });

  it('leaves the list as it is for an id that is not in it, and empties it on sign-out', () => {
    const state = { failed: [{ method: 'put', parameters: null, id: 1 }] };
    // Compared by content, since the filter returns a new array even when nothing matches.
    expect(reducer(state, postSyncService(2))).toEqual(state);
    expect(reducer(state, { type: 'USER/RESET' })).toEqual({ failed: [] });
  });
});
