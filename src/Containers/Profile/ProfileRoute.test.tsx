/*
 * Checks that showing the profile to a signed-in member sends one load each for orders,
 * invitations and rewards, and leaves no loading cover. The backend is stubbed and the order call
 * spied on before the member's store is made, because making it may already send requests. Those
 * early requests are then forgotten, and showProfile mounts the connected screen, waits, and
 * returns the paths that matter.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { lazy, startTransition, Suspense } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import '../../Config';
import { OrderApi } from '../../Apis/OrderApi';
import { stubBackend } from '../../Redux/cityManager/contentStore.testUtil';
import type { AppStore } from '../../Redux/store';
import { memberStore } from '../../test/memberStore';
import { ProfileScreen } from './ProfileRoute';

// The stubbed globals and the spy would otherwise carry over into a later test.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** Shows the profile and lets its loads answer; gives the paths of the loads it sent. */
async function showProfile(store: AppStore, sent: { url: string }[]) {
  // Emptied in place, because the stub goes on writing to this same array; a new one would stay
  // empty.
  sent.length = 0;
  // As the router draws a screen: its own chunk, under a Suspense, in a transition.
  const Screen = lazy(() => Promise.resolve({ default: ProfileScreen }));
  const tree = (
    <Provider store={store}>
      <Suspense fallback={null}>
        <Screen />
      </Suspense>
    </Provider>
  );
  const view = render(tree);
  await act(async () => startTransition(() => view.rerender(tree)));
  // Five turns of 50 ms let loads that start after other loads answer, each inside act so that
  // React applies the updates.
  for (let turn = 0; turn < 5; turn += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  return sent.map(({ url }) => new URL(url).pathname).filter((path) => /invitation|reward/.test(path));
}

describe('the profile tab of a signed-in member', () => {
  it('asks once for its orders, invites and rewards, and draws without the loading cover', async () => {
    const backend = stubBackend();
    const orders = vi.spyOn(OrderApi, 'fetchOrders').mockResolvedValue({ items: [], paginationInfo: {} });
    const store = await memberStore({ vantleUuid: 'c-42' });
    // Forgets the calls made so far but keeps the mocked answer.
    orders.mockClear();
    const loads = await showProfile(store, backend.sent);
    // Sorted, since the order in which the two loads go out is not part of the promise. A repeated
    // load would show as an extra entry.
    expect(loads.sort()).toEqual(['/cityManager/v1/invitation', '/cityManager/v1/reward']);
    expect(orders.mock.calls.map(([id]) => id)).toEqual(['c-42']);
    expect(screen.getByTestId('nopurchases_container')).toBeTruthy();
    expect(screen.queryByTestId('loading_container')).toBeNull();
  });
});
