/*
 * Drives the survey client against a scripted fetch, so the token call and the survey call can be
 * checked in order without a network. Each test queues its replies with serve, calls a newly built
 * client, then reads the recorded calls: index 0 is the token request, index 1 the survey record.
 * The failure cases check that a bad grant stops the sequence after one call and that the
 * resulting error reveals none of the credentials.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChatSurveyApi } from './ChatSurveyApi';

/**
 * The secret and password contain &, = and +, which would split or alter a form body if they were
 * sent unescaped.
 */
const section = {
  endpoints: { oauth: '/services/oauth2/token', survey: '/services/apexrest/SurveyStoreService' },
  localized: {
    GB: {
      baseUrl: 'https://crm.test',
      oauth: {
        client_id: 'id',
        client_secret: 's&cret',
        username: 'bot@test',
        password: 'pa=ss+',
        securityToken: 'TOK',
      },
    },
  },
};

const api = () => new ChatSurveyApi('GB', () => section);

/**
 * Replies are used up in order, one per fetch; a call beyond the queue gets a 500, so an
 * unexpected extra request fails.
 */
function serve(...replies: [number, string][]) {
  const fetchMock = vi.fn(async (_url: string, _init?: RequestInit) => {
    const [status, body] = replies.shift() ?? [500, ''];
    return new Response(body, { status });
  });
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
}

afterEach(() => vi.unstubAllGlobals());

describe('ChatSurveyApi', () => {
  it('asks for a token with the password grant, then stores the answer with it', async () => {
    const fetchMock = serve([200, '{"access_token":"T1"}'], [200, 'stored']);
    await expect(api().sendSurvey(4, '', 'C1')).resolves.toBe('stored');
    const [tokenUrl, tokenCall] = fetchMock.mock.calls[0]!;
    expect(tokenUrl).toBe('https://crm.test/services/oauth2/token');
    // Parsing the body back undoes the form encoding. The expected password is the configured one
    // with the security token appended: pa=ss+ and TOK give pa=ss+TOK.
    expect(Object.fromEntries(new URLSearchParams(String(tokenCall?.body)))).toEqual({
      grant_type: 'password',
      client_id: 'id',
      client_secret: 's&cret',
      username: 'bot@test',
      password: 'pa=ss+TOK',
    });
    const [surveyUrl, surveyCall] = fetchMock.mock.calls[1]!;
    expect(surveyUrl).toBe('https://crm.test/services/apexrest/SurveyStoreService');
    expect(surveyCall?.headers).toMatchObject({ Authorization: 'Bearer T1', 'Content-Type': 'application/json' });
    // No comment is an empty one; an absent case id is left out.
    expect(JSON.parse(String(surveyCall?.body))).toEqual({
      surveyRecord: { rating: 4, customerResponse: '', contactId: 'C1' },
    });
  });

  // Three ways to end up without a token: a status other than 200, a body JSON.parse rejects, and
  // valid JSON lacking access_token.
  it.each([
    ['a refused token call', [[401, 'denied']] as [number, string][]],
    ['a token reply that is not JSON', [[200, '<html>']] as [number, string][]],
    ['a token reply without a token', [[200, '{"error":"x"}']] as [number, string][]],
  ])('fails on %s without calling the survey service', async (_, replies) => {
    const fetchMock = serve(...replies);
    await expect(api().sendSurvey(5)).rejects.toThrow();
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('keeps the credentials out of a failure', async () => {
    serve([500, 'boom']);
    const failure = await api()
      .getOauthToken()
      .catch((error: unknown) => error);
    // Both forms are needed: JSON.stringify shows the error's own fields, while String shows its
    // name and message.
    expect(JSON.stringify(failure) + String(failure)).not.toMatch(/pa=ss|TOK|s&cret/);
  });
});
