/*
 * Runs the e-mail sign-in thunks against an app store started anew for each test, with the account
 * service and the app backend answered by scripted replies. A test scripts the replies that matter
 * to it, calls a thunk through `run`, and then checks the result, the names and bodies of the
 * recorded calls, or the store's state. Two kinds of failure are kept apart: a refused password
 * resolves with `success: false`, while a service that could not be reached rejects with
 * `serviceFailure()`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { updateAuthenticationType, updateData } from '../../Redux/authentication/actions';
import { setMarket } from '../../Redux/user/actions';
import type { AppStore } from '../../Redux/store';
import { isAuthenticated, isVerified } from '../../Redux/user/selectors';
import type { AccountDispatch, AccountState } from '../../Redux/user/thunkTypes';
import { startAppStore } from '../../test/appStore';
import { withDeviceDoubles } from '../../test/deviceDoubles';
import { authenticate, emailLookup, linkAccount, login } from './emailSignIn';
import { serviceFailure } from './serviceFailure';
import { scriptedServices } from './signIn.testUtil';

/**
 * Stands for a call that gets no answer. Its `never` return type lets it fill the place of any
 * scripted reply, whatever shape that reply has.
 */
const failedCall = (): never => {
  throw new Error('');
};

/**
 * Replaced before each test, so a session stored by one test cannot make the next one look signed
 * in.
 */
let store: AppStore;
/**
 * Calls the thunk directly with the store's own `dispatch` and `getState`, so the result keeps the
 * thunk's type `R`. The casts only bridge the store's types and the narrower account types.
 */
const run = <R>(thunk: (d: AccountDispatch, g: () => AccountState) => R): R =>
  thunk(store.dispatch as unknown as AccountDispatch, store.getState as () => AccountState);

withDeviceDoubles();

beforeEach(async () => {
  store = await startAppStore();
});
afterEach(() => vi.restoreAllMocks());

describe('emailLookup', () => {
  // Only the middle row carries an `account_type` parameter. The other two show the fallback to
  // `FULL`, which applies even when the address has no account.
  it.each([
    [{ conditionCode: 'iCCD_EML_LKUP_0002' }, { isRegistered: true, accountType: 'FULL' }],
    [
      {
        conditionCode: 'iCCD_EML_LKUP_0002',
        conditionCodeParameter: { parameter: [{ name: 'account_type', value: 'LIGHT' }] },
      },
      { isRegistered: true, accountType: 'LIGHT' },
    ],
    [{ conditionCode: 'iCCD_EML_LKUP_0001' }, { isRegistered: false, accountType: 'FULL' }],
  ])('reads %j as %j', async (reply, result) => {
    scriptedServices({ emailLookup: () => reply });
    await expect(run(emailLookup({ email: 'a@b.test' }))).resolves.toEqual(result);
  });

  // None of these replies has a condition code. Reading them as `isRegistered: false` would send a
  // customer who has an account to the sign-up, so the look-up has to reject.
  it.each([
    ['an error body', () => ({ error: 'sandbox fault 500' })],
    ['a body that was not JSON', () => ({})],
    ['no answer', failedCall],
  ])('takes %s as the service not reached, not as an e-mail without an account', async (_, reply) => {
    scriptedServices({ emailLookup: reply });
    await expect(run(emailLookup({ email: 'a@b.test' }))).rejects.toEqual(serviceFailure());
  });
});

