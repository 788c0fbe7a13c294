// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createSandbox, type Sandbox } from '../../server.ts';
import { clients, FACEBOOK, SEEDED, type Json } from '../../testing/client.ts';
import brenvoSCV from '../brenvoSCV.ts';
import cityManager from '../cityManager.ts';
import facebook from '../facebook.ts';

/**
 * One instance serves all the tests here: built once, then reset before each test, so codes used
 * up, accounts linked or rewards redeemed in one test are intact again in the next.
 */
let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await createSandbox({ services: [brenvoSCV, cityManager, facebook] });
});
afterAll(() => sandbox.app.close());
beforeEach(() => sandbox.reset());

/**
 * The helpers get a function, not the sandbox itself, because this line runs while the file loads,
 * before beforeAll has assigned the variable. Passing the value here would hand them undefined.
 */
const { signIn, facebookGrant, advance } = clients(() => sandbox);
const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

/**
 * With fields left out the request carries neither a body nor a content type. A token is put into
 * the app's header scheme by cm, while authorization is sent exactly as given, for tests of
 * malformed headers.
 */
interface Call {
  fields?: Record<string, string>;
  token?: string;
  authorization?: string;
  market?: string;
  contentType?: string;
}

/**
 * Sends one request to the City Manager and gives back its status and parsed body. The body must
 * be JSON, since reply.json() throws on anything else, so a call to a route that answers in
 * another format fails here.
 */
async function cm(method: 'GET' | 'POST' | 'PUT', path: string, call: Call = {}) {
  const headers: Record<string, string> = {};
  // An explicit authorization wins over token. With neither, the value is undefined and the header
  // is left out altogether, which is how the missing-token case is made.
  const authorization = call.authorization ?? (call.token ? `VANTLE-API-TOKEN token=${call.token}` : undefined);
  if (authorization) headers.authorization = authorization;
  if (call.fields) headers['content-type'] = call.contentType ?? 'application/x-www-form-urlencoded';
  // The path may bring a query of its own: "/v1/account/verify?token=abc" goes on with
  // "&market=GB&language=en", while "/v1/reward" gets "?market=GB&language=en". The fields are
  // form-encoded whatever content type is claimed, so { code: '' } still sends "code=".
  const reply = await sandbox.app.inject({
    method,
    url: `/cityManager${path}${path.includes('?') ? '&' : '?'}market=${call.market ?? 'GB'}&language=en`,
    headers,
    ...(call.fields ? { payload: new URLSearchParams(call.fields).toString() } : {}),
  });
  return { status: reply.statusCode, body: reply.json() as Json };
}

/**
 * The GB light account gets its token through the Facebook grant, all the others through an
 * ordinary sign-in. Callers need not know which way an account signs in.
 */
async function brandToken(email: string) {
  if (email === SEEDED.gbLight) return (await facebookGrant(FACEBOOK.amelia)).body.access_token as string;
  return (await signIn(email)).access_token;
}

/**
 * Exchanges a fresh brand token for an app token in the given market. A refusal throws with the
 * reply in the message, so that a test stops at the real cause and not later on an undefined
 * token. The unverified DE account gets through for DE only after a code has been linked to it.
 */
async function appToken(email: string, market = 'GB') {
  const { body } = await cm('POST', '/v1/token', { fields: { token: await brandToken(email), os: 'android' }, market });
  if (!body.success) throw new Error(`no app token for ${email}: ${JSON.stringify(body)}`);
  return body.data.token as string;
}

