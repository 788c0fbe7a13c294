import { isRecord } from '../../Models/Records';

export interface ImageTypeRequest {
  type: string;
  /** Absent: the plain variant only; a null or absent entry names the plain variant. */
  variants?: readonly (string | null | undefined)[];
}

const PLAIN = '';

function imagesOf(product: unknown): unknown[] {
  if (!isRecord(product)) return [];
  const images = product.images;
  if (Array.isArray(images)) return images;
  // Decorated products keep the loaded list under `images.original`.
  if (isRecord(images) && Array.isArray(images.original)) return images.original;
  return [];
}

/**
 * The picture addresses of the requested image types and variants: for each
 * product the first address of every type and variant, none twice for one
 * product, empty ones dropped.
 */
export function getUrlsFromProducts(products: readonly unknown[], imageTypes: readonly ImageTypeRequest[]): string[] {
  const urls: string[] = [];
  for (const product of products) {
    const images = imagesOf(product).filter(isRecord);
    const seen = new Set<string>();
    for (const { type, variants } of imageTypes) {
      for (const variant of variants ?? [PLAIN]) {
        const wanted = variant ?? PLAIN;
        const image = images.find((candidate) => candidate.type === type && (candidate.variant ?? PLAIN) === wanted);
        const url = image?.clUrl;
        if (typeof url !== 'string' || url === '' || seen.has(url)) continue;
        seen.add(url);
        urls.push(url);
      }
    }
  }
  return urls;
}
