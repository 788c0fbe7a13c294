/*
 * Runs the account thunks against a started store, with the service clients replaced by spies, and
 * checks both what a thunk returns and what it leaves in the user state. Each test gets a fresh
 * store, and those that need an account sign in before they stub the replies. Some effects follow
 * a dispatch instead of being part of its result, so the user middleware and the profile sync are
 * loaded up front and such effects are awaited with vi.waitFor.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CityManagerApi } from '../../Apis/cityManager/CityManagerApi';
import { ScvAccountClient } from '../../Apis/scv/ScvAccountClient';
import { FacebookDouble, setFacebook } from '../../Platform/facebook';
import type { AppStore } from '../store';
import { startAppStore } from '../../test/appStore';
import { withDeviceDoubles } from '../../test/deviceDoubles';
import { linkUserSocial } from './accountActions';
import {
  changePassword,
  checkUserUUID,
  getStarterPackFromProfile,
  linkSocial,
  logout,
  mapCustomAttributes,
  saveConsumerID,
  unLinkSocial,
  updateStarterPackFormat,
  userEnterReferral,
} from './accountThunks';
import { loginAction, setLanguage, updateUser, userConnectionAction } from './actions';
import { pendingRevokeCount } from './logout';
import { getLanguage, isAuthenticated, isVerified } from './selectors';
import type { AccountDispatch, AccountState } from './thunkTypes';

let store: AppStore;
/**
 * Calls the thunk directly, so that a test can assert on the thunk's own promise, and reads the
 * store variable at call time, so it acts on the store of the current test. The cast goes through
 * unknown because the store's dispatch type is not the one the thunks declare.
 */
const run = <R>(thunk: (d: AccountDispatch, g: () => AccountState) => R): R =>
  thunk(store.dispatch as unknown as AccountDispatch, store.getState as () => AccountState);

// A stored customer id keeps the user middleware from creating one after the sign-in.
const WITH_ID = { vantle_uuid: 'a1b2c3d4-8a4d-11ef-9c21-0242ac120002' };

/**
 * An argument replaces the default attributes entirely, so callers that still want a stored
 * customer id spread WITH_ID into theirs. The names go in as vantle_language and are read from the
 * state in camel case.
 */
async function signIn(customAttributes: Record<string, string> = WITH_ID) {
  await store.dispatch(
    loginAction({
      tokens: { access_token: 'brand-1', refresh_token: 'r', expires_in: 7200 },
      vantleToken: { token: 'app-1', valid: '2099-01-01T00:00:00.000Z' },
      isVerified: true,
      scvData: {
        euci: 'E1',
        email: 'o@example.com',
        firstName: 'Oliver',
        lastName: 'Bennett',
        consumerAttributes: {
          consumerAttribute: Object.entries(customAttributes).map(([attributeName, attributeValue]) => ({
            attributeName,
            attributeValue,
          })),
        },
      },
    }),
  );
}

withDeviceDoubles();

beforeEach(async () => {
  store = await startAppStore();
  await import('../middlewares/userMiddleware');
  await import('./profileSync');
  // A zero timeout lets the promise callbacks already queued by the start and the imports run
  // before the test begins.
  await new Promise((resolve) => setTimeout(resolve, 0));
});
afterEach(() => {
  vi.restoreAllMocks();
  // The Facebook double is installed with a setter and is no spy, so restoring the mocks would
  // leave it in place.
  setFacebook(undefined);
});

describe('mapCustomAttributes', () => {
  it('names the attributes in snake case and leaves empty ones out', () => {
    expect(mapCustomAttributes({ vantleShoeSize: '9', vantleSizeChart: 'UK', vantleUuid: '' })).toEqual({
      consumerAttributes: {
        consumerAttribute: [
          { attributeName: 'vantle_shoe_size', attributeValue: '9' },
          { attributeName: 'vantle_size_chart', attributeValue: 'UK' },
        ],
      },
    });
  });
});

describe('the profile sync', () => {
  it('sends the profile in wire form and puts the language back when the service refuses it', async () => {
    // The sign-in stores 'en', so there is an earlier language to go back to.
    await signIn({ ...WITH_ID, vantle_language: 'en', vantle_market: 'GB' });
    // A refusal is an ordinary resolved answer with another condition code, not a rejected
    // promise, so the code under test has to read the answer.
    const update = vi
      .spyOn(ScvAccountClient, 'updateAccount')
      .mockResolvedValue({ conditionCode: 'iCCD_UPDT_ACCT_0003', error_description: 'refused' });
    await store.dispatch(setLanguage('de'));
    // Polled, because the language goes back only after the service has answered, and the test
    // does not rely on the dispatch waiting for that.
    await vi.waitFor(() => expect(getLanguage(store.getState())).toBe('en'));
    const body = update.mock.calls[0]![0];
    expect(body).toMatchObject({
      firstName: 'Oliver',
      lastName: 'Bennett',
      oauthToken: 'brand-1',
      consumerAttributes: {
        consumerAttribute: expect.arrayContaining([{ attributeName: 'vantle_language', attributeValue: 'de' }]),
      },
    });
    // These members belong to the state's view of the profile and must not be sent; the custom
    // attributes, for one, travel as the consumerAttributes list checked above.
    for (const member of ['euci', 'email', 'fullName', 'customAttributes', 'signupCountry']) {
      expect(body).not.toHaveProperty(member);
    }
  });
});

