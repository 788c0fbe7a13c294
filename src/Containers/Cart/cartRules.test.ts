/*
 * Checks the cart rules as pure functions, without a store or a drawn screen. Two small builders
 * fill in a valid summary and cart, so each table row names only the fields its case depends on.
 * The cases sit mostly on the edges: a coupon above the total, a cart exactly at the order cap,
 * and sizes that are missing or no number.
 */
import { describe, expect, it } from 'vitest';
import { createInitialState } from '../../Redux/cart/initialState';
import type { CartState, StarterPackSummary } from '../../Redux/cart/types';
import { cartFigures, checkoutBlock, hasSizeMismatch, shortLines } from './cartRules';

/**
 * The pack size is fixed at 3, so activeItems alone decides: 2 is incomplete and reads '2/3', 3 is
 * full.
 */
const summary = (activeItems: number): StarterPackSummary => ({
  totalItems: 3,
  activeItems,
  missingTypes: { skins: 0, socks: 0 },
  productId: [],
});
const cart = (fields: Partial<CartState>): CartState => ({ ...createInitialState(), ...fields });

describe('cart figures', () => {
  it.each([
    [
      'a coupon larger than the cart',
      { totalPrice: '20.00', normalPrice: 20, coupon: { coupon: ['A'], price: 30, amount: 30 } },
      0,
      20,
    ],
    ['a starter pack below its normal price', { totalPrice: '179.85', normalPrice: 269.85 }, 179.85, 269.85],
    [
      'a price difference equal to the coupon',
      { totalPrice: '100.00', normalPrice: 110, coupon: { coupon: ['A'], price: 10, amount: 10 } },
      90,
      null,
    ],
    ['an empty summary', { totalPrice: 0, normalPrice: 0 }, 0, null],
  ])('with %s', (_case, fields, total, normalPrice) => {
    // In the third row 110 - 100 - 10 is 0: the coupon alone explains the difference, so no price
    // is struck through. In the first, 20 - 30 is held at 0.
    const figures = cartFigures(cart(fields), false, summary(0));
    expect(figures.total).toBeCloseTo(total);
    expect(figures.normalPrice).toBe(normalPrice);
  });

  it('counts filled slots of a starter pack and items otherwise', () => {
    expect(cartFigures(cart({ totalItems: 2 }), true, summary(2)).itemCount).toBe('2/3');
    expect(cartFigures(cart({ totalItems: 4 }), false, summary(0)).itemCount).toBe('4');
  });
});

describe('the checkout block', () => {
  // Passes every check with exactly as many items as the cap, so the unchanged base yields
  // 'checkout' and one item more yields 'orderCap'.
  const base = { starterPack: false, summary: summary(0), isOrderAvailable: true, totalItems: 5, orderCap: 5 };
  it.each([
    [
      'an incomplete starter pack, even sold out',
      { starterPack: true, summary: summary(2), isOrderAvailable: false },
      'none',
    ],
    ['no order availability', { isOrderAvailable: false }, 'soldOut'],
    ['six items', { totalItems: 6 }, 'orderCap'],
    ['five items', {}, 'checkout'],
    ['a full starter pack', { starterPack: true, summary: summary(3), totalItems: 3 }, 'checkout'],
  ] as const)('shows for %s: %s', (_case, fields, block) => {
    expect(checkoutBlock({ ...base, ...fields })).toBe(block);
  });
});

describe('checks on entering', () => {
  it('collects lines short of stock and products without a line', () => {
    // Line a wants 2 and finds 1, b is covered, and c is collected because it has no line at all.
    const lines = { a: { quantity: 2 }, b: { quantity: 1 } };
    expect(
      shortLines(lines, [
        { productId: 'a', atp: 1 },
        { productId: 'b', atp: 5 },
        { productId: 'c', atp: 0 },
      ]),
    ).toEqual([
      { productId: 'a', atp: 1 },
      { productId: 'c', atp: 0 },
    ]);
  });

  it.each([
    [['9', '9'], 9, false],
    [['9', '8'], 9, true],
    [['8'], 9, true],
    [['8.5', '8.5'], 8.5, false],
    [['9', '9'], Number.NaN, false],
    [['9', '8'], Number.NaN, true],
    [['9'], 0, false],
    [[undefined, '9'], 9, false],
  ])('sizes %j against the customer size %s mismatch: %s', (sizes, shoeSize, mismatch) => {
    // NaN and 0 both stand for no customer size, so only a mix counts there; an undefined size is
    // left out of the comparison.
    expect(hasSizeMismatch(sizes, shoeSize)).toBe(mismatch);
  });
});
