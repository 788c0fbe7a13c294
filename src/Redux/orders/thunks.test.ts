/*
 * Runs the fetch thunk against a spied `OrderApi.fetchOrders` whose promise the tests mostly hold
 * open, so they can act while a fetch is running. The first group needs just the fetching flag and
 * uses the small `harness`; the second signs customers in and out and so uses the real app store.
 * Fake timers drive the timeout and the retries. The thunk's fetch counter lives in its module and
 * runs on from test to test, which does no harm because it is compared for equality alone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startAppStore } from '../../test/appStore';
import { loginAction, resetUser } from '../user/actions';
import { OrderApi } from '../../Apis/OrderApi';
import { initialState } from './initialState';
import { fetchCustomerOrders, ORDER_FETCH_TIMEOUT_MS } from './thunks';
import type { OrdersState } from './types';
import { initialState as userInitial } from '../user/initialState';

/**
 * The least a thunk needs to run: a state held in closures and a list of the actions it sent.
 * Replies are not stored here, so these tests can tell the order of actions but not the resulting
 * orders.
 */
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
  // Thunks receive this same `dispatch`, so a fetch started from within another one is recorded in
  // the same list.
  const dispatch = (action: unknown): unknown => {
    if (typeof action === 'function') return (action as (d: unknown, g: unknown) => unknown)(dispatch, getState);
    const { type } = action as { type: string };
    actions.push(type.replace('app/customer/FETCH_CUSTOMER_ORDERS_', ''));
    // The thunk reads this flag before it starts and again after the reply. Were it not lowered at
    // the end, the retrying call would find a fetch running each time.
    if (type.endsWith('START')) orders = { ...orders, isFetching: true };
    else orders = { ...orders, isFetching: false };
    return action;
  };
  return { dispatch, actions, user };
}

// These tests are about the fetch's own bookkeeping: the middlewares that load after the
// start stay out (their code never arrives), so none reacts to the test's sign-ins and none
// is still loading as the file's worker closes.
vi.mock('../middlewares/userMiddleware', () => new Promise(() => undefined));
vi.mock('../middlewares/trackerMiddleware', () => new Promise(() => undefined));
vi.mock('../middlewares/pushReminderMiddleware', () => new Promise(() => undefined));
vi.mock('../middlewares/chatMiddleware', () => new Promise(() => undefined));
vi.mock('../user/profileSync', () => new Promise(() => undefined));
vi.mock('../remoteSync', () => new Promise(() => undefined));

afterEach(() => {
  vi.restoreAllMocks();
  // A fake clock left in place would stop the timers of the next test.
  vi.useRealTimers();
});

describe('fetchCustomerOrders', () => {
  it('sends one request for two calls in a row, and a retrying one after the first has ended', async () => {
    vi.useFakeTimers();
    // Set when the API is called, and set anew by a second call, so it answers the latest request.
    let answer: (value: Record<string, unknown>) => void = () => undefined;
    const fetchOrders = vi
      .spyOn(OrderApi, 'fetchOrders')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { dispatch, actions } = harness();
    const first = dispatch(fetchCustomerOrders('c1')) as Promise<void>;
    // This call returns at the `isFetching` check, so awaiting it ends although the first fetch
    // still hangs. The retrying call below returns as well, but leaves a 100 ms timer behind.
    await dispatch(fetchCustomerOrders('c1'));
    await dispatch(fetchCustomerOrders('c1', undefined, undefined, true));
    expect(fetchOrders).toHaveBeenCalledTimes(1);
    answer({ items: [] });
    // The first fetch has to end before the clock moves; otherwise the timer would find the flag
    // still up and wait another round.
    await first;
    await vi.advanceTimersByTimeAsync(100);
    expect(fetchOrders).toHaveBeenCalledTimes(2);
    expect(actions.slice(0, 3)).toEqual(['START', 'SUCCESS', 'START']);
  });

  it('ends a fetch that does not answer in time as failed', async () => {
    vi.useFakeTimers();
    vi.spyOn(OrderApi, 'fetchOrders').mockImplementation(() => new Promise(() => undefined));
    const { dispatch, actions } = harness();
    // Not awaited yet: the promise settles only once the clock below has reached the timeout.
    const fetching = dispatch(fetchCustomerOrders('c1')) as Promise<void>;
    await vi.advanceTimersByTimeAsync(ORDER_FETCH_TIMEOUT_MS);
    await fetching;
    // The timeout rejects inside the thunk, which turns it into an ERROR action, so the awaited
    // promise itself resolves.
    expect(actions).toEqual(['START', 'ERROR']);
  });

  it('fetches nothing for someone who is not signed in', async () => {
    const fetchOrders = vi.spyOn(OrderApi, 'fetchOrders');
    // With no id and no sign-in the thunk returns before it tries to obtain an id.
    await harness('', false).dispatch(fetchCustomerOrders(''));
    expect(fetchOrders).not.toHaveBeenCalled();
  });
});

