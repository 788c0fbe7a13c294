/*
 * Checks what a member sees when the orders cannot be loaded, on the purchase history and on the
 * profile section alike. Both cases start from a helper that makes the order request reject, puts
 * the store into its error state and renders the view. From there one case retries through the
 * button and the other through a connection that drops and returns. The request is switched to an
 * empty but successful answer before the second attempt, so the notice has to disappear.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import '../../Config';
import { OrderApi } from '../../Apis/OrderApi';
import { stubBackend } from '../../Redux/cityManager/contentStore.testUtil';
import { userConnectionAction } from '../../Redux/user/actions';
import { memberStore } from '../../test/memberStore';
import { PurchasesSection } from '../Profile/PurchasesSection';
import { PurchasesScreen } from './PurchasesScreen';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const UNREACHABLE = 'We could not reach our service. Please check your connection and try again.';
/**
 * Waits 50 ms inside act, so that pending promises and the state updates they cause are finished
 * before the next expectation.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

/** A member whose orders could not be loaded, and `view` drawn over the store. */
async function failedOrders(view: ReactElement) {
  stubBackend();
  const store = await memberStore();
  // The spy has to be in place before the render, because the history screen requests the orders
  // itself when it mounts and that request must fail too.
  const fetchOrders = vi.spyOn(OrderApi, 'fetchOrders').mockRejectedValue(new Error(''));
  store.dispatch({ type: 'app/customer/FETCH_CUSTOMER_ORDERS_START' });
  store.dispatch({ type: 'app/customer/FETCH_CUSTOMER_ORDERS_ERROR' });
  render(<Provider store={store}>{view}</Provider>);
  await settle();
  return { store, fetchOrders };
}

describe.each([
  ['the purchase history', <PurchasesScreen key="history" />, 'NO PURCHASES YET'],
  ['the profile', <PurchasesSection key="profile" />, 'GET'],
] as [string, ReactElement, string][])('%s, when the orders could not be loaded', (_, view, emptyWords) => {
  it('says the service was not reached instead of "no purchases", and shows the orders once asked again', async () => {
    const { fetchOrders } = await failedOrders(view);
    expect(screen.getAllByText(UNREACHABLE).length).toBeGreaterThan(0);
    expect(screen.queryByText(emptyWords)).toBeNull();

    fetchOrders.mockResolvedValue({ items: [], paginationInfo: {} });
    await act(async () => fireEvent.click(screen.getAllByText('TRY AGAIN!')[0]!));
    await settle();
    expect(screen.queryByText(UNREACHABLE)).toBeNull();
    expect(screen.getAllByText(emptyWords).length).toBeGreaterThan(0);
  });

  it('asks again when the connection comes back', async () => {
    const { store, fetchOrders } = await failedOrders(view);
    act(() => void store.dispatch(userConnectionAction({ isConnected: false })));
    // Forgets the calls made so far, so the count of one below covers only the request caused by
    // the reconnect.
    fetchOrders.mockClear();
    fetchOrders.mockResolvedValue({ items: [], paginationInfo: {} });
    act(() => void store.dispatch(userConnectionAction({ isConnected: true })));
    await settle();
    expect(fetchOrders).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(UNREACHABLE)).toBeNull();
  });
});
