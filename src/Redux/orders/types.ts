import type { UserResetAction } from '../user/types';

/** The action types the orders slice answers; the created order's comes from the checkout. */
export const ORDERS_TYPES = {
  FETCH_CUSTOMER_ORDERS_START: 'app/customer/FETCH_CUSTOMER_ORDERS_START',
  FETCH_CUSTOMER_ORDERS_SUCCESS: 'app/customer/FETCH_CUSTOMER_ORDERS_SUCCESS',
  FETCH_CUSTOMER_ORDERS_ERROR: 'app/customer/FETCH_CUSTOMER_ORDERS_ERROR',
  CREATE_ORDER_SUCCESS: 'zelmo/checkout/CREATE_ORDER_SUCCESS',
} as const;

export const {
  FETCH_CUSTOMER_ORDERS_START,
  FETCH_CUSTOMER_ORDERS_SUCCESS,
  FETCH_CUSTOMER_ORDERS_ERROR,
  CREATE_ORDER_SUCCESS,
} = ORDERS_TYPES;

/** An order of the consumer API's history, keys camel-cased; fields as they came. */
export type Order = Record<string, unknown> & {
  orderUuid?: string;
  orderId?: string;
  externalOrderId?: string;
  statusLabel?: string;
  createdAt?: string;
  /** Added when a page is stored. */
  statusId?: string;
  statusDate?: unknown;
  customAttributes?: Record<string, boolean>;
  /** Added on read during a home try-on: the whole days left. */
  HTO?: { left: number };
};

/** One unit of an ordered product, as the order screens list it. */
export type OrderLine = Record<string, unknown> & {
  id?: string;
  orderUuid?: string;
  productSku?: string;
  productSkuDisplay?: string;
  name?: string;
  variationColorValue?: string;
  isStarterPack: boolean;
  price: { gross: unknown };
  quantity: 1;
  returned: boolean;
  statusId: string;
};

/** An order whose ordered products are its one-unit lines. */
export type CustomerOrder = Order & { isStarterPack: boolean; orderedProducts: OrderLine[] };

/** One return of a shipment, with the order it came from. */
export type ReturnRecord = Record<string, unknown> & {
  returnId?: string;
  items?: unknown[];
  refundNote?: string;
  trackingNo?: string;
  orderId?: string;
  products: (Record<string, unknown> | undefined)[];
  statusDate?: unknown;
};

export interface OrdersState {
  /** The order the checkout has just created; an empty list before any. */
  lastOrder: Record<string, unknown> | never[];
  orders: { items: Order[]; paginationInfo: Record<string, unknown> };
  returns: ReturnRecord[];
  isFetching: boolean;
  hasError: boolean;
  hasPendingOrder: boolean;
}

// Actions are type aliases, not interfaces, so that they stay assignable to Redux's
// `UnknownAction` in `dispatch`.
type T = typeof ORDERS_TYPES;

export type FetchOrdersStartAction = { type: T['FETCH_CUSTOMER_ORDERS_START'] };
export type FetchOrdersErrorAction = { type: T['FETCH_CUSTOMER_ORDERS_ERROR'] };
/** A reply for a customer who has gone ended the fetch without being stored. */
export type FetchOrdersDroppedAction = { type: 'app/customer/FETCH_CUSTOMER_ORDERS_DROPPED' };
export type FetchOrdersSuccessAction = { type: T['FETCH_CUSTOMER_ORDERS_SUCCESS']; payload?: unknown };

/**
 * The checkout's success carries the commerce platform's reply as it came (keys
 * camel-cased), so the slice reads it as unknown and takes only a record it finds.
 */
export type CreateOrderSuccessAction = { type: T['CREATE_ORDER_SUCCESS']; payload?: unknown };

export type OrdersSliceAction =
  FetchOrdersStartAction | FetchOrdersErrorAction | CreateOrderSuccessAction | UserResetAction;
