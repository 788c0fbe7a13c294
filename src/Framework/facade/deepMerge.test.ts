/*
 * Pins the merge rules as a table of held, given and expected records, then checks two promises
 * the table cannot show: that the result shares nothing with its inputs, and that a
 * hostile-looking key stays plain data.
 */
import { describe, expect, it } from 'vitest';
import { deepMerge } from './deepMerge';

describe('deepMerge', () => {
  // In the row on absent values, [1, 2] merged with [undefined, 5] gives [1, 5]: undefined keeps
  // the held 1, while null would have replaced it.
  it.each([
    [
      'records key by key at every depth',
      { a: { b: 1, c: { d: 2 } } },
      { a: { c: { e: 3 } } },
      { a: { b: 1, c: { d: 2, e: 3 } } },
    ],
    ['a shorter list replaces only the leading positions', { l: [1, 2, 3] }, { l: [9] }, { l: [9, 2, 3] }],
    ['records inside lists merge by position', { l: [{ a: 1, b: 2 }] }, { l: [{ b: 3 }] }, { l: [{ a: 1, b: 3 }] }],
    [
      'an absent given value keeps the held one',
      { a: 1, l: [1, 2] },
      { a: undefined, l: [undefined, 5] },
      { a: 1, l: [1, 5] },
    ],
    ['null and false are values and replace', { a: 1, b: true }, { a: null, b: false }, { a: null, b: false }],
    ['a record replaces a plain value', { a: 'text' }, { a: { b: 1 } }, { a: { b: 1 } }],
    ['a plain value replaces a record', { a: { b: 1 } }, { a: 'text' }, { a: 'text' }],
  ])('merges %s', (_name, held, given, expected) => {
    expect(deepMerge(held, given)).toEqual(expected);
  });

  it('shares no record or list with its inputs', () => {
    const held = { a: { list: [{ x: 1 }] } };
    const given = { b: { list: [{ y: 2 }] } };
    const merged = deepMerge(held, given) as { a: { list: { x: number }[] }; b: { list: { y: number }[] } };
    // One change goes deep into the held side and one into the given side, as each is copied on
    // its own path.
    merged.a.list[0]!.x = 99;
    merged.b.list.push({ y: 3 });
    expect(held).toEqual({ a: { list: [{ x: 1 }] } });
    expect(given).toEqual({ b: { list: [{ y: 2 }] } });
  });

  it('keeps a "__proto__" key as data instead of changing prototypes', () => {
    // JSON.parse makes "__proto__" an own key; an object literal would set the prototype and leave
    // no key to merge.
    const given = JSON.parse('{"__proto__": {"polluted": true}}') as Record<string, unknown>;
    const merged = deepMerge({}, given);
    // Plain assignment of that key would have swapped the prototype of the result.
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.hasOwn(merged, '__proto__')).toBe(true);
  });
});
