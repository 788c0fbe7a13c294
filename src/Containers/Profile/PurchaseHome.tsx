// The member's last order on the profile: up to three of its products, its status (or the
// days left of a home try-on) and the way to the purchase history.
import { Component } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { H2, P, TextButton } from '../../Components/Typography';
import { Zelmo } from '../../Framework';
import type { Order } from '../../Redux/orders/types';
import AppTracker from '../../Services/tracker/AppTracker';
import { BLACK, GRAY_DARKER, WHITE } from '../../Styles/colors';
import { OMBRINE_DIN_BOLD, OMBRINE_DIN_REGULAR, TAVELLE_PRO_BLACK } from '../../Styles/fontPresets';
import { testId } from '../../Utils/testId';
import { OrderProductImage, statusDateFormat, trackAnOrder, TrackDeliveryButton } from './orderWidgets';

/**
 * Caps the pictures drawn; further products of the order can be seen by opening it.
 */
const MAX_PICTURES = 3;

/** The width of each product picture on a row `rowWidth` wide. */
export function pictureWidth(rowWidth: number, entries: number): number {
  // One or two pictures fit at full size, so the row width is not consulted.
  if (entries <= 2) return 100;
  // Shares the width left after 28 among three pictures and keeps the result between 80 and 100. A
  // row of 300 gives 272 / 3, about 90.7; a row of 220 would give 64 and is raised to 80; a row of
  // 400 would give 124 and is cut to 100.
  return Math.min(100, Math.max(80, (rowWidth - 28) / 3));
}

/** The order's status text, or the days left when a home try-on applies. */
export function orderStatusText(order: Order): string {
  const hto = order.HTO as { left?: number } | undefined;
  // A try-on takes precedence over the status id. `{ left: 3 }` passes 3 as `days`, and a missing
  // `left` counts as 0.
  if (hto) return Zelmo.I18n.formatMessage('purchases.home.hto', undefined, { days: Number(hto.left ?? 0) });
  // The id becomes the end of the message key, so a status id of 5 looks up
  // `purchases.orderStatus.5`; each status needs a message under that name.
  return Zelmo.I18n.formatMessage(`purchases.orderStatus.${String(order.statusId)}`);
}

/**
 * Without a last order, the headline and tag line are all that is drawn, and neither callback can
 * be reached.
 */
export interface PurchaseHomeProps {
  lastOrder?: Order | null;
  goToOrder: (orderUuid: string) => unknown;
  goToHistory: () => unknown;
}

/**
 * `liveTrackingData` starts as an empty object and becomes null when the lookup finds nothing.
 * Both lack a latitude, so both lead to the ordinary tracking button.
 */
interface State {
  itemWidth: number;
  liveTrackingData: { latitude?: unknown } | null;
}

export class PurchaseHome extends Component<PurchaseHomeProps, State> {
  /**
   * The 100 matches the full picture size, which holds until the row has been measured.
   */
  state: State = { itemWidth: 100, liveTrackingData: {} };
  private mounted = false;

