/*
 * Pins the exact query text of two serializers: `serializeObject`, which drops unset values and
 * leaves reserved characters as they are, and `serialize`, which drops nothing and escapes names
 * as well as values. Expected texts are compared whole, so a change in the order of pairs fails
 * too.
 */
import { describe, expect, it } from 'vitest';
import { serialize } from './serialize';
import { serializeObject } from './serializeObject';

describe('serializeObject', () => {
  // `b` and `c` must give no pair, while `a` must: 0 is falsy, so a plain truthiness check in the
  // serializer would lose "a=0".
  const record = { a: 0, b: '', c: null, d: [1, 2], e: 'x y' };

  it.each([
    ['&', 'a=0&d=1&d=2&e=x%20y'],
    [',', 'a=0,d=1,d=2,e=x%20y'],
  ])('keeps 0, skips empty values and repeats list names (separator %s)', (separator, expected) => {
    expect(serializeObject(record, separator)).toBe(expected);
  });

  it.each([
    ['undefined', { a: undefined, z: 1 }, 'z=1'],
    ['false', { a: false, z: 1 }, 'z=1'],
    ['NaN', { a: Number.NaN, z: 1 }, 'z=1'],
    ['true is kept', { a: true }, 'a=true'],
    ['list elements are not filtered', { a: ['', null] }, 'a=&a=null'],
    ['reserved characters stay', { q: 'a&b/c?d=e#f' }, 'q=a&b/c?d=e#f'],
    ['non-ASCII is UTF-8 encoded', { city: 'Köln' }, 'city=K%C3%B6ln'],
  ])('%s', (_name, input, expected) => {
    expect(serializeObject(input)).toBe(expected);
  });

  it('gives an empty text for an empty record', () => {
    expect(serializeObject({})).toBe('');
  });
});

describe('serialize', () => {
  it('escapes reserved characters that serializeObject keeps', () => {
    expect(serialize({ q: 'a&b' })).toBe('q=a%26b');
    expect(serializeObject({ q: 'a&b' })).toBe('q=a&b');
  });

  it('escapes names too and skips nothing', () => {
    expect(serialize({ 'a b': 'c/d', empty: '' })).toBe('a%20b=c%2Fd&empty=');
  });
});
