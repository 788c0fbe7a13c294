// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createSandbox, type Sandbox } from '../server.ts';
import salesForceSurvey, { SANDBOX_SURVEY_LOGIN as LOGIN } from './salesForceSurvey.ts';

/**
 * Drives the survey service end to end through in-process requests: a grant yields a bearer token,
 * the token admits a submission, and the control route shows what was kept. One sandbox serves the
 * whole suite. Tokens and surveys outlive a request, so the reset before each test is what lets a
 * test expect an exact list of surveys or an empty one.
 */
let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await createSandbox({ services: [salesForceSurvey] });
});
afterAll(() => sandbox.app.close());
beforeEach(() => sandbox.reset());

/**
 * The password field carries password and security token run together with no separator, which the
 * service compares as one string. Refusal cases start from this form and spoil one field.
 */
const rightForm = {
  grant_type: 'password',
  client_id: LOGIN.clientId,
  client_secret: LOGIN.clientSecret,
  username: LOGIN.username,
  password: LOGIN.password + LOGIN.securityToken,
};

/**
 * The host header matters: the service builds instance_url from it, so the grant test can expect a
 * fixed address.
 */
const grant = (form: Record<string, string>) =>
  sandbox.app.inject({
    method: 'POST',
    url: '/salesForceSurvey/services/oauth2/token',
    headers: { 'content-type': 'application/x-www-form-urlencoded', host: '127.0.0.1:4010' },
    payload: new URLSearchParams(form).toString(),
  });

/**
 * Without a token the authorization header is left out altogether rather than sent empty.
 */
const submit = (payload: unknown, token?: string) =>
  sandbox.app.inject({
    method: 'POST',
    url: '/salesForceSurvey/services/apexrest/SurveyStoreService',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    payload: JSON.stringify(payload),
  });

/**
 * Checks the status here so that a broken grant fails at its source and not later as a puzzling
 * 401.
 */
async function token(): Promise<string> {
  const reply = await grant(rightForm);
  expect(reply.statusCode).toBe(200);
  return (reply.json() as { access_token: string }).access_token;
}

const stored = async () =>
  (await sandbox.app.inject({ method: 'GET', url: '/__sandbox/salesForceSurvey/surveys' })).json();

describe('survey token grant', () => {
  it('grants a bearer token for the sandbox log-in', async () => {
    const reply = await grant(rightForm);
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toMatchObject({
      access_token: expect.stringMatching(/^\S{20,}$/),
      token_type: 'Bearer',
      instance_url: 'http://127.0.0.1:4010/salesForceSurvey',
    });
  });

  // The service checks grant type, client id, client secret and then user with password. As each
  // row spoils one field and leaves the rest right, it gets past the earlier checks and meets the
  // error code of its own.
  it.each([
    ['another grant type', { grant_type: 'client_credentials' }, 'unsupported_grant_type'],
    ['another client id', { client_id: 'someone' }, 'invalid_client_id'],
    ['another client secret', { client_secret: 'guess' }, 'invalid_client'],
    ['another user', { username: 'someone' }, 'invalid_grant'],
    ['the password without the security token', { password: LOGIN.password }, 'invalid_grant'],
    ['the security token alone', { password: LOGIN.securityToken }, 'invalid_grant'],
  ])('refuses %s', async (_, change, error) => {
    const reply = await grant({ ...rightForm, ...change });
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({ error, error_description: expect.any(String) });
  });

  // An object payload goes out as JSON. The grant treats a body that is not a string as an empty
  // form, so even the right log-in fails at the grant type.
  it('reads the log-in only from a form-encoded body', async () => {
    const reply = await sandbox.app.inject({
      method: 'POST',
      url: '/salesForceSurvey/services/oauth2/token',
      payload: rightForm,
    });
    expect(reply.statusCode).toBe(400);
  });
});

describe('survey submission', () => {
  it('stores a survey sent with a granted token, leaving out absent ids', async () => {
    const bearer = await token();
    const first = await submit(
      { surveyRecord: { rating: 5, customerResponse: 'Great', contactId: 'K1', caseId: 'C1' } },
      bearer,
    );
    expect(first.statusCode).toBe(200);
    expect(first.json()).toMatchObject({ success: true, id: expect.any(String) });
    // An empty comment is valid, unlike an empty id, and the two ids may be missing.
    await submit({ surveyRecord: { rating: 2, customerResponse: '' } }, bearer);
    // The second entry is matched as a whole, so a contactId or caseId stored as null or empty
    // text would fail it.
    expect(await stored()).toEqual([
      expect.objectContaining({ rating: 5, customerResponse: 'Great', contactId: 'K1', caseId: 'C1' }),
      { id: expect.any(String), at: expect.any(Number), rating: 2, customerResponse: '' },
    ]);
  });

  it.each([
    ['without a token', undefined],
    ['with a token it never granted', 'made-up'],
  ])('refuses a survey %s', async (_, bearer) => {
    const reply = await submit({ surveyRecord: { rating: 4, customerResponse: '' } }, bearer);
    expect(reply.statusCode).toBe(401);
    // CRM errors come as an array of one object, whereas the token grant answers with a bare
    // object.
    expect(reply.json()).toEqual([{ errorCode: 'INVALID_SESSION_ID', message: 'Session expired or invalid' }]);
    expect(await stored()).toEqual([]);
  });

  it('no longer takes a token once reset', async () => {
    const bearer = await token();
    // The token is far from its two-hour expiry, so the 401 can only come from the reset.
    sandbox.reset();
    expect((await submit({ surveyRecord: { rating: 4, customerResponse: '' } }, bearer)).statusCode).toBe(401);
  });

  // Ratings 0 and 6 sit just outside the accepted 1 to 5, and '5' fails on its type alone.
  it.each([
    ['no survey record', {}],
    ['a rating of 0', { surveyRecord: { rating: 0, customerResponse: '' } }],
    ['a rating of 6', { surveyRecord: { rating: 6, customerResponse: '' } }],
    ['a rating in text', { surveyRecord: { rating: '5', customerResponse: '' } }],
    ['no comment', { surveyRecord: { rating: 3 } }],
    ['an empty case id', { surveyRecord: { rating: 3, customerResponse: '', caseId: '' } }],
  ])('refuses a survey with %s', async (_, payload) => {
    // A valid token is needed here, since the token check comes first and would answer 401 before
    // the record is looked at.
    const reply = await submit(payload, await token());
    expect(reply.statusCode).toBe(400);
    expect(await stored()).toEqual([]);
  });
});