describe('the app token and its header', () => {
  it('exchanges a brand access token for an app token valid for a day on the sandbox clock', async () => {
    const { status, body } = await cm('POST', '/v1/token', {
      fields: { token: await brandToken(SEEDED.gbFull), os: 'ios' },
    });
    expect(status).toBe(200);
    expect(body).toEqual({ success: true, data: { token: expect.any(String), valid: expect.any(String) } });
    // The sandbox's own clock is read, as the expiry is set by it and not by the machine's. It is
    // read after the token was issued, so the remaining time can fall a little short of a day, for
    // which five seconds are allowed, but cannot exceed it.
    const now = Date.parse((await sandbox.app.inject({ url: '/__sandbox/clock' })).json().now);
    expect(Date.parse(body.data.valid) - now).toBeGreaterThan(DAY - 5000);
    expect(Date.parse(body.data.valid) - now).toBeLessThanOrEqual(DAY);

    const info = () => cm('GET', '/v1/account/info', { token: body.data.token });
    expect((await info()).body.success).toBe(true);
    // The remaining life was at most a day, so moving on by exactly a day reaches the expiry: a
    // token counts as expired at that moment, not just after it.
    await advance(DAY);
    expect(await info()).toEqual({
      status: 401,
      body: { success: false, data: null, errors: ['ExpiredVantleApiToken'] },
    });
  });

  // The lifetime is set before the token is issued. At 59 seconds the token still works; one more
  // second makes the full 60 and it is refused, which pins both sides of the limit.
  it('issues app tokens of the lifetime a test sets', async () => {
    await sandbox.app.inject({ method: 'PUT', url: '/__sandbox/cityManager/token-lifetime', payload: { seconds: 60 } });
    const token = await appToken(SEEDED.gbFull);
    await advance(59_000);
    expect((await cm('GET', '/v1/reward', { token })).status).toBe(200);
    await advance(1000);
    expect((await cm('GET', '/v1/reward', { token })).body.errors).toEqual(['ExpiredVantleApiToken']);
  });

  // An unknown brand token gives 401 and a missing one 400 with an error name of its own. The
  // title shows the path and the fields; the last two columns are the expected status and error.
  it.each([
    ['/v1/token', { token: 'made-up', os: 'android' }, 401, 'InvalidAuthToken'],
    ['/v1/token', { os: 'android' }, 400, 'InvalidAuthToken2'],
    ['/v1/account/verifyscv', { token: 'made-up' }, 401, 'InvalidAuthToken'],
    ['/v1/account', { token: 'made-up', code: 'KICK27' }, 401, 'InvalidAuthToken'],
  ])('%s refuses the brand token of %j', async (path, fields, status, error) => {
    expect(await cm('POST', path, { fields })).toEqual({
      status,
      body: { success: false, data: null, errors: [error] },
    });
  });

  it('refuses a platform other than android or ios, and a brand token that has expired', async () => {
    const token = await brandToken(SEEDED.gbFull);
    expect((await cm('POST', '/v1/token', { fields: { token, os: 'web' } })).body.errors).toEqual([
      'InvalidParameterOs',
    ]);
    // The second request names an accepted platform, so the refusal can come from nothing but the
    // age of the same token.
    await advance(2 * HOUR);
    expect((await cm('POST', '/v1/token', { fields: { token, os: 'ios' } })).body.errors).toEqual(['InvalidAuthToken']);
  });

  // None of these calls sends fields, so the 401 expected of each also shows that the header is
  // checked before the parameters: "/v1/order" would otherwise complain of its order id. The
  // declared tuple type keeps the methods as literals, which cm requires.
  const protectedCalls: ['GET' | 'POST' | 'PUT', string][] = [
    ['GET', '/v1/account/info'],
    ['GET', '/v1/account'],
    ['PUT', '/v1/account'],
    ['POST', '/v1/account/referralcode'],
    ['GET', '/v1/invitation'],
    ['POST', '/v1/invitation'],
    ['POST', '/v1/invitation/markassent'],
    ['GET', '/v1/reward'],
    ['POST', '/v1/order'],
  ];

  it.each(protectedCalls)('%s %s asks for the app token in its header scheme', async (method, path) => {
    const token = await appToken(SEEDED.gbFull);
    // The second and third rows carry a valid token in the wrong form, so the scheme and the
    // "token=" prefix are both shown to be required, not just a known token.
    const refusals: [string | undefined, string][] = [
      [undefined, 'MissingVantleApiToken'],
      [`Bearer ${token}`, 'InvalidVantleApiToken'],
      [`VANTLE-API-TOKEN ${token}`, 'InvalidVantleApiToken'],
      ['VANTLE-API-TOKEN token=made-up', 'InvalidVantleApiToken'],
    ];
    for (const [authorization, error] of refusals) {
      const { status, body } = await cm(method, path, { authorization });
      // The header is put on both sides of the comparison so that a failure shows which of the
      // four forms caused it.
      expect({ authorization, status, errors: body.errors }).toEqual({ authorization, status: 401, errors: [error] });
    }
  });
});

