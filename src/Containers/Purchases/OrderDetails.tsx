// The collapsible summary of an order: its number (a long press shows the shipment id
// instead), total, status date, delivery address, and the invoice and refund-note links.
import { useState } from 'react';
import { Collapsible } from '../../Components/Collapsible';
import { dayjs } from '../../Config/dateLibrary';
import { Zelmo } from '../../Framework';
import { openLinkInBrowser } from '../../Framework/html';
import { isRecord } from '../../Models/Records';
import { getShipmentIdByOrder, orderNumberOf, recordsOf, type Order } from '../../Redux/orders';
import { TAVELLE_PRO_BLACK, WHITE } from '../../Styles';

const { View, Text, TouchableOpacity, StyleSheet } = Zelmo;

/**
 * Order fields are untyped here, so anything but a string or number becomes an empty string. A
 * numeric 0 becomes "0", which is truthy and therefore survives the filter in joined.
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
/** Parts joined by a blank; a missing part leaves no gap and no "undefined". */
const joined = (...parts: unknown[]) => parts.map(text).filter(Boolean).join(' ');

/**
 * Looks only at the first shipment and, for the refund note, at that shipment's first return;
 * documents of later ones are not offered. An empty link becomes undefined, so the component can
 * decide with a plain truth test whether to draw it.
 */
function documentLinks(order: Order): { invoice?: string; refundNote?: string } {
  const first = recordsOf(order.shipments)[0];
  const links = first && isRecord(first.links) ? first.links : {};
  const firstReturn = first ? recordsOf(first.returns)[0] : undefined;
  return { invoice: text(links.invoice) || undefined, refundNote: text(firstReturn?.refundNote) || undefined };
}

/** The order's date in the market's long date pattern. */
function statusDateText(order: Order): string {
  // The config value is treated as unknown: a missing or misshapen dateConfig falls back to the
  // pattern on the next line instead of throwing.
  const patterns: unknown = Zelmo.getConfig('dateConfig');
  const datePattern = isRecord(patterns) && typeof patterns.date === 'string' ? patterns.date : 'D MMMM YYYY';
  const date = dayjs(order.statusDate as string | undefined);
  // A date that cannot be parsed leaves the line empty rather than printing "Invalid Date".
  return date.isValid() ? date.format(datePattern) : '';
}

/**
 * Draws the summary from loosely typed order data, so each nested part is checked before it is
 * read.
 */
export function OrderDetails({ order }: { order: Order }) {
  // Worked out on the first render only and kept while the component stays mounted.
  const [shipmentId] = useState(() => getShipmentIdByOrder(order));
  // The long press flips this only when there is a shipment id, so an order without one keeps
  // showing its number.
  const [showShipmentId, setShowShipmentId] = useState(false);
  // The empty object lets the reads below yield undefined instead of throwing when the order has
  // no totals; the address on the next line works the same way.
  const totals = isRecord(order.totals) ? order.totals : {};
  const address = isRecord(order.shippingAddress) ? order.shippingAddress : {};
  const { invoice, refundNote } = documentLinks(order);
  const title = showShipmentId
    ? Zelmo.I18n.formatMessage('purchaseHistory.item.title.shipment', 'Order', { shipmentId: shipmentId ?? '' })
    : Zelmo.I18n.formatMessage('purchaseHistory.item.title', 'Order', { orderId: orderNumberOf(order) ?? '' });
  // Joined with line breaks into a single text. The empty second entry makes the blank line
  // between date and address, and an address part that is missing altogether still takes up its
  // line.
  const lines = [
    statusDateText(order),
    '',
    joined(address.firstName, address.lastName),
    joined(address.addressLine1, address.addressLine2),
    joined(address.zipCode, address.city),
  ];
  return (
    <Collapsible caption={Zelmo.I18n.formatMessage('purchase.details.trigger')} collapsed>
      <View style={styles.body} testID="order-details">
        <View style={styles.header}>
          <TouchableOpacity
            onLongPress={() => shipmentId && setShowShipmentId((shown) => !shown)}
            testID="order-details-title"
          >
            <Text style={styles.title}>{title}</Text>
          </TouchableOpacity>
          <Text style={styles.title}>{Zelmo.I18n.formatMoney(Number(totals.orderTotal), text(totals.currency))}</Text>
        </View>
        <Text style={styles.text}>{lines.join('\n')}</Text>
        {invoice ? (
          <TouchableOpacity onPress={() => void openLinkInBrowser(invoice)} accessibilityRole="link">
            <Text style={styles.link}>{Zelmo.I18n.formatMessage('purchase.details.requestInvoice')}</Text>
          </TouchableOpacity>
        ) : null}
        {refundNote ? (
          <TouchableOpacity onPress={() => void openLinkInBrowser(refundNote)} accessibilityRole="link">
            <Text style={styles.link}>{Zelmo.I18n.formatMessage('purchase.details.refoundNote')}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </Collapsible>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 15, paddingBottom: 15 },
  header: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  title: { color: WHITE, fontSize: 14, ...TAVELLE_PRO_BLACK },
  text: { color: WHITE, fontSize: 13, lineHeight: 19 },
  link: { color: WHITE, fontSize: 13, textDecorationLine: 'underline', marginTop: 10 },
});
