/*
 * Runs the Facebook sign-in thunks against a fresh app store, with Facebook played by a double and
 * the identity service by scripted replies. A case picks the condition code of the auth details,
 * runs the thunk, then checks its result or rejection, the store, the shared sign-in record or the
 * calls that were made. That record lives at module level and keeps its validator after a sign-in,
 * so it has to be reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FacebookDouble, setFacebook } from '../../Platform/facebook';
import { updateAuthenticationType, updateData } from '../../Redux/authentication/actions';
import type { AppStore } from '../../Redux/store';
import { isAuthenticated } from '../../Redux/user/selectors';
import type { AccountDispatch, AccountState } from '../../Redux/user/thunkTypes';
import { startAppStore } from '../../test/appStore';
import { withDeviceDoubles } from '../../test/deviceDoubles';
import { facebookLogin, linkSocialAndAuthenticate } from './facebookSignIn';
import { _getState, resetFacebookState } from './facebookState';
import { scriptedServices } from './signIn.testUtil';

let store: AppStore;
let facebook: FacebookDouble;
/**
 * Calls the thunk directly with the store's own dispatch and getState, so a test gets the thunk's
 * promise itself; the casts change types only.
 */
const run = <R>(thunk: (d: AccountDispatch, g: () => AccountState) => R): R =>
  thunk(store.dispatch as unknown as AccountDispatch, store.getState as () => AccountState);

/**
 * Returns a function because the script calls each entry for its reply. `extra` is spread last, so
 * it can add `scv` or replace `social`.
 */
const details =
  (conditionCode: string, extra: Record<string, unknown> = {}) =>
  () => ({
    conditionCode,
    social: { email: 'fay@example.com', firstName: 'Fay', lastName: 'Book' },
    ...extra,
  });

withDeviceDoubles();

beforeEach(async () => {
  store = await startAppStore();
  facebook = new FacebookDouble();
  setFacebook(facebook);
  // Wiping the secrets leaves the validator in place, so without this reset a 'facebookOnly' from
  // one test would be sent by the next.
  resetFacebookState();
});
afterEach(() => {
  setFacebook(undefined);
  vi.restoreAllMocks();
});

describe('facebookLogin reasons', () => {
  it('asks for the e-mail when the Facebook login gives none', async () => {
    // The scripted profile does hold an e-mail, yet the login rejects: the condition code picks
    // this branch, not the profile.
    scriptedServices({ retrieveAuthDetails: details('SCV_REST_AUTH_0005') });
    await expect(run(facebookLogin())).rejects.toEqual({ conditionCode: 'SCV_REST_AUTH_0005', reason: 'show_email' });
  });

  it('asks for the password of an account that has one, with the token to link', async () => {
    scriptedServices({
      retrieveAuthDetails: details('SCV_REST_AUTH_0002', {
        scv: { email: 'fay@example.com' },
        conditionCodeParameter: { parameter: [{ name: 'pwd_exists', value: 'true' }] },
      }),
    });
    // `scvData` comes from `scv`, which wins over `social` when both are present, and the token is
    // the one the default grant hands out.
    await expect(run(facebookLogin())).rejects.toEqual({
      reason: 'show_password',
      scvData: { email: 'fay@example.com' },
      socialAccessToken: 'brand-1',
    });
  });

  it('is denied when the auth details hold no profile, and passes a cancelled login on', async () => {
    // This code signs a customer in elsewhere, but the check for a missing `social` and `scv`
    // comes before the code is looked at.
    scriptedServices({ retrieveAuthDetails: () => ({ conditionCode: 'SCV_REST_AUTH_0001' }) });
    await expect(run(facebookLogin())).rejects.toEqual({ success: false, reason: 'permission denied' });
    facebook.token = null;
    facebook.nextLogin = 'cancel';
    // The reason must come from the Facebook login itself: had the flow gone on, the same empty
    // auth details would have given 'permission denied' again.
    await expect(run(facebookLogin())).rejects.toEqual({ success: false, reason: 'cancelled' });
  });

  it('signs a linked account in and forgets the Facebook token afterwards', async () => {
    scriptedServices({
      retrieveAuthDetails: details('SCV_REST_AUTH_0001'),
      // The e-mail look-up decides `isOnlyFacebookLogin`: it is true only for the account type
      // LIGHT, which the default scripted reply leaves out.
      emailLookup: () => ({
        conditionCode: 'iCCD_EML_LKUP_0002',
        conditionCodeParameter: { parameter: [{ name: 'account_type', value: 'LIGHT' }] },
      }),
    });
    await expect(run(facebookLogin())).resolves.toEqual({ success: true, isVerified: true, isRegistration: false });
    expect(store.getState().user).toMatchObject({ isAuthenticated: true, isOnlyFacebookLogin: true });
    expect(_getState()).toMatchObject({ password: null, oauthToken: null });
  });
});

