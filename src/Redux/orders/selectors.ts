// The orders slice's selectors that the first screen may need: the stored orders as they
// are (their status ids and flags are completed when a page is stored), the status tests
// of one order, the created order and the returns. The per-unit order lines are built in
// customerOrders.ts, which loads with the screens that show them.
import { createSelector } from '../createSelector';
import { isRecord } from '../../Models/Records';
import type { Order, OrdersState, ReturnRecord } from './types';

export interface WithOrders {
  orders: OrdersState;
}

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const time = (order: Order) => Date.parse(String(order.createdAt ?? '')) || 0;

export const isFetchingOrders = (state: WithOrders): boolean => state.orders.isFetching;
export const hasPendingOrder = (state: WithOrders): boolean => state.orders.hasPendingOrder;
export const getActiveOrder = (state: WithOrders) => state.orders.lastOrder;
export const getCustomerReturns = (state: WithOrders): ReturnRecord[] => state.orders.returns ?? [];
export const getCustomerReturn = (state: WithOrders, returnId: string): ReturnRecord | undefined =>
  getCustomerReturns(state).find((ret) => ret.returnId === returnId);
export const hasOrders = (state: WithOrders): boolean =>
  (state.orders.orders?.items?.length ?? 0) > 0 || getCustomerReturns(state).length > 0;

/** The stored orders, newest first, without their per-unit lines. */
export const getStoredOrders = createSelector([(state: WithOrders) => state.orders.orders?.items], (items): Order[] =>
  [...(items ?? [])].sort((a, b) => time(b) - time(a)),
);

const customAttribute = (order: Order, name: string) => order.customAttributes?.[name] === true;
export const isStarterPack = (order: Order) =>
  customAttribute(order, 'isStarterpack') || customAttribute(order, 'isStarterkit');
export const isReward = (order: Order) => customAttribute(order, 'isReward');
export const isOrderReturned = (order: Order) => order.statusId === 'RETURNED' || order.statusId === 'PARTIAL_RETURNED';
export const isOrderCancelled = (order: Order) => order.statusId === 'CANCELED';
export const isOrderReturnedOrCancelled = (order: Order) => isOrderReturned(order) || isOrderCancelled(order);
export const isReturnedStarterPack = (order: Order) => isStarterPack(order) && isOrderReturned(order);
export const isDeliveredStarterPack = (order: Order) => isStarterPack(order) && order.statusId === 'DELIVERED';

/** Delivered, with at least one shipment that nothing was returned from. */
export function isOrderDelivered(order: Order): boolean {
  if (order.statusId !== 'DELIVERED') return false;
  return listOf(order.shipments).some((shipment) => isRecord(shipment) && listOf(shipment.returns).length === 0);
}

/** Home try-on holds until a starter pack has come back. */
export const isHTOEnabled = (state: WithOrders): boolean => !getStoredOrders(state).some(isReturnedStarterPack);

export const getPreviousRewards = createSelector([getStoredOrders], (orders) => orders.filter(isReward));

/** The items of the first shipment of the order the checkout created last. */
export const getCheckoutItems = createSelector(
  [(state: WithOrders) => state.orders.lastOrder],
  (lastOrder): { productId: string; quantity: number }[] => {
    const details = isRecord(lastOrder) ? listOf(lastOrder.shipmentDetails) : [];
    const first = details[0];
    const items = isRecord(first) ? listOf(first.items) : [];
    return items.filter(isRecord).map((item) => ({
      productId: String(item.productId ?? ''),
      quantity: Number(item.quantity ?? 0),
    }));
  },
);
