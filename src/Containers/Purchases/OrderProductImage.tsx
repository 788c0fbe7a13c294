// The catalogue's cart picture of an ordered product, or a placeholder with a faint
// loader while the catalogue does not hold it.
import type { ImageStyle, StyleProp } from 'react-native';
import { PRODUCT_PLACEHOLDER } from '../../Assets/Purchases';
import { CachedImage } from '../../Components/CachedImage';
import { Loader } from '../../Components/Loading';
import { Zelmo } from '../../Framework';
import { useAppSelector } from '../../Redux/hooks';
import { getSingleImage } from '../../Redux/products/productImages';
import { getProductVariationsByIds } from '../../Redux/products/selectors';
import { WHITE } from '../../Styles';

const { View, Image, StyleSheet } = Zelmo;

export interface OrderProductImageProps {
  id?: string;
  style?: StyleProp<ImageStyle>;
  resizeMode?: 'contain' | 'cover' | 'stretch' | 'center';
  /** The order line's own picture; the catalogue picture or the placeholder shows instead. */
  fallbackImage?: string;
  [input: string]: unknown;
}

export function OrderProductImage({ id, fallbackImage: _unused, ...imageProps }: OrderProductImageProps) {
  const uri = useAppSelector((state) => {
    const [variation] = id ? getProductVariationsByIds(state, [id]) : [];
    return variation ? getSingleImage(variation, 'cart') : undefined;
  });
  // The catalogue's pictures may be files of the on-device cache.
  if (uri) {
    return (
      <CachedImage uri={uri} style={imageProps.style} resizeMode={imageProps.resizeMode} testID="order-product-image" />
    );
  }
  return (
    <View>
      <Image {...imageProps} source={PRODUCT_PLACEHOLDER} testID="order-product-placeholder" />
      <View style={[StyleSheet.absoluteFill, styles.loader]} pointerEvents="none">
        <Loader color={WHITE} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  loader: { alignItems: 'center', justifyContent: 'center', opacity: 0.2 },
});
