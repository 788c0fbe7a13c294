// Storing a fetched page of the order history: each order gets its status id, status
// date and flags, then the returns of every shipment are listed with their order.
import { isRecord } from '../../Models/Records';
import { getOrderCustomAttributes } from './getOrderCustomAttributes';
import { getReturnStatus, getStatusDate, listOf, recordsOf, statusIdOfLabel } from './orderStatus';
import type { Order, OrdersState, ReturnRecord } from './types';

export function completeOrder(order: Order): Order {
  const baseStatusId = statusIdOfLabel(order.statusLabel);
  return {
    ...order,
    statusId: getReturnStatus(order, baseStatusId),
    statusDate: getStatusDate(order, baseStatusId),
    customAttributes: getOrderCustomAttributes(order),
  };
}

/** The order number shown: its order id, else its external one. */
export const orderNumberOf = (order: { orderId?: unknown; externalOrderId?: unknown }): string | undefined => {
  const number = order.orderId || order.externalOrderId;
  return typeof number === 'string' || typeof number === 'number' ? String(number) : undefined;
};

/** Every return of every shipment of the orders, in order, each with its order's number and date. */
export function buildReturns(orders: readonly Order[]): ReturnRecord[] {
  const returns: ReturnRecord[] = [];
  for (const order of orders) {
    const ordered = recordsOf(order.orderedProducts);
    for (const shipment of recordsOf(order.shipments)) {
      for (const ret of recordsOf(shipment.returns)) {
        const copy = structuredClone(ret);
        returns.push({
          ...copy,
          orderId: orderNumberOf(order),
          products: listOf(copy.items).map((item) =>
            isRecord(item) ? ordered.find((product) => product.id === item.productId) : undefined,
          ),
          statusDate: order.statusDate,
        });
      }
    }
  }
  return returns;
}

/** The slice after a history reply; throws on a reply that is no record (the fetch reports it). */
export function storePage(state: OrdersState, reply: unknown): OrdersState {
  if (!isRecord(reply)) throw new TypeError('The order history reply is no record');
  const orders = recordsOf(reply.items).map((order) => completeOrder(order as Order));
  return {
    ...state,
    hasPendingOrder: state.hasPendingOrder && orders.length === 0,
    isFetching: false,
    // A stored history ends what a failed load told of.
    hasError: false,
    orders: { items: orders, paginationInfo: isRecord(reply.paginationInfo) ? reply.paginationInfo : {} },
    returns: buildReturns(orders),
  };
}
