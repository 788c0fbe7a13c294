// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { parseDelivery } from '../catalogue/delivery.ts';
import { decodePng } from '../catalogue/png.ts';
import { createSandbox, type Sandbox } from '../server.ts';
import consumerApi from './consumerApi.ts';
import images from './images.ts';

/**
 * Tests picture delivery from the address to the decoded pixels, and the address parser by itself.
 * Requests go through the png helper, which insists on a successful PNG reply and decodes it, so a
 * test can compare real sizes and transparency and not just headers. The consumer API runs in the
 * same sandbox because one test takes its list of picture addresses from there.
 */
let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await createSandbox({ services: [consumerApi, images] });
});
afterAll(() => sandbox.app.close());

const UPLOAD = '/images/sandbox/image/upload';
const VERSION = 'v1735689600';
// What the app's address builder asks for, at a device pixel ratio of 1.
const APP_FLAGS = 'c_fit,f_auto,fl_any_format.preserve_transparency,h_643,q_auto:eco,w_532';
const picture = (id: string) => `catalogue/products/${id}`;

async function png(url: string) {
  const reply = await sandbox.app.inject({ method: 'GET', url });
  // The start of the body is given as the failure message, so a failed delivery shows its error
  // text and not just a status.
  expect(reply.statusCode, reply.body.slice(0, 200)).toBe(200);
  expect(reply.headers['content-type']).toBe('image/png');
  return decodePng(reply.rawPayload);
}

describe('image delivery', () => {
  // c_fit keeps the proportions, so a 3:4 picture in a 20 × 20 box comes out as 15 × 20. c_limit
  // never enlarges, so 400 × 400 stays that size in a 900 box, while c_fill gives exactly the box.
  // The version may be left out, and a .webp ending still yields a PNG.
  it.each([
    [`${APP_FLAGS}/${VERSION}/${picture('VC2101-001_configurator_cut')}`, 532, 643],
    [`c_fit,h_227,w_128/${VERSION}/${picture('VF1102-001_image_1')}`, 128, 227],
    [`c_fit,h_20,w_20/${VERSION}/${picture('VC2103-001_configurator_overview')}`, 15, 20],
    [`w_150,h_150,c_fit/${VERSION}/${picture('VC2104-001_colour_polygon')}.webp`, 150, 150],
    [`${VERSION}/${picture('VC2106-001_cart_product')}.png`, 400, 400],
    [`w_100/${picture('VC2106-001_cart_product')}`, 100, 100],
    [`c_limit,h_900,w_900/${VERSION}/${picture('VC2106-001_cart_product')}`, 400, 400],
    [`c_fill,h_90,w_160/${VERSION}/${picture('VF1101-001_background')}`, 160, 90],
    [`c_fit,h_1136,w_640/${VERSION}/${picture('VC2107-001_image_2_preload')}`, 639, 1136],
  ])('delivers %s as a PNG of %i × %i', async (path, width, height) => {
    const image = await png(`${UPLOAD}/${path}`);
    expect([image.width, image.height]).toEqual([width, height]);
  });

  it('delivers every picture that the catalogue lists', async () => {
    const reply = await sandbox.app.inject({
      url: '/consumerApi/GB/v0/c/products?catalog=storefront-catalog-en',
      headers: { host: 'localhost:80' },
    });
    const items = (reply.json() as { items: { images: { url?: string }[] }[] }).items;
    const urls = items.flatMap((i) => i.images.flatMap((image) => (image.url ? [image.url] : [])));
    // Guards the loop below, which would pass without checking anything if the list came back
    // empty.
    expect(urls.length).toBeGreaterThan(100);
    for (const url of urls) {
      // Puts a transformation in front of each listed path, so every picture is drawn no larger
      // than 24 pixels a side.
      const path = new URL(url).pathname.replace('/image/upload/', '/image/upload/c_fit,h_24,w_24/');
      await png(path);
    }
  });

  it('cuts the outer skin open where the inner shoe shows through', async () => {
    // All three pictures use the same flags and so the same size, which lets one index mean the
    // same spot in each.
    const at = (id: string) => png(`${UPLOAD}/${APP_FLAGS}/${VERSION}/${picture(id)}`);
    const [plain, cut, sock] = await Promise.all([
      at('VC2101-001_configurator_asset'),
      at('VC2101-001_configurator_cut'),
      at('VF1101-002_configurator_asset'),
    ]);
    // Each pixel takes four bytes with alpha last, so pixel 2 has its alpha at byte 11.
    const alpha = (image: { rgba: Uint8Array }, i: number) => image.rgba[i * 4 + 3];
    let boot = 0;
    let openings = 0;
    for (let i = 0; i < 532 * 643; i++) {
      // Half-transparent edge pixels are skipped: only fully opaque skin counts as boot, and only
      // a fully clear pixel counts as an opening.
      if (alpha(plain, i) !== 255) continue;
      boot += 1;
      if (alpha(cut, i) !== 0) continue;
      openings += 1;
      // Wherever the skin is cut away the inner shoe has to be solid, or the background would show
      // through the boot.
      expect(alpha(sock, i)).toBe(255);
    }
    // The pattern and the collar open a good part of the skin; outside the boot every picture is clear.
    expect(openings / boot).toBeGreaterThan(0.2);
    for (const image of [plain, cut, sock]) expect(alpha(image, 0)).toBe(0);
  });

  // An unknown picture gives 404, and so does a cut asked of a product that has none. A side of 0
  // or 6000 pixels and an unsupported crop mode give 400.
  it.each([
    [`${VERSION}/${picture('VX0000-000_cart_product')}`, 404],
    [`c_fit,h_6000,w_100/${VERSION}/${picture('VC2101-001_cart_product')}`, 400],
    [`c_fit,h_0,w_100/${VERSION}/${picture('VC2101-001_cart_product')}`, 400],
    [`c_crop,h_10,w_10/${VERSION}/${picture('VC2101-001_cart_product')}`, 400],
    [`${VERSION}/${picture('VF1101-001_configurator_cut')}`, 404],
  ])('refuses %s with %i', async (path, status) => {
    expect((await sandbox.app.inject({ url: `${UPLOAD}/${path}` })).statusCode).toBe(status);
  });
});

describe('parseDelivery', () => {
  // A parameter splits at its first underscore only, so fl keeps any_format whole. Parameters from
  // several segments are merged, the last segment stays the picture's name even if it looks like a
  // parameter, and the ending is lower-cased.
  it.each([
    [
      `${APP_FLAGS}/${VERSION}/catalogue/products/A_b`,
      {
        params: { c: 'fit', f: 'auto', fl: 'any_format.preserve_transparency', h: '643', q: 'auto:eco', w: '532' },
        version: '1735689600',
        publicId: 'catalogue/products/A_b',
        format: undefined,
      },
    ],
    ['w_10/h_20/A_b.webp', { params: { w: '10', h: '20' }, version: undefined, publicId: 'A_b', format: 'webp' }],
    ['v12/folder/A.PNG', { params: {}, version: '12', publicId: 'folder/A', format: 'png' }],
  ])('reads %s', (path, delivery) => {
    expect(parseDelivery(path)).toEqual(delivery);
  });
});
