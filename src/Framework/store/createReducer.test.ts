import { describe, expect, it } from 'vitest';
import { createReducer } from './createReducer';
import type { StandardAction } from './StandardAction';

interface Counter {
  count: number;
}

const initial: Counter = { count: 0 };
const reducer = createReducer<Counter>(
  {
    ADD: (state, action: StandardAction) => ({ count: state.count + Number(action.payload) }),
  },
  initial,
);

describe('createReducer', () => {
  it('starts from the initial state', () => {
    expect(reducer(undefined, { type: '@@INIT' })).toBe(initial);
  });

  it('gives the handler result for a handled type', () => {
    expect(reducer({ count: 2 }, { type: 'ADD', payload: 3 })).toEqual({ count: 5 });
  });

  it.each(['UNKNOWN', 'toString', 'constructor', '__proto__', 'hasOwnProperty'])(
    'returns the very same state for the unhandled type %s',
    (type) => {
      const state = { count: 7 };
      expect(reducer(state, { type })).toBe(state);
    },
  );
});
