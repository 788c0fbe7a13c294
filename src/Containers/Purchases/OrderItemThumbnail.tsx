// One ordered unit in a purchase or return row: its picture and name, faded and struck
// through once returned or cancelled.
import type { StyleProp, ViewStyle } from 'react-native';
import { Zelmo } from '../../Framework';
import { WHITE } from '../../Styles';
import { OrderedPicture } from './OrderedPicture';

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
      <OrderedPicture id={id} faded={faded} cancelled={cancelled} />
      <Text style={[styles.title, faded && styles.struck]}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { alignItems: 'center', margin: 5 },
  title: { width: 100, fontSize: 11, color: WHITE, textAlign: 'center', marginTop: 4 },
  struck: { textDecorationLine: 'line-through' },
});
