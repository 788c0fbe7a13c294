/*
 * Renders the language, profile and change-password overlays against a real app store and checks
 * what they show, dispatch and send. A helper starts a fresh store for each screen, sets market,
 * language and account, waits for the texts and then renders the overlay with a stub frame. The
 * account thunks are mocked, so saves and e-mails end in recorded calls, while language and
 * success messages are read from the store. The form value functions are also tested directly,
 * without a screen.
 */
import '../../Components/testing/smallPhone.testUtil';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setConfig } from '../../Config';
import { loadAllOverrides, loadBase } from '../../Config/messages/catalogues';
import AppTracker from '../../Services/tracker/AppTracker';
import type { AppStore } from '../../Redux/store';
import { loginAction, setLanguage, setMarket } from '../../Redux/user/actions';
import { startAppStore } from '../../test/appStore';
import * as thunks from '../Authentication/accountThunks';
import type { OverlayContentProps } from '../Overlays/types';
import { ProfileEdit } from './ProfileEdit';
import { ProfilePassword } from './ProfilePassword';
import { profileFormValues, profilePatch } from './profileFormValues';
import { VantleLanguage } from './VantleLanguage';

vi.mock('../Authentication/accountThunks', () => ({
  changePassword: vi.fn(),
  updateProfile: vi.fn(() => () => Promise.resolve({ success: true })),
  sendForgetPasswordEmail: vi.fn(() => () => Promise.resolve({ conditionCode: 'sent' })),
}));
/**
 * The same mocked module under a looser type, so that tests can call mock methods such as
 * `mockImplementationOnce` on its functions.
 */
const mocked = thunks as unknown as Record<string, ReturnType<typeof vi.fn>>;

// These tests are about the overlays: the middlewares that load after the start stay out
// (their code never arrives), so none works a test's early actions off in a later test,
// where its language would land in the messages that test reads.
vi.mock('../../Redux/middlewares/userMiddleware', () => new Promise(() => undefined));
// The factory's promise never settles, so an import of the module stays pending rather than
// failing. A static import of one of these modules here would keep the whole test file from
// starting.
vi.mock('../../Redux/middlewares/trackerMiddleware', () => new Promise(() => undefined));
vi.mock('../../Redux/middlewares/pushReminderMiddleware', () => new Promise(() => undefined));
vi.mock('../../Redux/middlewares/chatMiddleware', () => new Promise(() => undefined));
vi.mock('../../Redux/user/profileSync', () => new Promise(() => undefined));
vi.mock('../../Redux/remoteSync', () => new Promise(() => undefined));

/**
 * The account each screen is signed in with. The profile save and the reset e-mail are checked
 * against these values, so changing one means changing those expectations too.
 */
const PROFILE = {
  email: 'lukas.schneider@example.org',
  firstName: 'Lukas',
  lastName: 'Schneider',
  dateOfBirth: '1993-08-19',
  gender: 'M',
  customAttributes: {},
};

/**
 * Assigned by `show`, so a test can read it only after awaiting that call.
 */
let store: AppStore;
/**
 * `animateOut` calls back at once, which lets the closing steps of an overlay run without waiting
 * for an animation. The object is shared by the tests and its call records are cleared between
 * them.
 */
const frame = { animateOut: vi.fn((done?: () => void) => done?.()), setShowClose: vi.fn() };

/**
 * Market and language default to a German pair. The order matters: the store gets its market and
 * language before the sign-in, and the component is rendered last, once the texts are in place.
 */
async function show(Content: (props: OverlayContentProps) => React.ReactNode, market = 'DE', language = 'de') {
  store = await startAppStore();
  store.dispatch(setMarket(market));
  store.dispatch(setLanguage(language));
  store.dispatch(loginAction({ tokens: {}, scvData: PROFILE, isVerified: true, vantleToken: {} } as never));
  // The store's market switch works these changes off a moment later, through the market's
  // own language; the screen is read once the pair's texts are the last ones asked for.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // Awaited before the render so that labels looked up by text are already in the requested
  // language.
  await setConfig(market, language);
  render(
    <Provider store={store}>
      <Content
        overlayProps={{ name: 'X' }}
        overlayRef={frame}
        close={() => Promise.resolve()}
        handleOrientation={false}
        canFocusInput
      />
    </Provider>,
  );
}

