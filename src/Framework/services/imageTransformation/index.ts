export { Cloudinary } from './Cloudinary';
export { ImageTransformationService, Provider } from './ImageTransformationService';
export { MockProvider } from './MockProvider';
export type { TransformationOptions, TransformationProvider } from './types';
