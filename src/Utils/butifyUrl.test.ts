/*
 * Checks that only the first doubled run of slashes after a character other than a colon or slash
 * is collapsed.
 */
import { describe, expect, it } from 'vitest';
import { butifyUrl } from './butifyUrl';

describe('butifyUrl', () => {
  it.each([
    [
      'collapses a base ending in / joined with /products',
      'https://api.example.com/v1/' + '/products',
      'https://api.example.com/v1/products',
    ],
    ['keeps the second of two doubled runs', 'https://a.com//b//c', 'https://a.com/b//c'],
    ['collapses a longer run', 'https://a.com///b', 'https://a.com/b'],
    ['never touches the scheme', 'https://a.com/b', 'https://a.com/b'],
    ['leaves a run at the very start', '//a.com//b', '//a.com/b'],
    ['leaves an address without doubled slashes', '/consumers/1', '/consumers/1'],
  ])('%s', (_name, address, expected) => {
    // In '//a.com//b' the opening run has no character before it, so the later run is the first
    // match and becomes a single slash.
    expect(butifyUrl(address)).toBe(expected);
  });
});
