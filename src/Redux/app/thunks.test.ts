/*
 * Runs the `cacheProductImages` thunk with a mock dispatch and a fixed state, then checks the
 * addresses it resolves to and the action it sends. No store and no download take part.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetStoreConfig, setStoreConfig } from '../storeConfig';
import { initialState } from './initialState';
import { cacheProductImages } from './thunks';

/**
 * Covers both shapes of `images`, a plain list and lists under a name, with a second cart picture
 * that must lose to the first.
 */
const products = [
  {
    images: [
      { type: 'cart', clUrl: 'u1' },
      { type: 'cart', clUrl: 'u1-second' },
      { type: 'detail', variant: 'blurred', clUrl: 'u2' },
      { type: 'detail', clUrl: '' },
    ],
  },
  { images: { original: [{ type: 'cart', clUrl: 'u3' }] } },
];
const types = [{ type: 'cart' }, { type: 'detail', variants: ['blurred', ''] }];

/**
 * Hands back the promise unawaited next to the mock, so a test can check the result and the
 * dispatch separately.
 */
function run(cache: string[], background = false) {
  const dispatch = vi.fn();
  const promise = cacheProductImages(
    products,
    types,
    background,
  )(dispatch, () => ({
    app: { ...initialState, cache },
  }));
  return { dispatch, promise };
}

// One test below changes the store settings, which would otherwise carry over into later tests.
afterEach(resetStoreConfig);

describe('cacheProductImages', () => {
  it('asks for the first picture of each type and variant that is not cached yet', async () => {
    // u3 is already cached, which leaves u1 and u2 to ask for.
    const { dispatch, promise } = run(['u3'], true);
    expect(await promise).toEqual(['u1', 'u2']);
    expect(dispatch).toHaveBeenCalledExactlyOnceWith({
      type: 'APP/CACHE_IMAGES',
      background: true,
      urls: ['u1', 'u2'],
    });
  });

  // The first row has an empty cache, so only the setting can be what holds the request back.
  it.each([
    { name: 'caching is off', enable: false, cache: [] as string[] },
    { name: 'every address is cached', enable: true, cache: ['u1', 'u2', 'u3'] },
  ])('dispatches nothing and resolves to an empty list when $name', async ({ enable, cache }) => {
    setStoreConfig({ imageCache: { enable, emptyAtStartup: false } });
    const { dispatch, promise } = run(cache);
    expect(await promise).toEqual([]);
    expect(dispatch).not.toHaveBeenCalled();
  });
});
