/*
 * Checks when a memoised selector recomputes and when it returns an earlier result. A spy as the
 * combining function counts the runs, and `toBe` compares results by identity, which is what the
 * memoising promises.
 */
import { describe, expect, it, vi } from 'vitest';
import { createSelector } from './createSelector';

interface State {
  items: { id: string }[];
  market: string;
  other?: number;
}

/**
 * The cache belongs to the selector, so a fresh one per test keeps runs and results apart.
 */
const build = () => {
  const combine = vi.fn((items: State['items'], market: string, kind: string) => ({
    ids: items.map((i) => i.id),
    market,
    kind,
  }));
  const select = createSelector(
    [(state: State) => state.items, (state: State) => state.market, (_state: State, kind: string) => kind],
    combine,
  );
  return { combine, select };
};

describe('memoised selectors', () => {
  it('works the result out once per set of input values, whatever else in the state changes', () => {
    const { combine, select } = build();
    const items = [{ id: 'a' }];
    const first = select({ items, market: 'GB' }, 'skins');
    expect(first).toEqual({ ids: ['a'], market: 'GB', kind: 'skins' });
    // The state object is new and has an extra field, but no input reads that field, so the first
    // result is returned.
    expect(select({ items, market: 'GB', other: 1 }, 'skins')).toBe(first);
    expect(combine).toHaveBeenCalledTimes(1);
  });

  // Lists are compared by identity, so a copy with equal items counts as a new value.
  it.each([
    ['a new list of the same items', (s: State): State => ({ ...s, items: [...s.items] })],
    ['another market', (s: State): State => ({ ...s, market: 'DE' })],
  ])('works it out again for %s, and gives the earlier object when the earlier values come back', (_label, change) => {
    const { combine, select } = build();
    const state: State = { items: [{ id: 'a' }], market: 'GB' };
    const first = select(state, 'skins');
    const second = select(change(state), 'skins');
    expect(second).not.toBe(first);
    expect(second).toEqual({ ...first, market: change(state).market });
    // The earlier result is still cached beside the newer one, so going back costs no third run.
    expect(select(state, 'skins')).toBe(first);
    expect(combine).toHaveBeenCalledTimes(2);
  });

  it('hands the arguments after the state to every input', () => {
    const { select } = build();
    const state: State = { items: [], market: 'GB' };
    expect(select(state, 'socks').kind).toBe('socks');
    expect(select(state, 'skins').kind).toBe('skins');
    // Alternating between the two kinds does not push either result out.
    expect(select(state, 'socks')).toBe(select(state, 'socks'));
  });
});
