import { createReducer } from '../../Framework/store';
import { isRecord } from '../../Models/Records';
import { deferredSlice } from '../deferredSlice';
import { initialState } from './initialState';
import { USER_TYPES } from '../user/types';
import { ORDERS_TYPES, type OrdersSliceAction, type OrdersState } from './types';

// What may happen from the start on. A fetched page is stored by the handler that
// joins with the history fetch's code (pageReducer.ts), so its parsing stays out of
// the first load.
const core = createReducer<OrdersState, OrdersSliceAction>(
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

export default deferredSlice('orders', initialState, core);
