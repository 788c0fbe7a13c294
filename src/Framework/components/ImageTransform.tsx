// A remote picture in the size it is laid out at: its layout size becomes pixel sizes that
// the image service resizes it to, with a small preview shown first.
import { PixelRatio } from 'react-native';
import { ImageTransformationService, type TransformationOptions } from '../services/imageTransformation';
import { ProgressiveImage } from './ProgressiveImage';

export interface ImageTransformProps extends TransformationOptions {
  alt: string;
  showThumb?: boolean;
  thumbScaleFactor?: number;
  thumb?: string;
  dominantColor?: string;
  animated?: boolean;
  onImageLoad?: () => void;
}

const pixels = (size: number) => PixelRatio.getPixelSizeForLayoutSize(size);

/** The addresses of the picture and its preview for the component's inputs. */
export function transformedAddresses({
  width = 0,
  height: givenHeight,
  aspectRatio = 0,
  crop = 'fill',
  cropGravity = 'center',
  scaleBackground = '#fff',
  showThumb = true,
  thumbScaleFactor = 0.1,
  thumb,
  ...options
}: ImageTransformProps): { width: number; height: number; image: string; thumb?: string } {
  const height = givenHeight ?? width * aspectRatio;
  const service = ImageTransformationService.getDefaultInstance();
  const base = { ...options, width, height, aspectRatio, crop, cropGravity, scaleBackground };
  const sized = (w: number, h: number) => ({
    ...base,
    ...(w !== 0 ? { forceWidth: pixels(w) } : {}),
    ...(h !== 0 ? { forceHeight: pixels(h) } : {}),
  });
  const image = service.getUrl(sized(width, height));
  const preview =
    thumb ?? (showThumb ? service.getUrl(sized(width * thumbScaleFactor, height * thumbScaleFactor)) : undefined);
  return { width, height, image, thumb: preview };
}

export function ImageTransform(props: ImageTransformProps) {
  const { width, height, image, thumb } = transformedAddresses(props);
  return (
    <ProgressiveImage
      image={image}
      thumb={thumb}
      width={width}
      height={height}
      animated={props.animated}
      onImageLoad={props.onImageLoad}
      dominantColor={props.dominantColor}
      accessibilityLabel={props.alt}
    />
  );
}
