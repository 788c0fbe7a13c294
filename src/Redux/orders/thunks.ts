// Fetching the customer's order history into the orders slice. Loading this module
// joins the page-storing reducer to the slice.
import type { UnknownAction } from 'redux';
import { provideSlice } from '../deferredSlice';
import { getCustomerId, isAuthenticated, type WithUser } from '../user/selectors';
import { OrderApi } from '../../Apis/OrderApi';
import { FETCH_CUSTOMER_ORDERS_DROPPED, ordersPageReducer } from './pageReducer';
import { FETCH_CUSTOMER_ORDERS_ERROR, FETCH_CUSTOMER_ORDERS_START, FETCH_CUSTOMER_ORDERS_SUCCESS } from './types';
import type { WithOrders } from './selectors';

provideSlice('orders', ordersPageReducer);

/** A history call that has not answered by then has failed. */
export const ORDER_FETCH_TIMEOUT_MS = 15000;
/** While another fetch runs, a retrying call asks again this often, at most so many times. */
export const ORDER_FETCH_RETRY_MS = 100;
export const ORDER_FETCH_MAX_RETRIES = Math.ceil((ORDER_FETCH_TIMEOUT_MS * 2) / ORDER_FETCH_RETRY_MS);

type State = WithOrders & WithUser;
interface OrdersDispatch {
  <R>(thunk: (dispatch: OrdersDispatch, getState: () => State) => R): R;
  <A extends UnknownAction>(action: A): unknown;
}
export type OrdersThunk = (dispatch: OrdersDispatch, getState: () => State) => Promise<void>;

// Only the newest fetch may end the fetching flag: an older one still settling (timed
// out, or answered for a customer who has gone) must not end the fetch that runs now.
let newestFetch = 0;

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('The order history did not answer in time')), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error('The order history refused the call'));
      },
    );
  });
}

function fetchPage(customerId: string, offset?: number, count?: number, retry = false, attempt = 0): OrdersThunk {
  return async (dispatch, getState) => {
    if (!customerId) {
      // A signed-in customer whose profile lacks the id gets one first (from the content backend).
      if (!isAuthenticated(getState())) return;
      const { checkUserUUID } = await import('../user/consumerId');
      const resolved = await (dispatch as unknown as (thunk: unknown) => Promise<string>)(checkUserUUID()).catch(
        () => '',
      );
      if (resolved) await dispatch(fetchPage(resolved, offset, count));
      return;
    }
    // A call for a customer who has gone (another one signed in since it was made, or
    // while it waited to retry) fetches nothing: the customer signed in now has a fetch of
    // their own.
    const signedIn = getCustomerId(getState());
    if (signedIn && signedIn !== customerId) return;
    if (getState().orders.isFetching) {
      if (retry && attempt < ORDER_FETCH_MAX_RETRIES) {
        setTimeout(() => void dispatch(fetchPage(customerId, offset, count, retry, attempt + 1)), ORDER_FETCH_RETRY_MS);
      }
      return;
    }
    dispatch({ type: FETCH_CUSTOMER_ORDERS_START });
    newestFetch += 1;
    const fetchNo = newestFetch;
    const current = () => fetchNo === newestFetch && getState().orders.isFetching;
    let reply: Record<string, unknown> | undefined;
    try {
      reply = await withTimeout(OrderApi.fetchOrders(customerId, offset, count), ORDER_FETCH_TIMEOUT_MS);
    } catch {
      reply = undefined;
    }
    if (!current()) return;
    // The outcome for a customer who has gone (another one signed in meanwhile) is dropped,
    // and the fetch that customer's sign-in could not start runs now.
    const now = getCustomerId(getState());
    if (now !== customerId) {
      dispatch({ type: FETCH_CUSTOMER_ORDERS_DROPPED });
      if (now && isAuthenticated(getState())) await dispatch(fetchPage(now, offset, count));
      return;
    }
    dispatch(reply ? { type: FETCH_CUSTOMER_ORDERS_SUCCESS, payload: reply } : { type: FETCH_CUSTOMER_ORDERS_ERROR });
  };
}

/**
 * Fetches a page of the customer's orders; never rejects. A call while another fetch
 * runs is dropped, or with `retry` asked again every 100 ms until it can start.
 */
export const fetchCustomerOrders = (customerId: string, offset?: number, count?: number, retry = false) =>
  fetchPage(customerId, offset, count, retry);