// Loaded here first, the market switch of each test's store is in place at once.
// The market switch and the sign-in gate (whose renewal brings the account's market and
// language back) are loaded before the first store, so their work lands before a screen is read.
// Every catalogue is loaded here too: a market switch that still waited for its texts on a
// busy machine would lay them over the language a test asked for after it.
beforeAll(async () => {
  await Promise.all([
    import('../../Redux/middlewares/localisationSwitch'),
    import('../../Services/auth/authenticateCustomer'),
    loadBase(),
    loadAllOverrides(),
  ]);
});
// Clears the recorded calls but keeps the implementations, so `animateOut` still calls back and
// the call counts below cover one test each.
beforeEach(() => vi.clearAllMocks());

describe('the language overlay', () => {
  // Covers a market with two languages, one with a single language and one with none, where the
  // list is empty but the overlay still renders.
  it.each([
    ['DE', ['English', 'German'].length],
    ['GB', 1],
    ['US', 0],
  ])('lists the languages of market %s', async (market, rows) => {
    await show(VantleLanguage, market, 'en');
    expect(screen.queryAllByRole('radio')).toHaveLength(rows);
  });

  it('switches the language, closes itself and tracks the choice, also for the current language', async () => {
    // The spy records the call and still passes it on to the real tracker.
    const track = vi.spyOn(AppTracker, 'track');
    await show(VantleLanguage, 'DE', 'de');
    // `getByRole` throws unless exactly one element matches, so this also checks that a single row
    // is marked as current.
    const current = screen.getByRole('radio', { checked: true });
    // The async `act` lets the promise chain behind the tap finish, so tracking and closing have
    // happened before the next line.
    await act(async () => fireEvent.click(current));
    expect(track).toHaveBeenCalledWith('settingsSelectLanguage', 'de');
    // The overlay is rendered directly rather than by the overlay host, so it is still on screen
    // after closing itself and can be tapped again. The second row of this market is English, as
    // the next check shows.
    await act(async () => fireEvent.click(screen.getAllByRole('radio')[1]!));
    expect(store.getState().user.localisation.language).toBe('en');
    expect(frame.animateOut).toHaveBeenCalledTimes(2);
  });
});

describe('the profile overlay', () => {
  it('prepares the form from the account, with "-" for a missing birth date, and leaves such a date out of a save', () => {
    // An undefined date becomes an empty string, which splits into one empty part. Year is then
    // empty, month and day are undefined, and all three fall back to "-".
    const values = profileFormValues({ original: { ...PROFILE, dateOfBirth: undefined }, country: 'Germany' });
    expect(values).toEqual({
      name: { firstName: 'Lukas', lastName: 'Schneider' },
      birthDate: { y: '-', m: '-', d: '-' },
      gender: 'M',
      country: 'Germany',
    });
    // The parts are "-", "-", "-", so the completeness check fails and no date is added. The
    // country is a form value but isn't part of the patch.
    expect(profilePatch(values)).toEqual({ firstName: 'Lukas', lastName: 'Schneider', gender: 'M' });
    // With all three parts present they are joined by hyphens, and the leading zero of "08"
    // survives because the parts stay strings.
    expect(profilePatch({ ...values, birthDate: { y: '1993', m: '08', d: '19' } })).toMatchObject({
      dateOfBirth: '1993-08-19',
    });
  });

  it('saves a gender at once and goes back to the summary; the country row does not open', async () => {
    await show(ProfileEdit, 'DE', 'en');
    expect(screen.getByText('YOUR PROFILE INFO')).toBeTruthy();
    // The summary title is still there after this tap, which shows that the country row leads to
    // no edit page.
    await act(async () => fireEvent.click(screen.getByTestId('collectedcountry_container')));
    expect(screen.getByText('YOUR PROFILE INFO')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByTestId('collectedgender_container')));
    expect(await screen.findByText('EDIT PROFILE INFO')).toBeTruthy();
    await act(async () => fireEvent.click(await screen.findByRole('radio', { name: 'Female' })));
    // Choosing the option is enough to save. The patch carries the unchanged name and birth date
    // along with the new gender.
    await waitFor(() =>
      expect(mocked.updateProfile).toHaveBeenCalledWith({
        firstName: 'Lukas',
        lastName: 'Schneider',
        dateOfBirth: '1993-08-19',
        gender: 'F',
      }),
    );
    // The name row belongs to the summary, so finding it shows that the overlay left the edit page
    // after the successful save.
    expect(await screen.findByTestId('collectedname_container')).toBeTruthy();
  });
});

