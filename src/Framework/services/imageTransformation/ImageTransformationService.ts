// Addresses of transformed pictures through the configured provider. The default instance
// is made on its first request, so a build without a provider fails only where a picture
// is actually asked for, not when the framework loads.
import { readConfig } from '../../facade/configSource';
import { Cloudinary } from './Cloudinary';
import { MockProvider } from './MockProvider';
import type { TransformationOptions, TransformationProvider } from './types';

export const Provider = { Cloudinary: 'cloudinary', Mock: 'mock' } as const;

const providers: Readonly<Record<string, () => TransformationProvider>> = {
  [Provider.Cloudinary]: () => new Cloudinary(),
  [Provider.Mock]: () => new MockProvider(),
};

let defaultInstance: ImageTransformationService | undefined;

export class ImageTransformationService {
  static Provider = Provider;

  private readonly provider: TransformationProvider;

  constructor(name: string) {
    const make = Object.prototype.hasOwnProperty.call(providers, name) ? providers[name] : undefined;
    if (!make) throw new Error(`The cloud provider '${name}' is invalid.`);
    this.provider = make();
  }

  getUrl(options: TransformationOptions): string {
    return this.provider.getUrl(options);
  }

  static getDefaultInstance(): ImageTransformationService {
    defaultInstance ??= new ImageTransformationService(String(readConfig('cloudProvider')));
    return defaultInstance;
  }

  /** For tests: the next request makes the default instance afresh. */
  static resetDefaultInstance(): void {
    defaultInstance = undefined;
  }
}
