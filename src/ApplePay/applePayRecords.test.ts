/*
 * Checks the two pure helpers of the Apple Pay checkout on plain records, without a sheet or a
 * store. One compares the cart's lines before and after a change and names the message to show;
 * the other turns a sheet address into a checkout address.
 */
import { describe, expect, it } from 'vitest';
import { getAvailabilityMessage } from './availability';
import { translateSheetAddress } from './sheetAddress';

const line = (productId: string, quantity: number, extra: object = {}) => ({
  productId,
  quantity,
  pricebook: 'default',
  atp: 5,
  ...extra,
});

describe('getAvailabilityMessage', () => {
  // The length of the previous cart picks singular or plural, so two lines shrinking to one give
  // 'itemsUnavailable' though one line went. For 'itemsReduced', the wanted 2 exceeds the
  // remaining 1; with 2 left nothing is reported.
  it.each([
    ['a line gone from a one-line cart', [line('a', 1)], [], 'itemUnavailable'],
    ['a line gone from a longer cart', [line('a', 1), line('b', 1)], [line('a', 1)], 'itemsUnavailable'],
    ['a line sold out', [line('a', 1), line('b', 1)], [line('a', 1), line('b', 1, { atp: 0 })], 'itemsUnavailable'],
    ['fewer left than wanted', [line('a', 2)], [line('a', 2, { atp: 1 })], 'itemsReduced'],
    [
      'no stock count and not available',
      [line('a', 1)],
      [line('a', 1, { atp: undefined, isAvailable: false })],
      'itemUnavailable',
    ],
    ['no stock count but available', [line('a', 1)], [line('a', 1, { atp: undefined, isAvailable: true })], undefined],
    ['enough left', [line('a', 2)], [line('a', 2, { atp: 2 })], undefined],
  ])('gives the message for %s', (_case, previous, next, message) => {
    expect(getAvailabilityMessage(previous, next)).toBe(message);
  });
});

describe('translateSheetAddress', () => {
  // Only the first two street lines are kept, so 'Back door' is missing from the expected address.
  it('takes the street apart into two address lines and camel-cases the keys', () => {
    expect(
      translateSheetAddress({
        first_name: 'Oliver',
        street: '14 Lavender Hill\nFlat 3\nBack door',
        zip_code: 'SW11 5RW',
        country_code: 'GB',
        email: 'o@example.test',
        phone: '+44',
      }),
    ).toEqual({
      firstName: 'Oliver',
      addressLine1: '14 Lavender Hill',
      addressLine2: 'Flat 3',
      zipCode: 'SW11 5RW',
      countryCode: 'GB',
      email: 'o@example.test',
      phone: '+44',
    });
  });

  it('gives one address line for a one-line street', () => {
    expect(translateSheetAddress({ street: '2 Mill Lane' })).toEqual({ addressLine1: '2 Mill Lane' });
  });
});