describe('changePassword', () => {
  // The rows also fix where the error text comes from: the parameter named 'reason' in the second,
  // error_description in the third, and an empty string when the answer holds neither.
  it.each([
    [{ conditionCode: 'iCCD_UPDT_ACCT_0001' }, { success: true }],
    [
      {
        conditionCode: 'iCCD_UPDT_ACCT_0002',
        conditionCodeParameter: { parameter: [{ name: 'reason', value: 'The old password is wrong' }] },
      },
      { success: false, error: 'The old password is wrong' },
    ],
    // Only the success code counts: an answer without one is no confirmation.
    [
      { error: 'server_error', error_description: 'Try later' },
      { success: false, error: 'Try later' },
    ],
    [{}, { success: false, error: '' }],
  ])('reads %j as %j', async (reply, result) => {
    await signIn();
    vi.spyOn(ScvAccountClient, 'updateAccount').mockResolvedValue(reply);
    // A refused change resolves as well, so a caller has to look at success and cannot rely on a
    // catch.
    await expect(run(changePassword('old', 'new'))).resolves.toEqual(result);
  });
});

describe('Facebook link in the settings', () => {
  it('unlinks on the phone only once the service confirms', async () => {
    await signIn();
    // Sets the link straight in the state, without any Facebook login, so that there is something
    // to unlink.
    await store.dispatch(linkUserSocial({ name: 'Oliver' }));
    vi.spyOn(ScvAccountClient, 'socialUnlinkAccount').mockResolvedValueOnce({ conditionCode: 'SCV_SCL_UNLNK_0003' });
    // Unlike changePassword, a refusal rejects here, with the condition code in the message.
    await expect(run(unLinkSocial())).rejects.toThrow('SCV_SCL_UNLNK_0003');
    expect(store.getState().user.isSocialLinked).toBe(true);
    // Spying again on a method that is already a spy returns the same spy, so this only queues the
    // next answer.
    vi.spyOn(ScvAccountClient, 'socialUnlinkAccount').mockResolvedValueOnce({ conditionCode: 'SCV_SCL_UNLNK_0001' });
    await run(unLinkSocial());
    expect(store.getState().user.isSocialLinked).toBe(false);
  });

  it('reports a Facebook account that belongs to another brand account and links nothing', async () => {
    await signIn();
    setFacebook(new FacebookDouble());
    // Linking first obtains a brand token for the Facebook account; it is the link call after it
    // that is refused.
    const grant = vi.spyOn(ScvAccountClient, 'getOAuthToken').mockResolvedValue({ access_token: 'fb-brand' });
    vi.spyOn(ScvAccountClient, 'socialLinkAccount').mockResolvedValue({ conditionCode: 'SCV_SCL_LNK_0007' });
    await expect(run(linkSocial())).resolves.toEqual({ alreadyExist: true });
    expect(store.getState().user.isSocialLinked).toBe(false);
    // The grant names Facebook as the validator and sends the Facebook app id as the username.
    expect(grant.mock.calls[0]![0]).toMatchObject({ validator_id: 'facebook', username: 'sandbox-fb-app-id' });
  });
});

