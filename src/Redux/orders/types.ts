export const FETCH_CUSTOMER_ORDERS_START = 'app/customer/FETCH_CUSTOMER_ORDERS_START';
export const FETCH_CUSTOMER_ORDERS_SUCCESS = 'app/customer/FETCH_CUSTOMER_ORDERS_SUCCESS';
export const FETCH_CUSTOMER_ORDERS_ERROR = 'app/customer/FETCH_CUSTOMER_ORDERS_ERROR';
export const CREATE_ORDER_SUCCESS = 'zelmo/checkout/CREATE_ORDER_SUCCESS';

/** An order of the consumer API's history, keys camel-cased; fields as they came. */
export type Order = Record<string, unknown> & {
  orderUuid?: string;
  customAttributes?: Record<string, boolean>;
};

export interface OrdersState {
  /** The order the checkout has just created; an empty list before any. */
  lastOrder: Record<string, unknown> | never[];
  orders: { items: Order[]; paginationInfo: Record<string, unknown> };
  returns: Record<string, unknown>[];
  isFetching: boolean;
  hasError: boolean;
  hasPendingOrder: boolean;
}

export interface OrdersAction {
  type: string;
  payload?: unknown;
}