describe('accounts and verification', () => {
  // The same market goes to the verification and to the token exchange, since it decides whether a
  // code is needed: the unverified DE account passes in GB here and is refused in DE in the next
  // test.
  it.each([
    ['the GB full account', SEEDED.gbFull, 'GB', false, '6b1f3c2e-8a4d-11ef-9c21-0242ac120002'],
    ['the GB light account', SEEDED.gbLight, 'GB', false, '7c52d9a0-8a4d-11ef-9c21-0242ac120002'],
    ['the DE full account', SEEDED.deFull, 'DE', true, '9e4a6c88-8a4d-11ef-9c21-0242ac120002'],
    ['the DE account linked to Facebook', SEEDED.deFacebook, 'DE', true, 'b21d7e02-8a4d-11ef-9c21-0242ac120002'],
    ['the unverified DE account in GB, where no code is needed', SEEDED.deUnverified, 'GB', false, null],
  ])('knows %s', async (_case, email, market, registered, uuid) => {
    const verify = await cm('POST', '/v1/account/verifyscv', { fields: { token: await brandToken(email) }, market });
    expect(verify.body).toMatchObject({ success: true, data: { registered_with_code: registered } });
    const info = await cm('GET', '/v1/account/info', { token: await appToken(email, market) });
    expect(info.body.data).toEqual({
      registered_with_code: registered,
      uuid,
      language: expect.any(String),
    });
  });

  it('lets the unverified DE account in only with a valid invite code', async () => {
    const token = await brandToken(SEEDED.deUnverified);
    const verify = await cm('POST', '/v1/account/verifyscv', { fields: { token }, market: 'DE' });
    expect(verify).toEqual({ status: 400, body: { success: false, data: null, errors: ['InvalidAccount'] } });
    expect((await cm('POST', '/v1/token', { fields: { token, os: 'android' }, market: 'DE' })).body.errors).toEqual([
      'InvalidAccount',
    ]);

    // The steps build on one another: a redeemed code must fail without linking the account, or
    // the good code after it would be refused as a second link. The good code is sent in lower
    // case and turns up in its owner's list as M2F7TZ, so case does not matter.
    const link = (code: string) => cm('POST', '/v1/account', { fields: { code, token }, market: 'DE' });
    expect((await link('Q8W3JN')).body.errors).toEqual(['InvalidInvitationCode2']);
    expect((await link('m2f7tz')).body).toEqual({
      success: true,
      data: { registered_with_code: true, uuid: null, language: 'en' },
    });
    // KICK27 is itself a valid code, so the error shows that the account is already linked, not
    // that the code is bad.
    expect((await link('KICK27')).body.errors).toEqual(['AccountAlreadyExists']);
    expect((await cm('POST', '/v1/account/verifyscv', { fields: { token }, market: 'DE' })).body.success).toBe(true);

    // The code is now one of its owner's redeemed codes.
    const owner = await cm('GET', '/v1/invitation', { token: await appToken(SEEDED.deFull, 'DE') });
    expect(owner.body.data.used.map((u: Json) => u.code)).toContain('M2F7TZ');
    expect(owner.body.data.num_friends).toBe(2);

    // Resetting in mid-test shows that the link is undone with the rest of the state. A new
    // sign-in follows, so the check does not depend on a token from before the reset.
    sandbox.reset();
    const again = await brandToken(SEEDED.deUnverified);
    expect((await cm('POST', '/v1/account/verifyscv', { fields: { token: again }, market: 'DE' })).body.success).toBe(
      false,
    );
  });

  // The account is linked first, because without that appToken would throw for DE. Its uuid is
  // null until the vantle_uuid attribute is written through the brand's account service; the City
  // Manager then reports that value.
  it('gives the uuid the account holds once the app has stored one', async () => {
    const { body } = await cm('POST', '/v1/account', {
      fields: { code: 'KICK27', token: await brandToken(SEEDED.deUnverified) },
      market: 'DE',
    });
    expect(body.data.uuid).toBeNull();
    const tokens = await signIn(SEEDED.deUnverified);
    await sandbox.app.inject({
      method: 'POST',
      url: '/brenvoSCV/scvRESTServices/account/updateAccount',
      payload: {
        oauthToken: tokens.access_token,
        actionType: 'UPDATEPROFILE',
        consumerAttributes: {
          consumerAttribute: [{ attributeName: 'vantle_uuid', attributeValue: 'c3f1a2b4-8a4d-11ef-9c21-0242ac120002' }],
        },
      },
    });
    const info = await cm('GET', '/v1/account/info', { token: await appToken(SEEDED.deUnverified, 'DE') });
    expect(info.body.data.uuid).toBe('c3f1a2b4-8a4d-11ef-9c21-0242ac120002');
  });

  // The body is still form-encoded and only its declared type differs, so the service has to parse
  // it in spite of the header. Reading the account back shows that the language was stored and not
  // merely echoed.
  it('updates the language from a form body sent as plain text', async () => {
    const token = await appToken(SEEDED.gbFull);
    const put = (language: string) =>
      cm('PUT', '/v1/account', { token, fields: { language }, contentType: 'text/plain;charset=UTF-8' });
    expect((await put('de')).body).toEqual({ success: true, data: { language: 'de' } });
    expect((await cm('GET', '/v1/account', { token })).body.data.language).toBe('de');
    expect((await put('xx')).body.errors).toEqual(['InvalidParameterLanguage']);
  });

  // The token was obtained for DE but the request goes out with cm's default market, GB, and the
  // account still counts as registered. A bad token gives InvalidAuthToken here, not the
  // InvalidVantleApiToken of the protected routes.
  it('answers the verification by a token in the query', async () => {
    const token = await appToken(SEEDED.deFull, 'DE');
    expect((await cm('GET', `/v1/account/verify?token=${token}`)).body.data).toEqual({ registered_with_code: true });
    expect((await cm('GET', '/v1/account/verify?token=made-up')).body.errors).toEqual(['InvalidAuthToken']);
  });

  it('answers the verification by a token in the Authorization header, an app token or a brand one', async () => {
    const app = await appToken(SEEDED.deFull, 'DE');
    const brand = await brandToken(SEEDED.deFull);
    // Both kinds of token travel in the same VANTLE-API-TOKEN scheme, so the service must tell
    // them apart by the token itself.
    for (const token of [app, brand]) {
      expect((await cm('GET', '/v1/account/verify', { token })).body.data).toEqual({ registered_with_code: true });
    }
    expect((await cm('GET', '/v1/account/verify', { token: 'made-up' })).body.errors).toEqual(['InvalidAuthToken']);
  });

  // H4N8XR is among this customer's own codes, and its refusal does not use up the one chance, as
  // KICK27 is accepted next. M2F7TZ would be valid by itself and fails because a code has already
  // been entered.
  it('takes a referral code once, never the customer’s own', async () => {
    const token = await appToken(SEEDED.gbFull);
    const enter = (code: string) => cm('POST', '/v1/account/referralcode', { token, fields: { code } });
    expect((await enter('H4N8XR')).body.errors).toEqual(['PermissionDenied']);
    expect((await enter('KICK27')).body).toMatchObject({ success: true, data: { registered_with_code: true } });
    expect((await enter('M2F7TZ')).body.errors).toEqual(['AccountAlreadyExists']);
  });
});