describe('the fetching flag when the customer changes', () => {
  // The history call of each customer, answered or left hanging by the test.
  function historyCalls() {
    // Keyed by customer, so that two fetches can be answered in either order. Answering a customer
    // whose call has not gone out throws, which also proves that the call was made.
    const pending = new Map<string, (reply: Record<string, unknown>) => void>();
    const fetchOrders = vi
      .spyOn(OrderApi, 'fetchOrders')
      .mockImplementation((customerId) => new Promise((resolve) => pending.set(customerId, resolve)));
    return { fetchOrders, answer: (id: string, items: unknown[]) => pending.get(id)!({ items }) };
  }
  // The id goes into `vantleUuid`, the attribute the harness fills too. The token is valid for
  // 86,400,000 ms, one day from now.
  const signIn = (id: string) =>
    loginAction({
      isVerified: true,
      tokens: { access_token: 'brand', refresh_token: 'refresh', expires_in: 7200 },
      vantleToken: { token: 'app', valid: new Date(Date.now() + 86_400_000).toISOString() },
      scvData: { euci: id, customAttributes: { vantleUuid: id } },
    } as never);

  it("drops the reply for a customer who has gone, ends that fetch and fetches the new customer's orders", async () => {
    const store = await startAppStore();
    const { fetchOrders, answer } = historyCalls();
    store.dispatch(signIn('first'));
    const first = store.dispatch(fetchCustomerOrders('first'));
    store.dispatch(signIn('second'));
    // The second customer's own fetch cannot start while the first one's runs.
    await store.dispatch(fetchCustomerOrders('second'));
    answer('first', [{ orderUuid: 'theirs', statusLabel: 'Delivered' }]);
    // The second customer's fetch starts some promise steps after the first reply, so the call has
    // to be waited for.
    await vi.waitFor(() => expect(fetchOrders).toHaveBeenLastCalledWith('second', undefined, undefined));
    expect(store.getState().orders.orders.items).toEqual([]);
    answer('second', [{ orderUuid: 'mine', statusLabel: 'Delivered' }]);
    // The first thunk awaits the follow-up fetch it started, so this covers the second customer's
    // reply too.
    await first;
    expect(store.getState().orders.isFetching).toBe(false);
    expect(store.getState().orders.orders.items.map((order) => order.orderUuid)).toEqual(['mine']);
  });

  it("never lets a timed-out fetch of one customer end a newer customer's fetch", async () => {
    // Just the two timer functions are faked; `Date`, which `signIn` reads, keeps the real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const store = await startAppStore();
    const { answer } = historyCalls();
    store.dispatch(signIn('first'));
    void store.dispatch(fetchCustomerOrders('first'));
    // The reset has to lower the fetching flag, or the second customer's fetch would be dropped as
    // one too many.
    store.dispatch(resetUser());
    // The first fetch began at 0 and gives up at 15,000 ms. The second begins at 7,500, so its own
    // limit lies at 22,500, beyond the end of the test.
    await vi.advanceTimersByTimeAsync(ORDER_FETCH_TIMEOUT_MS / 2);
    store.dispatch(signIn('second'));
    void store.dispatch(fetchCustomerOrders('second'));
    expect(store.getState().orders.isFetching).toBe(true);
    // The first customer's call gives up now; the second's is still on its way.
    await vi.advanceTimersByTimeAsync(ORDER_FETCH_TIMEOUT_MS / 2);
    // The flag is up, but for a newer fetch number, so the older call stops without an action. By
    // the flag alone it would go on to report a dropped fetch and end the second one.
    expect(store.getState().orders).toMatchObject({ isFetching: true, hasError: false });
    answer('second', [{ orderUuid: 'mine', statusLabel: 'Delivered' }]);
    // Moving the clock by 0 lets the promise callbacks run without reaching the second timeout.
    await vi.advanceTimersByTimeAsync(0);
    expect(store.getState().orders.isFetching).toBe(false);
    expect(store.getState().orders.orders.items.map((order) => order.orderUuid)).toEqual(['mine']);
  });

  it('lets a retrying call of a customer who has gone stop, fetching nothing for them', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const store = await startAppStore();
    const { fetchOrders, answer } = historyCalls();
    store.dispatch(signIn('first'));
    void store.dispatch(fetchCustomerOrders('first'));
    // The first customer's retrying call waits for the running fetch.
    void store.dispatch(fetchCustomerOrders('first', undefined, undefined, true));
    store.dispatch(signIn('second'));
    answer('first', []);
    // Lets the first reply be dropped and the second customer's fetch go out, so that there is a
    // call to answer.
    await vi.advanceTimersByTimeAsync(0);
    answer('second', [{ orderUuid: 'mine', statusLabel: 'Delivered' }]);
    // Ten retry intervals. At the first one the waiting call sees another customer signed in and
    // returns without setting a new timer.
    await vi.advanceTimersByTimeAsync(1000);
    expect(fetchOrders.mock.calls.map(([id]) => id)).toEqual(['first', 'second']);
    expect(store.getState().orders.orders.items.map((order) => order.orderUuid)).toEqual(['mine']);
  });
});
