/*
 * Checks which addresses the detail picture hands on for drawing, at its first render and after
 * the cache has answered. The download, the address lookup and the drawing component are fakes:
 * each test sets the download's outcome, the lookup puts `blob:` before the path, and the drawing
 * fake records the addresses it receives. The cases then read those records, the first entry for
 * the first render and the last for the final state.
 */
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CachedProgressiveImage, PLACEHOLDER } from './CachedProgressiveImage';

/**
 * vi.mock is hoisted above this line, so its factory may use `download` only inside the inner
 * function, which runs later.
 */
const download = vi.fn<(address: string) => Promise<string>>();
vi.mock('../../Services/imageCache/cache', () => ({
  cacheSingleUrl: (address: string) => () => download(address),
}));
vi.mock('../Configurator/pictureSource', () => ({
  resolvePicture: (file: string) => Promise.resolve(`blob:${file}`),
}));
const shown: (string | null | undefined)[] = [];
const thumbs: (string | null | undefined)[] = [];
vi.mock('../../Framework/components/ProgressiveImage', () => ({
  ProgressiveImage: ({ image, thumb }: { image?: string; thumb?: string | null }) => {
    shown.push(image);
    thumbs.push(thumb);
    return null;
  },
}));

const REMOTE = 'https://images.example/v1/detail.png';
/**
 * The zero timer fires after the promise callbacks already waiting, and act applies the state
 * changes they make.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const draw = () =>
  render(
    <Provider store={createStore((s = {}) => s, applyMiddleware(thunk))}>
      <CachedProgressiveImage image={REMOTE} cache={[]} />
    </Provider>,
  );

// The records are shared by the whole module; without emptying them, `shown[0]` would belong to an
// earlier test.
beforeEach(() => {
  shown.length = 0;
  thumbs.length = 0;
  download.mockReset();
});

describe('a detail picture from the cache', () => {
  it('shows the placeholder until the download lands, then the stored file', async () => {
    download.mockResolvedValue('/docs/CACHE/APP_1/v1-detail.png');
    draw();
    expect(shown[0]).toBe(PLACEHOLDER);
    await settle();
    expect(shown.at(-1)).toBe('blob:/docs/CACHE/APP_1/v1-detail.png');
  });

  it('keeps the placeholder after a failed download and tries again at the next showing', async () => {
    download.mockRejectedValue(REMOTE);
    const first = draw();
    await settle();
    expect(shown.at(-1)).toBe(PLACEHOLDER);
    // The effect depends on the address alone, so a second try needs a new mount.
    first.unmount();
    download.mockResolvedValue('/docs/CACHE/APP_1/v1-detail.png');
    draw();
    await settle();
    expect(download).toHaveBeenCalledTimes(2);
    expect(shown.at(-1)).toBe('blob:/docs/CACHE/APP_1/v1-detail.png');
  });
});

describe('its blurred picture', () => {
  it.each([
    [
      'stored in the cache, from the address the cache gives, never its file path',
      'file:///data/CACHE/APP_1/v1-blur.webp',
      'blob:file:///data/CACHE/APP_1/v1-blur.webp',
    ],
    ['from the image service, as it is', 'https://images.example/v1/blur.png', 'https://images.example/v1/blur.png'],
  ])('shows one %s', async (_case, thumb, expected) => {
    download.mockResolvedValue('/docs/CACHE/APP_1/v1-detail.png');
    render(
      <Provider store={createStore((s = {}) => s, applyMiddleware(thunk))}>
        <CachedProgressiveImage image={REMOTE} thumb={thumb} cache={[]} />
      </Provider>,
    );
    await settle();
    expect(thumbs.at(-1)).toBe(expected);
    // Looks through every render, the ones before the lookup answered included: the bare file path
    // must not appear even briefly.
    if (thumb.startsWith('file:')) expect(thumbs).not.toContain(thumb);
  });
});
