/*
 * Drives the handler against a small Redux store and an in-memory link source, under fake timers,
 * and judges it by the router actions that reach the store. A fresh link source is put in place
 * before each mount, because the handler builds its listener from it on first render. The tests
 * then move the store by dispatching, and advance the clock inside `act` so that pending work and
 * effects finish before they check.
 */
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryIncomingLinks, setIncomingLinks } from '../../Platform/linking';
import { initialState as ordersInitial } from '../../Redux/orders/initialState';
import { initialState as userInitial } from '../../Redux/user/initialState';
import { DeepLinkHandler } from './DeepLinkHandler';

type State = {
  products: { isFetching?: boolean; items?: object };
  routerReducer: { currentRoute: string };
  user: typeof userInitial;
  orders: typeof ordersInitial;
};

/**
 * The reducer notes each action it gets in `seen`. Functions stop at the thunk middleware, so only
 * the plain actions they dispatch show up there.
 */
function mount(products: State['products'], { onboarding = false } = {}) {
  const seen: UnknownAction[] = [];
  const store = createStore((state: State | undefined, action: UnknownAction): State => {
    seen.push(action);
    // Replaces the whole products record, so earlier items are gone and a load that ends this way
    // has neither items nor an error. The handler can then tell the end only by the flag going
    // from true to false.
    if (action.type === 'CATALOGUE') return { ...state!, products: { isFetching: action.isFetching as boolean } };
    if (action.type === 'USER/WATCH_ONBOARDING') return { ...state!, user: { ...state!.user, showOnboarding: false } };
    return (
      state ?? {
        products,
        routerReducer: { currentRoute: '/product-selector' },
        user: { ...userInitial, showOnboarding: onboarding },
        orders: ordersInitial,
      }
    );
  }, applyMiddleware(thunk));
  render(
    <Provider store={store}>
      <DeepLinkHandler />
    </Provider>,
  );
  const paths = () => seen.filter((a) => String(a.type).startsWith('APP/ROUTER/')).map((a) => a.path);
  return { store, paths };
}

describe('DeepLinkHandler', () => {
  let links: MemoryIncomingLinks;
  beforeEach(() => {
    vi.useFakeTimers();
    links = new MemoryIncomingLinks();
    links.initialURL = 'vantle://help/item/5';
    setIncomingLinks(links);
  });
  afterEach(() => vi.useRealTimers());

  it('follows the start link once, when the first catalogue load ends, and not after later ones', async () => {
    const { store, paths } = mount({ isFetching: true });
    await act(async () => void (await vi.advanceTimersByTimeAsync(10)));
    expect(links.initialURLAsked).toBe(0);
    await act(async () => void store.dispatch({ type: 'CATALOGUE', isFetching: false }));
    await act(async () => void (await vi.advanceTimersByTimeAsync(10)));
    expect(paths()).toEqual(['/help/item/5']);
    // A second load makes the handler's effect call the listener again; the unchanged path list
    // and the count of 1 show that the start link is neither read nor followed twice.
    await act(async () => void store.dispatch({ type: 'CATALOGUE', isFetching: true }));
    await act(async () => void store.dispatch({ type: 'CATALOGUE', isFetching: false }));
    await act(async () => void (await vi.advanceTimersByTimeAsync(10)));
    expect(paths()).toEqual(['/help/item/5']);
    expect(links.initialURLAsked).toBe(1);
  });

  it("holds the start link of a first start until the onboarding is done and the chosen market's range is in", async () => {
    // The range of the market the app started in is in already.
    const { store, paths } = mount({ isFetching: false, items: { VC1: {} } }, { onboarding: true });
    await act(async () => void (await vi.advanceTimersByTimeAsync(10)));
    expect(links.initialURLAsked).toBe(0);
    // The onboarding ends as the configurator opens, and the range of the chosen market loads.
    await act(async () => {
      // Both dispatches share one `act`, so the handler renders them together. A render in between
      // would see the onboarding over with the old items still present, and would follow the link
      // too early.
      store.dispatch({ type: 'USER/WATCH_ONBOARDING' });
      store.dispatch({ type: 'CATALOGUE', isFetching: true });
    });
    await act(async () => void (await vi.advanceTimersByTimeAsync(10)));
    expect(links.initialURLAsked).toBe(0);
    await act(async () => void store.dispatch({ type: 'CATALOGUE', isFetching: false }));
    await act(async () => void (await vi.advanceTimersByTimeAsync(10)));
    expect(paths()).toEqual(['/help/item/5']);
  });

  it('follows the start link at once where the store has no catalogue to wait for', async () => {
    const { paths } = mount({});
    await act(async () => void (await vi.advanceTimersByTimeAsync(10)));
    expect(paths()).toEqual(['/help/item/5']);
  });

  it('follows the links that arrive while it is shown', async () => {
    // Without a start link, the one expected path can only come from the emitted link.
    links.initialURL = null;
    const { paths } = mount({});
    act(() => links.emit('vantle://help/item/9'));
    await act(async () => void (await vi.advanceTimersByTimeAsync(100)));
    expect(paths()).toEqual(['/help/item/9']);
  });
});
