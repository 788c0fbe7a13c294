import { isRecord, type UnknownRecord } from '../../Models/Records';
import { getOrderCustomAttributes } from '../orders/getOrderCustomAttributes';

/** Restore of the orders: every order carries its flags; no fetch is running. */
export function transformOrders(stored: unknown): UnknownRecord {
  if (!isRecord(stored)) throw new Error('stored orders are not a record');
  const orders = isRecord(stored.orders) ? stored.orders : { items: [] };
  if (!Array.isArray(orders.items)) throw new Error('stored order list is not a list');
  return {
    ...stored,
    orders: {
      ...orders,
      items: orders.items.filter(isRecord).map((order) => ({
        ...order,
        customAttributes: getOrderCustomAttributes(order),
      })),
    },
    isFetching: false,
    hasError: false,
  };
}
