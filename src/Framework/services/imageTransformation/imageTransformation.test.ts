/*
 * Checks how picture addresses are built at three levels: the two providers on their own, the
 * service that finds a provider by name, and the component helper that turns layout sizes into
 * pixel sizes. The service and helper groups go through the configuration reader and the shared
 * default instance, both module-wide state, so they reset both after each test. The provider's
 * name is read when the default instance is first asked for, so a test sets its reader before that
 * call.
 */
import { PixelRatio } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setConfigReader } from '../../facade/configSource';
import { transformedAddresses } from '../../components/ImageTransform';
import { Cloudinary } from './Cloudinary';
import { ImageTransformationService } from './ImageTransformationService';
import { MockProvider } from './MockProvider';

/**
 * The expected addresses put the transformation between `upload/` and the version segment `v1571`,
 * and keep all that follows.
 */
const SOURCE = 'https://res.cloudinary.com/vantle/image/upload/v1571/products/pod-blue.jpg';

describe('Cloudinary addresses', () => {
  const cloudinary = new Cloudinary();

  // The parts come out in alphabetical order, whatever order the options have: c, g, h, w in the
  // first row. `top` becomes `north`, and `#fff` becomes `rgb:fff`. A transparent background adds
  // no part but turns the .jpg into .png.
  it.each([
    [
      'sizes, crop and gravity',
      { forceWidth: 200, forceHeight: 300, crop: 'fill', cropGravity: 'top' },
      'c_fill,g_north,h_300,w_200/v1571/products/pod-blue.jpg',
    ],
    ['a 3-digit background', { crop: 'pad', imageBackground: '#fff' }, 'b_rgb:fff,c_pad/v1571/products/pod-blue.jpg'],
    ['a colour word', { imageBackground: 'white', quality: 80 }, 'b_white,q_80/v1571/products/pod-blue.jpg'],
    ['a transparent scale background', { scaleBackground: 'transparent' }, 'v1571/products/pod-blue.png'],
  ] as const)('builds %s', (_case, options, tail) => {
    expect(cloudinary.getUrl({ source: SOURCE, ...options })).toBe(
      `https://res.cloudinary.com/vantle/image/upload/${tail}`,
    );
  });

  // The foreign host is replaced while the http scheme stays, and the account and version segments
  // are left out rather than filled in.
  it('keeps a plain address plain and a source without version or cloud host without them', () => {
    expect(cloudinary.getUrl({ source: 'http://cdn.example.com/upload/shoe.png', forceWidth: 10 })).toBe(
      'http://res.cloudinary.com/image/upload/w_10/shoe.png',
    );
  });

  // Four hex digits are refused where three pass above, and `Red` is refused where `white` passes.
  it.each([
    [
      { imageBackground: 'Red' },
      "The value 'Red' for the property 'scaleBackground' is invalid. Must be hexadecimal or color name.",
    ],
    [
      { imageBackground: '#ffff' },
      "The value '#ffff' for the property 'scaleBackground' is invalid. Must be hexadecimal or color name.",
    ],
    [{ cropGravity: 'middle' }, "The value 'middle' for the property 'cropGravity' is invalid."],
  ])('refuses %j', (options, message) => {
    expect(() => cloudinary.getUrl({ source: SOURCE, ...options })).toThrow(message);
  });
});

describe('MockProvider', () => {
  // `crop` and `width` are not among the provider's keys, so the query stays empty and no question
  // mark is added.
  it('returns the source unchanged without transformation keys', () => {
    expect(new MockProvider().getUrl({ source: 'https://img.test/a.jpg', crop: 'fill', width: 3 })).toBe(
      'https://img.test/a.jpg',
    );
  });

  // The order follows the provider's key list, not the call: `forceWidth` is given first and comes
  // out last.
  it('appends the set keys as a query string', () => {
    expect(new MockProvider().getUrl({ source: 'https://img.test/a.jpg', forceWidth: 20, cropGravity: 'top' })).toBe(
      'https://img.test/a.jpg?cropGravity=top&forceWidth=20',
    );
  });
});

describe('ImageTransformationService', () => {
  afterEach(() => {
    // Without this the next test would get the instance made from this test's reader, and its own
    // reader would not be asked.
    ImageTransformationService.resetDefaultInstance();
    setConfigReader((_path, fallback) => fallback ?? '');
  });

  it('refuses a provider it does not know, naming it', () => {
    expect(() => new ImageTransformationService('imgix')).toThrow("The cloud provider 'imgix' is invalid.");
  });

  it('makes the default instance on first use, from the configured provider, and shares it', () => {
    const read = vi.fn(() => 'mock');
    setConfigReader(read);
    expect(read).not.toHaveBeenCalled();
    const first = ImageTransformationService.getDefaultInstance();
    expect(ImageTransformationService.getDefaultInstance()).toBe(first);
    expect(read).toHaveBeenCalledTimes(1);
    expect(read).toHaveBeenCalledWith('cloudProvider', undefined);
  });

  it('without a configured provider fails at first use with an empty name', () => {
    expect(() => ImageTransformationService.getDefaultInstance()).toThrow("The cloud provider '' is invalid.");
  });
});

describe('ImageTransform sizes', () => {
  afterEach(() => {
    ImageTransformationService.resetDefaultInstance();
    setConfigReader((_path, fallback) => fallback ?? '');
    vi.restoreAllMocks();
  });

  it('asks for pixel sizes of the layout and a preview at a tenth', () => {
    setConfigReader(() => 'mock');
    // Fixes the density at 2, so the expected numbers do not depend on the environment: 100 by 150
    // in layout becomes 200 by 300 in pixels, and the preview 20 by 30.
    vi.spyOn(PixelRatio, 'getPixelSizeForLayoutSize').mockImplementation((size) => Math.round(size * 2));
    const { image, thumb, height } = transformedAddresses({
      source: 'https://img.test/a.jpg',
      alt: 'a',
      width: 100,
      aspectRatio: 1.5,
    });
    expect(height).toBe(150);
    expect(image).toBe('https://img.test/a.jpg?cropGravity=center&forceHeight=300&forceWidth=200');
    expect(thumb).toBe('https://img.test/a.jpg?cropGravity=center&forceHeight=30&forceWidth=20');
  });

  // MockProvider would write a 0 as `forceWidth=0`, so the bare address shows that the sizes were
  // left out and not passed as 0. An explicit undefined gravity still gets the default `center`.
  it('sends no pixel sizes for width 0 without a height, and takes a ready preview', () => {
    setConfigReader(() => 'mock');
    const { image, thumb } = transformedAddresses({
      source: 'https://img.test/a.jpg',
      alt: 'a',
      cropGravity: undefined,
      thumb: 'ready',
    });
    expect(image).toBe('https://img.test/a.jpg?cropGravity=center');
    expect(thumb).toBe('ready');
  });
});
