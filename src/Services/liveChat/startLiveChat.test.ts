/*
 * Runs the real store and the real live-chat start together, then reads the visitor record to see
 * which order reached it. No chat is opened; the record is built directly from the connected
 * client.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import '../../Config';
import { FETCH_CUSTOMER_ORDERS_SUCCESS } from '../../Redux/orders/types';
import { loginAction } from '../../Redux/user/actions';
import { startAppStore } from '../../test/appStore';
import { registerChatClient } from './chatClientRegistry';
import { startLiveChat } from './startLiveChat';

afterEach(() => {
  registerChatClient(undefined);
  vi.unstubAllGlobals();
});

describe('the live chat started by the app', () => {
  it("hands the agent the customer's newest order as the order reference", async () => {
    // Requests stay pending forever, so no response can change the store during the test.
    vi.stubGlobal('fetch', () => new Promise(() => undefined));
    const store = await startAppStore();
    // The e-mail and EUCI are required: without either, building the visitor record throws.
    store.dispatch(
      loginAction({
        isVerified: true,
        scvData: { euci: 'E1', email: 'ada@example.test', customAttributes: { vantleUuid: 'u1' } },
      } as never),
    );
    await import('../../Redux/orders/thunks');
    // The newest order is listed second, so simply taking the first item would fail the test.
    store.dispatch({
      type: FETCH_CUSTOMER_ORDERS_SUCCESS,
      payload: {
        items: [
          { orderUuid: 'older', createdAt: '2027-01-01T10:00:00Z', statusLabel: 'Delivered' },
          { orderUuid: 'newest', createdAt: '2027-01-02T10:00:00Z', statusLabel: 'Pending' },
        ],
      },
    });
    const details = startLiveChat(store).getVisitorData().prechatDetails as { label: string; value: string }[];
    expect(details.find((detail) => detail.label === 'Order Ref. #')?.value).toBe('newest');
  });
});