describe('invitation codes', () => {
  // An undefined error marks a code that must be accepted. The lower-case kick27 is expected back
  // as KICK27.
  it.each([
    ['a shared code', 'M2F7TZ', undefined],
    ['a multi-use code in its time', 'kick27', undefined],
    ['a redeemed code', 'Q8W3JN', 'InvalidInvitationCode2'],
    ['an expired multi-use code', 'WINT26', 'ExpiredMultiUseInvitationCode1'],
    ['a code generated but never shared', 'B7K2QW', 'InvalidInvitationCode1'],
    ['an unknown code', 'ZZZZ9999', 'InvalidInvitationCode1'],
    ['no code', '', 'InvalidParameterCode'],
  ])('validates %s', async (_case, code, error) => {
    const { status, body } = await cm('POST', '/v1/invitation/validate', { fields: { code } });
    if (error) expect({ status, body }).toEqual({ status: 400, body: { success: false, data: null, errors: [error] } });
    else expect(body).toMatchObject({ success: true, data: { code: code.toUpperCase() } });
  });

  it('lets a multi-use code expire on the sandbox clock', async () => {
    // Validation needs no app token, so a jump of 60 days can expire the code without a stale
    // sign-in getting in the way.
    await advance(60 * 24 * HOUR);
    expect((await cm('POST', '/v1/invitation/validate', { fields: { code: 'KICK27' } })).body.errors).toEqual([
      'ExpiredMultiUseInvitationCode1',
    ]);
  });

  // The two invites left allow two new codes; the third request is refused and the count stands at
  // 0. A new code starts as ACTIVE and cannot be redeemed until it is marked as shared, when it
  // becomes SENT, so the same validation is run before and after that step.
  it('lists the customer’s codes, generates new ones while some are left and marks them shared', async () => {
    const token = await appToken(SEEDED.gbFull);
    const summary = async () => (await cm('GET', '/v1/invitation', { token })).body.data as Json;
    expect(await summary()).toEqual({
      num_invites: 2,
      num_friends: 2,
      num_bought: 1,
      active: [
        { code: 'B7K2QW', status: 'ACTIVE', date_created: expect.any(String) },
        { code: 'H4N8XR', status: 'SENT', date_created: expect.any(String), date_shared: expect.any(String) },
      ],
      used: [
        { code: 'P9D3LV', date_used: expect.any(String) },
        { code: 'T6C8MB', date_used: expect.any(String) },
      ],
    });

    const created = (await cm('POST', '/v1/invitation', { token })).body.data as Json;
    // The pattern leaves out I, O, 0 and 1, which are easily confused when a code is read or
    // typed.
    expect(created).toEqual({
      code: expect.stringMatching(/^[A-HJ-NP-Z2-9]{6}$/),
      status: 'ACTIVE',
      date_created: expect.any(String),
    });
    await cm('POST', '/v1/invitation', { token });
    expect((await cm('POST', '/v1/invitation', { token })).body.errors).toEqual(['NoInvitesLeft']);
    expect((await summary()).num_invites).toBe(0);

    const validate = () => cm('POST', '/v1/invitation/validate', { fields: { code: created.code } });
    expect((await validate()).body.success).toBe(false);
    const shared = await cm('POST', '/v1/invitation/markassent', { token, fields: { code: created.code } });
    expect(shared.body.data).toMatchObject({ code: created.code, status: 'SENT', date_shared: expect.any(String) });
    expect((await validate()).body.success).toBe(true);
  });

  // M2F7TZ passes validation but belongs to the DE full account, so to this customer it is as good
  // as unknown. P9D3LV is the customer's own but already used, hence the different error.
  it.each([
    ['another customer’s code', 'M2F7TZ', 'InvalidInvitationCode1'],
    ['a redeemed code', 'P9D3LV', 'InvalidInvitationCode2'],
    ['no code', '', 'InvalidParameterCode'],
  ])('does not mark %s as shared', async (_case, code, error) => {
    const token = await appToken(SEEDED.gbFull);
    expect((await cm('POST', '/v1/invitation/markassent', { token, fields: { code } })).body.errors).toEqual([error]);
  });
});