describe('logout', () => {
  it('signs out after the revoke, and stays signed in when the service refuses it', async () => {
    await signIn();
    vi.spyOn(ScvAccountClient, 'revokeToken').mockResolvedValueOnce({
      error: 'invalid_request',
      error_description: 'x',
    });
    // The dispatched thunk resolves even when refused: the outcome is in _success, and the error
    // is the answer's error_description.
    expect(await store.dispatch(logout())).toMatchObject({ _success: false, error: 'x' });
    expect(isAuthenticated(store.getState())).toBe(true);
    vi.spyOn(ScvAccountClient, 'revokeToken').mockResolvedValueOnce({ conditionCode: 'iCCD_UPDT_ACCT_0001' });
    expect(await store.dispatch(logout())).toMatchObject({ _success: true });
    expect(isAuthenticated(store.getState())).toBe(false);
  });

  it('signs out offline too and revokes the token once the connection is back', async () => {
    await signIn();
    // Here the call itself fails, as fetch does without a connection. That is treated differently
    // from a refusal: the user is signed out and the revoke stays pending.
    const revoke = vi.spyOn(ScvAccountClient, 'revokeToken').mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await store.dispatch(logout());
    expect(isAuthenticated(store.getState())).toBe(false);
    expect(pendingRevokeCount()).toBe(1);
    revoke.mockResolvedValueOnce({ conditionCode: 'iCCD_UPDT_ACCT_0001' });
    await store.dispatch(userConnectionAction({ isConnected: true }));
    await vi.waitFor(() => expect(pendingRevokeCount()).toBe(0));
    // The second call still carries 'brand-1' although the user was signed out in between, so the
    // pending revoke has to keep the token itself and cannot look it up in the state.
    expect(revoke.mock.calls[1]![0]).toEqual({ token: 'brand-1' });
  });
});

describe('the customer id', () => {
  it('asks the backend once for calls made together, and both store its UUID', async () => {
    await signIn();
    const info = vi
      .spyOn(CityManagerApi, 'fetchUserInfo')
      .mockResolvedValue({ success: true, data: { uuid: 'b0a4c2e0-8a4d-11ef-9c21-0242ac120002' } });
    // Empties the id that signIn stored; with an id in place the backend would not be asked.
    await store.dispatch(updateUser({ vantleUuid: '' }));
    // Both calls start before the answer is there, so they have to share one request; checking the
    // stored id alone would let each send its own.
    await Promise.all([run(saveConsumerID({ vantleToken: 'app-1' })), run(saveConsumerID({ vantleToken: 'app-1' }))]);
    expect(info).toHaveBeenCalledTimes(1);
    expect(store.getState().user.scvData.customAttributes?.vantleUuid).toBe('b0a4c2e0-8a4d-11ef-9c21-0242ac120002');
  });

  it('makes a time-based UUID when the backend has none, and asks nothing once one is stored', async () => {
    await signIn();
    await store.dispatch(updateUser({ vantleUuid: '' }));
    // A successful answer without a uuid is the case in which the id has to be made on the device.
    const info = vi.spyOn(CityManagerApi, 'fetchUserInfo').mockResolvedValue({ success: true, data: {} });
    const id = await run(checkUserUUID());
    // The third group must start with 1, the version of time-based UUIDs, and the fourth with 8,
    // 9, a or b, the variant. The id in WITH_ID has this form too, with 11ef and 9c21.
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    await expect(run(checkUserUUID())).resolves.toBe(id);
    // Still one request after two calls: the second found the id that the first had stored.
    expect(info).toHaveBeenCalledTimes(1);
  });
});

describe('the starter-pack record', () => {
  it('reads the older true as {showStarterPack: true} and rewrites it as that record', async () => {
    await signIn({ ...WITH_ID, vantle_show_starter_pack: 'true' });
    expect(getStarterPackFromProfile(store.getState())).toEqual({ showStarterPack: true });
    // With true as the second argument the reader gives the bare flag instead of the record.
    expect(getStarterPackFromProfile(store.getState(), true)).toBe(true);
    // A confirming answer, since the language test shows that a refused update can be undone.
    vi.spyOn(ScvAccountClient, 'updateAccount').mockResolvedValue({ conditionCode: 'iCCD_UPDT_ACCT_0001' });
    await run(updateStarterPackFormat());
    // Attribute values are strings, so the record is kept as JSON text and compared character by
    // character.
    expect(store.getState().user.scvData.customAttributes?.vantleShowStarterPack).toBe('{"showStarterPack":true}');
  });
});

describe('userEnterReferral', () => {
  it('verifies the account on an accepted code and changes nothing on a refused one', async () => {
    // Signs in without signIn, which would set isVerified at once and leave the accepted code
    // nothing to change.
    await store.dispatch(
      loginAction({ tokens: { access_token: 'b', expires_in: 7200 }, vantleToken: { token: 'app-1', valid: '2099' } }),
    );
    vi.spyOn(CityManagerApi, 'enterReferral').mockResolvedValueOnce({ success: false, errors: ['Invalid code'] });
    await expect(run(userEnterReferral('BAD'))).resolves.toEqual({ success: false, errors: ['Invalid code'] });
    expect(isVerified(store.getState())).toBe(false);
    vi.spyOn(CityManagerApi, 'enterReferral').mockResolvedValueOnce({ success: true });
    await run(userEnterReferral('GOOD'));
    // Awaited by polling, as the test does not count on the account being verified by the time the
    // thunk resolves.
    await vi.waitFor(() => expect(isVerified(store.getState())).toBe(true));
  });
});
