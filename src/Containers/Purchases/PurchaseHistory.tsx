// The customer's orders, newest first: each row its number, status (or the home try-on
// days left) and date, and the first three units.
import type { StyleProp, ViewStyle } from 'react-native';
import { Zelmo } from '../../Framework';
import { ORDER_STATUS_ID_CANCELED, orderNumberOf, type CustomerOrder } from '../../Redux/orders';
import { statusDateFormat } from '../../Utils/deliveryDates';
import { EmptyHistory, HistoryRow, HistoryRowHeader } from './HistoryRow';
import { OrderItemThumbnail } from './OrderItemThumbnail';
import { orderStatusText } from './orderTexts';

/**
 * Turns a list of orders into a virtualised list of rows, or into an empty notice when there are
 * none. Each row joins a pressable header with a few thumbnails, and pressing the header passes
 * the order's uuid to the caller, which does the navigation. Rows keep the order of the array,
 * since nothing is sorted here.
 */
const { FlatList } = Zelmo;

export interface PurchaseHistoryProps {
  orders?: readonly CustomerOrder[];
  goToOrder: (orderUuid: string) => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * An upper limit, not a fixed number: an order with five lines shows the first three, one with two
 * shows both.
 */
const SHOWN_UNITS = 3;

export function PurchaseHistory({ orders = [], goToOrder, contentContainerStyle }: PurchaseHistoryProps) {
  // Left-out orders default to an empty array, so undefined and an empty list both end here.
  if (orders.length === 0) {
    return <EmptyHistory headline="purchaseHistory.emptyHeadline" text="purchaseHistory.emptyText" />;
  }
  // The row key falls back to the position when an order has no uuid. Thumbnails are keyed by
  // position as well, so two units of the same product in one order do not clash. Whether an order
  // has a home try-on record decides both the status text and its smaller form, so the two
  // conditions must stay in step.
  return (
    <FlatList
      testID="order_listing"
      data={orders}
      keyExtractor={(order, index) => order.orderUuid ?? String(index)}
      initialNumToRender={4}
      maxToRenderPerBatch={12}
      removeClippedSubviews={false}
      contentContainerStyle={contentContainerStyle}
      renderItem={({ item: order }) => (
        <HistoryRow
          header={
            <HistoryRowHeader
              testID={`order-row-${order.orderUuid ?? ''}`}
              title={Zelmo.I18n.formatMessage('purchaseHistory.item.title', 'Order', {
                orderId: orderNumberOf(order) ?? '',
              })}
              status={
                order.HTO
                  ? Zelmo.I18n.formatMessage('purchase.hto.message', undefined, { days: order.HTO.left })
                  : orderStatusText(order.statusId)
              }
              smallStatus={order.HTO !== undefined}
              date={statusDateFormat(order.createdAt)}
              onPress={() => goToOrder(order.orderUuid ?? '')}
            />
          }
        >
          {order.orderedProducts.slice(0, SHOWN_UNITS).map((line, index) => (
            <OrderItemThumbnail
              key={index}
              id={line.id}
              title={line.name}
              returned={line.returned}
              cancelled={line.statusId === ORDER_STATUS_ID_CANCELED}
            />
          ))}
        </HistoryRow>
      )}
    />
  );
}
