/*
 * Checks when a default price is shown struck through beside the pack price, and how a description
 * splits into bullets.
 */
import { describe, expect, it } from 'vitest';
import { descriptionLines, detailPrice } from './detailPrice';

describe('the details’ price', () => {
  it.each([
    ['the starter pack with a dearer default', true, 79, { struck: 79, price: 49 }],
    ['the starter pack with equal prices', true, 49, { price: 49 }],
    ['the starter pack without a default price', true, undefined, { price: 49 }],
    ['any other mode', false, 79, { price: 49 }],
  ])('%s', (_case, starterPack, defaultProductPrice, shown) => {
    // The product price stays at 49 throughout, so only the mode and the default price decide
    // whether struck appears.
    expect(detailPrice(starterPack, { productPrice: 49, defaultProductPrice })).toEqual(shown);
  });

  it('gives one bullet per line of the description', () => {
    expect(descriptionLines('Knit\nLight\nFast')).toHaveLength(3);
    expect(descriptionLines(undefined)).toEqual([]);
  });
});
