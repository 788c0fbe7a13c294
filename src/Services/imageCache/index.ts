// Addresses of the catalogue's pictures at the image service, sized for this device,
// and the file under which the image cache keeps each of them.
import { Zelmo } from '../../Framework';
import { PlatformIdentity } from '../../Platform/identity';

export interface ImageRecord {
  url?: string;
  identifier?: string;
  width?: number;
  height?: number;
}

export interface ImageSize {
  width: number;
  height: number;
}

/** An image-service size table: a size per device pixel ratio. */
export type SizeTable = Readonly<Record<string, unknown>>;

const UPLOAD = '/image/upload/';
// Read once: the device does not change its pixel ratio while the app runs.
const pixelRatio = String(Zelmo.PixelRatio?.get?.() ?? 1);

function isSize(value: unknown): value is ImageSize {
  return typeof value === 'object' && value !== null && 'width' in value && 'height' in value;
}

/** The service's host part of a picture address, and the cloud named right after it. */
function serviceOf(url: string): { host: string; cloud: string } | undefined {
  const at = url.indexOf(UPLOAD);
  if (at < 0) return undefined;
  const before = url.slice(0, at);
  const slash = before.lastIndexOf('/');
  const cloud = before.slice(slash + 1);
  return cloud ? { host: before.slice(0, slash), cloud } : undefined;
}

function configuredHost(): string {
  return `${Zelmo.getConfig<string>('images.baseUrl')}`.replace(/\/+$/, '');
}

/**
 * The delivery address of a catalogue picture at the size of the table's entry
 * for this device's pixel ratio (else the picture's own size) times the scale.
 */
export function getCloudinaryUrl(image: ImageRecord, sizeTable: SizeTable | undefined, scale: number): string {
  const url = image.url ?? '';
  const service = serviceOf(url);
  const cloud = service?.cloud ?? Zelmo.getConfig<string>('cloudinary.cloudName');
  const host = service?.host ?? configuredHost();
  const entry = sizeTable?.[pixelRatio];
  const size = isSize(entry) ? entry : { width: image.width ?? 0, height: image.height ?? 0 };
  const width = Math.floor(Number(size.width) * scale);
  const height = Math.floor(Number(size.height) * scale);
  const version = /v(\d{10})/i.exec(url)?.[1];
  const transformation = [
    width > 0 ? `w_${width}` : '',
    height > 0 ? `h_${height}` : '',
    'c_fit',
    'q_auto:eco',
    'f_auto',
    'fl_any_format.preserve_transparency',
  ]
    .filter(Boolean)
    .join(',');
  const format = PlatformIdentity.OS === 'android' ? '.webp' : '';
  return `${host}/${cloud}${UPLOAD}${transformation}/${version ? `v${version}/` : ''}${image.identifier ?? ''}${format}`;
}

const versionFolder = () => `APP_${String(Zelmo.getConfig<string>('version')).replace(/\./g, '_')}`;

/** The cache file name of an address: its version marker, "-" and its last path segment. */
export function getFileNameFromUrl(address: string): string {
  const runs = address.match(/v\d*/g) ?? [];
  return `${runs[1] ?? ''}-${address.slice(address.lastIndexOf('/') + 1)}`;
}

/** Where the image cache keeps the picture of an address (on Android as a file address). */
export function getCachedImage(address: string, android: boolean): string {
  let name = getFileNameFromUrl(address);
  if (!/.(png|webp)/.test(name)) name += '.png';
  const folder = android
    ? `file:///data/data/${Zelmo.getConfig<string>('packageId')}/files/CACHE/${versionFolder()}/`
    : `/CACHE/${versionFolder()}/`;
  return `${folder}${name}`;
}
