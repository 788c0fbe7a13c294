/*
 * Renders the configurator on a real store whose products come in stages: an empty range, a failed
 * load, then a successful fetch. Until the fetch the loader must stay and no add-to-cart button
 * may exist; afterwards both the screen and the button appear. The store starts from a saved
 * record, so the run passes through persistence as well.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemorySecureStorage } from '../../Platform/secureStorage/MemorySecureStorage';
import { fetchProductsError, fetchProductsSuccess } from '../../Redux/products/actions';
import { stubConsumerApi } from '../../Redux/products/catalogue.testUtil';
import { fetchProducts } from '../../Redux/products/thunks';
import { createAppStore, type AppStore } from '../../Redux/store';
import { initialState as userInitial } from '../../Redux/user/initialState';
import { initialState as ordersInitial } from '../../Redux/orders/initialState';
import { MemoryStorage, persistedRecord } from '../../test/memoryStorage';
import { testId } from '../../Utils/testId';
import { ProductSelector } from './ProductSelector';

// The order-availability call fails, as the service may.
vi.mock('../../Redux/products/thunks', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  // The other thunks stay real through the spread above, so fetchProducts still fills the store
  // later on.
  orderAvailable: () => () => Promise.reject(new Error('offline')),
  fetchProductAvailabilities: () => () => Promise.resolve(),
}));

afterEach(() => vi.unstubAllGlobals());

/**
 * The ready callback reads store, so it has to run after createAppStore has returned; the promise
 * hands the store over only then.
 */
function started(saved: Record<string, unknown>): Promise<AppStore> {
  return new Promise((resolve) => {
    const store: AppStore = createAppStore(() => resolve(store), {
      storage: new MemoryStorage({ 'persist:root': persistedRecord(saved) }),
      secureStorage: new MemorySecureStorage(),
    });
  });
}

describe('the configurator’s first load', () => {
  it('keeps the loader, with nothing to add to the basket, until a load brings products', async () => {
    // A signed-in user is needed here, because the screen skips the order check for anyone else.
    const store = await started({
      user: { ...userInitial, showOnboarding: false, showConfiguratorHelp: false, isAuthenticated: true },
      orders: { ...ordersInitial, hasPendingOrder: true },
    });
    // An empty range, then a failed load: the order-availability check fails as well.
    store.dispatch(fetchProductsSuccess([]));
    store.dispatch(fetchProductsError(new Error('502')));
    render(
      <Provider store={store}>
        <ProductSelector />
      </Provider>,
    );
    // This pause lets the rejected order check settle, so a loader still standing afterwards is
    // there for want of products and not for a pending check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByTestId('loading_container')).toBeTruthy();
    expect(screen.queryByTestId(testId('add to cart', 'button'))).toBeNull();

    stubConsumerApi();
    await act(async () => {
      await store.dispatch(fetchProducts());
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByTestId('productselector_container')).toBeTruthy();
    expect(screen.getByTestId(testId('add to cart', 'button'))).toBeTruthy();
  });
});
