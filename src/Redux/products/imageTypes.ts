// How catalogue pictures are classified by their titles into image types and variants.

export const ImageTypeLabels = {
  CONFIGURATOR: 'configurator',
  CONFIGURATOR_CUT: 'configurator_cutted',
  DETAIL: 'detail',
  DETAIL_PRELOAD: 'detail_preload',
  DETAIL_BLURRED: 'detail_blurred',
  CART: 'cart',
  BACKGROUND: 'background',
  POLYGON: 'polygon',
  OVERVIEW: 'overview',
} as const;

export interface ImageTypeRule {
  type: string;
  variant?: string;
  test: (title: string) => boolean;
}

/** Tried in this order; every rule that matches yields one picture. */
export const ImageTypes: readonly ImageTypeRule[] = [
  { type: 'detail', test: (t) => /^IMAGE_\d+$/.test(t) },
  { type: 'detail', variant: 'preload', test: (t) => /IMAGE_\d+$/.test(t) },
  { type: 'detail', variant: 'blurred', test: (t) => /IMAGE_\d+_PRELOAD/.test(t) },
  { type: 'configurator', test: (t) => t.includes('CONFIGURATOR ASSET') },
  { type: 'configurator', variant: 'cut', test: (t) => t.includes('CONFIGURATOR CUT') },
  { type: 'background', test: (t) => t.includes('BACKGROUND') },
  { type: 'cart', test: (t) => t === 'CART_PRODUCT' },
  { type: 'polygon', test: (t) => t === 'COLOUR_POLYGON' },
  { type: 'overview', test: (t) => t.endsWith('CONFIGURATOR OVERVIEW') },
  { type: 'overview', variant: 'preload', test: (t) => t.endsWith('CONFIGURATOR OVERVIEW') },
];

export interface ImageVariations {
  type: string;
  /** `undefined` is the plain variant, always first. */
  variants: (string | undefined)[];
}

/** One entry per type in the order of first appearance, the plain variant first. */
export const productImageVariations: readonly ImageVariations[] = ImageTypes.reduce<ImageVariations[]>((list, rule) => {
  let entry = list.find((candidate) => candidate.type === rule.type);
  if (!entry) {
    entry = { type: rule.type, variants: [undefined] };
    list.push(entry);
  }
  if (rule.variant !== undefined && !entry.variants.includes(rule.variant)) entry.variants.push(rule.variant);
  return list;
}, []);

/** The key of a type and variant in a decorated product's `images`. */
export const imageKey = (type: string, variant?: string | null) => `${type}:${variant ?? 'null'}`;
