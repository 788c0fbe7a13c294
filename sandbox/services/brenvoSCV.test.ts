// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createSandbox, type Sandbox } from '../server.ts';
import { clients, CLIENT_ID, FACEBOOK, PASSWORD, SEEDED, type Json } from '../testing/client.ts';
import brenvoSCV from './brenvoSCV.ts';
import facebook from './facebook.ts';

/**
 * Stays undefined until beforeAll has run, so code that runs while the module loads must not read
 * it directly.
 */
let sandbox: Sandbox;
beforeAll(async () => {
  // One server is built for the whole file, so whatever a test changes would carry over to the
  // next one without the reset in beforeEach.
  sandbox = await createSandbox({ services: [brenvoSCV, facebook] });
});
afterAll(() => sandbox.app.close());
beforeEach(() => sandbox.reset());

/**
 * The clients take a function, not the sandbox itself: this line runs before beforeAll, when the
 * variable is still undefined. The function reads it later, at the time of a call.
 */
const { form, identity, token, signIn, facebookGrant, advance } = clients(() => sandbox);
/**
 * In milliseconds, the unit that advance takes, while the service gives expires_in in seconds: 2 *
 * HOUR is 7,200,000 and matches an expires_in of 7200.
 */
const HOUR = 60 * 60 * 1000;

/**
 * GB also serves for the German accounts, because lookUpAccount checks only that countryOfSite is
 * a supported market and does not compare it with the account.
 */
const lookup = (oauthToken: string) =>
  identity('/account/lookUpAccount', { oauthToken, countryOfSite: 'GB', version: '11.0' });
const details = (oauthToken: string) => identity('/social/retrieveAuthDetails', { oauthToken });
/**
 * The given fields are spread first, so they cannot replace the token or the action type. A test
 * sends only what it wants to change.
 */
const update = (oauthToken: string, fields: Json) =>
  identity('/account/updateAccount', { ...fields, oauthToken, actionType: 'UPDATEPROFILE', version: '11.0' });
/**
 * A complete body that registers as it stands. Overrides are spread last, so a test can spoil one
 * field, such as { password: 'Ab1' }, and know that the refusal comes from that field.
 */
const registration = (fields: Json = {}) => ({
  email: 'ella.morgan@example.com',
  firstName: 'Ella',
  lastName: 'Morgan',
  password: 'Goal-Line-88',
  gender: 'F',
  dateOfBirth: '1990-03-07',
  countryOfSite: 'GB',
  actionType: 'REGISTRATION',
  access_token_manager_id: 'ref',
  clientId: CLIENT_ID,
  source: 'sandbox-identity-source',
  ...fields,
});

