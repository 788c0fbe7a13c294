// Sized delivery addresses of the catalogue's pictures on the image service.
import { AppConfig } from '../../Config';
import { Zelmo } from '../../Framework';
import { PlatformIdentity } from '../../Platform/identity';
import { DeliveryAddressBuilder } from './DeliveryAddressBuilder';

export interface CatalogueImage {
  url?: string;
  identifier: string;
  width?: number;
  height?: number;
}

export interface PixelSize {
  width: number;
  height: number;
}

/** Sizes keyed by device pixel ratio ("1", "2", "3", "3.5"). */
export type SizeTable = Readonly<Record<string, PixelSize | unknown>>;

// Read once: a phone's pixel ratio does not change while the app runs.
const pixelRatio = String(Zelmo.PixelRatio.get());
const builders = new Map<string, DeliveryAddressBuilder>();

function cloudNameOf(url: string | undefined): string {
  const base = AppConfig.images.baseUrl.replace(/\/+$/, '');
  let rest: string | undefined;
  if (url?.startsWith(`${base}/`)) rest = url.slice(base.length + 1);
  else {
    try {
      rest = url ? new URL(url).pathname.slice(1) : undefined;
    } catch {
      rest = undefined;
    }
  }
  const first = rest?.split('/')[0];
  return first || AppConfig.cloudinary.cloudName;
}

function isPixelSize(value: unknown): value is PixelSize {
  const size = value as Partial<PixelSize> | undefined;
  return typeof size?.width === 'number' && typeof size.height === 'number';
}

/** The address of `image` at the size its table gives for this device, times `scale`. */
export function getCloudinaryUrl(image: CatalogueImage, sizes: SizeTable | undefined, scale = 1): string {
  const cloudName = cloudNameOf(image.url);
  let builder = builders.get(cloudName);
  if (!builder) {
    builder = new DeliveryAddressBuilder(AppConfig.images.baseUrl, cloudName);
    builders.set(cloudName, builder);
  }
  const entry = sizes?.[pixelRatio];
  const size = isPixelSize(entry) ? entry : { width: image.width ?? 0, height: image.height ?? 0 };
  const version = /v(\d{10})/i.exec(image.url ?? '')?.[1];
  return builder.url(image.identifier, {
    width: Math.trunc(size.width * scale),
    height: Math.trunc(size.height * scale),
    version,
    crop: 'fit',
    quality: 'auto:eco',
    fetchFormat: 'auto',
    flags: 'any_format.preserve_transparency',
    format: PlatformIdentity.OS === 'android' ? 'webp' : undefined,
  });
}
