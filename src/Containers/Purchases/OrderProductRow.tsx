// One order line: its picture, name, SKU and colour, and its price (or that it came back
// or was cancelled). Returned and cancelled lines are drawn faded.
import type { StyleProp, ViewStyle } from 'react-native';
import { Zelmo } from '../../Framework';
import { GRAY_DARK, TAVELLE_PRO_BLACK, WHITE } from '../../Styles';
import { OrderedPicture } from './OrderedPicture';

/**
 * Sets out one line as a picture beside its texts. The two status flags are merged once into a
 * single faded value that both the picture and the texts follow, while the cancelled flag also
 * goes to the picture on its own, which needs it to put its word over the image. Nothing is kept
 * in state, so the row always follows its props.
 */
const { View, Text, StyleSheet } = Zelmo;

export interface OrderProductRowProps {
  productSku?: string;
  productSkuDisplay?: string;
  title?: string;
  color?: string;
  price?: unknown;
  currency?: string;
  returned?: boolean;
  cancelled?: boolean;
  isStarterPack?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function OrderProductRow(props: OrderProductRowProps) {
  const { productSku, productSkuDisplay, title, color, price, currency, returned, cancelled, isStarterPack, style } =
    props;
  const faded = returned || cancelled;
  // Cancelled is tested before returned, so a line that is both gets an empty text here. Number()
  // is needed because the price is typed unknown: '19.90' becomes 19.9 before it is formatted.
  const priceText = cancelled
    ? ''
    : returned
      ? Zelmo.I18n.formatMessage('returnDetails.item.returned')
      : Zelmo.I18n.formatMoney(Number(price), currency ?? '');
  // Missing parts are dropped before joining, so no stray dash is left: 'A1' with 'Red' gives 'A1
  // - Red', 'A1' alone gives 'A1'.
  const skuLine = [productSkuDisplay, color].filter(Boolean).join(' - ');
  return (
    <View style={[styles.row, style]} testID="order-product-row">
      <OrderedPicture id={productSku} faded={faded} cancelled={cancelled} />
      <View style={styles.texts}>
        <Text style={[styles.title, faded && styles.fadedText]}>{(title ?? '').trim()}</Text>
        <Text style={[styles.sku, faded && styles.struck]}>{skuLine}</Text>
        {isStarterPack ? null : <Text style={styles.price}>{priceText}</Text>}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 8 },
  texts: { flex: 1, marginLeft: 15 },
  title: { color: WHITE, fontSize: 14, ...TAVELLE_PRO_BLACK },
  fadedText: { color: GRAY_DARK, textDecorationLine: 'line-through' },
  sku: { color: WHITE, fontSize: 12, marginTop: 4 },
  struck: { textDecorationLine: 'line-through', color: GRAY_DARK },
  price: { color: WHITE, fontSize: 14, marginTop: 6 },
});
