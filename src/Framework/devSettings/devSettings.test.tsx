/*
 * Covers the way from a developer link through the password to the settings screen, along with the
 * update checks of the app shell. Native module and update service are replaced by doubles that
 * record their calls, and these must be in place before rendering because the components use them
 * while mounting. Answers come by promise, so the tests let them settle before looking at the
 * screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Linking, Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetAlerts, shownAlerts } from '../../Platform/alert';
import { createDevSettingsDouble, resetNativeModules, setNativeModule } from '../../Platform/nativeModules';
import { createUpdateServiceDouble, InstallMode, setUpdateService } from '../../Platform/updates';
import { App } from './App';
import { configuredDevPassword, isDevPassword } from './devPassword';
import { DevSettings } from './DevSettings';
import { nextEnvironment } from './DevSettingsBridge';
import { DevSettingsPasswordCheck } from './DevSettingsPasswordCheck';

// Alerts and native modules are held outside the components and would carry over into the next
// test. The update service is not reset here; each App test calls the restore function it got from
// mount.
afterEach(() => {
  act(() => resetAlerts());
  resetNativeModules();
  vi.restoreAllMocks();
});

/**
 * An async act lets resolved promises run and applies the state updates they cause, so the native
 * answers are on screen afterwards.
 */
const settle = () => act(async () => undefined);

describe('the update environment cycle', () => {
  it('with three environments and the second selected, presses select the third, the first, the second', () => {
    const list = ['Production', 'Staging', 'Test'];
    const seen: string[] = [];
    let selected = 'Staging';
    for (let i = 0; i < 3; i += 1) {
      // The list is not empty, so the result is defined. The index goes from 1 to 2, then to 3 % 3
      // = 0, then to 1.
      selected = nextEnvironment(list, selected)!;
      seen.push(selected);
    }
    expect(seen).toEqual(['Test', 'Production', 'Staging']);
  });

  it('starts from the first when the selected one is not listed', () => {
    // The empty text is also what the screen holds before the native module has answered.
    expect(nextEnvironment(['A', 'B'], '')).toBe('A');
    expect(nextEnvironment([], 'A')).toBeUndefined();
  });

  it('on the screen each press selects the next, tells the module and asks for a restart', async () => {
    const double = createDevSettingsDouble({ environment: 'Staging' }, ['Production', 'Staging', 'Test']);
    setNativeModule('DevSettings', double.module);
    render(<DevSettings />);
    await settle();
    const button = screen.getByTestId('codepush_environment');
    expect(button.textContent).toBe('Staging');
    fireEvent.click(button);
    // Starts from the state the first click left: Staging became Test, so this one wraps round to
    // Production.
    fireEvent.click(button);
    expect(double.callsOf('setCodePushEnvironment')).toEqual([['Test'], ['Production']]);
    expect(button.textContent).toBe('Production');
    expect(shownAlerts()).toHaveLength(2);
    expect(shownAlerts()[0]).toMatchObject({
      title: 'Updated State',
      message: 'To apply the changes the app has to be restarted ',
    });
  });
});

describe('the developer screen switches', () => {
  // Each value is the opposite of the position the switch starts from, since a click flips it.
  it.each([
    ['Tracker enabled', 'setTrackerEnabled', false],
    ['CodePush enabled', 'setCodePushEnabled', false],
    ['Dev mode flag enabled', 'setDevelopmentModeEnabled', true],
  ] as const)('"%s" calls %s with the new value and shows the restart alert once', async (label, command, value) => {
    const double = createDevSettingsDouble();
    setNativeModule('DevSettings', double.module);
    render(<DevSettings />);
    await settle();
    fireEvent.click(screen.getByLabelText(label));
    // Comparing the whole call list also proves that the command was sent just once.
    expect(double.callsOf(command)).toEqual([[value]]);
    expect(shownAlerts()).toHaveLength(1);
  });

  it('keeps the first values when a query fails', async () => {
    const double = createDevSettingsDouble();
    // Has to be set before rendering, because the screen asks its questions once, on mounting.
    double.answer('isTrackerEnabled', () => Promise.reject(new Error('no module')));
    setNativeModule('DevSettings', double.module);
    render(<DevSettings />);
    await settle();
    // The tracker's initial value is true, and the failed query leaves it so.
    expect((screen.getByLabelText('Tracker enabled') as HTMLInputElement).checked).toBe(true);
  });
});