describe('login', () => {
  it('gives a refused password back as a result with the reason', async () => {
    const services = scriptedServices({
      getOAuthToken: () => ({ error: 'invalid_grant', error_description: 'Invalid username or password' }),
    });
    await expect(run(login({ username: 'a@b.test', password: 'x' }))).resolves.toEqual({
      success: false,
      error: 'Invalid username or password',
      reason: 'invalid_grant',
    });
    // A single recorded call shows that a refused grant ends the sign-in before any account
    // look-up or backend check.
    expect(services.names()).toEqual(['getOAuthToken']);
    expect(isAuthenticated(store.getState())).toBe(false);
  });

  // The empty `consumerAttributes` hold no `vantle_market` entry, so `verifyAndGetAppToken`
  // updates the account first and then calls itself without attributes. That second pass goes
  // straight to `verifySCV`.
  it("writes the phone's market and language to an account without one before the backend check", async () => {
    const services = scriptedServices({ lookupAccount: () => ({ euci: 'E1', consumerAttributes: {} }) });
    await expect(run(login({ username: 'a@b.test', password: 'p' }, 'CODE'))).resolves.toEqual({
      success: true,
      isVerified: true,
    });
    // The array is compared in order, so this also fails if the backend check moves ahead of the
    // attribute update.
    expect(services.names()).toEqual([
      'getOAuthToken',
      'retrieveAuthDetails',
      'lookupAccount',
      'updateAccount',
      'verifySCV',
      'getToken',
    ]);
    expect(services.dataOf('updateAccount')).toEqual({
      consumerAttributes: {
        consumerAttribute: [
          { attributeName: 'vantle_market', attributeValue: 'GB' },
          { attributeName: 'vantle_language', attributeValue: 'en' },
        ],
      },
      oauthToken: 'brand-1',
    });
    expect(services.dataOf('getOAuthToken')).toEqual({
      username: 'a@b.test',
      password: 'p',
      validator_id: 'scv4oauth',
      grant_type: 'password',
    });
    expect(isAuthenticated(store.getState())).toBe(true);
  });

  // With `verifySCV` refused, the code is tried through `linkAccount`. "Invalid code" is not the
  // already-existing error, so no app token is requested, yet the brand sign-in itself still
  // counts as a success.
  it('signs in unverified with an empty app token when the backend refuses the code', async () => {
    const services = scriptedServices({
      verifySCV: () => ({ success: false, errors: ['Account is not linked!'] }),
      linkAccount: () => ({ success: false, errors: ['Invalid code'] }),
    });
    await expect(run(login({ username: 'a@b.test', password: 'p' }, 'BAD'))).resolves.toEqual({
      success: true,
      isVerified: false,
    });
    expect(services.names()).not.toContain('getToken');
    expect(store.getState().user.tokens.zezi).toEqual({});
  });

  // Every error in the refusal is `AccountAlreadyExists`, so the flow goes on to the token
  // exchange. `registered_with_code: false` then makes the customer signed in but unverified.
  it('takes a link refused only as already existing as linked, and the verification from the account info', async () => {
    const services = scriptedServices({
      verifySCV: () => ({ success: false }),
      linkAccount: () => ({ success: false, errors: ['AccountAlreadyExists'] }),
      fetchUserInfo: () => ({ success: true, data: { registered_with_code: false } }),
    });
    await expect(run(login({ username: 'a@b.test', password: 'p' }))).resolves.toEqual({
      success: true,
      isVerified: false,
    });
    // The account info is asked for with the app token from the exchange, not with the brand token
    // `brand-1`.
    expect(services.dataOf('fetchUserInfo')).toEqual({ token: 'app-1' });
  });

  // The rows break the steps of `login` one at a time, in the order they run. The session is
  // dispatched only after the last of them, so a failure at any of these points must leave the
  // customer signed out.
  it.each([
    ['token grant', { getOAuthToken: () => ({ error: 'sandbox fault 502' }) }],
    ['token grant', { getOAuthToken: failedCall }],
    ['auth details', { retrieveAuthDetails: () => ({}) }],
    ['account look-up', { lookupAccount: () => ({ error: 'sandbox fault 500' }) }],
    ['account look-up', { lookupAccount: failedCall }],
    ['account verification', { verifySCV: failedCall }],
    ['app token exchange', { getToken: failedCall }],
  ])('ends the sign-in with the service failure when the %s fails, storing nothing', async (_, script) => {
    scriptedServices(script);
    const before = store.getState().user;
    await expect(run(login({ username: 'a@b.test', password: 'p' }))).rejects.toEqual(serviceFailure());
    expect(isAuthenticated(store.getState())).toBe(false);
    expect(store.getState().user.scvData).toEqual(before.scvData);
  });

  // Unlike a call that throws, a refused exchange is an answer: `requestAppToken` throws the
  // backend's first error text, and that text must reach the caller instead of the general service
  // failure.
  it('fails the sign-in when the backend refuses the app token exchange', async () => {
    scriptedServices({ getToken: () => ({ success: false, errors: ['Invalid VantleApiToken'] }) });
    await expect(run(login({ username: 'a@b.test', password: 'p' }))).rejects.toEqual({
      error: 'Invalid VantleApiToken',
    });
    expect(isAuthenticated(store.getState())).toBe(false);
  });
});