  // The courier is asked once the card is mounted: a render React sets aside would
  // otherwise send a lookup for every new start of it.
  componentDidMount() {
    this.mounted = true;
    const { lastOrder } = this.props;
    if (!lastOrder) return;
    // The lookup is optional: if it rejects, the error is swallowed and the state stays as it was,
    // leaving the tracking button in place. An undefined result is stored as null, and an answer
    // after unmount is dropped.
    void trackAnOrder(lastOrder).then(
      (liveTrackingData) => this.mounted && this.setState({ liveTrackingData: liveTrackingData ?? null }),
      () => undefined,
    );
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * Anything that is not an array, including a missing order, counts as no products, so the
   * callers can slice and count without checks.
   */
  private entries(): { id?: unknown }[] {
    const products = this.props.lastOrder?.orderedProducts;
    return Array.isArray(products) ? (products as { id?: unknown }[]) : [];
  }

  /**
   * Passes the full product count, not the number drawn. That makes no difference to the size,
   * because three and thirty products take the same branch of `pictureWidth`.
   */
  private onRowLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    this.setState({ itemWidth: pictureWidth(nativeEvent.layout.width, this.entries().length) });

  /**
   * The live tracking label needs a latitude that is a non-empty string. Until the lookup has
   * answered, or when it brings none, the delivery button is drawn, so the label can replace the
   * button shortly after mounting.
   */
  private renderTracking(order: Order) {
    const latitude = this.state.liveTrackingData?.latitude;
    if (typeof latitude === 'string' && latitude !== '') {
      return (
        <Zelmo.View style={styles.liveTrack}>
          <Zelmo.Text style={styles.liveTrackText}>{Zelmo.I18n.formatMessage('trackdelivery.livetracking')}</Zelmo.Text>
        </Zelmo.View>
      );
    }
    return (
      <TrackDeliveryButton order={order} orderStatus={String(order.statusId)} containerStyle={{ marginTop: 20 }} />
    );
  }

  /**
   * The whole card opens the order, while the history button stands outside it so that a press
   * there does not count as a press on the card.
   */
  private renderLastOrder(order: Order) {
    // Changes once the row's layout is known, which redraws the pictures at the new width; their
    // height stays 100.
    const { itemWidth } = this.state;
    return (
      <>
        <Zelmo.TouchableOpacity
          testID={testId('last order', 'button')}
          accessibilityRole="button"
          onPress={() => this.props.goToOrder(String(order.orderUuid))}
          style={styles.card}
        >
          <P messageId="purchases.home.lastPurchase" type="inverted" />
          <Zelmo.View
            testID={testId('last order products', 'container')}
            style={styles.products}
            onLayout={this.onRowLayout}
          >
            {this.entries()
              .slice(0, MAX_PICTURES)
              .map((entry, index) => (
                <OrderProductImage
                  key={index}
                  id={String(entry.id ?? '')}
                  style={{ width: itemWidth, height: 100 }}
                  resizeMode="contain"
                />
              ))}
          </Zelmo.View>
          <Zelmo.View style={styles.status}>
            <Zelmo.Text style={[styles.statusHalf, styles.statusDate]}>{statusDateFormat(order.statusDate)}</Zelmo.Text>
            <Zelmo.Text> </Zelmo.Text>
            <Zelmo.Text testID={testId('order status', 'label')} style={[styles.statusHalf, styles.statusText]}>
              {orderStatusText(order)}
            </Zelmo.Text>
          </Zelmo.View>
          {this.renderTracking(order)}
        </Zelmo.TouchableOpacity>
        <TextButton
          testID={testId('purchase history', 'button')}
          type="outline"
          messageId="purchases.home.historyButton"
          onPress={() => {
            // Both events are sent before leaving: one for the button, one for the move to the
            // purchases tab.
            AppTracker.track('purchasesViewAllPurchases');
            AppTracker.track('purchasesGoToPurchasesTab');
            this.props.goToHistory();
          }}
        />
      </>
    );
  }

  render() {
    const { lastOrder } = this.props;
    return (
      <Zelmo.View testID={testId('purchase home', 'container')} style={styles.home}>
        <H2 messageId="purchases.home.headline" type="inverted" />
        <P messageId="purchases.home.tagLine" type="inverted" />
        {lastOrder ? this.renderLastOrder(lastOrder) : null}
      </Zelmo.View>
    );
  }
}

/**
 * Date and status each take an equal half of the line through `flex: 1`, aligned to opposite
 * edges, so a long status wraps within its half and does not push the date away.
 */
const styles = Zelmo.StyleSheet.create({
  home: { paddingTop: 30 },
  card: { backgroundColor: GRAY_DARKER, padding: 15, marginVertical: 20 },
  products: { flexDirection: 'row', justifyContent: 'center', marginVertical: 15 },
  status: { flexDirection: 'row' },
  statusHalf: { flex: 1, color: WHITE, fontSize: 14 },
  statusDate: { textAlign: 'left', ...OMBRINE_DIN_REGULAR },
  statusText: { textAlign: 'right', ...OMBRINE_DIN_BOLD },
  liveTrack: { backgroundColor: WHITE, marginTop: 20, paddingVertical: 12, alignItems: 'center' },
  liveTrackText: { color: BLACK, ...TAVELLE_PRO_BLACK },
});
