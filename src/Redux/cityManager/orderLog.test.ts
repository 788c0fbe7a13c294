/*
 * Follows the order record from a created order to the content backend, and through its retries
 * when sending fails. Each test queues the backend's answers, dispatches the created order into a
 * member's store, then watches the bodies sent and the list of failed calls in the state. A record
 * may be sent again after a wait, on reconnection or at the next start. The wait list is shared
 * with the code under test, so it is changed before each test and restored after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemorySecureStorage } from '../../Platform/secureStorage/MemorySecureStorage';
import { memberStore } from '../../test/memberStore';
import { MemoryStorage } from '../../test/memoryStorage';
import type { AppStore } from '../store';
import { updateUser, userConnectionAction } from '../user/actions';
import { json, offline, stubBackend } from './contentStore.testUtil';
import { ORDER_LOG_RETRY_MS } from './orderLog';

// The reaction to a created order loads its code; it is at hand before the clock is faked.
await import('../middlewares/orderCreated');
await import('./thunks');

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const CREATED = {
  type: 'zelmo/checkout/CREATE_ORDER_SUCCESS',
  payload: { items: [{ tenantOrderId: 'GB-100284', salesOrderUuid: 'o-1' }] },
};

/** A backend whose order record answers as `answers` say, in turn, then succeeds. */
function orderBackend(...answers: (() => Promise<Response>)[]) {
  const backend = stubBackend();
  const queue = [...answers];
  // Each call takes the next queued answer, and once the queue is empty the record is accepted.
  backend.replies['/v1/order'] = () => (queue.shift() ?? json({ success: true, data: { order_id: 'GB-100284' } }))();
  // The stub matches replies by part of a path, so the exact path is compared here to count only
  // order records.
  const sentRecords = () =>
    backend.sent.filter(({ url }) => new URL(url).pathname === '/cityManager/v1/order').map(({ body }) => String(body));
  return { backend, sentRecords };
}

const kept = (store: AppStore) => store.getState().serviceSync.failed;
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// The waits are shortened, in the same growing order, so the rounds fit a test.
const WAITS = [...ORDER_LOG_RETRY_MS];
// The list is refilled in place because an imported binding cannot be reassigned, and the code
// that waits holds this same array.
beforeEach(() => ORDER_LOG_RETRY_MS.splice(0, ORDER_LOG_RETRY_MS.length, 200, 600, 1200));
afterEach(() => ORDER_LOG_RETRY_MS.splice(0, ORDER_LOG_RETRY_MS.length, ...WAITS));

describe('the order record at the content backend', () => {
  // The 500 answer and the failed fetch use up two sends and the third lands, hence three records
  // with the same body. The first check comes at 100 ms, inside the first wait of 200. The last
  // pause of 1500 ms is longer than the longest wait, 1200, so a further send would show.
  it('is kept when it could not be sent, and sent again until it lands, then no more', async () => {
    const { sentRecords } = orderBackend(json({ error: 'down' }, 500), offline);
    const store = await memberStore();
    store.dispatch(CREATED);
    await vi.waitFor(() => expect(kept(store)).toHaveLength(1));
    expect(sentRecords()[0]).toContain('order_id=GB-100284');
    // The first wait comes before the record is sent again.
    await pause(100);
    expect(sentRecords()).toHaveLength(1);
    await vi.waitFor(() => expect(kept(store)).toEqual([]), 3000);
    expect(sentRecords()).toHaveLength(3);
    expect(sentRecords()[2]).toBe(sentRecords()[0]);
    await pause(1500);
    expect(sentRecords()).toHaveLength(3);
  });

  // With a wait of a minute, a second send within the test can only come from the connection's
  // return, not from the timer.
  it('is sent again at once when the connection comes back', async () => {
    ORDER_LOG_RETRY_MS.splice(0, ORDER_LOG_RETRY_MS.length, 60000);
    const { sentRecords } = orderBackend(offline);
    const store = await memberStore();
    store.dispatch(CREATED);
    await vi.waitFor(() => expect(kept(store)).toHaveLength(1));
    store.dispatch(userConnectionAction({ isConnected: false }));
    store.dispatch(userConnectionAction({ isConnected: true }));
    await vi.waitFor(() => expect(kept(store)).toEqual([]));
    expect(sentRecords()).toHaveLength(2);
  });

  // Both stores share the two storages, so the second one finds the record the first one saved. It
  // does not sign in again, and the wait of a minute keeps the first store's own retry out of the
  // count.
  it('is sent again at the next start of the app', async () => {
    ORDER_LOG_RETRY_MS.splice(0, ORDER_LOG_RETRY_MS.length, 60000);
    const storage = new MemoryStorage();
    const secureStorage = new MemorySecureStorage();
    const { sentRecords } = orderBackend(json({ error: 'down' }, 502));
    const store = await memberStore(undefined, { storage, secureStorage });
    // A returning member: the next start reloads the content, and with it the kept records.
    store.dispatch(updateUser({ showOnboarding: false }));
    store.dispatch(CREATED);
    await vi.waitFor(() => expect(kept(store)).toHaveLength(1));
    // Saving is debounced; the next start reads what was saved.
    await vi.waitFor(() => expect(storage.values.get('persist:root') ?? '').toContain('logOrder'), 3000);
    const again = await memberStore(undefined, { storage, secureStorage, signIn: false });
    await vi.waitFor(() => expect(sentRecords()).toHaveLength(2), 3000);
    await vi.waitFor(() => expect(kept(again)).toEqual([]));
  });

  // Here the backend has answered with success false and an error of its own, so sending the same
  // record again would bring nothing. The pause of 500 ms outlasts the first wait of 200, so a
  // retry would be seen.
  it('is dropped when the backend refuses it in its own words', async () => {
    const { sentRecords } = orderBackend(json({ success: false, errors: ['InvalidVoucherId'] }, 400));
    const store = await memberStore();
    store.dispatch(CREATED);
    await vi.waitFor(() => expect(sentRecords()).toHaveLength(1));
    await pause(500);
    expect(kept(store)).toEqual([]);
    expect(sentRecords()).toHaveLength(1);
  });
});