describe('e-mail sign-in', () => {
  // Roles ending in "Light" are left out because light accounts have no password to sign in with.
  // The next table covers their refusal.
  it.each(Object.entries(SEEDED).filter(([role]) => !role.endsWith('Light')))(
    'gives the %s account a bearer token pair for its password',
    async (_role, email) => {
      const { status, body } = await token({
        username: email,
        password: PASSWORD,
        validator_id: 'scv4oauth',
        grant_type: 'password',
      });
      expect(status).toBe(200);
      // toEqual allows no extra members, so a field added to the token reply fails here. The 7200
      // seconds are two hours.
      expect(body).toEqual({
        access_token: expect.stringMatching(/^[\w-]{40,}$/),
        refresh_token: expect.stringMatching(/^[\w-]{40,}$/),
        token_type: 'Bearer',
        expires_in: 7200,
      });
      // The reply does not say whose token it is, so looking the account up with it proves that it
      // belongs to the address that signed in.
      expect((await lookup(body.access_token)).body.email).toBe(email);
    },
  );

  // All three cases must give exactly the same reply, so a caller cannot learn from it whether an
  // address has an account or a password.
  it.each([
    ['a wrong password', SEEDED.gbFull, 'pitch-side-2027'],
    ['an unknown address', 'nobody@example.com', PASSWORD],
    ['a light account, which has no password', SEEDED.gbLight, PASSWORD],
  ])('refuses %s as invalid_grant', async (_case, username, password) => {
    const { status, body } = await token({ username, password, validator_id: 'scv4oauth', grant_type: 'password' });
    expect(status).toBe(400);
    expect(body).toEqual({ error: 'invalid_grant', error_description: 'Invalid username or password' });
  });

  it('takes the request form-encoded only, from the app’s client', async () => {
    // Calls inject directly because an object payload is sent as JSON. The credentials are right,
    // so the encoding is what gets refused.
    const json = await sandbox.app.inject({
      method: 'POST',
      url: '/brenvoSCV/as/token.oauth2',
      payload: { client_id: CLIENT_ID, username: SEEDED.gbFull, password: PASSWORD, grant_type: 'password' },
    });
    expect(json.json()).toMatchObject({ error: 'invalid_request' });
    // Correct credentials from a client id the service does not know: the answer is 401
    // invalid_client, not the 400 invalid_grant of a wrong password.
    const stranger = await form('/as/token.oauth2', {
      client_id: 'someone-else',
      username: SEEDED.gbFull,
      password: PASSWORD,
      validator_id: 'scv4oauth',
      grant_type: 'password',
    });
    expect(stranger).toMatchObject({ status: 401, body: { error: 'invalid_client' } });
    const grant = await token({ grant_type: 'client_credentials' });
    expect(grant.body.error).toBe('unsupported_grant_type');
  });

  it('reads a password holding form characters exactly', async () => {
    // In a form body "&" separates fields, "=" separates name from value and "+" stands for a
    // space. Sent without encoding, this password would arrive cut to "Kick" with a second field
    // "off" after it.
    const password = 'Kick&off=9+goals';
    // Registration takes JSON, so the password is stored exactly as written. The form-encoded
    // sign-in below then has to arrive at the same characters.
    expect((await identity('/account/createAccount', registration({ password }))).body.conditionCode).toBe(
      'iCCD_CRT_ACCT_0001',
    );
    await expect(signIn('ella.morgan@example.com', password)).resolves.toHaveProperty('access_token');
    // Guards against a plus sign being decoded to a space: if that happened, this variant would
    // sign in and the real password would not.
    await expect(signIn('ella.morgan@example.com', 'Kick&off=9 goals')).rejects.toThrow(/invalid_grant/);
  });
});

