/*
 * Runs getUrlsFromProducts over a skin whose pictures form a plain list, a sock that keeps them
 * under `images.original`, and a null product, then compares the whole list of addresses, order
 * included.
 */
import { describe, expect, it } from 'vitest';
import { getUrlsFromProducts } from './getUrlsFromProducts';

const image = (type: string, variant: string | null, clUrl: string) => ({ type, variant, clUrl });

const skin = {
  images: [
    image('configurator', null, 'conf'),
    image('configurator', null, 'conf-second'),
    image('configurator', 'cut', 'conf-cut'),
    image('cart', null, ''),
    image('background', null, 'conf'),
  ],
};
// A decorated product keeps its loaded pictures under `images.original`.
const sock = { images: { original: [image('configurator', 'cut', 'sock-cut')] } };

describe('getUrlsFromProducts', () => {
  it.each([
    { name: 'the plain variant when none is asked for', types: [{ type: 'configurator' }], expected: ['conf'] },
    {
      name: 'a named and the plain variant, the plain one given as null',
      types: [{ type: 'configurator', variants: ['cut', null] }],
      expected: ['conf-cut', 'conf', 'sock-cut'],
    },
    {
      name: 'no empty and no repeated address within one product',
      types: [{ type: 'cart' }, { type: 'configurator' }, { type: 'background' }],
      expected: ['conf'],
    },
  ])('takes $name', ({ types, expected }) => {
    // The null product adds nothing. For `cut` then null, the skin gives conf-cut and conf, the
    // first of its two plain entries, and the sock follows with sock-cut alone.
    expect(getUrlsFromProducts([skin, sock, null], types)).toEqual(expected);
  });
});
