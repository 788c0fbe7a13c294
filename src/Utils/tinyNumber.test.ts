/*
 * Tables of exact texts for two number formatters, one shortening thousands and one giving single
 * digits a leading zero.
 */
import { describe, expect, it } from 'vitest';
import { getFormattedNumber } from './getFormattedNumber';
import { tinyNumber } from './tinyNumber';

describe('tinyNumber', () => {
  // Digits are cut, not rounded: 1999 / 100 floors to 19, giving "1.9k"; 1050 floors to 10, and 10
  // / 10 prints as "1k" without a decimal.
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1k'],
    [1050, '1k'],
    [1234, '1.2k'],
    [1999, '1.9k'],
    [12345, '12.3k'],
    [99999, '99.9k'],
    [1000000, '1000k'],
  ])('%d → %s', (n, expected) => {
    expect(tinyNumber(n)).toBe(expected);
  });
});

describe('getFormattedNumber', () => {
  it.each([
    [5, '05'],
    [7, '07'],
    [10, '10'],
    [123, '123'],
  ])('%d → %s', (n, expected) => {
    expect(getFormattedNumber(n)).toBe(expected);
  });
});
