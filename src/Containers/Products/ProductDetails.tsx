// The product details overlay: a pager of large pictures over their blurred versions, the
// product's name, group, colour and price, the add-to-cart button, and a description panel
// that slides up over the pictures.
import { useEffect, useState } from 'react';
import { Swiper } from '../../Components/Swiper';
import { Zelmo } from '../../Framework';
import { getCache } from '../../Redux/app/selectors';
import { useAppSelector } from '../../Redux/hooks';
import { isStarterPackMode } from '../../Redux/orders/purchaseMode';
import { getImages } from '../../Redux/products/productImages';
import AppTracker from '../../Services/tracker/AppTracker';
import {
  BLACK,
  OMBRINE_DIN_BOLD,
  OMBRINE_DIN_REGULAR,
  TAVELLE_PRO_BLACK,
  WHITE,
  WINDOW_HEIGHT,
  WINDOW_WIDTH,
} from '../../Styles';
import { testId } from '../../Utils/testId';
import { AddToCartButton } from '../Configurator/AddToCartButton';
import type { OverlayContentProps } from '../Overlays/types';
import { CachedProgressiveImage } from './CachedProgressiveImage';
import { descriptionLines, detailPrice } from './detailPrice';

const { Animated, Easing } = Zelmo;
const PANEL_MS = 200;

interface DetailFields {
  id: string;
  groupId: string;
  productName?: string;
  productPrice: number;
  defaultProductPrice?: number;
  currencyCode: string;
  description?: string;
  caption: { component?: string; collection?: string; baseColor?: string };
  images?: unknown;
}

/**
 * The payload comes in untyped, so each field is converted or given a fallback: no id gives an
 * empty string, no price 0, no currency 'GBP'. The two prices differ in strictness: the text '20'
 * becomes 20 as `productPrice`, but as `defaultProductPrice` it counts as absent. `caption` is
 * only cast, with an empty record in place of null or undefined.
 */
const fieldsOf = (payload: Record<string, unknown>): DetailFields => ({
  id: String(payload.id ?? ''),
  groupId: String(payload.groupId ?? ''),
  productPrice: Number(payload.productPrice ?? 0),
  defaultProductPrice: typeof payload.defaultProductPrice === 'number' ? payload.defaultProductPrice : undefined,
  currencyCode: String(payload.currencyCode ?? 'GBP'),
  description: typeof payload.description === 'string' ? payload.description : '',
  caption: (payload.caption as DetailFields['caption']) ?? {},
  images: payload.images,
});

/**
 * getImages can answer with an empty string instead of a list; turned into an empty list, it can
 * be mapped and indexed like the others.
 */
const asList = (images: string[] | '') => (images === '' ? [] : images);

