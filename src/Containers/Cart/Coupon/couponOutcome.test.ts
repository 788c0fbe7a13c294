/*
 * Feeds couponOutcome the shapes a check can end in and compares the whole result: known error
 * codes, replies with items, and values that fit neither, such as an Error or a bare status.
 */
import { describe, expect, it } from 'vitest';
import { couponOutcome } from './couponOutcome';

describe('the outcome of a promo-code check', () => {
  // With items of 10 and 99 the expected discount is 10, since only the first item counts. The
  // text '7.50' comes back as text: it is converted to a number only for the comparison with zero.
  it.each([
    [{ error: 'COUPON_REDEEMED_ALREADY' }, { kind: 'refused', messageId: 'coupons.form.used' }],
    [{ error: 'NOT_VALID_ANY_MORE' }, { kind: 'refused', messageId: 'coupons.form.expired' }],
    [{ error: 'TOO_LOW_TOTAL' }, { kind: 'refused', messageId: 'coupons.form.lowtotal' }],
    [{ error: 'NOT_VALID_YET' }, { kind: 'refused', messageId: 'coupons.form.notvalidyet' }],
    [{ error: 'WRONG_CONSUMER_ID' }, { kind: 'refused', messageId: 'coupons.form.invalid' }],
    [{ error: 'COUPON_CODE_NOT_FOUND' }, { kind: 'refused', messageId: 'coupons.form.invalid' }],
    [{ error: 'items_not_available' }, { kind: 'refused', messageId: 'checkout.error.itemsUnavailable' }],
    [{ items: [{ discountTotal: 10 }, { discountTotal: 99 }] }, { kind: 'applied', discount: 10 }],
    [{ items: [{ discountTotal: '7.50' }] }, { kind: 'applied', discount: '7.50' }],
    // A code worth nothing is not an applied code.
    [{ items: [{ discountTotal: 0 }] }, { kind: 'refused', messageId: 'coupons.form.invalid' }],
    [{ items: [] }, { kind: 'failed' }],
    [{ error: 'SOMETHING_ELSE' }, { kind: 'failed' }],
    [new Error('there is no cupons code'), { kind: 'failed' }],
    [{ status: 502 }, { kind: 'failed' }],
  ])('%j gives %j', (outcome, expected) => {
    // Compared by structure, because the function builds a new object on each call.
    expect(couponOutcome(outcome)).toEqual(expected);
  });
});
