/*
 * Checks the table-built reducer at run time and at type-check time: a missing state falls back to
 * the initial record, a handled type gives its handler's result, and an unhandled one returns the
 * state by identity. The cases share one counter reducer, which keeps nothing between calls, so
 * their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { createReducer } from './createReducer';

interface Counter {
  count: number;
}

type CounterAction = { type: 'ADD'; amount: number } | { type: 'RESET' };

const initial: Counter = { count: 0 };
const reducer = createReducer<Counter, CounterAction>(
  {
    ADD: (state, { amount }) => ({ count: state.count + amount }),
    RESET: () => initial,
  },
  initial,
);

describe('createReducer', () => {
  it('starts from the initial state', () => {
    expect(reducer(undefined, { type: '@@INIT' })).toBe(initial);
  });

  it('gives the handler result for a handled type', () => {
    expect(reducer({ count: 2 }, { type: 'ADD', amount: 3 })).toEqual({ count: 5 });
    expect(reducer({ count: 2 }, { type: 'RESET' })).toBe(initial);
  });

  // Apart from UNKNOWN, these names resolve through Object.prototype, so a plain lookup in the
  // table would find an inherited member. `toBe` also rejects an equal copy of the state.
  it.each(['UNKNOWN', 'toString', 'constructor', '__proto__', 'hasOwnProperty'])(
    'returns the very same state for the unhandled type %s',
    (type) => {
      const state = { count: 7 };
      expect(reducer(state, { type })).toBe(state);
    },
  );

  it('hands each handler the action of its own type', () => {
    const misspelt = createReducer<Counter, CounterAction>(
      // @ts-expect-error -- the member of an ADD action is `amount`
      { ADD: (state, { amont }: { amont: number }) => ({ count: state.count + amont }) },
      initial,
    );
    // @ts-expect-error -- no action of the union has this type
    const unknownType = createReducer<Counter, CounterAction>({ REMOVE: (state) => state }, initial);
    // RESET has no entry in this table, so the wrongly typed handler never runs.
    expect(misspelt(initial, { type: 'RESET' })).toBe(initial);
    expect(unknownType(initial, { type: 'REMOVE' })).toBe(initial);
  });
});
