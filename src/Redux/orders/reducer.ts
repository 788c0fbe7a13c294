import { createReducer } from '../../Framework/store';
import { isRecord } from '../../Models/Records';
import { initialState } from './initialState';
import { USER_TYPES } from '../user/types';
import { ORDERS_TYPES, type OrdersSliceAction, type OrdersState } from './types';

// The history reply's parsing (FETCH_CUSTOMER_ORDERS_SUCCESS) joins this table
// with the order-history fetch.
export default createReducer<OrdersState, OrdersSliceAction>(
  {
    [ORDERS_TYPES.FETCH_CUSTOMER_ORDERS_START]: (state) => ({ ...state, isFetching: true }),
    [ORDERS_TYPES.FETCH_CUSTOMER_ORDERS_ERROR]: (state) => ({ ...state, isFetching: false, hasError: true }),
    [ORDERS_TYPES.CREATE_ORDER_SUCCESS]: (state, { payload }) => {
      const items = isRecord(payload) ? payload.items : undefined;
      const first: unknown = Array.isArray(items) ? items[0] : undefined;
      return { ...state, lastOrder: isRecord(first) ? first : {}, hasPendingOrder: true };
    },
    [USER_TYPES.RESET]: () => structuredClone(initialState),
  },
  initialState,
);
