// Delivery addresses of the Cloudinary image service: the stored picture's public id with
// the transformation parameters in the service's URL syntax.
import type { TransformationOptions, TransformationProvider } from './types';

const SERVICE_DOMAIN = 'cloudinary.com';

const GRAVITIES: Readonly<Record<string, string>> = {
  top: 'north',
  left: 'west',
  right: 'east',
  bottom: 'south',
  center: 'center',
};

function background(value: string | undefined): string | undefined {
  if (value === undefined) return undefined;
  const hex = /^#([0-9a-fA-F]{3}|[0-9a-fA-F]{6})$/.exec(value);
  if (hex) return `rgb:${hex[1]}`;
  if (/^[a-z]+$/.test(value)) return value;
  throw new Error(
    `The value '${value}' for the property 'scaleBackground' is invalid. Must be hexadecimal or color name.`,
  );
}

function gravity(value: string | undefined): string | undefined {
  if (value === undefined) return undefined;
  const mapped = Object.prototype.hasOwnProperty.call(GRAVITIES, value) ? GRAVITIES[value] : undefined;
  if (!mapped) throw new Error(`The value '${value}' for the property 'cropGravity' is invalid.`);
  return mapped;
}

interface SourceParts {
  cloudName: string;
  secure: boolean;
  version?: string;
  publicId: string;
  format?: string;
}

function partsOf(source: string): SourceParts {
  let url: URL | undefined;
  try {
    url = new URL(source);
  } catch {
    url = undefined;
  }
  const segments = url ? url.pathname.split('/').filter(Boolean) : [];
  const host = url?.hostname ?? '';
  const cloudName = host.endsWith(SERVICE_DOMAIN) ? (segments[0] ?? '') : '';
  const path = url ? url.pathname : source;
  const afterUpload = /(?:^|\/)upload\/(?:(v\d+)\/)?([^.]*)/.exec(path);
  const format = /\.([a-z]+)$/.exec(source)?.[1];
  return {
    cloudName,
    secure: url?.protocol === 'https:',
    version: afterUpload?.[1],
    publicId: afterUpload?.[2] ?? '',
    format,
  };
}

export class Cloudinary implements TransformationProvider {
  getUrl(options: TransformationOptions): string {
    const { cloudName, secure, version, publicId, format: sourceFormat } = partsOf(options.source);
    const format = options.scaleBackground === 'transparent' ? 'png' : sourceFormat;
    // The service's own order: parameters sorted by their short names.
    const parameters: [string, unknown][] = [
      ['b', background(options.imageBackground)],
      ['c', options.crop],
      ['g', gravity(options.cropGravity)],
      ['h', options.forceHeight],
      ['q', options.quality],
      ['w', options.forceWidth],
    ];
    const transformation = parameters
      .filter(([, value]) => value !== undefined && value !== null && value !== '')
      .map(([name, value]) => `${name}_${String(value)}`)
      .join(',');
    const address = [
      `${secure ? 'https' : 'http'}://res.${SERVICE_DOMAIN}`,
      cloudName,
      'image',
      'upload',
      transformation,
      version,
      `${publicId}${format ? `.${format}` : ''}`,
    ];
    return address.filter((part) => part !== undefined && part !== '').join('/');
  }
}
