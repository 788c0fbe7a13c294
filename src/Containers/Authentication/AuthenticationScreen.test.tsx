/*
 * Drives the sign-in overlay through its visible labels and buttons against a real app store, with
 * the account thunks replaced by mocks. A test queues the replies it needs, submits a page, then
 * checks the texts, the authentication slice and the calls made. The mocked thunks do not touch
 * the store by themselves, so a test that needs a signed-in customer dispatches the login inside
 * its mocked authenticate. The store is created anew by open, which must run before anything that
 * reads or dispatches to it.
 */
import '../../Components/testing/smallPhone.testUtil';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../Config';
import type { AppStore } from '../../Redux/store';
import { loginAction, userConnectionAction } from '../../Redux/user/actions';
import { setMarket } from '../../Redux/user/actions';
import { startAppStore } from '../../test/appStore';
import { OrderApi } from '../../Apis/OrderApi';
import { purchaseMode } from '../../Redux/orders/purchaseMode';
import type { OverlayContentProps } from '../Overlays/types';
import { serviceFailure } from '../../Services/auth/serviceFailure';
import * as thunks from './accountThunks';
import { AuthenticationOverlay } from './AuthenticationOverlay';

// Vitest hoists this call above the imports, so the overlay and this file receive the same mocks.
// An account thunk that the screen starts to use has to be added to the returned object as well.
vi.mock('./accountThunks', async () => {
  // Mirrors the shape of a thunk: the creator returns a function for dispatch, which returns a
  // promise. Each call makes a separate mock, so the counts of different thunks do not mix.
  const thunk = () => vi.fn(() => () => Promise.resolve({}));
  // The orders of the customer who signs in are fetched for real.
  const real = await vi.importActual<typeof thunks>('./accountThunks');
  return {
    emailLookup: thunk(),
    authenticate: thunk(),
    facebookLogin: thunk(),
    linkSocialAndAuthenticate: thunk(),
    linkAccount: thunk(),
    sendForgetPasswordEmail: thunk(),
    validateCode: thunk(),
    updateProfile: thunk(),
    updateConsumerAttributes: thunk(),
    updateStarterPackFormat: thunk(),
    changePassword: thunk(),
    userEnterReferral: thunk(),
    openStarterpackVideo: thunk(),
    fetchCustomerOrders: vi.fn(real.fetchCustomerOrders),
  };
});

/**
 * The same mocks under a type that exposes their mock methods.
 */
const mocked = thunks as unknown as Record<keyof typeof thunks, ReturnType<typeof vi.fn>>;
/**
 * Queues one reply per coming call, in order. Once they are used up, the thunk answers with the
 * default empty object again.
 */
const answer = (name: keyof typeof thunks, ...replies: unknown[]) => {
  for (const reply of replies) mocked[name].mockImplementationOnce(() => () => Promise.resolve(reply));
};

/**
 * A profile with nothing left to ask for: leaving out the birth date or the shoe size leads to the
 * page for missing details. The vantleUuid is the id the order history is asked for.
 */
const PROFILE = {
  euci: '1',
  email: 'oliver.bennett@example.com',
  firstName: 'Oliver',
  lastName: 'Bennett',
  dateOfBirth: '1994-05-12',
  gender: 'M',
  signupCountry: 'GB',
  customAttributes: { vantleShoeSize: '9', vantleSizeChart: 'UK', vantleUuid: 'uuid-1' },
};

let store: AppStore;
/**
 * Runs the callback of animateOut at once, so whatever waits for the closing animation goes on
 * without one.
 */
const frame = { animateOut: vi.fn((done?: () => void) => done?.()), setShowClose: vi.fn() };

/**
 * The connection is reported before the first draw, because the overlay treats an unknown state as
 * offline.
 */
async function open(market = 'GB') {
  store = await startAppStore();
  store.dispatch(setMarket(market));
  store.dispatch(userConnectionAction({ isConnected: true }));
  const props: OverlayContentProps = {
    overlayProps: { name: 'Authentication' },
    overlayRef: frame,
    close: () => Promise.resolve(),
    handleOrientation: false,
    canFocusInput: true,
  };
  render(
    <Provider store={store}>
      <AuthenticationOverlay {...props} />
    </Provider>,
  );
}

const field = (label: string) => screen.getByLabelText(label, { exact: true }) as HTMLInputElement;
/**
 * The key press runs in an async act so that the promise of the mocked thunk and the updates that
 * follow it can settle before the test goes on.
 */
async function typeAndSubmit(label: string, text: string) {
  fireEvent.change(field(label), { target: { value: text } });
  await act(async () => {
    fireEvent.keyDown(field(label), { key: 'Enter' });
  });
}
/**
 * Puts into the store what a successful login leaves there. Pass false to get a customer who still
 * needs an invite code.
 */
