// One order: where it stands, when and where the courier comes, the ordered units, the
// track-delivery button, the summary and, once delivered, the way to return items.
import { AppConfig } from '../../Config';
import { OpenOverlayButton } from '../../Components/OpenOverlayButton';
import { WebPage } from '../../Components/WebPage';
import { Zelmo } from '../../Framework';
import { isRecord } from '../../Models/Records';
import {
  ORDER_STATUS_ID_CANCELED,
  ORDER_STATUS_ID_DELIVERED,
  ORDER_STATUS_ID_DISPATCHED,
  ORDER_STATUS_ID_PACKED,
  ORDER_STATUS_ID_PARTIAL_RETURNED,
  ORDER_STATUS_ID_PENDING,
  orderNumberOf,
  recordsOf,
  type CustomerOrder,
} from '../../Redux/orders';
import AppTracker from '../../Services/tracker/AppTracker';
import { TAVELLE_PRO_BLACK, WHITE } from '../../Styles';
import { returnPortalQuery } from './returnPortal';
import { logger } from '../../Utils/logger';
import { deliveryWindowText } from './deliveryWindow';
import { OrderDetails } from './OrderDetails';
import { OrderProductRow } from './OrderProductRow';
import { OrderStatusBar } from './OrderStatusBar';
import { OutlineLinkButton } from './OutlineLinkButton';
import { TrackDeliveryButton } from './TrackDeliveryButton';
import { hasPosition, useLiveTracking } from './useLiveTracking';

/**
 * Builds the scrolling page of an order from the order record, with the parts that appear
 * depending on its status id and on a live courier position. The header picks between the status
 * steps and the home try-on notice, and the map is mounted only once the tracking hook yields a
 * position. A return is started here but decided by the parent: the page hands over a function
 * that opens the portal, and the parent chooses whether and when to call it.
 */
const { View, Text, ScrollView, StyleSheet } = Zelmo;

export interface PurchaseDetailsProps {
  order: CustomerOrder;
  /**
   * The callback gets the portal as a function, not as an address, so nothing opens until the
   * receiver calls it.
   */
  onReturnPurchase: (openPortal: () => void, orderUuid: string) => void;
}

/** Opens the courier's returns portal for the order in the system browser. */
export function openReturnPortal(order: CustomerOrder): void {
  const address = `${AppConfig.citySprint.returnUrl}?${returnPortalQuery(order)}`;
  // openURL returns a promise that rejects when the address cannot be opened. The rejection is
  // caught and logged here, so callers get no sign of a failure.
  Zelmo.Linking.openURL(address).catch((error: unknown) => logger.error('An error occurred', error));
}

/**
 * Statuses for which the header works out a delivery window. Others, such as delivered, skip that
 * call altogether.
 */
const ON_THE_WAY = new Set([ORDER_STATUS_ID_PENDING, ORDER_STATUS_ID_PACKED, ORDER_STATUS_ID_DISPATCHED]);
/**
 * A partly returned order stays in this set, so its remaining items can still be sent back.
 */
const RETURNABLE = new Set([ORDER_STATUS_ID_DELIVERED, ORDER_STATUS_ID_PARTIAL_RETURNED]);

/**
 * Keeps text and numbers and turns anything else into an empty string, so loosely typed fields
 * never show up as 'undefined' or '[object Object]'.
 */
const part = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The map page at the courier's position, with the delivery address as its goal. */
export function mapAddress(order: CustomerOrder, latitude: string, longitude: string): string {
  // An address that is not a record is replaced by an empty one; the goal is then an empty string
  // and the map still gets the courier's position.
  const address = isRecord(order.shippingAddress) ? order.shippingAddress : {};
  // Empty parts are filtered out before joining, so gaps leave no double spaces: zip code 10115,
  // city 'Berlin' and no address lines give '10115 Berlin'.
  const goal = [address.zipCode, address.city, address.addressLine1, address.addressLine2]
    .map(part)
    .filter(Boolean)
    .join(' ');
  // URLSearchParams writes a space as '+', which is changed to '%20' here. A plus sign in the
  // address itself is already encoded as '%2B' by then, so the replacement cannot touch it: '10115
  // Berlin' ends up as '10115%20Berlin'.
  const query = new URLSearchParams({ lat: latitude, lng: longitude, xAdress: goal }).toString().replace(/\+/g, '%20');
  return `${AppConfig.mapWebViewUrl}?${query}`;
}

