// The order pieces the profile draws, kept here until the orders area gives its own: the
// picture of an ordered product, the delivery tracking button and the courier lookup
// (neither has a courier client to ask yet) and the order dates.
import type { ImageStyle, StyleProp } from 'react-native';
import { Loader } from '../../Components/Loading';
import { dayjs } from '../../Config/dateLibrary';
import { Zelmo } from '../../Framework';
import { useAppSelector } from '../../Redux/hooks';
import type { Order } from '../../Redux/orders/types';
import { getSingleImage } from '../../Redux/products/productImages';
import { productVariations } from '../../Redux/products/selectors';
import { GRAY_DARK_40, WHITE_40 } from '../../Styles/colors';

/** The order date as "DD/MM/YYYY". */
export const statusDateFormat = (date: unknown): string => dayjs(String(date ?? '')).format('DD/MM/YYYY');

/** The courier's live position of an order; no courier client answers yet. */
export const trackAnOrder = (_order: Order): Promise<{ latitude?: string; longitude?: string } | null> =>
  Promise.resolve(null);

/** Shown for dispatched orders once a courier's tracking can be opened; nothing until then. */
export function TrackDeliveryButton(_props: { order: Order; orderStatus?: string; containerStyle?: unknown }) {
  return null;
}

export function OrderProductImage({ id, style }: { id: string; style?: StyleProp<ImageStyle> }) {
  const product = useAppSelector((state) => productVariations(state)[id]);
  const picture = product ? getSingleImage(product, 'cart') : undefined;
  if (!picture) {
    return (
      <Zelmo.View style={[{ alignItems: 'center', justifyContent: 'center', backgroundColor: GRAY_DARK_40 }, style]}>
        <Loader color={WHITE_40} />
      </Zelmo.View>
    );
  }
  return <Zelmo.Image source={{ uri: picture }} resizeMode="contain" style={style} />;
}
