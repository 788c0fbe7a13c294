/*
 * Checks `convertSize` against the configured charts: fixed pairs, input that is no size, and a
 * round trip through UK.
 */
import { describe, expect, it } from 'vitest';
import { shoeSizes } from '../../Config/shoeSizes';
import { SIZES, convertSize } from './shoeSizes';

describe('convertSize', () => {
  // EU 47 1/3 reaches US 12.5 by way of UK 12. Sizes absent from a chart give "", and the
  // lower-case `eu` still finds its table.
  it.each([
    ['EU', 'US', '42', '8.5'],
    ['UK', 'EU', '9', '43 1/3'],
    ['US', 'UK', '12.5', '12'],
    ['EU', 'UK', '', ''],
    ['UK', 'UK', '9', '9'],
    ['UK', 'US', '8', '8.5'],
    ['US', 'EU', '7', '40'],
    ['EU', 'US', '47 1/3', '12.5'],
    ['UK', 'EU', '13', ''],
    ['UK', 'US', '13', ''],
    ['EU', 'US', '39', ''],
    ['eu', 'UK', '44', '9.5'],
  ])('%s %j to %s gives %j', (from, to, size, expected) => {
    expect(convertSize(from, to, size)).toBe(expected);
  });

  it('gives "" for a missing size and refuses a size that is not text', () => {
    expect(convertSize(SIZES.UK, SIZES.EU, undefined)).toBe('');
    expect(() => convertSize(SIZES.UK, SIZES.EU, 9)).toThrow(new TypeError('Size must be a string!'));
  });

  // Would fail if two sizes of one chart shared a UK size, because the inverse table keeps just
  // one of them.
  it('goes to UK and back to every configured size of each chart', () => {
    for (const chart of [SIZES.EU, SIZES.US]) {
      for (const size of shoeSizes.sizes[chart]) {
        expect(convertSize(SIZES.UK, chart, convertSize(chart, SIZES.UK, size))).toBe(size);
      }
    }
  });
});
