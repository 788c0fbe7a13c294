/*
 * Mounts the products overview over a real store with in-memory storage and checks what a tap on a
 * tile does while the filter panel is closed or open. Both tests share one setup that waits for
 * the store, loads two skins and only then renders, so the list has its products at its first
 * layout. Results are read from the configurator state and from a mocked close.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { MemorySecureStorage } from '../../Platform/secureStorage/MemorySecureStorage';
import { fetchProductsSuccess } from '../../Redux/products/actions';
import { catalogueItem } from '../../Redux/products/catalogue.testUtil';
import { mapProduct } from '../../Redux/products/mapProduct';
import { createAppStore, type AppStore } from '../../Redux/store';
import { MemoryStorage } from '../../test/memoryStorage';
import { ProductFilter } from './ProductFilter';

const GUEST = { signedIn: false, shoeSize: '', sizeChart: 'UK' };
/**
 * The caption goes in as a JSON string and is mapped by mapProduct; the spread comes first so that
 * the fixed prices and availability win over the mapped ones.
 */
const skin = (id: string, collection: string) => ({
  ...mapProduct(catalogueItem(id, { caption: JSON.stringify({ collection, usage: 'Firm Ground' }) }), GUEST),
  prices: {},
  available: true,
});

function started(): Promise<AppStore> {
  return new Promise((resolve) => {
    // The callback reads store, so it has to run after createAppStore has returned; any earlier
    // and the const would not be initialised yet.
    const store: AppStore = createAppStore(() => resolve(store), {
      storage: new MemoryStorage(),
      secureStorage: new MemorySecureStorage(),
    });
  });
}

async function overview() {
  const store = await started();
  // Only the first row is drawn without a layout: the tests tap its tile.
  store.dispatch(fetchProductsSuccess([skin('VC2201-001', 'Ignite Pack'), skin('VC2202-001', 'Ocean Pack')]));
  const close = vi.fn(() => Promise.resolve());
  render(
    <Provider store={store}>
      <ProductFilter close={close} />
    </Provider>,
  );
  // The 20 ms wait outlasts the list's 8 ms rebuild delay, and act applies the state updates that
  // fall due meanwhile before the first tap.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  return { store, close };
}

describe('the products overview', () => {
  it('picks the tapped tile as the configurator’s skin and closes', async () => {
    const { store, close } = await overview();
    await act(async () => void fireEvent.click(screen.getByTestId('overview_tile_VC2201-001')));
    expect(store.getState().configurator.skinsId).toBe('VC2201-001');
    expect(close).toHaveBeenCalled();
  });

  it('only closes the open filter panel on a tap, selecting nothing', async () => {
    const { store, close } = await overview();
    // With the panel open, the next tap skips both the dispatch and close and only folds the
    // panel.
    await act(async () => void fireEvent.click(screen.getByTestId('filters_toggle')));
    await act(async () => void fireEvent.click(screen.getByTestId('overview_tile_VC2201-001')));
    expect(store.getState().configurator.skinsId).toBe('');
    expect(close).not.toHaveBeenCalled();
    // The panel is closed again: the next tap picks.
    await act(async () => void fireEvent.click(screen.getByTestId('overview_tile_VC2201-001')));
    expect(store.getState().configurator.skinsId).toBe('VC2201-001');
  });
});
