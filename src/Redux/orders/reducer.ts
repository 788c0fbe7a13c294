import { createReducer } from '../../Framework/store';
import { isRecord } from '../../Models/Records';
import { initialState } from './initialState';
import type { OrdersAction, OrdersState } from './types';
import { CREATE_ORDER_SUCCESS, FETCH_CUSTOMER_ORDERS_ERROR, FETCH_CUSTOMER_ORDERS_START } from './types';

// The history reply's parsing (FETCH_CUSTOMER_ORDERS_SUCCESS) joins this table
// with the order-history fetch.
export default createReducer<OrdersState, OrdersAction>(
  {
    [FETCH_CUSTOMER_ORDERS_START]: (state) => ({ ...state, isFetching: true }),
    [FETCH_CUSTOMER_ORDERS_ERROR]: (state) => ({ ...state, isFetching: false, hasError: true }),
    [CREATE_ORDER_SUCCESS]: (state, action) => {
      const items = isRecord(action.payload) ? action.payload.items : undefined;
      const first: unknown = Array.isArray(items) ? items[0] : undefined;
      return { ...state, lastOrder: isRecord(first) ? first : {}, hasPendingOrder: true };
    },
    'USER/RESET': () => structuredClone(initialState),
  },
  initialState,
);