describe('the Facebook grant', () => {
  it('asks once more with the Facebook-only validator, which the next sign-in keeps', async () => {
    let grants = 0;
    const services = scriptedServices({
      retrieveAuthDetails: details('SCV_REST_AUTH_0001'),
      // The counter runs across both sign-ins: grant 1 is refused, grant 2 gives 'brand-2' to the
      // first sign-in and grant 3 gives 'brand-3' to the second.
      getOAuthToken: () => (++grants === 1 ? { error: 'invalid_grant' } : { access_token: `brand-${grants}` }),
    });
    await run(facebookLogin());
    await run(facebookLogin());
    const validators = services.calls.filter((c) => c.call === 'getOAuthToken').map((c) => c.data.validator_id);
    // Two sign-ins make three grants: the first tries 'facebook' and retries with 'facebookOnly';
    // the second starts with 'facebookOnly' and needs no retry.
    expect(validators).toEqual(['facebook', 'facebookOnly', 'facebookOnly']);
    // Without an index this reads the first, refused grant. The Facebook application ID travels as
    // the username and the Facebook token as the password.
    expect(services.dataOf('getOAuthToken')).toMatchObject({
      username: 'fb-app',
      password: 'fb-token',
      grant_type: 'password',
      scope: 'pii',
      access_token_manager_id: 'ref',
    });
  });

  it('rejects after two refused grants', async () => {
    const services = scriptedServices({ getOAuthToken: () => ({ error: 'invalid_grant' }) });
    await expect(run(facebookLogin())).rejects.toEqual({ error: 'invalid_grant' });
    // The second refusal is thrown as it came, so the flow stops before the auth details are asked
    // for.
    expect(services.names()).toEqual(['getOAuthToken', 'getOAuthToken']);
    expect(isAuthenticated(store.getState())).toBe(false);
  });
});

describe('a Facebook registration', () => {
  it.each([
    ['male', 'M'],
    ['FEMALE', 'F'],
    [undefined, undefined],
    ['custom', undefined],
  ])('sends the Graph gender %j as %j', async (gender, sent) => {
    // An undefined gender leaves the key out of the profile altogether, as opposed to sending it
    // empty.
    facebook.profile = { id: 'fb-user', email: 'fay@example.com', ...(gender ? { gender } : {}) };
    const services = scriptedServices({ retrieveAuthDetails: details('SCV_REST_AUTH_0003') });
    await expect(run(facebookLogin())).resolves.toEqual({ success: true, isVerified: true, isRegistration: true });
    const body = services.dataOf('createAccountWithSocial')!;
    // For 'custom', facebookGender gives null and the registration drops the key, so the body
    // reads undefined, just as for a missing gender.
    expect(body.gender).toBe(sent);
    // The names come from the `social` part of the auth details, since the Facebook profile above
    // has none.
    expect(body).toMatchObject({
      firstName: 'Fay',
      lastName: 'Book',
      email: 'fay@example.com',
      oauthToken: 'brand-1',
      minAgeConfirmation: 'Y',
      countryOfSite: 'GB',
    });
    // The new account's grant goes back to the plain Facebook validator.
    expect(services.dataOf('getOAuthToken', 1)).toMatchObject({ validator_id: 'facebook' });
  });
});

describe('linkSocialAndAuthenticate', () => {
  it('keeps the Facebook login for another try after a wrong password, and signs in with the right one', async () => {
    scriptedServices({
      retrieveAuthDetails: details('SCV_REST_AUTH_0002', {
        conditionCodeParameter: { parameter: [{ name: 'pwd_exists', value: 'true' }] },
      }),
    });
    // Catching turns the rejection into a value, so its token can be passed on as the password
    // step would. A 'show_password' failure is the one that leaves the Facebook token in the
    // record.
    const rejection = (await run(facebookLogin()).catch((r: unknown) => r)) as { socialAccessToken: string };
    let attempt = 0;
    // Scripting again starts an empty call list, so the indexes below count the link attempts
    // alone.
    const services = scriptedServices({
      socialLinkAccount: () => ({ conditionCode: ++attempt === 1 ? 'SCV_SCL_LNK_0004' : 'SCV_SCL_LNK_0003' }),
    });
    await store.dispatch(updateAuthenticationType('socialLinking', true));
    // The thunk takes no password argument; it reads the one in the store's authentication data,
    // so each try has to write it there first.
    await store.dispatch(updateData({ data: { password: 'wrong' } } as never));
    // The refusal is thrown ahead of the block that wipes the secrets. Were they wiped here, the
    // second try would link but then fail at its grant for want of a password.
    await expect(run(linkSocialAndAuthenticate({ socialAccessToken: rejection.socialAccessToken }))).rejects.toEqual({
      error: 'Incorrect password',
    });
    await store.dispatch(updateData({ data: { password: 'right' } } as never));
    await expect(run(linkSocialAndAuthenticate({ socialAccessToken: rejection.socialAccessToken }))).resolves.toEqual({
      success: true,
      isVerified: true,
      isRegistration: true,
    });
    expect(services.dataOf('socialLinkAccount', 1)).toEqual({ socialAccessToken: 'brand-1', password: 'right' });
    expect(_getState().password).toBeNull();
  });
});
