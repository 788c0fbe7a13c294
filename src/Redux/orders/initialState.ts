/*
 * The empty orders slice, deep-copied back in on a user reset.
 */
import type { OrdersState } from './types';

export const initialState: OrdersState = {
  lastOrder: [],
  orders: { items: [], paginationInfo: {} },
  returns: [],
  isFetching: false,
  hasError: false,
  hasPendingOrder: false,
};
