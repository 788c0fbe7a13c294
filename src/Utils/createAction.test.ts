/*
 * Checks the action builder and two small predicates, `isFunction` and `isEqualOne`, which have no
 * link to it beyond sharing this test.
 */
import { describe, expect, it } from 'vitest';
import { createAction } from './createAction';
import { isEqualOne } from './isEqualOne';
import { isFunction } from './isFunction';

describe('createAction', () => {
  it('puts type first and copies the extra fields', () => {
    const extra = { id: 3 };
    const action = createAction('APP/SET', extra);
    expect(action).toEqual({ type: 'APP/SET', id: 3 });
    // `toEqual` does not look at key order, so the order is checked separately.
    expect(Object.keys(action)).toEqual(['type', 'id']);
    expect(action).not.toBe(extra);
  });

  it('lets an extra type replace the first', () => {
    expect(createAction('A', { type: 'B' })).toEqual({ type: 'B' });
  });

  it('builds a bare action without extras', () => {
    // The strict form also rejects keys that are present but undefined.
    expect(createAction('A')).toStrictEqual({ type: 'A' });
  });
});

describe('predicates', () => {
  it.each([
    [() => 1, true],
    [async () => 1, true],
    [function* gen() {}, true],
    [Promise.resolve(1), false],
    [undefined, false],
    [null, false],
    [{ then: () => 1 }, false],
  ])('isFunction(%s) is %s', (value, expected) => {
    // Async and generator functions count as functions; a promise, or an object with a `then`
    // method, does not.
    expect(isFunction(value)).toBe(expected);
  });

  it.each([
    [1, true],
    ['1', false],
    [true, false],
    [1.0000001, false],
  ])('isEqualOne(%j) is %s', (value, expected) => {
    // No conversion takes place: '1' and true are refused although `==` would accept them.
    expect(isEqualOne(value)).toBe(expected);
  });
});
