/*
 * Drives the hints through successive prop changes on one mounted component, with a real store
 * holding what the customer has already done. The cases cover when each hint appears, how opening
 * the overview is recorded as the long tap, and that finished hints stay away.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { startAppStore } from '../../test/appStore';
import type { AppStore } from '../../Redux/store';
import { setProdSelectorOnBoardLongTapped, setProdSelectorOnBoardSeparated } from '../../Redux/user/accountActions';
import { ProductSelectorOnBoard, type ProductSelectorOnBoardProps } from './ProductSelectorOnBoard';

const props = (changes: Partial<ProductSelectorOnBoardProps> = {}): ProductSelectorOnBoardProps => ({
  activeIndex: 0,
  activeTab: 0,
  separationFactor: 0,
  detailedView: false,
  longTapCallback: () => undefined,
  swipeCallback: () => undefined,
  ...changes,
});

/**
 * Rerenders the same tree and doesn't mount a new one, because the component keeps its hint rules
 * in a ref and a fresh mount would start them over.
 */
function drawn(store: AppStore) {
  const view = render(
    <Provider store={store}>
      <ProductSelectorOnBoard {...props()} />
    </Provider>,
  );
  // Changes are laid over the defaults, not over the previous props: update({ activeIndex: 5 })
  // also puts activeTab back to 0.
  const update = (changes: Partial<ProductSelectorOnBoardProps>) =>
    view.rerender(
      <Provider store={store}>
        <ProductSelectorOnBoard {...props(changes)} />
      </Provider>,
    );
  return update;
}

describe('the configurator’s hints', () => {
  it('draw nothing at first, the long-tap hint from the fifth product shown on, and count the overview as the long tap', async () => {
    const store = await startAppStore();
    const update = drawn(store);
    // The indexes go up one at a time, since each changed draw is one update of the rules.
    for (const activeIndex of [1, 2, 3, 4]) update({ activeIndex });
    expect(screen.queryByTestId('configurator_hint')).toBeNull();
    update({ activeIndex: 5 });
    expect((await screen.findByTestId('configurator_hint')).textContent).toContain('Tap & Hold');

    await act(async () => update({ activeIndex: 5, detailedView: true }));
    await vi.waitFor(() => expect(store.getState().user.prodSelectorOnBoardDidLongTapped).toBe(true));
    expect(screen.queryByTestId('configurator_hint')).toBeNull();
  });

  it('show the split hint on a switch to an outer-skin tab', async () => {
    const store = await startAppStore();
    const update = drawn(store);
    update({ activeTab: 1 });
    expect((await screen.findByTestId('configurator_hint')).textContent).toContain('Swipe down');
  });

  it('never show a hint once both are done', async () => {
    const store = await startAppStore();
    store.dispatch(setProdSelectorOnBoardLongTapped());
    store.dispatch(setProdSelectorOnBoardSeparated());
    const update = drawn(store);
    for (const activeIndex of [1, 2, 3, 4, 5, 6]) update({ activeIndex, activeTab: activeIndex % 2 });
    // The hints' drawing loads lazily, so an immediate look could find nothing merely because it
    // hadn't arrived yet.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.queryByTestId('configurator_hint')).toBeNull();
  });
});