describe('token lifetime, refresh and revoke', () => {
  it('expires the access token on the sandbox clock and renews it with the refresh token', async () => {
    const tokens = await signIn(SEEDED.deFull);
    // At 7199 of the 7200 seconds the token must still work. One second later, at exactly 7200, it
    // must already be refused, so the moment of expiry does not belong to the lifetime.
    await advance(2 * HOUR - 1000);
    expect((await lookup(tokens.access_token)).status).toBe(200);
    await advance(1000);
    expect(await lookup(tokens.access_token)).toMatchObject({
      status: 401,
      body: { conditionCode: 'SCV_AUTH_TKN_0001', error: 'invalid_token' },
    });

    // The refresh token outlives the access token, so it still works at the moment when the access
    // token has just expired.
    const renewed = await token({ grant_type: 'refresh_token', refresh_token: tokens.refresh_token });
    // The same refresh token comes back: a renewal replaces only the access token, and the client
    // can go on using the refresh token it holds.
    expect(renewed.body).toEqual({
      access_token: expect.any(String),
      refresh_token: tokens.refresh_token,
      token_type: 'Bearer',
      expires_in: 7200,
    });
    expect((await lookup(renewed.body.access_token)).body.email).toBe(SEEDED.deFull);
    // Renewing issues a new access token and does not bring the expired one back to life.
    expect((await lookup(tokens.access_token)).status).toBe(401);
  });

  it('refuses a refresh token that is unknown or past its 14 days', async () => {
    const tokens = await signIn(SEEDED.gbFull);
    expect((await token({ grant_type: 'refresh_token', refresh_token: 'made-up' })).body.error).toBe('invalid_grant');
    // Moves the clock to exactly 14 days, 336 hours after sign-in. As with access tokens, the last
    // moment already counts as expired.
    await advance(14 * 24 * HOUR);
    const late = await token({ grant_type: 'refresh_token', refresh_token: tokens.refresh_token });
    expect(late).toMatchObject({ status: 400, body: { error: 'invalid_grant' } });
  });

  it('ends the whole grant when its access token is revoked, and answers an unknown token alike', async () => {
    // Two sign-ins to one account open two separate grants. The second is there to show that
    // revoking the first leaves it alone.
    const tokens = await signIn(SEEDED.gbFacebook);
    const other = await signIn(SEEDED.gbFacebook);
    const revoke = (t: string) => form('/as/revoke_token.oauth2', { client_id: CLIENT_ID, token: t });
    expect(await revoke(tokens.access_token)).toEqual({ status: 200, body: { conditionCode: 'iCCD_UPDT_ACCT_0001' } });
    expect((await lookup(tokens.access_token)).status).toBe(401);
    // Only the access token was sent for revoking, yet the refresh token issued with it must stop
    // working too. Otherwise the client could simply renew the ended sign-in.
    expect((await token({ grant_type: 'refresh_token', refresh_token: tokens.refresh_token })).body.error).toBe(
      'invalid_grant',
    );
    expect((await lookup(other.access_token)).status).toBe(200);
    // An unknown token gets the same reply as a real one, so the call does not reveal which tokens
    // exist. Leaving the token out is different: that is a malformed request.
    expect((await revoke('never-issued')).body).toEqual({ conditionCode: 'iCCD_UPDT_ACCT_0001' });
    expect((await form('/as/revoke_token.oauth2', { client_id: CLIENT_ID })).body.error).toBe('invalid_request');
  });

  it('issues tokens of the lifetime a test sets', async () => {
    // The lifetime is set before signing in, since the test is about tokens issued after the
    // change.
    await sandbox.app.inject({
      method: 'PUT',
      url: '/__sandbox/brenvoSCV/token-lifetime',
      payload: { accessSeconds: 1800 },
    });
    const tokens = await signIn(SEEDED.gbFull);
    expect(tokens.expires_in).toBe(1800);
    // accessSeconds counts seconds and advance takes milliseconds, hence the factor of 1000: 1800
    // seconds are 1,800,000 ms, or half an hour.
    await advance(1800 * 1000);
    expect((await lookup(tokens.access_token)).status).toBe(401);
  });
});

