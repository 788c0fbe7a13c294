/*
 * Runs the Facebook token, login and profile calls against a double that is installed anew for
 * each test and removed afterwards. A test sets the double's `token`, `refreshFails`, `nextLogin`
 * or `profile` to choose the outcome. It then reads `logins` and `graphCalls` to see what was
 * asked of Facebook.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FacebookDouble, setFacebook } from '../../Platform/facebook';
import { FacebookClient, fbLogin, getAccessToken } from './FacebookClient';

let facebook: FacebookDouble;
/**
 * Tests give the double a copy of this record, so a change to the double's token can't leak into
 * the expected values or another test.
 */
const held = { accessToken: 'held', userID: 'u1', applicationID: 'app' };

beforeEach(() => {
  facebook = new FacebookDouble();
  setFacebook(facebook);
});
afterEach(() => setFacebook(undefined));

describe('getAccessToken', () => {
  it('without a login on the device and without forcing, rejects and opens no login', async () => {
    // A missing login rejects with no `reason`, unlike a cancelled or failed one.
    await expect(getAccessToken(false)).rejects.toEqual({ success: false });
    expect(facebook.logins).toEqual([]);
  });

  it('forced without a login, opens the login with the read permissions', async () => {
    await expect(getAccessToken(true)).resolves.toMatchObject({ success: true, accessToken: 'fb-token' });
    expect(facebook.logins).toEqual([['public_profile', 'email']]);
  });

  it('forced with a login, refreshes it and gives the token read before the refresh', async () => {
    facebook.token = { ...held };
    // The result carries the held token although a refresh took place, and the empty `logins`
    // shows that no login was opened.
    await expect(getAccessToken(true)).resolves.toEqual({ success: true, ...held });
    expect(facebook.logins).toEqual([]);
  });

  it('forced with a login whose refresh fails, logs in again', async () => {
    facebook.token = { ...held };
    facebook.refreshFails = true;
    await expect(getAccessToken(true)).resolves.toMatchObject({ accessToken: 'fb-token' });
    expect(facebook.logins).toHaveLength(1);
  });

  // A cancelled login gives a fixed word as its reason, while a failed one passes the Error itself
  // on.
  it.each([
    ['cancelled', 'cancel' as const, { success: false, reason: 'cancelled' }],
    ['failed', new Error('boom'), { success: false, reason: new Error('boom') }],
  ])('rejects a login that was %s with its reason', async (_name, outcome, rejection) => {
    facebook.nextLogin = outcome;
    await expect(FacebookClient.authenticate()).rejects.toEqual(rejection);
  });
});

describe('fbLogin', () => {
  it.each([
    [undefined, 'Resolve and reject callback can not be undefined!.'],
    ['x', 'Resolve and reject callback must be a function!.'],
  ])('refuses callbacks that are missing or not functions', (resolve, message) => {
    // The second callback is valid in both rows, so the first one alone causes the throw, which
    // comes synchronously.
    expect(() => fbLogin(resolve as never, () => undefined)).toThrow(message);
  });
});

describe('FacebookClient.getUserInfo', () => {
  it('asks the Graph for the profile fields and rejects a Graph error as {error}', async () => {
    await expect(FacebookClient.getUserInfo()).resolves.toMatchObject({ email: 'fay@example.com' });
    expect(facebook.graphCalls).toEqual([{ path: 'me/', fields: 'id, name, email, first_name, last_name, gender' }]);
    // From here the double's Graph call fails. The error arrives under `error`, whereas login
    // failures use `reason`.
    facebook.profile = new Error('expired');
    await expect(FacebookClient.getUserInfo()).rejects.toEqual({ error: new Error('expired') });
  });
});
