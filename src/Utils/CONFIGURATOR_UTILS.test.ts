/*
 * Checks the index arithmetic, the mapping from product type to tab and field, and the slice of
 * products around the active one. The functions are pure, so the cases share no state and can run
 * in any order.
 */
import { describe, expect, it } from 'vitest';
import { CONFIGURATOR_UTILS } from './CONFIGURATOR_UTILS';

/**
 * They can be taken off the object because none of them uses `this`.
 */
const { getPrevIndex, getNextIndex, getCorrectedRelative, getTabIndexByType, getProductIndexByType, sliceProducts } =
  CONFIGURATOR_UTILS;

describe('CONFIGURATOR_UTILS', () => {
  it.each([
    [0, 9, 9],
    [5, 9, 4],
  ])('getPrevIndex(%d, %d) = %d', (index, last, expected) => {
    expect(getPrevIndex(index, last)).toBe(expected);
  });

  it.each([
    [9, 9, 0],
    [3, 9, 4],
    [12, 9, 0],
  ])('getNextIndex(%d, %d) = %d', (index, last, expected) => {
    // An index already past the last one, such as 12 of 9, goes to 0 as well.
    expect(getNextIndex(index, last)).toBe(expected);
  });

  it.each([
    [0, 10, -10],
    [25, 10, 15],
    [-5, 20, 15],
  ])('getCorrectedRelative(%d, %d) = %d', (value, amount, expected) => {
    // 0 counts as positive, so 0 and 10 give -10. A negative value moves up instead: -5 + 20 = 15.
    expect(getCorrectedRelative(value, amount)).toBe(expected);
  });

  it('maps the sock type to its tab and index field, any other to the skin ones', () => {
    expect([getTabIndexByType('socks'), getProductIndexByType('socks')]).toEqual([0, 'activeSock']);
    expect([getTabIndexByType('skins'), getProductIndexByType('skins')]).toEqual([1, 'activeSkin']);
  });

  describe('sliceProducts', () => {
    const ten = Array.from({ length: 10 }, (_, i) => i);

    it.each([
      [0, [8, 9, 0, 1, 2]],
      [1, [9, 0, 1, 2, 3]],
      [5, [3, 4, 5, 6, 7]],
      [8, [6, 7, 8, 9, 0]],
      [9, [7, 8, 9, 0, 1]],
    ])('active index %d of ten gives %j', (activeIndex, expected) => {
      // At index 0 the start is -2, so 8 and 9 are put in front and five are taken from there. At
      // index 8 the start is 6, and 6 + 5 passes ten, so the first products are appended and 0
      // follows 9.
      expect(sliceProducts({ products: ten, limit: 2, activeIndex })).toEqual(expected);
    });

    it('leaves the given list unchanged', () => {
      const products = [...ten];
      sliceProducts({ products, limit: 2, activeIndex: 0 });
      expect(products).toEqual(ten);
    });

    it('repeats products of a short list and copes with none', () => {
      // The start is -2, so both products are put in front (a b a b), then the first of these are
      // appended again, and five are taken.
      expect(sliceProducts({ products: ['a', 'b'], limit: 2, activeIndex: 0 })).toEqual(['a', 'b', 'a', 'b', 'a']);
      expect(sliceProducts({ products: undefined, limit: 2, activeIndex: 0 })).toEqual([]);
    });
  });
});
