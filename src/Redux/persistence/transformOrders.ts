import { isRecord, type UnknownRecord } from '../../Models/Records';
import { getOrderCustomAttributes } from '../orders/getOrderCustomAttributes';

/** Restore of the orders: every order carries its flags; no fetch is running. */
export function transformOrders(stored: unknown): UnknownRecord {
  if (!isRecord(stored)) throw new Error('stored orders are not a record');
  const orders = isRecord(stored.orders) ? stored.orders : {};
  // A damaged list goes; the page position and the rest of the orders stay.
  const items: unknown[] = Array.isArray(orders.items) ? orders.items : [];
  return {
    ...stored,
    orders: {
      ...orders,
      items: items.filter(isRecord).map((order) => ({
        ...order,
        customAttributes: getOrderCustomAttributes(order),
      })),
    },
    isFetching: false,
    hasError: false,
  };
}
