/*
 * Drives the identity client against a stubbed fetch and checks both directions: what it sends for
 * a market or a token grant, and what it makes of replies, failures and silence. The stub records
 * the request first and then answers with whatever the current reply function returns, so a test
 * changes the outcome by replacing that function before its call. Clients are built afresh on GB,
 * which keeps a market switch inside its own test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScvAccountApiClient } from './ScvAccountClient';

const BASE = 'https://scv.test';
const section = {
  baseUrl: BASE,
  clientId: 'CLIENT',
  source: 'SRC',
  endpoints: {
    oauth: 'https://oauth.test/as/token.oauth2',
    lookupAccount: '/account/lookUpAccount',
    forgetPassword: '/account/handleResetPassword',
    updateAccount: '/account/updateAccount',
  },
  localized: {
    GB: { forgetPasswordBaseUrl: 'https://shop.test/gb/reset?resetPasswordToken=' },
    DE: { forgetPasswordBaseUrl: 'https://shop.test/de/reset?resetPasswordToken=' },
  },
};

let sent: { url: string; body: string; headers: Record<string, string> }[];
let reply: () => Promise<Response>;

/**
 * The last argument shortens the time-out to 1000 ms, the figure the fake clock below has to
 * reach.
 */
const client = () => new ScvAccountApiClient(section, { GB: 'en', DE: 'de', FR: 'fr' }, 'GB', 1000);
const sentJson = (index = 0) => JSON.parse(String(sent[index]?.body)) as Record<string, unknown>;

beforeEach(() => {
  sent = [];
  reply = () => Promise.resolve(new Response('{"ok":true}', { status: 200 }));
  vi.stubGlobal('fetch', (url: string, init: RequestInit) => {
    sent.push({ url, body: String(init.body), headers: init.headers as Record<string, string> });
    return reply();
  });
});

afterEach(() => {
  vi.unstubAllGlobals();
  // The time-out test turns fake timers on and leaves them on, so they are undone here for the
  // tests that follow.
  vi.useRealTimers();
});

describe('ScvAccountClient market', () => {
  it('sends the reset page, country and language of the market it was switched to', async () => {
    const scv = client();
    scv.setMarket('DE');
    await scv.forgetPassword('a@b.test');
    expect(sent[0]?.url).toBe(`${BASE}/account/handleResetPassword`);
    // toEqual pins the whole body, so a field added to or dropped from the call fails here. The
    // client started on GB, so the DE page also shows that a second localisation replaces the
    // first.
    expect(sentJson()).toEqual({
      baseUrl: 'https://shop.test/de/reset?resetPasswordToken=',
      version: '12.0',
      countryOfSite: 'DE',
      clientId: 'CLIENT',
      expiryTime: 60,
      email: 'a@b.test',
      communicationLanguage: 'de',
    });
  });

  it.each(['lookupAccount', 'updateAccount'] as const)(
    "%s sends the client's market over the caller's",
    async (call) => {
      const scv = client();
      scv.setMarket('DE');
      await scv[call]({ oauthToken: 't', countryOfSite: 'GB' });
      expect(sentJson()).toMatchObject({ oauthToken: 't', countryOfSite: 'DE', version: '11.0' });
    },
  );
});

describe('ScvAccountClient token calls', () => {
  it('form-encodes the grant, so a password with "&", "=" or "+" arrives unchanged', async () => {
    // Sent raw, this password would end at "&" and its "+" would be read as a space. Decoding the
    // body with URLSearchParams must give the same text back.
    await client().getOAuthToken({ username: 'a@b.test', password: 'p&q=r+s %', grant_type: 'password' });
    const fields = new URLSearchParams(sent[0]?.body);
    expect(fields.get('password')).toBe('p&q=r+s %');
    expect(fields.get('client_id')).toBe('CLIENT');
    expect(sent[0]?.url).toBe('https://oauth.test/as/token.oauth2');
    expect(sent[0]?.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8',
    });
  });
});

describe('ScvAccountClient replies', () => {
  // The status plays no part in the result: the 400 resolves with its JSON error, and the 502 with
  // an empty record because its body is not JSON.
  it.each([
    ['a JSON body of an error status', 400, '{"error":"invalid_grant"}', { error: 'invalid_grant' }],
    ['an HTML body', 502, '<html>bad gateway</html>', {}],
  ])('resolves %s as it came', async (_name, status, body, expected) => {
    reply = () => Promise.resolve(new Response(body, { status }));
    await expect(client().lookupAccount({ oauthToken: 't' })).resolves.toEqual(expected);
  });

  it('rejects when the request fails or hears nothing back in time', async () => {
    reply = () => Promise.reject(new TypeError('Failed to fetch'));
    await expect(client().lookupAccount({})).rejects.toThrow('Failed to fetch');
    vi.useFakeTimers();
    // A promise that stays pending stands for a service that does not answer, so only the time-out
    // can end the call.
    reply = () => new Promise<Response>(() => undefined);
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it comes. Awaiting it here would hang, since the fake time has not advanced yet.
    const call = expect(client().lookupAccount({})).rejects.toThrow('did not answer in time');
    await vi.advanceTimersByTimeAsync(1000);
    await call;
  });

  it.each([
    [undefined, {}, 'URL can not be undefined!'],
    [5, {}, 'URL must be an string!'],
    ['https://x.test', undefined, 'Payload can not be undefined!'],
  ])('refuses request(%j, %j) before sending', (url, payload, message) => {
    // The checks throw during the call and do not return a rejected promise, hence the wrapping
    // function and the plain toThrow.
    expect(() => client().request(url as never, payload)).toThrow(message);
    expect(sent).toEqual([]);
  });
});
