// One tile of the products overview: the small picture under a blur while the picture
// loads, the picture fading in with the tag and the surface label, and a veil over a
// product that is sold out or not made in the customer's size.
import { useState } from 'react';
import { CachedImage } from '../../Components/CachedImage';
import { Zelmo } from '../../Framework';
import { BlurView } from '../../Platform/blur';
import { getSingleImage } from '../../Redux/products/productImages';
import { BLACK_75, GRAY_DARK, TAVELLE_PRO_BLACK, WINDOW_WIDTH } from '../../Styles';
import { ProductFGSG } from '../Configurator/ProductFGSG';
import { ProductTag } from '../Configurator/ProductTag';
import type { OverviewProduct } from './groupProducts';

/**
 * One animated value, shown, drives every fade and slide in the tile, so they cannot drift apart.
 */
const { Animated, Easing } = Zelmo;

/**
 * The size follows isFeatured alone, and onPress gets the whole product back, so one handler can
 * serve all tiles.
 */
export interface ProductOverviewTileProps {
  product: OverviewProduct;
  isFeatured?: boolean;
  displayFGSGTag?: boolean;
  onPress: (product: OverviewProduct) => void;
}

/**
 * Two plain tiles fill a row and a featured one fills it alone, in the same proportions: with a
 * window 400 wide, 200 by 266 and 400 by 532.
 */
export const tileSize = (featured: boolean) => {
  const width = featured ? WINDOW_WIDTH : WINDOW_WIDTH / 2;
  return { width, height: width * 1.33 };
};

/** The veil's message id, if the tile has one. */
export function veilOf(product: { available: boolean; isAvailableInYourSize: boolean }): string | undefined {
  // Stock is checked before size, so a product that fails both is shown as out of stock.
  if (!product.available) return 'productselector.filter.outofstock';
  if (!product.isAvailableInYourSize) return 'productselector.filter.notinyoursize';
  return undefined;
}

/**
 * Stacks its layers by drawing order: the small picture, the blur except on Android, the full
 * picture, then the tag, the surface label and the veil. The full picture's load event starts the
 * animation that reveals everything above the blur. The surface label is left off featured tiles
 * even when the flag is set.
 */
export function ProductOverviewTile({
  product,
  isFeatured = false,
  displayFGSGTag,
  onPress,
}: ProductOverviewTileProps) {
  // Runs from 0 to 1 after the picture has loaded. Halfway, at 0.5, the picture is half opaque,
  // the tag still sits 50 to the left of its place and the surface label 50 to the right.
  const [shown] = useState(() => new Animated.Value(0));
  const size = tileSize(isFeatured);
  // Without a picture address no image is mounted, so no load event comes and shown stays at 0.
  const picture = getSingleImage(product, 'overview');
  const preload = getSingleImage(product, 'overview', 'preload');
  const veil = veilOf(product);
  // The picture fades in, and the tag, the surface label and the veil with it, once it has loaded.
  const onLoaded = () =>
    Animated.timing(shown, {
      toValue: 1,
      duration: 125,
      delay: 100,
      easing: Easing.ease,
      useNativeDriver: false,
    }).start();
  // The touchable wraps the whole tile and does not look at the veil, so a sold-out product still
  // reports its press.
  return (
    <Zelmo.TouchableWithoutFeedback
      onPress={() => onPress(product)}
      accessibilityRole="button"
      accessibilityLabel={product.productName}
      testID={`overview_tile_${product.id}`}
    >
      <Zelmo.View style={[size, styles.tile]}>
        {preload ? <CachedImage uri={preload} style={styles.fill} /> : null}
        {Zelmo.Platform.OS !== 'android' ? <BlurView blurType="dark" blurAmount={20} style={styles.fill} /> : null}
        <Animated.View style={[styles.fill, { opacity: shown }]}>
          {picture ? <CachedImage uri={picture} style={styles.fill} onLoad={onLoaded} /> : null}
        </Animated.View>
        <Animated.View
          style={[
            styles.tag,
            { transform: [{ translateX: shown.interpolate({ inputRange: [0, 1], outputRange: [-100, 0] }) }] },
          ]}
        >
          <ProductTag tags={product.tags} id={product.id} disabled />
        </Animated.View>
        {displayFGSGTag && !isFeatured ? (
          <Animated.View
            style={[
              styles.fgsg,
              { transform: [{ translateX: shown.interpolate({ inputRange: [0, 1], outputRange: [100, 0] }) }] },
            ]}
          >
            <ProductFGSG product={product} disabled style={styles.fgsgPlace} />
          </Animated.View>
        ) : null}
        {veil ? (
          <Animated.View style={[styles.fill, styles.veil, { opacity: shown }]}>
            <Zelmo.Text style={styles.veilText}>{Zelmo.I18n.formatMessage(veil, ' ').toUpperCase()}</Zelmo.Text>
          </Animated.View>
        ) : null}
      </Zelmo.View>
    </Zelmo.TouchableWithoutFeedback>
  );
}

/**
 * The hidden overflow cuts off the tag and the surface label while they wait outside the tile's
 * edges. Layers with the fill style all cover the same area.
 */
const styles = Zelmo.StyleSheet.create({
  tile: { overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  tag: { position: 'absolute', left: 0, bottom: 20 },
  fgsg: { position: 'absolute', right: 0, top: 10 },
  fgsgPlace: { top: 0 },
  veil: { backgroundColor: BLACK_75, alignItems: 'center', justifyContent: 'center' },
  veilText: { ...TAVELLE_PRO_BLACK, fontSize: 10, color: GRAY_DARK, textAlign: 'center' },
});
