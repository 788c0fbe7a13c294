/*
 * Checks the size, cloud, version and file type that getCloudinaryUrl puts into an address. The
 * module reads the pixel ratio once as it loads, so each case goes through onDevice, which sets
 * the ratio and platform and then imports a fresh copy.
 */
import { PixelRatio } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { assetSizes } from '../../Config/assetSizes';

const image = {
  url: 'http://127.0.0.1:4010/images/cloud9/image/upload/v1571234567/catalogue/products/shoe.png',
  identifier: 'catalogue/products/shoe',
  width: 1000,
  height: 1200,
};

/** The module as it loads on a device of this pixel ratio (read once, at load). */
async function onDevice(ratio: number, os: 'android' | 'ios' = 'android') {
  // Drops the loaded modules first; otherwise the import below would return the copy that holds an
  // earlier ratio. The platform is set through a fresh import too, so that it reaches the same
  // identity module the new copy reads.
  vi.resetModules();
  vi.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
  const { setPlatformOS } = await import('../../Platform/identity');
  setPlatformOS(os);
  return (await import('./getCloudinaryUrl')).getCloudinaryUrl;
}

/**
 * The address carries height before width, hence the reverse: "h_643,q_auto:eco,w_532" reads as
 * "532 × 643".
 */
const sizeOf = (url: string) => /h_(\d+),q_auto:eco,w_(\d+)/.exec(url)?.slice(1).reverse().join(' × ');

describe('getCloudinaryUrl', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [1, '532 × 643'],
    [2, '623 × 753'],
    [3, '1032 × 1247'],
    [3.5, '1032 × 1247'],
    // No entry for the ratio: the stored picture's own size.
    [1.5, '1000 × 1200'],
  ])('asks at pixel ratio %s for %s', async (ratio, size) => {
    const getCloudinaryUrl = await onDevice(ratio);
    expect(sizeOf(getCloudinaryUrl(image, assetSizes.configurator))).toBe(size);
  });

  it('builds the address of the image cloud, version and public id, as WebP on Android', async () => {
    const getCloudinaryUrl = await onDevice(2);
    expect(getCloudinaryUrl(image, assetSizes.overview, 0.5)).toBe(
      'http://127.0.0.1:4010/images/cloud9/image/upload/c_fit,f_auto,fl_any_format.preserve_transparency,h_498,q_auto:eco,w_375/v1571234567/catalogue/products/shoe.webp',
    );
    const onIos = await onDevice(2, 'ios');
    // Without a size table the picture's own width of 1000 is used, and off Android no format is
    // passed, so the address ends without an extension.
    expect(onIos(image, undefined)).toMatch(/w_1000\/v1571234567\/catalogue\/products\/shoe$/);
  });

  it('takes the configured cloud when the address names none, and no version without ten digits', async () => {
    const getCloudinaryUrl = await onDevice(1);
    const { AppConfig } = await import('../../Config');
    // "v123" is no parsable address, so the cloud falls back to the configured one.
    const url = getCloudinaryUrl({ identifier: 'a/b', width: 10, height: 20, url: 'v123' }, undefined);
    expect(url).toBe(
      `${AppConfig.images.baseUrl}/${AppConfig.cloudinary.cloudName}/image/upload/c_fit,f_auto,fl_any_format.preserve_transparency,h_20,q_auto:eco,w_10/a/b.webp`,
    );
  });
});
