// The feed's pictures at the image service: scenes drawn from a motif and three colours
// (a skyline at dusk, a pitch under floodlight, a sunset over water, mountain ridges,
// bold stripes, rings), drawn from the picture's own coordinates at any size.
import { frac, hexColour, mix, shade, WHITE, type Rgb } from '../../catalogue/drawing.ts';
import { CLOUD } from '../../catalogue/replies.ts';
import type { FeedPicture } from './fixtures.ts';

/** Stored size of every feed picture: portrait, like the feed's tiles. */
export const FEED_PICTURE_SIZE = { width: 1080, height: 1440 };
export const FEED_PICTURE_VERSION = 1767225600;
const PREFIX = 'content/feed/';

export function feedPictureId(slug: string): string {
  return PREFIX + slug;
}

/** The slug of a feed picture's public id, or undefined for another id. */
export function feedPictureSlug(publicId: string): string | undefined {
  return publicId.startsWith(PREFIX) ? publicId.slice(PREFIX.length) : undefined;
}

export function feedPictureUrl(origin: string, slug: string, options: { width?: number; animated?: boolean } = {}) {
  const size = options.width ? `w_${options.width}/` : '';
  const format = options.animated ? 'gif' : 'png';
  return `${origin}/images/${CLOUD}/image/upload/${size}v${FEED_PICTURE_VERSION}/${feedPictureId(slug)}.${format}`;
}

const hash = (k: number) => frac(Math.sin(k * 127.1 + 311.7) * 43758.5453);

/** The colour of the scene at (u, v), both 0..1, with aspect = width / height. */
function sceneAt(picture: FeedPicture, [top, bottom, accent]: Rgb[], u: number, v: number, aspect: number): Rgb {
  const sky = mix(top!, bottom!, v);
  const x = (u - 0.5) * aspect;
  switch (picture.motif) {
    case 'skyline': {
      const column = Math.floor(u * 16);
      const roof = 1 - (0.3 + 0.35 * hash(column)) * 0.75;
      if (v < roof) return sky;
      const windowLit =
        frac(u * 64) > 0.45 && frac(v * 70) > 0.5 && hash(Math.floor(u * 64) * 7 + Math.floor(v * 70)) > 0.6;
      return windowLit ? mix(accent!, WHITE, 0.6) : shade(accent!, 0.35 + 0.15 * hash(column + 40));
    }
    case 'pitch': {
      if (v < 0.5) return mix(sky, WHITE, Math.max(0, 0.5 - Math.hypot(x + 0.3, v - 0.12) * 2.5));
      const grass = shade(accent!, Math.floor((v - 0.5) * 18) % 2 ? 0.85 : 1);
      const ring = Math.abs(Math.hypot(x / 1.6, (v - 0.76) * 1.2) - 0.14) < 0.006;
      return ring || Math.abs(v - 0.76) < 0.004 ? WHITE : grass;
    }
    case 'sun': {
      const d = Math.hypot(x, v - 0.45);
      if (v > 0.62) {
        const ripple = Math.abs(x) < 0.22 - (v - 0.62) * 0.3 && frac(v * 60) > 0.6;
        return ripple ? mix(accent!, WHITE, 0.3) : shade(bottom!, 0.55);
      }
      return d < 0.2 ? accent! : mix(sky, accent!, Math.max(0, 0.45 - d));
    }
    case 'peaks': {
      const ridge = 0.42 + 0.14 * Math.abs(Math.sin(u * 7.3)) + 0.05 * Math.sin(u * 23.0);
      if (v < ridge) return sky;
      return v < ridge + 0.035 ? mix(WHITE, accent!, 0.2) : shade(accent!, 0.6 + 0.4 * (1 - v));
    }
    case 'stripes':
      return frac((u * aspect + v) * 5) < 0.38 ? mix(accent!, sky, v * 0.4) : sky;
    case 'rings':
      return frac(Math.hypot(x, v - 0.5) * 9) < 0.3 ? mix(accent!, WHITE, 0.15) : sky;
  }
}

/** The picture's pixels at width × height (RGBA, rows top to bottom). */
export function drawFeedPicture(picture: FeedPicture, width: number, height: number): Uint8Array {
  const colours = picture.colours.map(hexColour);
  const rgba = new Uint8Array(width * height * 4);
  const aspect = width / height;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const c = sceneAt(picture, colours, (x + 0.5) / width, (y + 0.5) / height, aspect);
      const i = (y * width + x) * 4;
      rgba[i] = c[0];
      rgba[i + 1] = c[1];
      rgba[i + 2] = c[2];
      rgba[i + 3] = 255;
    }
  }
  return rgba;
}
