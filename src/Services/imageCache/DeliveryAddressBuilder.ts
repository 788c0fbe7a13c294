// Delivery addresses of one cloud of the image service, in the service's URL syntax:
// <base>/<cloud>/image/upload/<transformation>/v<version>/<public id>[.<format>], the
// transformation's parameters joined by "," in the order of their short names.

export interface DeliveryOptions {
  width?: number;
  height?: number;
  version?: string;
  crop?: string;
  quality?: string;
  fetchFormat?: string;
  flags?: string;
  format?: string;
}

export class DeliveryAddressBuilder {
  constructor(
    private readonly base: string,
    private readonly cloudName: string,
  ) {}

  url(publicId: string, options: DeliveryOptions): string {
    const parameters: [string, string | number | undefined][] = [
      ['c', options.crop],
      ['f', options.fetchFormat],
      ['fl', options.flags],
      ['h', options.height],
      ['q', options.quality],
      ['w', options.width],
    ];
    const transformation = parameters
      .filter(([, value]) => value !== undefined && value !== '')
      .map(([key, value]) => `${key}_${String(value)}`)
      .join(',');
    const parts = [
      this.base.replace(/\/+$/, ''),
      this.cloudName,
      'image',
      'upload',
      transformation,
      options.version ? `v${options.version}` : '',
      options.format ? `${publicId}.${options.format}` : publicId,
    ];
    return parts.filter(Boolean).join('/');
  }
}
