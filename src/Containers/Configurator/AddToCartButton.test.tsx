/*
 * Presses the add-to-cart button in a store built on in-memory storage and checks the label, the
 * overlays and the cart afterwards. Each case first restores a saved user and order state, or none
 * for a guest, then loads one product and clicks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeAll, describe, expect, it } from 'vitest';
import { MemorySecureStorage } from '../../Platform/secureStorage/MemorySecureStorage';
import { initialState as ordersInitial } from '../../Redux/orders/initialState';
import { fetchProductsSuccess } from '../../Redux/products/actions';
import { catalogueItem } from '../../Redux/products/catalogue.testUtil';
import { mapProduct } from '../../Redux/products/mapProduct';
import { createAppStore, type AppStore } from '../../Redux/store';
import { initialState as userInitial } from '../../Redux/user/initialState';
import { MemoryStorage, persistedRecord } from '../../test/memoryStorage';
import { testId } from '../../Utils/testId';
import { acts } from './acts';
import { AddToCartButton } from './AddToCartButton';

const GUEST = { signedIn: false, shoeSize: '', sizeChart: 'UK' };
/**
 * The mapped catalogue item with a price and stock set by hand, so that neither of them is left to
 * the mapping.
 */
const SKIN = {
  ...mapProduct(catalogueItem('VC2101-001'), GUEST),
  prices: { default: { productId: 'VC2101-001', value: 89.95, currencyCode: 'GBP', pricebook: 'default' } },
  available: true,
};

/**
 * Resolves from the store's own callback, so a case starts only once the saved state can be read.
 * The callback uses the store constant and therefore has to run after createAppStore has returned.
 */
function storeOf(saved?: Record<string, unknown>): Promise<AppStore> {
  const storage = new MemoryStorage(saved ? { 'persist:root': persistedRecord(saved) } : {});
  return new Promise((resolve) => {
    const store: AppStore = createAppStore(() => resolve(store), { storage, secureStorage: new MemorySecureStorage() });
  });
}

async function pressOn(store: AppStore) {
  store.dispatch(fetchProductsSuccess([SKIN]));
  render(
    <Provider store={store}>
      <AddToCartButton product={{ id: SKIN.id, quantity: 1 }} />
    </Provider>,
  );
  const button = screen.getByTestId(testId('add to cart', 'button'));
  // Read before the click, because adding to the cart can change the label.
  const label = button.textContent;
  await act(async () => void fireEvent.click(button));
  // One turn of the timer queue lets the promises started by the press finish inside act, before
  // the case reads the store.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return label;
}

describe('the add-to-cart button', () => {
  // The shop's acts are there, as they are once its first screen has drawn.
  beforeAll(() => acts.run(() => undefined));

  it('asks a guest to sign in and adds nothing', async () => {
    const store = await storeOf();
    expect(await pressOn(store)).toBe('UNLOCK VANTLE');
    expect(store.getState().overlays.openOverlays.map((entry) => entry.name)).toEqual(['Authentication']);
    expect(store.getState().cart.cart).toEqual({});
  });

  // The saved user is signed in and past onboarding and has a pending order; with these the button
  // offers the basket.
  it('adds one unit for a buying customer and shows the success band', async () => {
    const store = await storeOf({
      user: { ...userInitial, showOnboarding: false, isAuthenticated: true },
      orders: { ...ordersInitial, hasPendingOrder: true },
    });
    expect(await pressOn(store)).toBe('ADD TO BASKET');
    expect(store.getState().cart.cart).toEqual({ [SKIN.id]: { quantity: 1 } });
    expect(store.getState().overlays.successWidget).toMatchObject({ text: 'ADDED TO CART' });
  });
});