describe('accounts', () => {
  // The upper-case row shows that an address is found whatever its letter case. The unverified
  // account still counts as FULL.
  it.each([
    [SEEDED.gbFull, 'FULL'],
    [SEEDED.deUnverified, 'FULL'],
    [SEEDED.gbLight, 'LIGHT'],
    [SEEDED.deLight.toUpperCase(), 'LIGHT'],
  ])('finds %s as a %s account', async (email, type) => {
    // Needs the client id but no token, as the app asks this before anyone has signed in. The
    // German addresses are found under GB too, because the handler does not read countryOfSite.
    const { body } = await identity('/account/emailLookUp', { email, countryOfSite: 'GB', clientId: CLIENT_ID });
    expect(body).toEqual({
      conditionCode: 'iCCD_EML_LKUP_0002',
      conditionCodeParameter: { parameter: [{ name: 'account_type', value: type }] },
    });
  });

  it('knows no account for a new address', async () => {
    const { body } = await identity('/account/emailLookUp', { email: 'new@example.com', clientId: CLIENT_ID });
    // An unknown address is a normal answer with its own code. It carries no parameter list, since
    // there is no account type to report.
    expect(body).toEqual({ conditionCode: 'iCCD_EML_LKUP_0001' });
  });

  it('registers an account that then signs in and looks up with its attributes', async () => {
    // The same object is sent and later expected back, so the lookup must return both attributes
    // in this order and no others.
    const consumerAttributes = {
      consumerAttribute: [
        { attributeName: 'vantle_market', attributeValue: 'GB' },
        { attributeName: 'vantle_shoe_size', attributeValue: '9.5' },
      ],
    };
    const { body } = await identity('/account/createAccount', registration({ consumerAttributes }));
    // The reply already holds a token, so a new user is signed in without a second request. The
    // euci is ten digits long.
    expect(body).toMatchObject({
      conditionCode: 'iCCD_CRT_ACCT_0001',
      euci: expect.stringMatching(/^\d{10}$/),
      restOauthAccessTokenResponse: { access_token: expect.any(String), expires_in: 7200, token_type: 'Bearer' },
    });
    const account = (await lookup(body.restOauthAccessTokenResponse.access_token)).body;
    // The lookup spells the field dateofBirth, while the registration body spells it dateOfBirth.
    // Both spellings matter to callers. signupCountry is taken from the countryOfSite sent at
    // registration.
    expect(account).toMatchObject({
      euci: body.euci,
      email: 'ella.morgan@example.com',
      firstName: 'Ella',
      lastName: 'Morgan',
      dateofBirth: '1990-03-07',
      gender: 'F',
      signupCountry: 'GB',
      consumerAttributes,
      socialApplications: { socialApplication: [] },
    });
    // Searches the whole record as text, so a password or its hash is caught at any depth and
    // under any field name.
    expect(JSON.stringify(account)).not.toMatch(/scrypt|Goal-Line/);
    await expect(signIn('ella.morgan@example.com', 'Goal-Line-88')).resolves.toBeTruthy();
  });

  // Each row spoils one field of a valid body. The upper-case address must still count as taken.
  // 1990-02-30 has the right format but names no real day, so a check of the pattern alone would
  // let it through.
  it.each([
    ['an address that has an account', { email: SEEDED.deFull.toUpperCase() }, 'iCCD_CRT_ACCT_0002'],
    ['a short password', { password: 'Ab1' }, 'iCCD_CRT_ACCT_0003'],
    ['a password without digits', { password: 'GoalLineGoal' }, 'iCCD_CRT_ACCT_0003'],
    ['a date that does not exist', { dateOfBirth: '1990-02-30' }, 'iCCD_CRT_ACCT_0003'],
    ['an unknown gender', { gender: 'X' }, 'iCCD_CRT_ACCT_0003'],
    ['a missing last name', { lastName: ' ' }, 'iCCD_CRT_ACCT_0003'],
    ['another client', { clientId: 'someone-else' }, 'iCCD_CRT_ACCT_0003'],
  ])('refuses to register with %s', async (_case, fields, code) => {
    const { body } = await identity('/account/createAccount', registration(fields));
    // The reason is given twice, as the first parameter and as error_description. Only the codes
    // are fixed here, so the wording can change without failing the test.
    expect(body).toEqual({
      conditionCode: code,
      conditionCodeParameter: { parameter: [{ name: 'reason', value: expect.any(String) }] },
      error_description: expect.any(String),
    });
  });

  it('updates the profile and merges the custom attributes', async () => {
    const { access_token } = await signIn(SEEDED.gbFull);
    // Sends two profile fields and one attribute. Whatever is left out of the body has to keep its
    // value.
    const { body } = await update(access_token, {
      firstName: 'Ollie',
      gender: 'M',
      consumerAttributes: { consumerAttribute: [{ attributeName: 'vantle_shoe_size', attributeValue: '9.5' }] },
    });
    expect(body).toEqual({ conditionCode: 'iCCD_UPDT_ACCT_0001' });
    const account = (await lookup(access_token)).body;
    expect(account.firstName).toBe('Ollie');
    // Turns the list of name and value pairs into one object, so the check below does not depend
    // on the order of the attributes.
    const attributes = Object.fromEntries(
      (account.consumerAttributes.consumerAttribute as Json[]).map((a) => [a.attributeName, a.attributeValue]),
    );
    // Only the shoe size was sent. The market and the size chart come from the seeded account and
    // would be gone if the update replaced the attributes instead of merging them.
    expect(attributes).toMatchObject({ vantle_shoe_size: '9.5', vantle_market: 'GB', vantle_size_chart: 'UK' });
  });

  it('changes the password only with the current one, giving the reason as the first parameter', async () => {
    const { access_token } = await signIn(SEEDED.deFacebook);
    // The new password is acceptable here, so the refusal can only come from the current one.
    const wrong = await update(access_token, { oldPassword: 'not-it-123', newPassword: 'Fresh-Studs-9' });
    expect(wrong.body).toMatchObject({
      conditionCode: 'iCCD_UPDT_ACCT_0002',
      conditionCodeParameter: { parameter: [{ value: 'The current password is not correct' }] },
    });
    // Now the current password is right and the new one too weak, which has a different code, so
    // the app can tell the two apart.
    const weak = await update(access_token, { oldPassword: PASSWORD, newPassword: 'short' });
    expect(weak.body.conditionCode).toBe('iCCD_UPDT_ACCT_0003');
    // The current password is still accepted after two refused tries, which shows that a refusal
    // changes nothing.
    const done = await update(access_token, { oldPassword: PASSWORD, newPassword: 'Fresh-Studs-9' });
    expect(done.body).toEqual({ conditionCode: 'iCCD_UPDT_ACCT_0001' });
    await expect(signIn(SEEDED.deFacebook)).rejects.toThrow(/invalid_grant/);
    await expect(signIn(SEEDED.deFacebook, 'Fresh-Studs-9')).resolves.toBeTruthy();

    // A password change writes to the account object itself, so a reset must bring back the seeded
    // hash as well as the list of accounts. This checks that the original password works again.
    sandbox.reset();
    await expect(signIn(SEEDED.deFacebook)).resolves.toBeTruthy();
  });

  it.each([
    ['lookUpAccount', '/account/lookUpAccount'],
    ['updateAccount', '/account/updateAccount'],
    ['retrieveAuthDetails', '/social/retrieveAuthDetails'],
  ])('%s refuses a missing or made-up token', async (_name, path) => {
    // JSON leaves out a member that is undefined, so the first round sends no token at all. The
    // lookup body also lacks countryOfSite, so the 401 shows that the token is checked first.
    for (const oauthToken of [undefined, 'made-up']) {
      const { status, body } = await identity(path, { oauthToken, actionType: 'UPDATEPROFILE' });
      expect(status).toBe(401);
      expect(body.conditionCode).toBe('SCV_AUTH_TKN_0001');
      // Clients may read the reason from either place, so both must hold the same text.
      expect(body.conditionCodeParameter.parameter[0].value).toBe(body.error_description);
    }
  });

  it('sends the reset e-mail to an account with a password and answers alike for any other address', async () => {
    const ask = (email: string) =>
      identity('/account/handleResetPassword', {
        baseUrl: 'http://127.0.0.1:4010/brenvoSCV/reset-password?resetPasswordToken=',
        version: '12.0',
        countryOfSite: 'DE',
        clientId: CLIENT_ID,
        expiryTime: 60,
        email,
        communicationLanguage: 'de',
      });
    // Only the first address has an account with a password. The second is unknown and the third
    // is a light account, yet all three get the same reply; the outbox shows the difference.
    for (const email of [SEEDED.deFull, 'nobody@example.com', SEEDED.deLight]) {
      expect((await ask(email)).body).toEqual({ conditionCode: 'iCCD_RST_PWD_0001' });
    }
    const mails = (await sandbox.app.inject({ url: '/__sandbox/brenvoSCV/mails' })).json() as Json[];
    // Comparing the whole list proves that one e-mail was sent and none for the other two
    // addresses.
    expect(mails).toEqual([
      {
        to: SEEDED.deFull,
        country: 'DE',
        language: 'de',
        link: expect.stringMatching(/resetPasswordToken=[\w-]{40,}$/),
        sentAt: expect.any(String),
        expiresAt: expect.any(String),
      },
    ]);
    // The requested expiryTime of 60 is in minutes: 60 * 60,000 ms = 3,600,000 ms, which is HOUR.
    expect(Date.parse(mails[0]!.expiresAt) - Date.parse(mails[0]!.sentAt)).toBe(HOUR);
  });
});

