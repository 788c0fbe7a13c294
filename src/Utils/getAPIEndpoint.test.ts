/*
 * Runs the endpoint lookup on one section holding a relative, an absolute and an empty entry,
 * covering both ways an address is formed and the names that must raise.
 */
import { describe, expect, it } from 'vitest';
import { getAPIEndpoint } from './getAPIEndpoint';

const section = {
  baseUrl: 'https://consumer.example.com/',
  endpoints: {
    products: '/products',
    tracking: 'https://tracking.example.com/track',
    empty: '',
  },
};

describe('getAPIEndpoint', () => {
  it('joins the base address and the path without a doubled slash', () => {
    expect(getAPIEndpoint('products', section)).toBe('https://consumer.example.com/products');
  });

  it('uses an absolute entry as it stands', () => {
    expect(getAPIEndpoint('tracking', section)).toBe('https://tracking.example.com/track');
  });

  // Each name fails differently: "missing" reads undefined, "empty" is listed but blank, and
  // "toString" finds the function inherited from `Object.prototype`, which the string check turns
  // down.
  it.each(['missing', 'empty', 'toString'])('raises for the unlisted endpoint %s', (name) => {
    expect(() => getAPIEndpoint(name, section)).toThrow(`The endpoint (${name}) does not exists!`);
  });
});
