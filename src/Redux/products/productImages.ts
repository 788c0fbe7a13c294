// Picture look-ups on products: the addresses of a type and variant, as decorated or
// from the pictures as loaded, with the image cache's files in place where it has them.
import { PlatformIdentity } from '../../Platform/identity';
import { getCachedImage } from '../../Services/imageCache/cache';
import { isRecord } from '../../Models/Records';
import { getStoreConfig } from '../storeConfig';
import { imageKey } from './imageTypes';
import type { ProductImage } from './types';

type Variant = string | null | undefined;

function loadedImages(product: unknown): ProductImage[] {
  if (!isRecord(product)) return [];
  const images = product.images;
  if (Array.isArray(images)) return images as ProductImage[];
  return isRecord(images) && Array.isArray(images.original) ? (images.original as ProductImage[]) : [];
}

/** The `clUrl`s of the loaded pictures of a type and variant, as cache files where caching is on. */
export function getCachedImages(
  product: unknown,
  type: string,
  variant?: Variant,
  cached: readonly string[] = [],
): string[] {
  const urls = loadedImages(product)
    .filter((image) => image.type === type && (image.variant ?? null) === (variant ?? null))
    .map((image) => image.clUrl);
  if (!getStoreConfig().imageCache.enable) return urls;
  const android = PlatformIdentity.OS === 'android';
  return urls.map((url) => (cached.length > 0 && !cached.includes(url) ? url : getCachedImage(url, android)));
}

/** A decorated product's addresses of a type and variant; "" for a product not decorated. */
export function getImages(product: unknown, type: string, variant?: Variant): string[] | '' {
  const images = isRecord(product) ? product.images : undefined;
  const entry = isRecord(images) ? images[imageKey(type, variant)] : undefined;
  return Array.isArray(entry) ? (entry as string[]) : '';
}

export function getSingleImage(product: unknown, type: string, variant?: Variant): string | undefined {
  const images = getImages(product, type, variant);
  return images === '' ? undefined : images[0];
}

/** Whether the product comes in the size; any product does for a customer without one. */
export function availableInYourSize(product: { availableSizes?: readonly string[] }, size?: string | null): boolean {
  return !size || (product.availableSizes ?? []).includes(size);
}