describe('the reset-password page of the e-mail’s link', () => {
  // Asks for a reset and reads the link from the newest e-mail. The origin is dropped because the
  // request is injected into the app by path and query. The address must belong to an account with
  // a password, or there is no e-mail to read.
  async function mailedLink(email: string) {
    await identity('/account/handleResetPassword', {
      baseUrl: 'http://127.0.0.1:4010/brenvoSCV/reset-password?resetPasswordToken=',
      countryOfSite: 'GB',
      clientId: CLIENT_ID,
      expiryTime: 60,
      email,
      communicationLanguage: 'en',
    });
    const mails = (await sandbox.app.inject({ url: '/__sandbox/brenvoSCV/mails' })).json() as Json[];
    const link = new URL(mails.at(-1)!.link as string);
    return { url: link.pathname + link.search, resetToken: link.searchParams.get('resetPasswordToken')! };
  }
  // Posts what the page's form would send, with the token in the body. The payload is already a
  // string, so the content type has to be set by hand.
  const save = (resetPasswordToken: string, newPassword: string) =>
    sandbox.app.inject({
      method: 'POST',
      url: '/brenvoSCV/reset-password',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: new URLSearchParams({ resetPasswordToken, newPassword }).toString(),
    });

  it('sets the new password once, ending the account’s sign-ins', async () => {
    // Signs in before the reset, so that the test can check afterwards that these older tokens
    // have ended.
    const before = await signIn(SEEDED.gbFull);
    const { url, resetToken } = await mailedLink(SEEDED.gbFull);
    // Opening the page must not use up the token, since the saves below still need it.
    const form = await sandbox.app.inject({ url });
    expect(form.statusCode).toBe(200);
    expect(form.headers['content-security-policy']).toContain("script-src 'none'");
    expect(form.body).toContain('name="newPassword" type="password"');

    // A password that is too weak leaves the token usable: the next save sends the same token and
    // succeeds, so the user can correct the entry without a new e-mail.
    const weak = await save(resetToken, 'short');
    expect(weak.body).toContain('role="alert">The password must have at least 8 characters');
    expect((await save(resetToken, 'New-Season-31')).statusCode).toBe(200);

    await expect(signIn(SEEDED.gbFull)).rejects.toThrow(/invalid_grant/);
    await expect(signIn(SEEDED.gbFull, 'New-Season-31')).resolves.toBeTruthy();
    // The old password, the access token and the refresh token must all stop working, so nobody
    // who was signed in before the reset stays signed in.
    expect((await lookup(before.access_token)).status).toBe(401);
    expect((await token({ grant_type: 'refresh_token', refresh_token: before.refresh_token })).body.error).toBe(
      'invalid_grant',
    );
    // This password is strong enough, so the refusal comes from the token, which the successful
    // save has used up.
    expect((await save(resetToken, 'Another-One-32')).body).toContain('This link has expired');
  });

  it('refuses a link past its hour, or one never sent', async () => {
    const { url, resetToken } = await mailedLink(SEEDED.deFull);
    // The link was asked for with 60 minutes, and exactly one hour later it is already too late,
    // both for opening the page and for saving.
    await advance(HOUR);
    expect((await sandbox.app.inject({ url })).statusCode).toBe(400);
    expect((await save(resetToken, 'New-Season-31')).body).toContain('This link has expired');
    expect((await sandbox.app.inject({ url: '/brenvoSCV/reset-password?resetPasswordToken=made-up' })).statusCode).toBe(
      400,
    );
    // The refused saves must not have touched the account, so the seeded password still works.
    await expect(signIn(SEEDED.deFull)).resolves.toBeTruthy();
  });
});

