import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CachedProgressiveImage, PLACEHOLDER } from './CachedProgressiveImage';

const download = vi.fn<(address: string) => Promise<string>>();
vi.mock('../../Services/imageCache/cache', () => ({
  cacheSingleUrl: (address: string) => () => download(address),
}));
vi.mock('../Configurator/pictureSource', () => ({
  resolvePicture: (file: string) => Promise.resolve(`blob:${file}`),
}));
const shown: (string | null | undefined)[] = [];
vi.mock('../../Framework/components/ProgressiveImage', () => ({
  ProgressiveImage: ({ image }: { image?: string }) => {
    shown.push(image);
    return null;
  },
}));

const REMOTE = 'https://images.example/v1/detail.png';
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const draw = () =>
  render(
    <Provider store={createStore((s = {}) => s, applyMiddleware(thunk))}>
      <CachedProgressiveImage image={REMOTE} cache={[]} />
    </Provider>,
  );

beforeEach(() => {
  shown.length = 0;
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
    first.unmount();
    download.mockResolvedValue('/docs/CACHE/APP_1/v1-detail.png');
    draw();
    await settle();
    expect(download).toHaveBeenCalledTimes(2);
    expect(shown.at(-1)).toBe('blob:/docs/CACHE/APP_1/v1-detail.png');
  });
});
