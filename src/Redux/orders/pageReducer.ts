// The slice's handling of a fetched history page, joined when the fetch's code loads.
import { createReducer } from '../../Framework/store';
import { storePage } from './storePage';
import {
  FETCH_CUSTOMER_ORDERS_SUCCESS,
  type FetchOrdersDroppedAction,
  type FetchOrdersSuccessAction,
  type OrdersState,
} from './types';
import { initialState } from './initialState';

// Sent by the fetch's own code only, so it joins the slice with it.
export const FETCH_CUSTOMER_ORDERS_DROPPED: FetchOrdersDroppedAction['type'] =
  'app/customer/FETCH_CUSTOMER_ORDERS_DROPPED';

export const ordersPageReducer = createReducer<OrdersState, FetchOrdersSuccessAction | FetchOrdersDroppedAction>(
  {
    [FETCH_CUSTOMER_ORDERS_DROPPED]: (state) => ({ ...state, isFetching: false }),
    // A reply that cannot be stored leaves the orders as they were and marks the failure.
    [FETCH_CUSTOMER_ORDERS_SUCCESS]: (state, { payload }) => {
      try {
        return storePage(state, payload);
      } catch {
        return { ...state, isFetching: false, hasError: true };
      }
    },
  },
  initialState,
);
