/*
 * Checks the key conversion in both directions, first on single keys and then through nested
 * records and lists.
 */
import { describe, expect, it } from 'vitest';
import { camelCase, camelCaseKeys, snakeCase, snakeCaseKeys } from './caseKeys';

describe('snakeCase', () => {
  // An underscore already in front of a digit or capital is not doubled, so keys in snake case
  // come through unchanged. A capital at the very start gets no break.
  it.each([
    ['partialAddress', 'partial_address'],
    ['addressLine1', 'address_line_1'],
    ['orderItems', 'order_items'],
    ['currency', 'currency'],
    ['already_snake', 'already_snake'],
    ['address_line_1', 'address_line_1'],
    ['Leading', 'leading'],
  ])('%s → %s', (key, expected) => {
    expect(snakeCase(key)).toBe(expected);
  });
});

describe('camelCase', () => {
  // The underscore before a digit is dropped although the digit has no upper case; the leading one
  // of `_id` stays.
  it.each([
    ['currency_consumer', 'currencyConsumer'],
    ['address_line_1', 'addressLine1'],
    ['product_image_url', 'productImageUrl'],
    ['errorCode', 'errorCode'],
    ['_id', '_id'],
  ])('%s → %s', (key, expected) => {
    expect(camelCase(key)).toBe(expected);
  });
});

describe('deep key conversion', () => {
  // The strings `firstName stays` and `someValue` look like keys on purpose: a conversion that
  // reached into values would change them.
  it('converts keys at every depth, inside lists too, and leaves values alone', () => {
    const body = {
      orderItems: [{ productId: 'p1', customAttributes: { giftWrapping: true } }],
      shippingAddress: { addressLine1: 'firstName stays', tags: ['someValue'] },
    };
    expect(snakeCaseKeys(body)).toEqual({
      order_items: [{ product_id: 'p1', custom_attributes: { gift_wrapping: true } }],
      shipping_address: { address_line_1: 'firstName stays', tags: ['someValue'] },
    });
  });

  it('round-trips a reply back to camel case', () => {
    const reply = { items: [{ currency_consumer: 'GBP', product_image_url: 'u' }] };
    expect(camelCaseKeys(reply)).toEqual({ items: [{ currencyConsumer: 'GBP', productImageUrl: 'u' }] });
  });

  // A date is no plain record; walking it like one would leave an empty object.
  it('passes dates and null through', () => {
    const when = new Date(0);
    expect(snakeCaseKeys({ createdAt: when, note: null })).toEqual({ created_at: when, note: null });
  });
});