describe('Facebook sign-in', () => {
  // A full account is described by both scv and social, a light one by social alone. The lists are
  // compared in order, so scv has to come first.
  it.each([
    ['a full account linked to Facebook', FACEBOOK.harry, SEEDED.gbFacebook, ['scv', 'social']],
    ['a light account', FACEBOOK.lena, SEEDED.deLight, ['social']],
  ])('gives %s its own token and auth details', async (_case, userId, email, members) => {
    const grant = await facebookGrant(userId);
    expect(grant.body).toMatchObject({ token_type: 'Bearer', expires_in: 7200 });
    expect((await lookup(grant.body.access_token)).body.email).toBe(email);
    const { body } = await details(grant.body.access_token);
    expect(body.conditionCode).toBe('SCV_REST_AUTH_0001');
    expect(Object.keys(body).filter((k) => k !== 'conditionCode')).toEqual(members);
    // Takes the address from scv where there is one, otherwise from social, so one check serves
    // both kinds of account.
    expect((body.scv ?? body.social).email).toBe(email);
  });

  // These Facebook logins get a token although it belongs to no account yet. The condition code
  // tells the app how to go on; pwd_exists says that the address already has an account with a
  // password.
  it.each([
    [
      'an e-mail address with a password account',
      FACEBOOK.oliver,
      'SCV_REST_AUTH_0002',
      [{ name: 'pwd_exists', value: 'true' }],
    ],
    ['no account yet', FACEBOOK.chloe, 'SCV_REST_AUTH_0003', undefined],
    ['no e-mail address', FACEBOOK.noah, 'SCV_REST_AUTH_0005', undefined],
  ])('tells a Facebook login with %s by its condition code', async (_case, userId, code, parameter) => {
    const grant = await facebookGrant(userId, 'facebookOnly');
    const { body } = await details(grant.body.access_token);
    expect(body.conditionCode).toBe(code);
    // Where the row expects undefined, the optional chaining makes the check pass only if the
    // reply carries no parameters.
    expect(body.conditionCodeParameter?.parameter).toEqual(parameter);
    expect(body.scv).toBeUndefined();
    expect(body.social).toMatchObject({ socialSource: 'facebook', socialSubjectId: userId });
    // The token itself is valid, so the lookup does not answer 401. It refuses with its own code
    // because no account stands behind the sign-in.
    expect((await lookup(grant.body.access_token)).body).toMatchObject({ conditionCode: 'iCCD_LKUP_ACCT_0002' });
  });

  it.each([
    ['a made-up Facebook token', { password: 'made-up' }],
    ['another Facebook app', { username: 'another-app' }],
  ])('refuses the Facebook grant for %s', async (_case, fields) => {
    // For the Facebook validator, the username field carries the Facebook app's id and the
    // password field carries the Facebook token. Each row replaces one of them through the spread.
    const { body } = await token({
      username: 'sandbox-fb-app-id',
      validator_id: 'facebook',
      grant_type: 'password',
      password: 'x',
      ...fields,
    });
    expect(body.error).toBe('invalid_grant');
  });

  it('creates a light account from a Facebook login, which then signs in with Facebook', async () => {
    // This token comes from a Facebook login that has no account yet. The same token then
    // authorises creating one.
    const social = (await facebookGrant(FACEBOOK.chloe)).body.access_token as string;
    const { body } = await identity('/social/createAccountWithSocial', {
      firstName: 'Chloe',
      lastName: 'Evans',
      email: 'chloe.evans@example.net',
      oauthToken: social,
      minAgeConfirmation: true,
      gender: 'F',
      countryOfSite: 'GB',
      consumerAttributes: { consumerAttribute: [{ attributeName: 'vantle_market', attributeValue: 'GB' }] },
      actionType: 'LIGHT_REGISTRATION',
      access_token_manager_id: 'ref',
      version: '11.0',
    });
    expect(body).toMatchObject({
      conditionCode: 'iCCD_CRT_ACCT_0001',
      restOauthAccessTokenResponse: { token_type: 'Bearer' },
    });
    // Repeating the call with the same login must not create a second account. It has a code of
    // its own, different from that of an address already taken.
    const again = await identity('/social/createAccountWithSocial', {
      oauthToken: social,
      actionType: 'LIGHT_REGISTRATION',
    });
    expect(again.body.conditionCode).toBe('iCCD_CRT_ACCT_0004');

    // A fresh Facebook login now leads to the new account. It is LIGHT because it was made without
    // a password.
    const grant = await facebookGrant(FACEBOOK.chloe);
    expect((await lookup(grant.body.access_token)).body).toMatchObject({
      email: 'chloe.evans@example.net',
      accountType: 'LIGHT',
      socialApplications: { socialApplication: [{ socialSource: 'facebook', socialSubjectId: FACEBOOK.chloe }] },
    });
  });

  it('links a Facebook login to the account of its e-mail address with that account’s password', async () => {
    const social = (await facebookGrant(FACEBOOK.oliver, 'facebookOnly')).body.access_token as string;
    // No e-mail address is sent: the account is found through the address of the Facebook login,
    // and the password proves that the user owns it.
    const link = (password: string) => identity('/social/socialLinkAccount', { socialAccessToken: social, password });
    expect((await link('Pitch-Side-2026')).body.conditionCode).toBe('SCV_SCL_LNK_0004');
    // The wrong password before this did not use up the social token, so the user can try again
    // with the same one.
    expect((await link(PASSWORD)).body).toEqual({ conditionCode: 'SCV_SCL_LNK_0001' });
    const grant = await facebookGrant(FACEBOOK.oliver, 'facebookOnly');
    expect((await lookup(grant.body.access_token)).body.email).toBe(SEEDED.gbFull);
  });

  // Linking from the settings uses the token of a signed-in account in place of a password. The
  // code tells whether the Facebook login is free or already held, and by which kind of account.
  it.each([
    ['a login no account holds', FACEBOOK.chloe, 'SCV_SCL_LNK_0001'],
    ['a login that a full account holds', FACEBOOK.harry, 'SCV_SCL_LNK_0007'],
    ['a login that a light account holds', FACEBOOK.amelia, 'SCV_SCL_LNK_0008'],
  ])('answers the settings link of %s with %s', async (_case, userId, code) => {
    const { access_token } = await signIn(SEEDED.deFull);
    const social = (await facebookGrant(userId)).body.access_token as string;
    const link = () =>
      identity('/social/socialLinkAccount', { socialAccessToken: social, scvAccessToken: access_token });
    expect((await link()).body.conditionCode).toBe(code);
    // Repeating a link that has just succeeded gets a code of its own, neither a second success
    // nor one of the codes for a login held by someone else.
    if (code === 'SCV_SCL_LNK_0001') expect((await link()).body.conditionCode).toBe('SCV_SCL_LNK_0002');
  });

  it('unlinks Facebook from a full account, never from a light one', async () => {
    // Signs in with the seeded password only if no token is given. Light accounts cannot do that,
    // so their token has to be passed in.
    const unlink = async (email: string, tokens?: string) =>
      identity('/social/socialUnlinkAccount', {
        socialSource: 'facebook',
        scvAccessToken: tokens ?? (await signIn(email)).access_token,
      });
    const harry = (await signIn(SEEDED.gbFacebook)).access_token;
    expect((await unlink(SEEDED.gbFacebook, harry)).body).toEqual({ conditionCode: 'SCV_SCL_UNLNK_0001' });
    // The same token is used again, so unlinking Facebook does not end the sign-in. The second
    // call finds nothing left to unlink.
    expect((await unlink(SEEDED.gbFacebook, harry)).body.conditionCode).toBe('SCV_SCL_UNLNK_0002');
    const amelia = (await facebookGrant(FACEBOOK.amelia)).body.access_token as string;
    // A light account has no password, so without Facebook its user would have no way left to sign
    // in.
    expect((await unlink(SEEDED.gbLight, amelia)).body.conditionCode).toBe('SCV_SCL_UNLNK_0003');
  });
});