export function ProductDetails({ overlayProps }: Pick<OverlayContentProps, 'overlayProps'>) {
  // Read once, at mount. The frame passes an empty record while the overlay is closed, so reading
  // the payload on each render would blank the name and price once it closes. Showing another
  // product therefore takes a new mount.
  const [product] = useState(() => fieldsOf(overlayProps as Record<string, unknown>));
  const starterPack = useAppSelector(isStarterPackMode);
  const cache = useAppSelector(getCache);
  // The panel starts one window height down, just out of view; 0 brings it fully over the
  // pictures.
  const [top] = useState(() => new Animated.Value(WINDOW_HEIGHT));
  const [panelOpen, setPanelOpen] = useState(false);
  // The height of the name as laid out, which the description panel needs to keep its text clear
  // of it.
  const [nameHeight, setNameHeight] = useState(0);

  // Entering is tracked at mount and leaving in the cleanup, so the two come in pairs with the
  // same id.
  useEffect(() => {
    AppTracker.track('productSelectorEnterProductDetailView', product.id);
    AppTracker.Ecommerce.productDetails(product.id);
    return () => AppTracker.track('productSelectorExitProductDetailView', product.id);
  }, [product.id]);

  // Run by the info button and by a tap on the open panel outside its text box. The new state is
  // worked out once, so the icon and the animation's target agree; the icon changes at once, while
  // the panel takes PANEL_MS to arrive.
  const toggle = () => {
    const open = !panelOpen;
    setPanelOpen(open);
    AppTracker.track('productSelectorExpandCollapseProductDetails', product.id);
    Animated.timing(top, {
      toValue: open ? 0 : WINDOW_HEIGHT,
      duration: PANEL_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    }).start();
  };
  // The addresses are also the keys of the slides, so a product's pictures must differ from each
  // other.
  const pictures = asList(getImages(product, 'detail'));
  // Paired with the pictures by index, so both lists must be in the same order. Where this one is
  // shorter, the picture simply gets no blurred version.
  const blurred = asList(getImages(product, 'detail', 'blurred'));
  // `struck` is the price shown crossed out beside the real one; when it is undefined only one
  // price is drawn.
  const price = detailPrice(starterPack, product);
  const money = (amount: number) => Zelmo.I18n.formatMoney(amount, product.currencyCode);

  // The order of the three layers matters, since later ones lie on top: the pager, the description
  // panel, then the info block, which keeps the name, the cart button and the toggle within reach
  // over the open panel. Its `box-none` lets touches between its children through to what lies
  // below. The description box pads its bottom by 111 plus the name's height, so a name of one
  // line, 25 high, gives 136 and a longer one pushes the text further up.
  return (
    <Zelmo.View style={styles.root} testID="product_details">
      <Swiper
        orientation="vertical"
        maxSlideChange={1}
        displayPager
        onPageChange={(page) => AppTracker.track('productSelectorSwipeBetweenProductImages', String(page))}
      >
        {pictures.map((picture, at) => (
          <Swiper.Slide key={picture} style={styles.slide}>
            <CachedProgressiveImage
              image={picture}
              thumb={blurred[at]}
              cache={cache}
              width={WINDOW_WIDTH}
              height={WINDOW_HEIGHT}
              animated
              dominantColor="transparent"
            />
          </Swiper.Slide>
        ))}
      </Swiper>
      <Animated.View style={[styles.panel, { top }]}>
        <Zelmo.TouchableWithoutFeedback onPress={toggle}>
          <Zelmo.View style={styles.fill} />
        </Zelmo.TouchableWithoutFeedback>
        <Zelmo.View style={[styles.panelBox, { paddingBottom: 111 + nameHeight }]} testID="product_description">
          <Zelmo.Text style={styles.panelTitle}>
            {Zelmo.I18n.formatMessage('product.detail.descriptionTitle', 'PRODUCT DESCRIPTION')}
          </Zelmo.Text>
          <Zelmo.ScrollView style={styles.description}>
            {descriptionLines(product.description).map((line, at) => (
              <Zelmo.View key={at} style={styles.bulletRow}>
                <Zelmo.View style={styles.bullet} />
                <Zelmo.Text style={styles.bulletText}>{line}</Zelmo.Text>
              </Zelmo.View>
            ))}
          </Zelmo.ScrollView>
        </Zelmo.View>
      </Animated.View>
      <Zelmo.View style={styles.info} pointerEvents="box-none">
        <Zelmo.Text
          style={styles.name}
          pointerEvents="none"
          onLayout={(event) => setNameHeight(event.nativeEvent.layout.height)}
        >
          {`${product.caption.component ?? ''} ${product.caption.collection ?? ''}`.trim()}
        </Zelmo.Text>
        <Zelmo.View style={styles.line} pointerEvents="none">
          <Zelmo.Text style={styles.group}>{`${product.groupId} - ${product.caption.baseColor ?? ''}`}</Zelmo.Text>
          <Zelmo.View style={styles.prices}>
            {price.struck !== undefined ? (
              <Zelmo.Text style={[styles.price, styles.struck]} testID="detail_default_price">
                {money(price.struck)}
              </Zelmo.Text>
            ) : null}
            <Zelmo.Text style={styles.price} testID="detail_price">
              {money(price.price)}
            </Zelmo.Text>
          </Zelmo.View>
        </Zelmo.View>
        <Zelmo.View style={styles.button}>
          <AddToCartButton product={{ id: product.id, quantity: 1 }} />
        </Zelmo.View>
        <Zelmo.Button style={styles.toggle} onPress={toggle} testID={testId('close notification', 'icon')}>
          <Zelmo.Icon name={panelOpen ? 'close-notification' : 'info'} size={20} color={WHITE} />
        </Zelmo.Button>
      </Zelmo.View>
    </Zelmo.View>
  );
}

/**
 * The info block's offsets depend on each other. Its bottom padding of 75 keeps room for the cart
 * button, which is absolute and takes no space of its own. The name ends 15 + 30 = 45 from the
 * right edge, while the toggle's icon, 20 wide and 15 from that edge, reaches to 35, so a long
 * name wraps before it meets the icon.
 */
const styles = Zelmo.StyleSheet.create({
  root: { width: WINDOW_WIDTH, height: WINDOW_HEIGHT, backgroundColor: BLACK },
  slide: { width: WINDOW_WIDTH, height: WINDOW_HEIGHT },
  panel: { position: 'absolute', left: 0, width: WINDOW_WIDTH, height: WINDOW_HEIGHT },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  panelBox: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 20,
    paddingHorizontal: 15,
    backgroundColor: 'rgba(41, 41, 41, 0.8)',
  },
  panelTitle: { ...TAVELLE_PRO_BLACK, fontSize: 10, color: WHITE, marginBottom: 20 },
  description: { marginBottom: 5, borderBottomWidth: 1, borderBottomColor: 'rgba(204, 204, 204, 0.2)' },
  bulletRow: { paddingLeft: 12, marginBottom: 15 },
  bullet: { position: 'absolute', left: 0, top: 9, width: 3, height: 3, borderRadius: 3, backgroundColor: WHITE },
  bulletText: { ...OMBRINE_DIN_REGULAR, fontSize: 14, color: WHITE },
  info: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 15, paddingBottom: 75 },
  name: { ...TAVELLE_PRO_BLACK, fontSize: 25, lineHeight: 25, color: WHITE, marginRight: 30 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 5 },
  group: { ...OMBRINE_DIN_REGULAR, color: WHITE },
  prices: { flexDirection: 'row' },
  price: { ...OMBRINE_DIN_BOLD, color: WHITE, textAlign: 'right' },
  struck: { textDecorationLine: 'line-through', opacity: 0.6, marginRight: 10 },
  button: { position: 'absolute', left: 15, right: 15, bottom: 15, backgroundColor: WHITE },
  toggle: { position: 'absolute', top: 15, right: 15 },
});