describe('the form sign-in', () => {
  // `authenticate` takes the type and the values from the store's authentication slice, not from
  // arguments, so the form has to be filled through actions first.
  async function fillForm(authType: string, data: Record<string, unknown>) {
    await store.dispatch(updateAuthenticationType(authType as never, false));
    await store.dispatch(updateData({ data } as never));
  }

  // Only the first letter decides: a value beginning with "M" is sent as `M`, and every other
  // value as `F`.
  it.each([
    ['Male', 'M'],
    ['M', 'M'],
    ['Female', 'F'],
    ['Other', 'F'],
  ])("registers the gender %j as %j, with the birth date, shoe size and the form's code", async (gender, sent) => {
    const services = scriptedServices();
    await fillForm('registration', {
      email: 'new@example.com',
      password: 'Secret-1&2',
      name: { firstName: 'Nia', lastName: 'Roe' },
      birthDate: { y: 1990, m: '03', d: '07' },
      gender,
      invitationCode: 'FORMCODE',
      vantleSize: { chart: 'UK', size: '9' },
    });
    await expect(run(authenticate())).resolves.toEqual({ success: true, isVerified: true });
    const body = services.dataOf('createAccount')!;
    expect(body).toMatchObject({
      email: 'new@example.com',
      firstName: 'Nia',
      lastName: 'Roe',
      password: 'Secret-1&2',
      gender: sent,
      dateOfBirth: '1990-03-07',
      countryOfSite: 'GB',
    });
    const attributes = (body.consumerAttributes as { consumerAttribute: { attributeName: string }[] })
      .consumerAttribute;
    // Order counts here too: market and language come first, then the consumer id, then the shoe
    // size from the form.
    expect(attributes.map((a) => a.attributeName)).toEqual([
      'vantle_market',
      'vantle_language',
      'vantle_uuid',
      'vantle_size_chart',
      'vantle_shoe_size',
    ]);
  });

  it('registers the account in the market the customer chose, not the one the app started in', async () => {
    const services = scriptedServices();
    // The market changes after the store has started, so a country fixed at start-up would still
    // be sent as the old one and fail this test.
    store.dispatch(setMarket('DE'));
    await fillForm('registration', { email: 'neu@example.org', password: 'Secret-1&2' });
    await run(authenticate());
    expect(services.dataOf('createAccount')).toMatchObject({ countryOfSite: 'DE' });
  });

  it("uses the form's code for a registration without a code argument, and only the argument for a login", async () => {
    // Refusing `verifySCV` forces the `linkAccount` call, whose body is where the code that was
    // used can be seen.
    const services = scriptedServices({ verifySCV: () => ({ success: false }) });
    await fillForm('registration', { email: 'n@example.com', password: 'p', invitationCode: 'FORMCODE' });
    await run(authenticate());
    expect(services.dataOf('linkAccount')).toEqual({ code: 'FORMCODE', token: 'brand-new' });
    await fillForm('login', { email: 'n@example.com', password: 'p', invitationCode: 'FORMCODE' });
    await run(authenticate());
    // Index 1 picks the second `linkAccount` call, the login's. The form still holds FORMCODE, but
    // without an argument the code falls back to the empty default.
    expect(services.dataOf('linkAccount', 1)).toEqual({ code: '', token: 'brand-1' });
  });
});

describe('linkAccount', () => {
  it('links the signed-in account with the code and stores the verification and app token', async () => {
    scriptedServices();
    await run(login({ username: 'a@b.test', password: 'p' }));
    // Scripted again after the login, so that the backend check now fails and the link runs. The
    // calls read below are those of this second script.
    const services = scriptedServices({
      verifySCV: () => ({ success: false }),
      getToken: () => ({ success: true, data: { token: 'app-9', valid: '2099-01-01T00:00:00.000Z' } }),
    });
    // `linkAccount` resolves with nothing, so its effect can only be read from the recorded call
    // and the store.
    await run(linkAccount('GOOD'));
    expect(services.dataOf('linkAccount')).toEqual({ code: 'GOOD', token: 'brand-1' });
    expect(isVerified(store.getState())).toBe(true);
    expect(store.getState().user.tokens.zezi).toMatchObject({ token: 'app-9' });
  });
});
