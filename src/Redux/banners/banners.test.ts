/*
 * Feeds banner actions through the reducer and checks the resulting list, above all how it treats
 * ids that are shared by several banners or match none.
 */
import { describe, expect, it } from 'vitest';
import { createBanner, deleteBanner, hideBanner } from './actions';
import reducer, { initialState } from './reducer';
import type { BannersAction, BannersState } from './types';

const run = (...actions: BannersAction[]): BannersState => actions.reduce(reducer, initialState);

describe('banners slice', () => {
  it('makes a banner of type "error" with a fresh id from a text alone', () => {
    const [one, two] = run(createBanner('Offline'), createBanner('Offline'));
    expect(one).toMatchObject({ text: 'Offline', type: 'error' });
    // The texts are equal and both may be made in the same millisecond; the counter inside the id
    // still tells them apart.
    expect(one!.id).not.toBe(two!.id);
  });

  it('keeps two banners of the same option id, and deleting that id removes both', () => {
    const state = run(createBanner('a', 'info', { id: 'x', duration: 0 }), createBanner('b', 'error', { id: 'x' }));
    expect(state.map((b) => [b.id, b.text, b.type])).toEqual([
      ['x', 'a', 'info'],
      ['x', 'b', 'error'],
    ]);
    // A duration of 0 must survive as given and not be taken for a missing option.
    expect(state[0]!.duration).toBe(0);
    expect(reducer(state, deleteBanner('x'))).toEqual([]);
  });

  it('hides every banner of the id and leaves the list as it is for an unknown id', () => {
    const state = run(createBanner('a', 'error', { id: 'x' }), createBanner('b', 'error', { id: 'y' }));
    expect(reducer(state, hideBanner('x')).map((b) => b.forceHide === true)).toEqual([true, false]);
    // Hiding returns the very same array when nothing matches, while deleting filters into a new
    // one, hence `toBe` here and `toEqual` below.
    expect(reducer(state, hideBanner('zzz'))).toBe(state);
    expect(reducer(state, deleteBanner('zzz'))).toEqual(state);
  });
});
