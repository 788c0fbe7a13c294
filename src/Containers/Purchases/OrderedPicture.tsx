// The picture of an ordered product in the order views: faded once returned or
// cancelled, with the word "cancelled" over a cancelled one.
import { Zelmo } from '../../Framework';
import { TAVELLE_PRO_BLACK, WHITE } from '../../Styles';
import { OrderProductImage } from './OrderProductImage';

const { View, Text, StyleSheet } = Zelmo;

export interface OrderedPictureProps {
  id?: string;
  faded?: boolean;
  cancelled?: boolean;
}

export function OrderedPicture({ id, faded, cancelled }: OrderedPictureProps) {
  return (
    <View>
      <View style={faded ? styles.faded : undefined}>
        <OrderProductImage id={id} style={styles.image} resizeMode="contain" />
      </View>
      {cancelled ? (
        <View style={styles.overlay} pointerEvents="none">
          <Text style={styles.cancelled}>{Zelmo.I18n.formatMessage('returnDetails.item.cancelled').toUpperCase()}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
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
});
