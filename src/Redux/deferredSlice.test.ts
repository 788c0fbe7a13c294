/*
 * Checks that a slice can hold state before its reducer is there. The first test joins a reducer
 * by hand, under a key of its own because the table of joined reducers is shared by the whole
 * module. The second imports action creators after the store has started and expects their slices
 * to answer.
 */
import { describe, expect, it } from 'vitest';
import { startAppStore } from '../test/appStore';
import { deferredSlice, provideSlice } from './deferredSlice';

describe('deferredSlice', () => {
  it('keeps its state until the reducer joins, while the core answers from the start', () => {
    const core = (state: number, action: { type: string }) => (action.type === 'reset' ? 0 : state);
    const reducer = deferredSlice('counter-under-test', 5, core);
    expect(reducer(undefined, { type: 'add' })).toBe(5);
    expect(reducer(7, { type: 'reset' })).toBe(0);
    provideSlice('counter-under-test', (state: number, action: { type: string }) =>
      action.type === 'add' ? state + 1 : state,
    );
    // For `add` the core leaves 7 as it is, so the joined reducer runs and gives 8. For `reset`
    // the core changes 7 to 0, and the joined reducer is not asked.
    expect(reducer(7, { type: 'add' })).toBe(8);
    expect(reducer(7, { type: 'reset' })).toBe(0);
  });

  it('answers the joined actions in the app store once their creators are loaded', async () => {
    const store = await startAppStore();
    const { linkUserSocial } = await import('./user/accountActions');
    const { setCapOrders } = await import('./cart/actions');
    const { setActiveTab } = await import('./configurator/actions');
    store.dispatch(linkUserSocial({ name: 'Ada L' }));
    store.dispatch(setCapOrders(true));
    store.dispatch(setActiveTab(0));
    const state = store.getState();
    expect(state.user).toMatchObject({ isSocialLinked: true, socialName: 'Ada L' });
    expect(state.cart.orderAvailable.enabled).toBe(true);
    expect(state.configurator.activeTab).toBe(0);
  });
});
