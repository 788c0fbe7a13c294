/*
 * Draws the discounts block from a few chosen fields and checks its text, rows and delete buttons.
 * The show helper fills in the rest of the cart from the initial state, so each case names only
 * what differs from a cart with one item and no discounts.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import '../../../Config';
import { createInitialState } from '../../../Redux/cart/initialState';
import { CartDiscounts, type CartDiscountsProps } from './CartDiscounts';

interface Fields {
  totalItems?: number;
  amount?: number;
  isStarterPack?: boolean;
  noDiscount?: boolean;
  priceDiff?: number;
}

/**
 * Renders once and returns plain values, so the cases need no queries of their own.
 */
function show(fields: Fields) {
  // The amount drives the whole coupon: left out or 0, it gives an empty code list and a zero
  // price, which is the cart without a code.
  const cart: CartDiscountsProps['cart'] = {
    ...createInitialState(),
    totalItems: fields.totalItems ?? 1,
    coupon: { coupon: fields.amount ? ['VANTLE10'] : [], price: fields.amount ?? 0, amount: fields.amount ?? 0 },
    isStarterPack: fields.isStarterPack ?? false,
    didRegisterWithoutInvite: fields.noDiscount ?? false,
  };
  render(
    <CartDiscounts
      cart={cart}
      priceDiff={fields.priceDiff ?? 0}
      currency="GBP"
      enterReferral={vi.fn()}
      enterCoupon={vi.fn()}
      removeCoupon={vi.fn()}
    />,
  );
  const texts = screen.getByTestId('cart-discounts').textContent ?? '';
  return {
    texts,
    rows: screen.queryAllByTestId('swipetodeleterow_container').length,
    deletes: screen.queryAllByTestId('swipedelete_button').length,
  };
}

describe('the discounts block', () => {
  // The last value of each case is the number of delete buttons, one for an applied code and none
  // otherwise. No case here passes a price difference, so the fixed row never adds to the text.
  it.each([
    ['purchase mode without a code', {}, ['ENTER VANTLE PROMO CODE'], 0],
    ['purchase mode with a code', { amount: 10 }, ['PROMO CODE APPLIED', '-£10.00'], 1],
    [
      'no discount without a code: both short labels',
      { noDiscount: true, isStarterPack: true },
      ['REFERRAL CODE', 'PROMO CODE'],
      0,
    ],
    [
      'no discount with a code: the long referral label',
      { noDiscount: true, isStarterPack: true, amount: 5 },
      ['ENTER REFERRAL CODE', 'PROMO CODE APPLIED'],
      1,
    ],
    ['an empty cart with a code: no buttons, the row stays', { totalItems: 0, amount: 5 }, ['PROMO CODE APPLIED'], 1],
  ] as [string, Fields, string[], number][])('in %s shows %j', (_case, fields, expected, deletes) => {
    const { texts, deletes: shown } = show(fields);
    for (const text of expected) expect(texts).toContain(text);
    expect(shown).toBe(deletes);
    // The short labels are contained in the long ones: "PROMO CODE" is also found in "ENTER VANTLE
    // PROMO CODE". The check for "ENTER" is what proves that the short label, or no button, was
    // drawn.
    if (fields.totalItems === 0 || (fields.noDiscount && !fields.amount)) expect(texts).not.toContain('ENTER');
  });

  it.each([
    [true, 'STARTER PACK PRICE'],
    [false, 'REWARD PRICE'],
  ])('shows the price advantage as a fixed row (starter pack %s: %s)', (isStarterPack, label) => {
    // A difference of 90 must give one row showing -£90.00 and no delete button, as no code is
    // applied.
    const { texts, rows, deletes } = show({ isStarterPack, priceDiff: 90 });
    expect(texts).toContain(label);
    expect(texts).toContain('-£90.00');
    expect(rows).toBe(1);
    expect(deletes).toBe(0);
  });
});
