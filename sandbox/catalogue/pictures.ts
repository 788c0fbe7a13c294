// The pictures each product has at the image service: their titles (which tell the app
// what each picture is for), public ids and stored sizes.
import type { ProductType, Range, RangeProduct } from './range.ts';

export const PICTURE_KINDS = [
  'detail',
  'detailZoom',
  'detailBlurred',
  'detailZoomBlurred',
  'configurator',
  'configuratorCut',
  'background',
  'cart',
  'polygon',
  'overview',
  'lifestyle',
] as const;
export type PictureKind = (typeof PICTURE_KINDS)[number];

interface PictureSpec {
  kind: PictureKind;
  title: string;
  slug: string;
  width: number;
  height: number;
  /** Only products of this type have the picture. */
  only?: ProductType;
}

// Stored sizes: the largest size the app asks for, so that a sized request only scales down.
const SPECS: PictureSpec[] = [
  { kind: 'detail', title: 'IMAGE_1', slug: 'image_1', width: 2484, height: 4416 },
  { kind: 'detailZoom', title: 'IMAGE_2', slug: 'image_2', width: 2484, height: 4416 },
  { kind: 'detailBlurred', title: 'IMAGE_1_PRELOAD', slug: 'image_1_preload', width: 1242, height: 2208 },
  { kind: 'detailZoomBlurred', title: 'IMAGE_2_PRELOAD', slug: 'image_2_preload', width: 1242, height: 2208 },
  { kind: 'configurator', title: 'CONFIGURATOR ASSET', slug: 'configurator_asset', width: 1032, height: 1247 },
  {
    kind: 'configuratorCut',
    title: 'CONFIGURATOR CUT',
    slug: 'configurator_cut',
    width: 1032,
    height: 1247,
    only: 'skins',
  },
  { kind: 'background', title: 'BACKGROUND', slug: 'background', width: 1242, height: 2208 },
  { kind: 'cart', title: 'CART_PRODUCT', slug: 'cart_product', width: 400, height: 400 },
  { kind: 'polygon', title: 'COLOUR_POLYGON', slug: 'colour_polygon', width: 150, height: 150 },
  { kind: 'overview', title: 'CONFIGURATOR OVERVIEW', slug: 'configurator_overview', width: 1242, height: 1651 },
  // A marketing picture whose title no rule of the app knows: the app leaves it out.
  { kind: 'lifestyle', title: 'LIFESTYLE', slug: 'lifestyle', width: 1600, height: 1200 },
];

export interface Picture extends PictureSpec {
  /** The public id at the image service; its last part is unique, as the app's cache names files by it. */
  identifier: string;
  product: RangeProduct;
}

export function picturesOf(product: RangeProduct): Picture[] {
  return SPECS.filter((spec) => !spec.only || spec.only === product.type)
    .filter((spec) => spec.kind !== 'lifestyle' || product.featured)
    .map((spec) => ({ ...spec, identifier: `catalogue/products/${product.id}_${spec.slug}`, product }));
}

const indexes = new WeakMap<Range, Map<string, Picture>>();

/** Every picture of the range by public id. */
export function pictureIndex(range: Range): Map<string, Picture> {
  let index = indexes.get(range);
  if (!index) {
    index = new Map(range.products.flatMap((p) => picturesOf(p).map((pic) => [pic.identifier, pic] as const)));
    indexes.set(range, index);
  }
  return index;
}

/** Where a picture is stored: the image service, its cloud, the version and the public id. */
export function pictureUrl(origin: string, cloud: string, version: number, picture: Picture): string {
  return `${origin}/images/${cloud}/image/upload/v${version}/${picture.identifier}.png`;
}