describe('the change-password overlay', () => {
  // Matches the whole label, including case, so each step's field is found by its own label.
  const passwordField = (label: string) => screen.getByLabelText(label, { exact: true });
  // Fills the field in one change and presses the button inside an async `act`, so the step that
  // follows has rendered when the helper returns.
  async function enter(label: string, text: string, button: string) {
    fireEvent.change(passwordField(label), { target: { value: text } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: button })));
  }

  it('asks the current password, then the new one, and says "Password changed"', async () => {
    // Set before the screen is used and consumed by a single call, so it doesn't carry over once
    // the save has run.
    mocked.changePassword!.mockImplementationOnce(() => () => Promise.resolve({ success: true }));
    await show(ProfilePassword, 'GB', 'en');
    await enter('CURRENT PASSWORD', 'Pitch-Side-2027', 'CONTINUE');
    expect(screen.getByText('Type in your new password')).toBeTruthy();
    await enter('NEW PASSWORD', 'Corner-Flag-31', 'SAVE');
    // The first argument was typed on the previous step, so the overlay has to keep it until the
    // new password is saved.
    expect(mocked.changePassword).toHaveBeenCalledWith('Pitch-Side-2027', 'Corner-Flag-31');
    // The message is read from the store, because the widget that would show it isn't rendered
    // here.
    await waitFor(() => expect(store.getState().overlays.successWidget?.text).toBe('Password changed'));
  });

  it('reports a wrong current password on the new-password field and stays on the second step', async () => {
    // A refusal arrives as a resolved result with `success: false`, not as a rejected promise.
    mocked.changePassword!.mockImplementationOnce(
      () => () => Promise.resolve({ success: false, error: 'The old password is not correct' }),
    );
    await show(ProfilePassword, 'GB', 'en');
    // The first step accepts the wrong password and moves on; the error comes back after the save
    // on the second step.
    await enter('CURRENT PASSWORD', 'Not-Mine-2027', 'CONTINUE');
    await enter('NEW PASSWORD', 'Corner-Flag-31', 'SAVE');
    expect(await screen.findByText('The old password is not correct')).toBeTruthy();
    expect(screen.getByText('Type in your new password')).toBeTruthy();
    expect(store.getState().overlays.successWidget).toBeFalsy();
  });

  it('sends one reset e-mail each time its forgot-password page is asked for, with a Close button', async () => {
    await show(ProfilePassword, 'GB', 'en');
    await act(async () => fireEvent.click(screen.getByText('Forgot your password?')));
    expect(await screen.findByRole('button', { name: 'CLOSE' })).toBeTruthy();
    // While the page shows its own Close button, the last word to the frame is to hide the frame's
    // one.
    expect(frame.setShowClose).toHaveBeenLastCalledWith(false);
    expect(mocked.sendForgetPasswordEmail).toHaveBeenCalledWith('lukas.schneider@example.org');
    // Closing returns to the password step, where the link can be pressed again. Each opening
    // sends one e-mail, hence two calls in the end.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'CLOSE' })));
    await act(async () => fireEvent.click(screen.getByText('Forgot your password?')));
    expect(mocked.sendForgetPasswordEmail).toHaveBeenCalledTimes(2);
  });
});
