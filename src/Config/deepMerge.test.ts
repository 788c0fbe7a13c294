import { describe, expect, it } from 'vitest';
import { deepMerge } from './deepMerge';

describe('deepMerge', () => {
  it('merges records at every depth, lists by position, and never lets an absent value replace one', () => {
    const held = { a: { b: 1, c: [1, 2, 3] }, keep: 'x', list: [{ p: 1, q: 2 }] };
    const given = { a: { c: [9] }, keep: undefined, list: [{ q: 5 }], added: true };

    expect(deepMerge(held, given)).toEqual({
      a: { b: 1, c: [9, 2, 3] },
      keep: 'x',
      list: [{ p: 1, q: 5 }],
      added: true,
    });
  });

  it('returns a new record and leaves its inputs alone', () => {
    const held = { a: { b: [1] } };
    const merged = deepMerge(held, { a: { c: 2 } });
    (merged.a as { b: number[] }).b.push(2);

    expect(held).toEqual({ a: { b: [1] } });
  });

  it('lets a plain value replace a record and a record replace a plain value', () => {
    expect(deepMerge({ currency: { GB: 'GBP' }, x: 1 }, { currency: 'GBP', x: { y: 1 } })).toEqual({
      currency: 'GBP',
      x: { y: 1 },
    });
  });
});
