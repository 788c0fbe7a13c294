// The image service. Delivery addresses read
//   /images/<cloud>/image/upload/[<transformation>/...][v<version>/]<public id>[.<format>]
// with the transformation as comma-joined key_value pairs (w_532,h_643,c_fit,...). The
// pictures are drawn when first asked for at a size and kept for a while; every one is a
// PNG, also where a format is named (browsers tell the format from the data).
import type { FastifyInstance } from 'fastify';
import { deliveredSize, parseDelivery } from '../catalogue/delivery.ts';
import { drawPicture } from '../catalogue/drawing.ts';
import { pictureIndex, type Picture } from '../catalogue/pictures.ts';
import { encodePng } from '../catalogue/png.ts';
import { loadRange } from '../catalogue/range.ts';
import { defineService } from '../service.ts';

/** Drawn pictures, newest last; dropped oldest first beyond this many bytes. */
const CACHE_BYTES = 64 * 1024 * 1024;
const drawn = new Map<string, Buffer>();
let drawnBytes = 0;

function pictureAt(picture: Picture, width: number, height: number): Buffer {
  const key = `${picture.identifier}@${width}x${height}`;
  const hit = drawn.get(key);
  if (hit) {
    drawn.delete(key);
    drawn.set(key, hit);
    return hit;
  }
  const png = encodePng(width, height, drawPicture(picture, width, height));
  drawn.set(key, png);
  drawnBytes += png.length;
  for (const [oldKey, old] of drawn) {
    if (drawnBytes <= CACHE_BYTES) break;
    drawn.delete(oldKey);
    drawnBytes -= old.length;
  }
  return png;
}

function deliveryRoutes(app: FastifyInstance, fixturesDir: string) {
  const pictures = pictureIndex(loadRange(fixturesDir));
  app.get<{ Params: { cloud: string; '*': string } }>('/:cloud/image/upload/*', async (request, reply) => {
    try {
      const delivery = parseDelivery(request.params['*']);
      const picture = pictures.get(delivery.publicId);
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