function Header({ order }: { order: CustomerOrder }) {
  // The window is independent of the branch below, so it can appear under the home try-on notice
  // as well as under the status bar.
  const windowText = ON_THE_WAY.has(order.statusId ?? '') ? deliveryWindowText(order) : undefined;
  return (
    <View style={styles.header}>
      {order.HTO ? (
        <View style={styles.hto}>
          <Text style={styles.white}>
            {Zelmo.I18n.formatMessage('purchase.hto.message', undefined, { days: order.HTO.left })}
          </Text>
          <OpenOverlayButton
            name="VideoIndicator"
            data={{ disableBlur: true, videoUrl: AppConfig.HomeTryOn.videoUrl, playVideo: true, muted: false }}
          >
            <Text style={styles.link}>{Zelmo.I18n.formatMessage('purchase.hto.link')}</Text>
          </OpenOverlayButton>
        </View>
      ) : (
        <OrderStatusBar status={order.statusId} />
      )}
      {windowText ? (
        <Text style={styles.window} testID="delivery-window">
          {windowText}
        </Text>
      ) : null}
    </View>
  );
}

export function PurchaseDetails({ order, onReturnPurchase }: PurchaseDetailsProps) {
  // Called on every render and before any condition, as hooks must be. The map below appears and
  // disappears with the result of hasPosition on this value.
  const fix = useLiveTracking(order);
  // The first payment's currency wins; the configured one is used when there is no payment or its
  // currency is empty or not text or a number. All product rows share this one value.
  const currency = part(recordsOf(order.payments)[0]?.currency) || part(Zelmo.getConfig('currency'));
  // The tracking call comes before the handover, so the press is recorded even if the customer
  // then backs out of the alert.
  const startReturn = () => {
    AppTracker.track('returnsReturnAll', orderNumberOf(order));
    onReturnPurchase(() => openReturnPortal(order), order.orderUuid ?? '');
  };
  return (
    <ScrollView style={styles.scroll} testID="purchase-details">
      <Header order={order} />
      {hasPosition(fix) ? (
        <View style={styles.mapFrame}>
          <WebPage
            testID="courier-map"
            accessibilityLabel="courier map"
            source={{ uri: mapAddress(order, fix.latitude ?? '', String(fix.longitude ?? '')) }}
            style={styles.map}
          />
        </View>
      ) : null}
      {order.orderedProducts.map((line, index) => (
        <OrderProductRow
          key={index}
          title={line.name}
          color={line.variationColorValue}
          price={line.price.gross}
          currency={currency}
          cancelled={line.statusId === ORDER_STATUS_ID_CANCELED}
          productSku={line.productSku ?? line.id}
          productSkuDisplay={line.productSkuDisplay}
          returned={line.returned}
          isStarterPack={line.isStarterPack}
        />
      ))}
      <TrackDeliveryButton orderStatus={order.statusId} order={order} showIcon containerStyle={styles.button} />
      <OrderDetails order={order} />
      {RETURNABLE.has(order.statusId ?? '') ? (
        <View style={styles.returns}>
          <OutlineLinkButton
            testID="return-items"
            text={Zelmo.I18n.formatMessage('purchase.return.button').toUpperCase()}
            onPress={startReturn}
          />
          <OpenOverlayButton name="TextPageOverlay" data={{ page: 'purchase' }}>
            <Text style={styles.link}>{Zelmo.I18n.formatMessage('purchase.returnPolicy')}</Text>
          </OpenOverlayButton>
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  header: { paddingTop: 10, alignItems: 'center' },
  hto: { alignItems: 'center', paddingVertical: 15 },
  white: { color: WHITE, fontSize: 14, ...TAVELLE_PRO_BLACK },
  link: { color: WHITE, fontSize: 13, textDecorationLine: 'underline', marginTop: 8, textAlign: 'center' },
  window: { color: WHITE, fontSize: 13, marginBottom: 10, textAlign: 'center' },
  mapFrame: { height: 200, overflow: 'hidden', marginBottom: 10 },
  map: { height: 230, backgroundColor: 'transparent' },
  button: { marginHorizontal: 15, marginVertical: 10 },
  returns: { marginHorizontal: 15, marginVertical: 15 },
});
