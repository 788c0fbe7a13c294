// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createSandbox, type Sandbox } from '../server.ts';
import { clients, FACEBOOK, FB_APP_ID, type Json } from '../testing/client.ts';
import facebook from './facebook.ts';

/**
 * Tests the Facebook service through injected requests against one sandbox that the whole file
 * shares. The small helpers build the requests: dialog opens the sign-in page, choose posts its
 * form, me asks the Graph call for a user, and fragment reads what came back in a redirect. The
 * first group follows the dialog from page to handed-back result. The second takes tokens from
 * facebookToken, without the page, and moves the sandbox's time forward to test refresh and
 * expiry.
 */
let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await createSandbox({ services: [facebook] });
});
afterAll(() => sandbox.app.close());
// The tests issue tokens and advance the time in the shared sandbox, so each one starts from a
// reset.
beforeEach(() => sandbox.reset());

/**
 * The helpers get a function and not the sandbox itself, because the variable is still unassigned
 * when this line runs; beforeAll fills it later.
 */
const { facebookToken, advance } = clients(() => sandbox);
const APP_PAGE = 'http://127.0.0.1:4127/facebook-return.html';

const dialog = (query: Record<string, string>) =>
  sandbox.app.inject({ url: `/facebook/dialog/oauth?${new URLSearchParams(query).toString()}` });
/**
 * The fields are spread last, so a test can replace the valid client_id and redirect_uri with bad
 * ones, as the refusal cases do.
 */
const choose = (fields: Record<string, string>) =>
  sandbox.app.inject({
    method: 'POST',
    url: '/facebook/dialog/oauth',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams({ client_id: FB_APP_ID, redirect_uri: APP_PAGE, ...fields }).toString(),
  });
/**
 * Without fields the parameter is left out altogether, which makes the service fall back to its
 * default of id and name.
 */
const me = (token: string, fields?: string, path = '/facebook/me') =>
  sandbox.app.inject({
    url: `${path}?${new URLSearchParams({ access_token: token, ...(fields ? { fields } : {}) }).toString()}`,
  });
/**
 * Drops the leading # and decodes the rest as a query string, so a state sent as "abc 123" is
 * compared in its plain form.
 */
const fragment = (location: string) => Object.fromEntries(new URLSearchParams(new URL(location).hash.slice(1)));

describe('the sign-in page', () => {
  it('offers every seeded Facebook user and a cancel button, escaping what it draws', async () => {
    // Written out raw, the quote and bracket would end the hidden input's value attribute and
    // start a script element. The page must show the escaped form checked below.
    const state = '"><script>alert(1)</script>';
    const reply = await dialog({ client_id: FB_APP_ID, redirect_uri: APP_PAGE, state, scope: 'public_profile,email' });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toMatch(/^text\/html/);
    expect(reply.headers['content-security-policy']).toContain("script-src 'none'");
    // The return page's origin has to be listed beside 'self', since posting the form is answered
    // by a redirect to that origin.
    expect(reply.headers['content-security-policy']).toContain("form-action 'self' http://127.0.0.1:4127");
    expect(reply.body).not.toContain('<script>alert(1)</script>');
    expect(reply.body).toContain('value="&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;"');
    for (const name of ['Amelia Hughes', 'Harry Patel', 'Lena Fischer', 'Jonas Weber', 'Chloe Evans', 'Noah Richter']) {
      expect(reply.body).toContain(`Continue as ${name}`);
    }
    expect(reply.body).toMatch(/<button type="submit" name="action" value="cancel">Cancel<\/button>/);
  });

  it.each([
    ['an unknown app', { client_id: 'another-app', redirect_uri: APP_PAGE }],
    ['a page on another machine', { client_id: FB_APP_ID, redirect_uri: 'https://evil.test/steal' }],
    ['a look-alike host', { client_id: FB_APP_ID, redirect_uri: 'http://127.0.0.1.evil.test/' }],
    ['no return page', { client_id: FB_APP_ID, redirect_uri: '' }],
    ['an unknown response mode', { client_id: FB_APP_ID, redirect_uri: APP_PAGE, response_mode: 'form_post' }],
  ])('refuses %s without sending the browser anywhere', async (_case, query) => {
    // Opening the dialog and posting its form must both check the parameters. The post names a
    // valid user, so the refusal can only come from the spoiled parameter.
    for (const reply of [await dialog(query), await choose({ ...query, user: FACEBOOK.harry })]) {
      expect(reply.statusCode).toBe(400);
      expect(reply.headers.location).toBeUndefined();
      expect(reply.body).toContain('Sorry, something went wrong');
    }
  });

  it('hands the chosen user’s token back in the return page’s fragment, with the state', async () => {
    const reply = await choose({ user: FACEBOOK.harry, state: 'abc 123' });
    expect(reply.statusCode).toBe(303);
    const location = String(reply.headers.location);
    expect(location.startsWith(`${APP_PAGE}#`)).toBe(true);
    const result = fragment(location);
    // The whole result is compared, so an extra or missing key fails. The expiry is the string
    // '7200' here because a fragment carries text only, while the refresh call answers with the
    // number 7200.
    expect(result).toEqual({
      access_token: expect.stringMatching(/^[\w-]{40,}$/),
      expires_in: '7200',
      user_id: FACEBOOK.harry,
      application_id: FB_APP_ID,
      granted_scopes: 'public_profile,email',
      state: 'abc 123',
    });
    // Using the token shows that it was issued for Harry, which its format alone would not prove.
    expect((await me(result.access_token!)).json()).toEqual({ id: FACEBOOK.harry, name: 'Harry Patel' });
  });

  it('hands back access_denied when the person cancels', async () => {
    // A user is sent along with the cancel action to show that cancelling wins and no token is
    // issued.
    const reply = await choose({ action: 'cancel', user: FACEBOOK.harry, state: 's1' });
    expect(fragment(String(reply.headers.location))).toEqual({
      error: 'access_denied',
      error_code: '200',
      error_reason: 'user_denied',
      error_description: 'Permissions error',
      state: 's1',
    });
  });

  it('posts the result to the opener of a pop-up, only to the return page’s origin', async () => {
    // This state would close the inline script early if it were put there unescaped.
    const reply = await choose({ user: FACEBOOK.noah, response_mode: 'post_message', state: '</script><b>' });
    expect(reply.statusCode).toBe(200);
    // The nonce is read from the page and then looked for in the header, because the browser runs
    // the script only when the two agree.
    const nonce = /<script nonce="([\w-]+)">/.exec(reply.body)?.[1];
    expect(reply.headers['content-security-policy']).toContain(`script-src 'nonce-${nonce}'`);
    expect(reply.body).toContain('window.opener.postMessage(result, "http://127.0.0.1:4127")');
    expect(reply.body).not.toContain('</script><b>');
    // Parsing the script's object as JSON shows that the escaping changes only the spelling: the
    // state comes back exactly as it was sent.
    const json = /var result = (\{.*?\});/.exec(reply.body)?.[1] ?? '';
    expect(JSON.parse(json)).toMatchObject({
      type: 'facebook-login',
      user_id: FACEBOOK.noah,
      granted_scopes: 'public_profile',
      state: '</script><b>',
    });
  });
});

