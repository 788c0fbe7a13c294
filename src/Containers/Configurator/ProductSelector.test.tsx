import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { MemorySecureStorage } from '../../Platform/secureStorage/MemorySecureStorage';
import { fetchProductsSuccess } from '../../Redux/products/actions';
import { createAppStore, type AppStore } from '../../Redux/store';
import { initialState as userInitial } from '../../Redux/user/initialState';
import { initialState as ordersInitial } from '../../Redux/orders/initialState';
import { MemoryStorage, persistedRecord } from '../../test/memoryStorage';
import { testId } from '../../Utils/testId';
import { ProductSelector } from './ProductSelector';

// The order-availability call fails, as the service may.
vi.mock('../../Redux/products/thunks', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  orderAvailable: () => () => Promise.reject(new Error('offline')),
  fetchProductAvailabilities: () => () => Promise.resolve(),
}));

function started(saved: Record<string, unknown>): Promise<AppStore> {
  return new Promise((resolve) => {
    const store: AppStore = createAppStore(() => resolve(store), {
      storage: new MemoryStorage({ 'persist:root': persistedRecord(saved) }),
      secureStorage: new MemorySecureStorage(),
    });
  });
}

describe('the configurator’s first load', () => {
  it('ends on an empty catalogue and a failed order-availability check, showing the empty configurator', async () => {
    const store = await started({
      user: { ...userInitial, showOnboarding: false, showConfiguratorHelp: false, isAuthenticated: true },
      orders: { ...ordersInitial, hasPendingOrder: true },
    });
    store.dispatch(fetchProductsSuccess([]));
    render(
      <Provider store={store}>
        <ProductSelector />
      </Provider>,
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByTestId('loading_container')).toBeNull();
    expect(screen.getByTestId('productselector_container')).toBeTruthy();
    expect(screen.getByTestId(testId('add to cart', 'button'))).toBeTruthy();
  });
});
