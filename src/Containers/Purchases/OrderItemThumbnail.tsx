// One ordered unit in a purchase or return row: its picture and name, faded and struck
// through once returned or cancelled.
import type { StyleProp, ViewStyle } from 'react-native';
import { Zelmo } from '../../Framework';
import { TAVELLE_PRO_BLACK, WHITE } from '../../Styles';
import { OrderProductImage } from './OrderProductImage';

const { View, Text, StyleSheet } = Zelmo;

export interface OrderItemThumbnailProps {
  style?: StyleProp<ViewStyle>;
  id?: string;
  title?: string;
  returned?: boolean;
  cancelled?: boolean;
}

export function OrderItemThumbnail({ style, id, title, returned, cancelled }: OrderItemThumbnailProps) {
  const faded = returned || cancelled;
  return (
    <View style={[styles.item, style]} testID="order-item-thumbnail">
      <View style={faded ? styles.faded : undefined}>
        <OrderProductImage id={id} style={styles.image} resizeMode="contain" />
      </View>
      {cancelled ? (
        <View style={styles.overlay} pointerEvents="none">
          <Text style={styles.cancelled}>{Zelmo.I18n.formatMessage('returnDetails.item.cancelled').toUpperCase()}</Text>
        </View>
      ) : null}
      <Text style={[styles.title, faded && styles.struck]}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { alignItems: 'center', margin: 5 },
  image: { width: 100, height: 100 },
  faded: { opacity: 0.5 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 100,
    height: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelled: { color: WHITE, fontSize: 12, ...TAVELLE_PRO_BLACK },
  title: { width: 100, fontSize: 11, color: WHITE, textAlign: 'center', marginTop: 4 },
  struck: { textDecorationLine: 'line-through' },
});
