import { afterEach, describe, expect, it, vi } from 'vitest';
import { OrderApi } from '../../Apis/OrderApi';
import { initialState } from './initialState';
import { fetchCustomerOrders, ORDER_FETCH_TIMEOUT_MS } from './thunks';
import type { OrdersState } from './types';
import { initialState as userInitial } from '../user/initialState';

function harness(customerId = 'c1', signedIn = true) {
  let orders: OrdersState = { ...initialState };
  const user = { customerId };
  const actions: string[] = [];
  const getState = () =>
    ({
      orders,
      user: {
        ...userInitial,
        isAuthenticated: signedIn,
        isVerified: true,
        scvData: { ...userInitial.scvData, customAttributes: { vantleUuid: user.customerId } },
      },
    }) as never;
  const dispatch = (action: unknown): unknown => {
    if (typeof action === 'function') return (action as (d: unknown, g: unknown) => unknown)(dispatch, getState);
    const { type } = action as { type: string };
    actions.push(type.replace('app/customer/FETCH_CUSTOMER_ORDERS_', ''));
    if (type.endsWith('START')) orders = { ...orders, isFetching: true };
    else orders = { ...orders, isFetching: false };
    return action;
  };
  return { dispatch, actions, user };
}

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('fetchCustomerOrders', () => {
  it('sends one request for two calls in a row, and a retrying one after the first has ended', async () => {
    vi.useFakeTimers();
    let answer: (value: Record<string, unknown>) => void = () => undefined;
    const fetchOrders = vi
      .spyOn(OrderApi, 'fetchOrders')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { dispatch, actions } = harness();
    const first = dispatch(fetchCustomerOrders('c1')) as Promise<void>;
    await dispatch(fetchCustomerOrders('c1'));
    await dispatch(fetchCustomerOrders('c1', undefined, undefined, true));
    expect(fetchOrders).toHaveBeenCalledTimes(1);
    answer({ items: [] });
    await first;
    await vi.advanceTimersByTimeAsync(100);
    expect(fetchOrders).toHaveBeenCalledTimes(2);
    expect(actions.slice(0, 3)).toEqual(['START', 'SUCCESS', 'START']);
  });

  it('drops a reply that comes after the customer has gone', async () => {
    let answer: (value: Record<string, unknown>) => void = () => undefined;
    vi.spyOn(OrderApi, 'fetchOrders').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { dispatch, actions, user } = harness();
    const fetching = dispatch(fetchCustomerOrders('c1')) as Promise<void>;
    user.customerId = 'someone-else';
    answer({ items: [{ orderUuid: 'theirs' }] });
    await fetching;
    expect(actions).toEqual(['START']);
  });

  it('ends a fetch that does not answer in time as failed', async () => {
    vi.useFakeTimers();
    vi.spyOn(OrderApi, 'fetchOrders').mockImplementation(() => new Promise(() => undefined));
    const { dispatch, actions } = harness();
    const fetching = dispatch(fetchCustomerOrders('c1')) as Promise<void>;
    await vi.advanceTimersByTimeAsync(ORDER_FETCH_TIMEOUT_MS);
    await fetching;
    expect(actions).toEqual(['START', 'ERROR']);
  });

  it('fetches nothing for someone who is not signed in', async () => {
    const fetchOrders = vi.spyOn(OrderApi, 'fetchOrders');
    await harness('', false).dispatch(fetchCustomerOrders(''));
    expect(fetchOrders).not.toHaveBeenCalled();
  });
});