describe('the Graph me call', () => {
  it('gives the fields the app asks for, leaving out what the user does not share', async () => {
    // The spaces after the commas are deliberate, since the service has to trim each name.
    const fields = 'id, name, email, first_name, last_name, gender';
    expect((await me(await facebookToken(FACEBOOK.lena), fields, '/facebook/v19.0/me')).json()).toEqual({
      id: FACEBOOK.lena,
      name: 'Lena Fischer',
      email: 'lena.fischer@example.org',
      first_name: 'Lena',
      last_name: 'Fischer',
      gender: 'female',
    });
    // Noah shares no e-mail address, so the key has to be absent; a null in its place would fail
    // the comparison.
    expect((await me(await facebookToken(FACEBOOK.noah), fields)).json()).toEqual({
      id: FACEBOOK.noah,
      name: 'Noah Richter',
      first_name: 'Noah',
      last_name: 'Richter',
      gender: 'male',
    });
    expect(Object.keys((await me(await facebookToken(FACEBOOK.chloe), fields)).json() as Json)).not.toContain('gender');
  });

  it.each(['/facebook/me/', '/facebook/v19.0/me/'])('answers at %s too', async (path) => {
    expect((await me(await facebookToken(FACEBOOK.harry), 'id', path)).json()).toEqual({ id: FACEBOOK.harry });
  });

  it('refreshes the current login with a fresh token for the same user', async () => {
    const token = await facebookToken(FACEBOOK.jonas);
    const refresh = (t: string, grantType = 'fb_extend_sso_token') =>
      sandbox.app.inject({ url: `/facebook/oauth/access_token?grant_type=${grantType}&access_token=${t}` });
    // The first token lives from 0 to 7200 seconds and the refresh happens at 3600, so the fresh
    // one lasts until 10800. After the second hour, at 7200, the first has just expired and the
    // fresh one still has 3600 seconds left.
    await advance(60 * 60 * 1000);
    const fresh = (await refresh(token)).json() as Json;
    expect(fresh).toEqual({ access_token: expect.any(String), token_type: 'bearer', expires_in: 7200 });
    await advance(60 * 60 * 1000);
    expect((await me(fresh.access_token)).json()).toEqual({ id: FACEBOOK.jonas, name: 'Jonas Weber' });
    expect(((await refresh(token)).json() as Json).error).toMatchObject({ code: 190, error_subcode: 463 });
    // The token is still live here, so code 100 can only come from the wrong grant type.
    expect(((await refresh(fresh.access_token, 'authorization_code')).json() as Json).error).toMatchObject({
      code: 100,
    });
  });

  it('takes the token from a bearer header too', async () => {
    const token = await facebookToken(FACEBOOK.amelia);
    const reply = await sandbox.app.inject({ url: '/facebook/me', headers: { authorization: `Bearer ${token}` } });
    expect(reply.json()).toEqual({ id: FACEBOOK.amelia, name: 'Amelia Hughes' });
  });

  // The rows hold functions and not tokens, because the table is built before the sandbox exists.
  // Each token is made inside its own test.
  it.each([
    ['a made-up token', async () => 'made-up', 190, undefined],
    [
      'an expired token',
      async () => {
        const token = await facebookToken(FACEBOOK.jonas);
        await advance(2 * 60 * 60 * 1000);
        return token;
      },
      190,
      463,
    ],
  ])('answers %s with an OAuthException', async (_case, tokenOf, code, subcode) => {
    const reply = await me(await tokenOf());
    expect(reply.statusCode).toBe(400);
    // Only expiry carries subcode 463; a made-up token must come back without one.
    expect((reply.json() as Json).error).toEqual({
      message: expect.any(String),
      type: 'OAuthException',
      code,
      ...(subcode ? { error_subcode: subcode } : {}),
    });
  });

  it('refuses a field it does not know', async () => {
    // One unknown name refuses the whole request, although id alone would be answered.
    const reply = await me(await facebookToken(FACEBOOK.harry), 'id,birthday');
    expect((reply.json() as Json).error).toMatchObject({ code: 100 });
  });
});
