/*
 * Draws the settings tab with made-up member data and checks what it shows and which callbacks it
 * fires. Most cases go through `showSettings`, which starts a fresh store, renders the view beside
 * the alert host and hands back the props, so a case can act on the screen and then inspect the
 * mocks. Alerts travel through the real store to the host, while log-out, linking and navigation
 * are mocks. Handlers finish their work in promises, so a case must call `flush` between the click
 * and its assertions. The last case skips the helper and draws the connected tab, to count its
 * renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../Config';
import { Zelmo } from '../../Framework';
import { pressAlertButton, shownAlerts } from '../../Platform/alert';
import { setActionSheet } from '../../Platform/actionSheet';
import { ActionSheetDouble } from '../../Platform/actionSheet/ActionSheetDouble';
import { setPlatformOS } from '../../Platform/identity';
import type { AppStore } from '../../Redux/store';
import AppTracker from '../../Services/tracker/AppTracker';
import { startAppStore } from '../../test/appStore';
import { CustomAlertHost } from '../CustomAlert';
import { changeTabBar, setOrientation, toggleTracking } from '../../Redux/app/actions';
import { ORIENTATION } from '../../Redux/app/types';
import { ConnectedProfileSettings } from './connectedTabs';
import { ProfileSettingsView, type ProfileSettingsProps } from './ProfileSettings';

/**
 * `isOnlyFacebookLogin` is left out, and the view reads undefined as false, so this member gets
 * the account details and connected accounts rows unless a case overrides it.
 */
const MEMBER: ProfileSettingsProps['user'] = {
  isAuthenticated: true,
  isSocialLinked: false,
  socialName: '',
  scvData: { email: 'sam@example.test' },
};
const DATA: ProfileSettingsProps['userData'] = {
  name: 'Sam Reed',
  dateOfBirth: '3rd. March, 1990',
  gender: 'F',
  euci: 'E-77',
  language: 'en',
  market: 'GB',
  shoeSizeWithSizeChart: 'UK 9',
};

/**
 * Reassigned by each case that draws something. The `customAlert` closure looks the variable up
 * when it is called, so an alert lands in the store of the latest `showSettings`.
 */
let store: AppStore;

/**
 * Overrides are spread last and therefore win over the defaults. The returned `props` object is
 * the very one rendered, so its mocks record what the view called, and `view` allows a rerender or
 * unmount.
 */
async function showSettings(overrides: Partial<ProfileSettingsProps> = {}) {
  store = await startAppStore();
  const props: ProfileSettingsProps = {
    user: MEMBER,
    userData: DATA,
    currentState: 'active',
    allowNotifications: false,
    allowTracking: true,
    openOverlay: vi.fn(),
    navigateTo: vi.fn(),
    toggleNotifications: vi.fn(),
    toggleTracking: vi.fn(() => Promise.resolve()),
    logout: vi.fn(() => Promise.resolve({ _success: true })),
    linkSocial: vi.fn(() => Promise.resolve({})),
    unLinkSocial: vi.fn(() => Promise.resolve()),
    // Dispatched for real instead of mocked, because the cases look for the alert's text on the
    // screen, drawn by `CustomAlertHost` from this same store.
    customAlert: (alert) => store.dispatch({ type: 'ADD_CUSTOM_ALERT', payload: alert }),
    checkPermissions: vi.fn(() => Promise.resolve({ alert: 1 as const })),
    // Independent of `allowTracking`: the view asks this function after a toggle has settled, so a
    // case can decide the outcome without a working toggle.
    isTrackingOn: () => true,
    ...overrides,
  };
  const view = render(
    <Provider store={store}>
      <ProfileSettingsView {...props} />
      <CustomAlertHost />
    </Provider>,
  );
  return { props, view };
}