describe('the developer password', () => {
  // "short" fails on length, while "UPPER1234" has nine characters but contains capitals. Passing
  // undefined triggers the parameter's default, so the first row reads the environment and holds
  // as long as no well-formed password is configured there.
  it.each([
    [undefined, undefined],
    ['short', undefined],
    ['UPPER1234', undefined],
    ['abc123xyz', 'abc123xyz'],
  ])('the setting %j gives the password %j', (setting, password) => {
    expect(configuredDevPassword(setting)).toBe(password);
  });

  it('without a password nothing unlocks, not even the empty text', () => {
    expect(isDevPassword('', undefined)).toBe(false);
    expect(isDevPassword('abc123xyz', undefined)).toBe(false);
    // Eight characters against nine: refused on length before any character is compared.
    expect(isDevPassword('abc123xy', 'abc123xyz')).toBe(false);
  });

  it('a wrong password shows the alert and leaves the screen; the right one opens the settings', async () => {
    // Needed although the test starts at the password screen, since the right password mounts the
    // settings, which query the module.
    setNativeModule('DevSettings', createDevSettingsDouble().module);
    render(<DevSettingsPasswordCheck password="abc123xyz" />);
    const field = screen.getByPlaceholderText('Enter dev password');
    fireEvent.change(field, { target: { value: 'nope' } });
    fireEvent.click(screen.getByTestId('passwordValidateBtn'));
    expect(shownAlerts()[0]).toMatchObject({ title: 'Incorrect password', message: 'Please, try again' });
    expect(screen.getByText("You've entered the developer mode")).toBeTruthy();
    fireEvent.change(field, { target: { value: 'abc123xyz' } });
    fireEvent.click(screen.getByTestId('passwordValidateBtn'));
    await settle();
    expect(screen.getByText('API URLs')).toBeTruthy();
  });
});

describe('App', () => {
  // Renders App with a recording update service and a chosen launch link. Service and spies are
  // set up before render, because App syncs during its first render and subscribes to links in its
  // first effect.
  function mount(initialUrl: string | null) {
    const updates = createUpdateServiceDouble();
    const restore = setUpdateService(updates.module);
    vi.spyOn(Linking, 'getInitialURL').mockResolvedValue(initialUrl as string);
    // Does nothing until App subscribes; the spy then stores App's own handler here so that a test
    // can deliver links.
    let onUrl: (event: { url: string }) => void = () => undefined;
    vi.spyOn(Linking, 'addEventListener').mockImplementation((_type, handler) => {
      onUrl = handler as typeof onUrl;
      // App's cleanup calls remove on the subscription, so the stub must offer it.
      return { remove: vi.fn() } as never;
    });
    render(
      <App>
        <Text>the app</Text>
      </App>,
    );
    return { updates, restore, link: (url: string) => act(() => onUrl({ url })) };
  }

  it('synchronises when created, installing a mandatory update at once', async () => {
    const { updates, restore } = mount(null);
    await settle();
    // One call in all: no return to the foreground takes place, so the resume sync does not run.
    expect(updates.callsOf('sync')).toEqual([
      [{ installMode: InstallMode.ON_NEXT_RESUME, mandatoryInstallMode: InstallMode.IMMEDIATE }],
    ]);
    restore();
  });

  it.each([
    ['https://vantle.test/shop', 'the app'],
    ['vantle://open/devmode', "You've entered the developer mode"],
  ])('launched by %s shows %s', async (url, shown) => {
    const { restore } = mount(url);
    // The launch link is read by promise, so before this even the developer link would still show
    // the app.
    await settle();
    expect(screen.getByText(shown)).toBeTruthy();
    restore();
  });

  it('switches to the developer mode when a developer link comes in', async () => {
    // A launch without a link, so the switch below can come just from the delivered event.
    const { restore, link } = mount(null);
    await settle();
    link('vantle://x/devmode');
    expect(screen.getByText("You've entered the developer mode")).toBeTruthy();
    restore();
  });
});