describe('rewards and the order log', () => {
  it('gives the rewards and uses one up when an order redeems it', async () => {
    const token = await appToken(SEEDED.gbFull);
    const rewards = async () => (await cm('GET', '/v1/reward', { token })).body.data as Json;
    expect(await rewards()).toEqual({
      active: [{ id: 101, type: 'REFERRAL', date_created: expect.any(String) }],
      expired: [{ id: 87, type: 'PURCHASE', date_created: expect.any(String) }],
      next: {
        REFERRAL: { type: 'REFERRAL', current: 1, goal: 3 },
        PURCHASE: { type: 'PURCHASE', current: 4, goal: 6 },
      },
    });
    const log = (fields: Record<string, string>) => cm('POST', '/v1/order', { token, fields });
    const order = { order_id: 'GB-100284', order_uuid: 'f1e2', customer_uuid: '6b1f3c2e-8a4d-11ef-9c21-0242ac120002' };
    // Voucher 999 matches none of the customer's rewards. The refusal must leave reward 101
    // untouched, since the next call redeems it under the same order id.
    expect((await log({ ...order, reward_redeem: 'true', voucher_id: '999' })).body.errors).toEqual([
      'InvalidVoucherId',
    ]);
    expect((await log({ ...order, reward_redeem: 'true', voucher_id: '101' })).body).toEqual({
      success: true,
      data: { order_id: 'GB-100284' },
    });
    expect((await rewards()).active).toEqual([]);
    expect((await log({ order_uuid: 'x' })).body.errors).toEqual(['InvalidParameterOrderId']);
    const logged = (await sandbox.app.inject({ url: '/__sandbox/cityManager/orders' })).json() as Json[];
    // Three orders were sent and one is logged: those refused for their voucher or for a missing
    // order id leave no entry. The fields are kept as the strings of the form, so the flag is
    // 'true' and not a boolean.
    expect(logged).toEqual([
      { euci: '4102876531', fields: { ...order, reward_redeem: 'true', voucher_id: '101' }, at: expect.any(String) },
    ]);
  });

  // Both progress entries are present with a count of 0 and the same goals, 3 and 6, as for the
  // account with rewards, so the app can rely on them for a customer who has earned nothing.
  it('starts an account without rewards at the first step of each', async () => {
    const token = await appToken(SEEDED.deFull, 'DE');
    expect((await cm('GET', '/v1/reward', { token })).body.data).toEqual({
      active: [],
      expired: [],
      next: {
        REFERRAL: { type: 'REFERRAL', current: 0, goal: 3 },
        PURCHASE: { type: 'PURCHASE', current: 0, goal: 6 },
      },
    });
  });
});