/**
 * A zero timeout runs after the promise callbacks already queued, and `act` applies the state
 * updates they cause. Without it the assertions would run before the handlers' `then` steps.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

// Puts back `getConfig`, `track` and the prototype's `render`, which are shared objects; a spy
// left in place would carry over into the next case.
afterEach(() => vi.restoreAllMocks());

describe('ProfileSettings rows', () => {
  it('shows a guest only the language, the switches and About & Legal', async () => {
    // Just the flag changes; the member's email and data are still passed in, so the rows are
    // missing because of the sign-in check and not for want of data.
    await showSettings({ user: { ...MEMBER, isAuthenticated: false } });
    expect(screen.queryByText('PROFILE INFO')).toBeNull();
    expect(screen.queryByText('VANTLE ID')).toBeNull();
    expect(screen.queryByTestId('connectedaccounts_button')).toBeNull();
    expect(screen.queryByTestId('logout_button')).toBeNull();
    expect(screen.getByText('LANGUAGE')).toBeTruthy();
    expect(screen.getByText('ANALYTICS TRACKING')).toBeTruthy();
    expect(screen.getByText('ABOUT & LEGAL')).toBeTruthy();
  });

  it('shows a Facebook-only account neither account details nor connected accounts', async () => {
    await showSettings({ user: { ...MEMBER, isOnlyFacebookLogin: true } });
    expect(screen.getByText('PROFILE INFO')).toBeTruthy();
    expect(screen.queryByTestId('profilepassword_button')).toBeNull();
    expect(screen.queryByTestId('connectedaccounts_button')).toBeNull();
  });

  it('asks for the boot size when the account has none', async () => {
    await showSettings({ userData: { ...DATA, shoeSizeWithSizeChart: '' } });
    expect(screen.getByText('Add your boot size!')).toBeTruthy();
  });

  it('has the developer menu only outside production builds', async () => {
    // Bound before the spy replaces the method. Calling `Zelmo.getConfig` inside the mock would
    // call the mock again without end.
    const read = Zelmo.getConfig.bind(Zelmo);
    let env = 'p';
    // Answers the `env` path alone and passes other paths to the real config, which the rest of
    // the tree may still read. `env` is a variable captured by the closure, so changing it later
    // changes the answer.
    vi.spyOn(Zelmo, 'getConfig').mockImplementation(((path: string, fallback?: unknown) =>
      path === 'env' ? env : read(path as never, fallback as never)) as never);
    const { view } = await showSettings();
    expect(screen.queryByText('Debug menu')).toBeNull();
    // The first tree has to go before the second is drawn, as `screen` searches the whole document
    // and would otherwise see both.
    view.unmount();
    env = 's';
    await showSettings();
    expect(screen.getByText('Debug menu')).toBeTruthy();
  });
});

describe('ProfileSettings switches', () => {
  it('tracks "off" before turning tracking off, and "on" only once it is on again', async () => {
    const track = vi.spyOn(AppTracker, 'track');
    let on = true;
    const { props, view } = await showSettings({ isTrackingOn: () => on });
    // The mocked toggle changes nothing by itself, so the variable is set to the state the toggle
    // would leave behind. The view reads it after the toggle: "off" was tracked beforehand, and
    // false here means no "on" follows.
    on = false;
    fireEvent.click(screen.getByTestId('tracking_switch'));
    await flush();
    expect(track.mock.calls).toEqual([['settingsAnalyticsTracking', 'off']]);
    // Same mocks, now with tracking shown as off. The next press therefore skips the "off" event
    // and, as `isTrackingOn` answers true, sends "on"; `toggleTracking` counts both presses.
    view.rerender(
      <Provider store={store}>
        <ProfileSettingsView {...props} allowTracking={false} isTrackingOn={() => true} />
      </Provider>,
    );
    fireEvent.click(screen.getByTestId('tracking_switch'));
    await flush();
    expect(track.mock.calls.at(-1)).toEqual(['settingsAnalyticsTracking', 'on']);
    expect(props.toggleTracking).toHaveBeenCalledTimes(2);
  });
});

describe('ProfileSettings log-out', () => {
  it('opens the shop after a log-out that succeeded', async () => {
    const { props } = await showSettings();
    fireEvent.click(screen.getByTestId('logout_button'));
    // Away from iOS the question is a platform alert; button 0 confirms and button 1 cancels, as
    // the cases below rely on too.
    act(() => pressAlertButton(0));
    await flush();
    expect(props.logout).toHaveBeenCalled();
    expect(props.navigateTo).toHaveBeenCalledWith('/product-selector', 'reset');
  });

  it('after a failed log-out tells the customer and stays, still signed in', async () => {
    // The log-out resolves with `_success: false` instead of rejecting, so the failure has to be
    // recognised from the result.
    const { props } = await showSettings({ logout: vi.fn(() => Promise.resolve({ _success: false })) });
    fireEvent.click(screen.getByTestId('logout_button'));
    act(() => pressAlertButton(0));
    await flush();
    expect(props.navigateTo).not.toHaveBeenCalled();
    expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy();
  });

  it('signs nobody out on "Cancel"', async () => {
    const { props } = await showSettings();
    fireEvent.click(screen.getByTestId('logout_button'));
    act(() => pressAlertButton(1));
    await flush();
    expect(props.logout).not.toHaveBeenCalled();
  });

  describe('on iOS', () => {
    let sheet: ActionSheetDouble;
    // Platform and sheet are set before the view is drawn, since the view reads the platform while
    // mounting and rendering.
    beforeEach(() => {
      setPlatformOS('ios');
      sheet = new ActionSheetDouble();
      setActionSheet(sheet);
    });
    // Both are global settings; the other cases expect Android, where the question comes as an
    // alert.
    afterEach(() => {
      setPlatformOS('android');
      setActionSheet(undefined);
    });

    it('asks through the action sheet, whose first option logs out and whose dismissal is a cancel', async () => {
      const track = vi.spyOn(AppTracker, 'track');
      const { props } = await showSettings();
      fireEvent.click(screen.getByTestId('logout_button'));
      expect(shownAlerts()).toHaveLength(0);
      expect(sheet.top).toEqual({
        title: 'Are you sure you want to log out?',
        options: ['Log out', 'Cancel'],
        destructiveButtonIndex: 0,
        cancelButtonIndex: 1,
      });
      // Dismissing without a choice has to count like the cancel option: it is tracked as "cancel"
      // and `logout` stays uncalled, which makes the later `toHaveBeenCalled` meaningful.
      act(() => sheet.dismiss());
      await flush();
      expect(track).toHaveBeenLastCalledWith('settingsLogOut', 'cancel');
      expect(props.logout).not.toHaveBeenCalled();

      fireEvent.click(screen.getByTestId('logout_button'));
      act(() => sheet.choose(0));
      await flush();
      expect(track).toHaveBeenLastCalledWith('settingsLogOut', 'Log out');
      expect(props.logout).toHaveBeenCalled();
      expect(props.navigateTo).toHaveBeenCalledWith('/product-selector', 'reset');
    });
  });
});

describe('ProfileSettings connected accounts', () => {
  it('ends the loading state when the disconnect question is tapped away', async () => {
    const { props } = await showSettings({ user: { ...MEMBER, isSocialLinked: true, socialName: 'Sam R' } });
    fireEvent.click(screen.getByTestId('connectedaccounts_button'));
    expect(await screen.findByText('Are you sure you want to disconnect Facebook?')).toBeTruthy();
    // The spinner already runs while the question is open, so closing the question without an
    // answer must end it, or the row would go on ignoring taps.
    expect(screen.getByTestId('sociallinkload_container')).toBeTruthy();
    fireEvent.click(screen.getByTestId('customalertbackground_surface'));
    await flush();
    expect(screen.queryByTestId('sociallinkload_container')).toBeNull();
    expect(props.unLinkSocial).not.toHaveBeenCalled();
  });

  // One link resolves with `alreadyExist` and the other rejects; each must end in its own alert
  // text, matched by the pattern in the third column.
  it.each([
    ['a link elsewhere', () => Promise.resolve({ alreadyExist: true }), /already connected to another Brenvo account/],
    ['a failed link', () => Promise.reject(new Error('cancelled')), /Can't connect Facebook account!/],
  ])('tells the customer about %s', async (_case, linkSocial, text) => {
    await showSettings({ linkSocial: vi.fn(linkSocial) });
    fireEvent.click(screen.getByTestId('connectedaccounts_button'));
    await flush();
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('the connected settings tab', () => {
  it('redraws for a change of what it shows, not for another change of the store', async () => {
    store = await startAppStore();
    // Works because `render` is a prototype method: spying on the prototype before mounting
    // catches the instance that the connected component creates.
    const draws = vi.spyOn(ProfileSettingsView.prototype, 'render');
    render(
      <Provider store={store}>
        <ConnectedProfileSettings />
      </Provider>,
    );
    const drawn = draws.mock.calls.length;
    // `void` makes the callback return undefined, since `act` would treat a returned promise as
    // asynchronous work to be awaited.
    act(() => void store.dispatch(changeTabBar({ theme: 'light', background: 'light' })));
    act(() => void store.dispatch(setOrientation(ORIENTATION.LANDSCAPE_LEFT)));
    expect(draws.mock.calls.length).toBe(drawn);
    // `allowTracking` is among the displayed props, so this change must cause one more draw, no
    // more and no fewer.
    act(() => void store.dispatch(toggleTracking()));
    expect(draws.mock.calls.length).toBe(drawn + 1);
  });
});
