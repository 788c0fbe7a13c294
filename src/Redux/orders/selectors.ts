import { createSelector } from 'reselect';
import { isRecord } from '../../Models/Records';
import type { Order, OrdersState } from './types';

export interface WithOrders {
  orders: OrdersState;
}

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const time = (order: Order) => Date.parse(String(order.createdAt ?? '')) || 0;

export const isFetchingOrders = (state: WithOrders): boolean => state.orders.isFetching;
export const hasPendingOrder = (state: WithOrders): boolean => state.orders.hasPendingOrder;

/** The customer's orders, newest first. */
export const getCustomerOrders = createSelector([(state: WithOrders) => state.orders.orders?.items], (items): Order[] =>
  [...(items ?? [])].sort((a, b) => time(b) - time(a)),
);

const customAttribute = (order: Order, name: string) => order.customAttributes?.[name] === true;
export const isStarterPack = (order: Order) =>
  customAttribute(order, 'isStarterpack') || customAttribute(order, 'isStarterkit');
export const isReward = (order: Order) => customAttribute(order, 'isReward');
export const isOrderReturned = (order: Order) => order.statusId === 'RETURNED' || order.statusId === 'PARTIAL_RETURNED';
export const isReturnedStarterPack = (order: Order) => isStarterPack(order) && isOrderReturned(order);

/** Delivered, with at least one shipment that nothing was returned from. */
export function isOrderDelivered(order: Order): boolean {
  if (order.statusId !== 'DELIVERED') return false;
  return listOf(order.shipments).some((shipment) => isRecord(shipment) && listOf(shipment.returns).length === 0);
}

export const getPreviousRewards = createSelector([getCustomerOrders], (orders) => orders.filter(isReward));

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
