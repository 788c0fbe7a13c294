/*
 * Pins down how query text is read, including the odd inputs: missing or repeated "=", repeated
 * keys, empty text and broken escapes.
 */
import { describe, expect, it } from 'vitest';
import { queryStringToJSON } from './queryStringToJSON';

describe('queryStringToJSON', () => {
  // "a=1=2" splits into "a", "1" and "2", of which the first two are used. Empty text still splits
  // into one empty piece, hence the entry with an empty key.
  it.each([
    ['decodes values, not keys', 'a%20b=x%20y', { 'a%20b': 'x y' }],
    ['gives an empty value without =', 'flag&a=1', { flag: '', a: '1' }],
    ['drops what follows a second =', 'a=1=2', { a: '1' }],
    ['lets a later duplicate win', 'a=1&a=2', { a: '2' }],
    ['reads the empty text as one empty entry', '', { '': '' }],
  ])('%s', (_name, text, expected) => {
    expect(queryStringToJSON(text)).toEqual(expected);
  });

  it('keeps a __proto__ key as an ordinary entry', () => {
    const result = queryStringToJSON('__proto__=x&a=1');
    expect(Object.getPrototypeOf(result)).toBe(Object.prototype);
    // Plain assignment would go to the inherited `__proto__` setter, which ignores a string, and
    // the key would be lost.
    expect(Object.keys(result)).toEqual(['__proto__', 'a']);
  });

  it('throws the decoder error for a malformed escape', () => {
    expect(() => queryStringToJSON('a=%E0%A4%A')).toThrow(URIError);
  });
});