const signIn = (profile: object, verified = true) =>
  store.dispatch(
    loginAction({ tokens: { access_token: 'a' }, scvData: profile, isVerified: verified, vantleToken: {} } as never),
  );

// Forgets the recorded calls, on which the exact call counts below depend; the default replies of
// the thunks stay.
beforeEach(() => {
  vi.clearAllMocks();
});
afterEach(() => vi.useRealTimers());

describe('the sign-in overlay', () => {
  it('leads a registered e-mail to the password page and signs in with "YOU\'RE LOGGED IN"', async () => {
    await open();
    expect(screen.getByText('GET STARTED')).toBeTruthy();
    // Queued before the submit, since the lookup takes its reply as soon as it is called.
    answer('emailLookup', { isRegistered: true, accountType: 'FULL' });
    await typeAndSubmit('Email', 'oliver.bennett@example.com');
    expect(mocked.emailLookup).toHaveBeenCalledWith({ email: 'oliver.bennett@example.com', countryOfSite: 'GB' });
    expect(store.getState().authentication).toMatchObject({ authType: 'login', active: 1, completed: 1 });
    expect(screen.getByText('LOGIN')).toBeTruthy();

    // Signs in before resolving, so the store already holds the customer when the screen handles
    // the successful reply.
    mocked.authenticate.mockImplementationOnce(() => () => {
      signIn(PROFILE);
      return Promise.resolve({ success: true, isVerified: true });
    });
    // The order thunk is the real one, so its request is caught one level lower, at the API.
    const history = vi
      .spyOn(OrderApi, 'fetchOrders')
      .mockResolvedValue({ items: [{ orderUuid: 'o1', statusLabel: 'Pending', createdAt: '2027-01-01T10:00:00Z' }] });
    // Checked before the sign-in as well, so that the later PURCHASE is shown to come from the
    // fetched order.
    expect(purchaseMode(store.getState())).toBe('NOT_AUTHENTICATED');
    await typeAndSubmit('Password', 'Pitch-Side-2027');
    await waitFor(() => expect(store.getState().overlays.successWidget?.text).toBe("YOU'RE LOGGED IN"));
    // The id is the vantleUuid of PROFILE, which ties the request to the customer who has just
    // signed in.
    expect(history).toHaveBeenCalledWith('uuid-1', undefined, undefined);
    // An open order: the customer buys at full price from now on, not a starter pack.
    expect(purchaseMode(store.getState())).toBe('PURCHASE');
    expect(mocked.openStarterpackVideo).not.toHaveBeenCalled();
    // A finished sign-in empties the entered data and sets completed back to -1.
    expect(store.getState().authentication).toMatchObject({ authType: 'login', data: {}, completed: -1 });
  });

  it('shows the wrong-password text and opens the forgot-password page on the third failure, sending one e-mail', async () => {
    await open();
    answer('emailLookup', { isRegistered: true, accountType: 'FULL' });
    await typeAndSubmit('Email', 'oliver.bennett@example.com');
    const refused = { success: false, error: 'Invalid credentials', reason: 'invalid_grant' };
    // The middle refusal has another reason on purpose: it shows its own text but still counts, so
    // the third failure in total opens the forgot-password page. An invalid_grant is shown with
    // the fixed wrong-password text instead of the service's.
    answer('authenticate', refused, { success: false, error: 'Account locked', reason: 'other' }, refused);
    answer('sendForgetPasswordEmail', { conditionCode: 'sent' });

    await typeAndSubmit('Password', 'wrong-pass-1');
    expect(await screen.findByText('Oops! Wrong password. Please try again.')).toBeTruthy();
    await typeAndSubmit('Password', 'wrong-pass-2');
    expect(await screen.findByText('Account locked')).toBeTruthy();
    // Two failures must not send the e-mail yet; the count of one below then belongs to the third.
    expect(mocked.sendForgetPasswordEmail).not.toHaveBeenCalled();
    await typeAndSubmit('Password', 'wrong-pass-3');
    expect(await screen.findByText('We’ve just sent a link to help you reset your password to:')).toBeTruthy();
    expect(mocked.sendForgetPasswordEmail).toHaveBeenCalledTimes(1);
    expect(mocked.sendForgetPasswordEmail).toHaveBeenCalledWith('oliver.bennett@example.com');
    expect(frame.setShowClose).toHaveBeenLastCalledWith(false);
  });

  // The outcomes are functions, so a rejected promise is created when the thunk runs and not while
  // the table is built, where nobody would handle it. The last row shows that the message of a
  // thrown error is not passed on to the customer.
  it.each([
    [
      'a refusal with its text',
      () => Promise.resolve({ success: false, error: 'Account not verified' }),
      'Account not verified',
    ],
    ['a refusal without a text', () => Promise.resolve({ success: false }), 'Something went wrong. Please try again.'],
    [
      'a rejection with its text',
      () => Promise.reject({ error: 'The app service is down' }),
      'The app service is down',
    ],
    [
      'a failed request',
      () => Promise.reject(new TypeError('Failed to fetch')),
      'Something went wrong. Please try again.',
    ],
  ])('tells the customer of %s while online and leaves the overlay open', async (_case, outcome, text) => {
    await open();
    answer('emailLookup', { isRegistered: true, accountType: 'FULL' });
    await typeAndSubmit('Email', 'oliver.bennett@example.com');
    mocked.authenticate.mockImplementationOnce(() => outcome);
    await typeAndSubmit('Password', 'Pitch-Side-2027');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(store.getState().overlays.successWidget).toBeFalsy();
    // Orders belong to a signed-in customer, so a failed sign-in must not ask for them.
    expect(mocked.fetchCustomerOrders).not.toHaveBeenCalled();
  });

  it('keeps the invite-code page with the reason when the accepted code cannot be linked', async () => {
    // A market without referrals lets no one in without an invite code.
    await open('FR');
    answer('emailLookup', { isRegistered: true, accountType: 'FULL' });
    await typeAndSubmit('Email', 'oliver.bennett@example.com');
    // Unverified in both the store and the reply: the password was right, yet the customer is led
    // to the invite code.
    mocked.authenticate.mockImplementationOnce(() => () => {
      signIn(PROFILE, false);
      return Promise.resolve({ success: true, isVerified: false });
    });
    await typeAndSubmit('Password', 'Pitch-Side-2027');
    expect(await screen.findByText('ENTER INVITE CODE')).toBeTruthy();
    answer('validateCode', { success: true });
    // The code itself is accepted just before; the failure comes from the second step, which links
    // it to the account.
    mocked.linkAccount.mockImplementationOnce(() => () => Promise.reject({ error: 'The code could not be linked' }));
    await typeAndSubmit('Invite code', 'GOAL27');
    expect(await screen.findByText('The code could not be linked')).toBeTruthy();
    // The page stays, so the customer can try again there.
    expect(store.getState().authentication.authType).toBe('voucher');
    expect(mocked.fetchCustomerOrders).not.toHaveBeenCalled();
  });

  it('says the reset e-mail was not sent when the service refuses it', async () => {
    await open();
    answer('emailLookup', { isRegistered: true, accountType: 'FULL' });
    await typeAndSubmit('Email', 'oliver.bennett@example.com');
    // The service's refusal arrives as a resolved reply with an error_description, not as a
    // rejection, so the screen has to look into the reply.
    answer('sendForgetPasswordEmail', { error_description: 'email is not valid' });
    await act(async () => fireEvent.click(screen.getByText('Forgot your password?')));
    expect(await screen.findByRole('alert')).toHaveProperty('textContent', 'email is not valid');
    // Checks that the confirmation is absent too: an alert beside a "sent" text would still
    // mislead the customer.
    expect(screen.queryByText('We’ve just sent a link to help you reset your password to:')).toBeNull();
  });

  it('leads an unknown e-mail to sign-up and ends it with the starter-pack video', async () => {
    await open();
    answer('emailLookup', { isRegistered: false, accountType: 'FULL' });
    await typeAndSubmit('Email', 'new.player@example.com');
    expect(store.getState().authentication).toMatchObject({ authType: 'registration', active: 1 });
    expect(screen.getByText('SIGN UP')).toBeTruthy();
    // Straight to the last page, as the customer would after the earlier ones.
    mocked.authenticate.mockImplementationOnce(() => () => {
      // The login action is overridden with the registration type, which makes this a new account
      // to the screen and leads to the video instead of the logged-in message.
      store.dispatch({
        ...loginAction({ scvData: PROFILE, isVerified: false } as never),
        authenticationType: 'registration',
      });
      return Promise.resolve({ success: true, isVerified: false });
    });
    // Queue the authenticate reply before this jump and the submit, as the password page is the
    // one that calls it.
    await act(async () => {
      store.dispatch({ type: 'AUTHENTICATION/UPDATE_DATA', payload: { active: 6, completed: 6 } });
    });
    await typeAndSubmit('Password', 'Pitch-Side-2027');
    await waitFor(() => expect(mocked.openStarterpackVideo).toHaveBeenCalled());
    expect(store.getState().overlays.successWidget).toBeFalsy();
  });

  it('asks a signed-in account for exactly the steps its profile lacks', async () => {
    await open();
    answer('emailLookup', { isRegistered: true, accountType: 'FULL' });
    await typeAndSubmit('Email', 'mia.hoffmann@example.org');
    // Takes out the birth date here and the shoe size below, by replacing the custom attributes
    // with the id alone. Names are kept, so exactly two steps remain: birthDate and sizePicker.
    const { dateOfBirth: _d, ...withoutBirthDate } = PROFILE;
    mocked.authenticate.mockImplementationOnce(() => () => {
      signIn({ ...withoutBirthDate, customAttributes: { vantleUuid: 'uuid-2' } });
      return Promise.resolve({ success: true, isVerified: true });
    });
    await typeAndSubmit('Password', 'Pitch-Side-2027');
    expect(await screen.findByText('JUST ONE MORE THING')).toBeTruthy();
    expect(store.getState().authentication).toMatchObject({
      authType: 'missing',
      fields: { missing: ['birthDate', 'sizePicker'] },
    });
    // The order history waits while details are missing, although the sign-in itself has
    // succeeded.
    expect(mocked.fetchCustomerOrders).not.toHaveBeenCalled();

    // The size is the last page: picking it completes the profile.
    answer('updateProfile', { success: true });
    fireEvent.change(field('Day of birth'), { target: { value: '07' } });
    fireEvent.change(field('Month of birth'), { target: { value: '03' } });
    await typeAndSubmit('Year of birth', '1990');
    // More than one radio may carry the name 8, so the first is taken. The day 07, month 03 and
    // year 1990 entered above must arrive joined as 1990-03-07, together with the size and its
    // chart in one update.
    await act(async () => fireEvent.click(screen.getAllByRole('radio', { name: '8' })[0]!));
    expect(mocked.updateProfile).toHaveBeenCalledWith({
      dateOfBirth: '1990-03-07',
      vantleSizeChart: 'UK',
      vantleShoeSize: '8',
    });
  });

  it('sends again the lookup that failed offline once TRY AGAIN was pressed and the connection is back', async () => {
    await open();
    // Rejects the first lookup just once, so the repeated one can succeed with the reply queued
    // later.
    mocked.emailLookup.mockImplementationOnce(() => () => Promise.reject(new Error('offline')));
    act(() => void store.dispatch(userConnectionAction({ isConnected: false })));
    await typeAndSubmit('Email', 'oliver.bennett@example.com');
    expect(screen.getByText('No network connection.')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByText('TRY AGAIN')));
    // Pressing TRY AGAIN while still offline sends nothing: the count stays at 1 until the
    // connection returns.
    expect(mocked.emailLookup).toHaveBeenCalledTimes(1);
    answer('emailLookup', { isRegistered: true, accountType: 'FULL' });
    // The returning connection alone triggers the second lookup; no further press is made.
    await act(async () => void store.dispatch(userConnectionAction({ isConnected: true })));
    await waitFor(() => expect(mocked.emailLookup).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(store.getState().authentication.authType).toBe('login'));
  });

  // Each row names the thunk that fails and the walk that reaches it. The sign-in walk answers the
  // lookup itself, so that the failure falls on authenticate.
  it.each([
    ['e-mail', 'emailLookup', () => typeAndSubmit('Email', 'oliver.bennett@example.com')],
    [
      'sign-in',
      'authenticate',
      async () => {
        answer('emailLookup', { isRegistered: true, accountType: 'FULL' });
        await typeAndSubmit('Email', 'oliver.bennett@example.com');
        await waitFor(() => expect(store.getState().authentication.authType).toBe('login'));
        await typeAndSubmit('Password', 'Pitch-Side-2027');
      },
    ],
  ] as const)('offers to ask again when the service of the %s step could not be reached', async (step, call, walk) => {
    await open();
    mocked[call].mockImplementationOnce(() => () => Promise.reject(serviceFailure()));
    await walk();
    // Throws until an alert is in the store, which makes waitFor poll again, and then hands that
    // alert to the checks below.
    const alert = await vi.waitFor(() => {
      const [first] = store.getState().customAlerts.alerts;
      if (!first) throw new Error('no alert');
      return first;
    });
    expect(alert.text).toBe('We could not reach our service. Please check your connection and try again.');
    // Nothing false follows: no sign-up page, no sign-in.
    expect(store.getState().authentication.authType).toBe(step === 'e-mail' ? 'login' : 'login');
    expect(store.getState().user.isAuthenticated).toBe(false);
    // Counted before the button is pressed, so the check proves that one press repeats the failed
    // call exactly once, for example from 1 to 2.
    const calls = mocked[call].mock.calls.length;
    expect(alert.buttons?.map((button) => button.messageId)).toEqual(['serviceError.button']);
    await act(async () => alert.buttons?.[0]?.action?.());
    expect(mocked[call].mock.calls.length).toBe(calls + 1);
  });
});
