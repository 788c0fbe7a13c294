/*
 * Drives the unconnected profile view with hand-made props and a mocked changeTabBar, inside a
 * real store because its tabs are connected. The tests cover the tab bar's look on mounting,
 * signing in and signing out, the link that opens the settings, and the loading cover. showProfile
 * renders once and hands back a rerender for later props.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import '../../Config';
import type { AppStore } from '../../Redux/store';
import { startAppStore } from '../../test/appStore';
import { ProfileScreenView, type ProfileScreenProps } from './ProfileScreen';
import { tabbarStyleFor } from './tabBarLook';

let store: AppStore;

async function showProfile(props: Partial<ProfileScreenProps>) {
  store = await startAppStore();
  const changeTabBar = vi.fn();
  const base: ProfileScreenProps = {
    user: { name: '' },
    isAuthenticated: false,
    isFetchingOrders: false,
    getTabbarStyle: tabbarStyleFor(false, false),
    changeTabBar,
    ...props,
  };
  // Each draw starts again from base, so props of an earlier rerender do not add up: after {
  // isAuthenticated: true }, a rerender with other props alone is a guest again unless the first
  // props said otherwise.
  const draw = (next: Partial<ProfileScreenProps>) => (
    <Provider store={store}>
      <ProfileScreenView {...base} {...next} />
    </Provider>
  );
  const view = render(draw({}));
  return { changeTabBar, rerender: (next: Partial<ProfileScreenProps>) => view.rerender(draw(next)) };
}

afterEach(() => vi.restoreAllMocks());

describe('ProfileScreen', () => {
  it('sets the dark look on showing, and a dark background while signed in', async () => {
    const { changeTabBar, rerender } = await showProfile({});
    // The whole list is compared, so a second call on mounting would fail here.
    expect(changeTabBar.mock.calls).toEqual([[{ theme: 'dark', background: null }]]);
    rerender({ isAuthenticated: true, user: { name: 'Sam Reed' } });
    expect(changeTabBar.mock.calls.at(-1)).toEqual([{ theme: 'dark', background: 'dark' }]);
    rerender({ isAuthenticated: false });
    expect(changeTabBar.mock.calls.at(-1)).toEqual([{ theme: 'dark', background: null }]);
  });

  it('opens the settings tab from a link once, for a member only', async () => {
    // Every tab change asks the tab bar's look for its tab.
    const getTabbarStyle = vi.fn(tabbarStyleFor(true, false));
    // The second argument is the tab index, and 1 is the settings. The mock wraps the real
    // function, so the looks stay real while the changes are counted.
    const settingsOpened = () => getTabbarStyle.mock.calls.filter(([, index]) => index === 1).length;
    const link = { urlParams: ['settings'], deepLinkTimeStamp: 1000, getTabbarStyle };
    const { rerender } = await showProfile(link);
    // A guest's link opens nothing, yet it is not used up: the sign-in below still opens the tab.
    expect(settingsOpened()).toBe(0);
    rerender({ ...link, isAuthenticated: true });
    expect(settingsOpened()).toBe(1);
    // Gives the slide and the screen's delayed header reset time to finish before the next step.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    screen.getByRole('tab', { name: 'MY VANTLE' }).click();
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    // Both updates carry the same link and time stamp and run the screen's link check again.
    rerender({ ...link, isAuthenticated: true, isFetchingOrders: true });
    rerender({ ...link, isAuthenticated: true, isFetchingOrders: false });
    // The member's move back to the product tab lasts.
    expect(settingsOpened()).toBe(1);
    expect(screen.getByRole('tab', { name: 'MY VANTLE' }).getAttribute('aria-selected')).toBe('true');
  });

  it('covers the screen while the orders load', async () => {
    const { rerender } = await showProfile({ isFetchingOrders: true });
    expect(screen.getByTestId('loading_container')).toBeTruthy();
    act(() => rerender({ isFetchingOrders: false }));
    expect(screen.queryByTestId('loading_container')).toBeNull();
  });
});
