// The image service: the catalogue's product pictures and the feed's pictures. Delivery addresses read
//   /images/<cloud>/image/upload/[<transformation>/...][v<version>/]<public id>[.<format>]
// with the transformation as comma-joined key_value pairs (w_532,h_643,c_fit,...). The
// pictures are drawn when first asked for at a size and kept for a while; every one is a
// PNG, also where a format is named (browsers tell the format from the data).
import type { FastifyInstance } from 'fastify';
import { deliveredSize, parseDelivery } from '../catalogue/delivery.ts';
import { drawPicture } from '../catalogue/drawing.ts';
import { pictureIndex } from '../catalogue/pictures.ts';
import { encodePng } from '../catalogue/png.ts';
import { loadRange } from '../catalogue/range.ts';
import { defineService } from '../service.ts';
import { loadContent } from './cityManager/fixtures.ts';
import { drawFeedPicture, FEED_PICTURE_SIZE, feedPictureSlug } from './cityManager/pictures.ts';

/** A picture the service can draw: its stored size and its painter. */
interface Drawable {
  identifier: string;
  width: number;
  height: number;
  draw(width: number, height: number): Uint8Array;
}

/** Drawn pictures, newest last; dropped oldest first beyond this many bytes. */
const CACHE_BYTES = 64 * 1024 * 1024;
const drawn = new Map<string, Buffer>();
let drawnBytes = 0;

function pictureAt(picture: Drawable, width: number, height: number): Buffer {
  const key = `${picture.identifier}@${width}x${height}`;
  const hit = drawn.get(key);
  if (hit) {
    drawn.delete(key);
    drawn.set(key, hit);
    return hit;
  }
  const png = encodePng(width, height, picture.draw(width, height));
  drawn.set(key, png);
  drawnBytes += png.length;
  for (const [oldKey, old] of drawn) {
    if (drawnBytes <= CACHE_BYTES) break;
    drawn.delete(oldKey);
    drawnBytes -= old.length;
  }
  return png;
}

function drawables(fixturesDir: string): (publicId: string) => Drawable | undefined {
  const products = pictureIndex(loadRange(fixturesDir));
  const feed = new Map(loadContent(fixturesDir).pictures.map((p) => [p.slug, p]));
  return (publicId) => {
    const product = products.get(publicId);
    if (product) return { ...product, draw: (w, h) => drawPicture(product, w, h) };
    const story = feed.get(feedPictureSlug(publicId) ?? '');
    if (story) return { identifier: publicId, ...FEED_PICTURE_SIZE, draw: (w, h) => drawFeedPicture(story, w, h) };
    return undefined;
  };
}

function deliveryRoutes(app: FastifyInstance, fixturesDir: string) {
  const pictureOf = drawables(fixturesDir);
  app.get<{ Params: { cloud: string; '*': string } }>('/:cloud/image/upload/*', async (request, reply) => {
    try {
      const delivery = parseDelivery(request.params['*']);
      const picture = pictureOf(delivery.publicId);
      if (!picture) return reply.code(404).send({ error: `no picture "${delivery.publicId}"` });
      const size = deliveredSize(delivery, picture.width, picture.height);
      const png = pictureAt(picture, size.width, size.height);
      // Not kept by the browser: tests count the downloads the app itself makes.
      return reply.header('content-type', 'image/png').header('cache-control', 'no-store').send(png);
    } catch (e) {
      return reply.code(400).send({ error: (e as Error).message });
    }
  });
}

export default defineService({
  name: 'images',
  routes(app, ctx) {
    deliveryRoutes(app, ctx.fixturesDir);
  },
});
