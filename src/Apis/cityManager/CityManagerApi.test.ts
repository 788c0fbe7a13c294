/*
 * Runs the City Manager client against a stubbed global fetch, so no request leaves the process.
 * Before each test the stub is installed afresh with an empty `sent` list and a successful reply;
 * a test may then change that reply through `answer` or by assigning `reply`. It makes its calls
 * and reads from `sent` what the client handed to fetch. The groups cover the built request, how a
 * reply's status and body settle the promise, the argument checks that throw before any request,
 * and the texts for error codes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CityManagerApiClient } from './CityManagerApi';
import { getErrorMessage } from './getErrorMessage';

const BASE = 'https://cm.test';
/**
 * The content path already ends in an open query, so the defaults must join it with "&", and the
 * event path keeps an `:id` placeholder for the client to fill.
 */
const endpoints = {
  content: '/v1/content?category=',
  verifyAccount: '/v1/account/verify',
  invitation: '/v1/invitation',
  markassent: '/v1/invitation/markassent',
  validateCode: '/v1/invitation/validate',
  event: '/v2/story/event/:id',
  order: '/v1/order',
  pages: '/v1/page',
  feed: '/v2/story',
  faq: '/v2/faq',
  createAccount: '/v1/account',
};

interface Sent {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
}

let sent: Sent[];
/**
 * A function and not a stored promise: each fetch gets a new Response, whose body can be read only
 * once.
 */
let reply: () => Promise<Response>;

/**
 * A string goes out as it stands, which lets a test send a body that is not JSON; other values are
 * stringified.
 */
function answer(status: number, body: unknown) {
  reply = () => Promise.resolve(new Response(typeof body === 'string' ? body : JSON.stringify(body), { status }));
}

function client(timeoutMs?: number) {
  const api = new CityManagerApiClient({ baseUrl: BASE, endpoints }, timeoutMs);
  api.setDefaultOptions({ query: { market: 'GB', language: 'en' } });
  return api;
}

beforeEach(() => {
  sent = [];
  answer(200, { success: true, data: null });
  // The stub looks `reply` up when it is called, so a test may replace it after this point. The
  // request is recorded first, so it shows in `sent` even when the reply fails.
  vi.stubGlobal('fetch', (url: string, init: RequestInit) => {
    sent.push({
      url,
      method: String(init.method),
      headers: init.headers as Record<string, string>,
      body: init.body,
    });
    return reply();
  });
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('CityManagerApi requests', () => {
  it('puts the default query after "&" when the path holds a query already', async () => {
    await client().fetchContent('x');
    expect(sent[0]?.url).toBe(`${BASE}/v1/content?category=x&market=GB&language=en`);
  });

  it('sends the app token of verifyAccount in the Authorization header, never in the address', async () => {
    await client().verifyAccount('abc');
    expect(sent[0]?.url).toBe(`${BASE}/v1/account/verify?market=GB&language=en`);
    expect(sent[0]?.headers.Authorization).toBe('VANTLE-API-TOKEN token=abc');
  });

  it('sends no body with a POST without data, nor with a DELETE', async () => {
    const api = client();
    await api.generateCode('t');
    await api.eventAction('t', false, 7);
    expect(sent.map((s) => [s.method, s.body])).toEqual([
      ['POST', undefined],
      ['DELETE', undefined],
    ]);
    expect(sent[1]?.url).toContain('/v2/story/event/7?');
  });

  it('form-encodes body values, so reserved characters reach the backend unchanged', async () => {
    await client().postShare('t', 'a&b=c+d #1');
    // In form encoding a space becomes "+", so a literal plus has to travel as %2B; the decoding
    // below gives the original code back.
    expect(sent[0]?.body).toBe('code=a%26b%3Dc%2Bd+%231');
    expect(sent[0]?.headers['Content-Type']).toBe('application/x-www-form-urlencoded');
    expect(new URLSearchParams(String(sent[0]?.body)).get('code')).toBe('a&b=c+d #1');
  });

  it('leaves false and absent order-log fields out and writes the names in snake case', async () => {
    await client().logOrder({
      token: 't',
      orderIds: 'o1',
      customerId: 'c',
      couponCode: undefined,
      rewardRedeem: false,
    });
    // Missing from the body are the token, which travels in the header, `couponCode`, which is
    // undefined, and `rewardRedeem`, which is false.
    expect(sent[0]?.body).toBe('order_ids=o1&customer_id=c');
  });

  it('asks for pages with the token only when one is given', async () => {
    const api = client();
    await api.fetchPage(undefined, 'feed');
    await api.fetchPage('t', 'faq', 12);
    expect(sent[0]?.headers.Authorization).toBeUndefined();
    expect(sent[1]?.url).toBe(`${BASE}/v2/faq/12?market=GB&language=en`);
    // The call sits in a function because the check throws synchronously and does not return a
    // rejected promise.
    expect(() => api.fetchPage(5 as unknown as string, 'feed')).toThrow('Vantle token must be a string!');
  });
});

describe('CityManagerApi replies', () => {
  it('resolves a 400 envelope with the error codes replaced by their texts', async () => {
    // The first code has a message of its own, the second has none and passes through unchanged.
    // The promise resolves, so a caller has to look at `success` to notice a refusal.
    answer(400, { success: false, errors: ['InvalidInvitationCode2', 'NoFreePlaces'] });
    await expect(client().validate('X')).resolves.toEqual({
      success: false,
      errors: ['This code has already been used', 'NoFreePlaces'],
    });
  });

  // 403 and 404 are singled out from the accepted 4xx replies, while 500 and 302 lie outside the
  // accepted ranges. The body is a valid success envelope, which shows that the status is judged
  // first.
  it.each([403, 404, 500, 302])('rejects a reply of status %i with its text, whatever its body', async (status) => {
    answer(status, { success: true, data: 1 });
    await expect(client().fetchPages()).rejects.toThrow('{"success":true,"data":1}');
  });

  it('rejects an accepted reply whose body is not an envelope', async () => {
    answer(200, '<html>oops</html>');
    await expect(client().fetchPages()).rejects.toThrow('<html>oops</html>');
  });

  it('rejects with an empty message when there is no connection', async () => {
    reply = () => Promise.reject(new TypeError('Failed to fetch'));
    // The pattern demands an empty message; an empty string as the argument would match every
    // message, since it is compared as a substring.
    await expect(client().fetchPages()).rejects.toThrow(/^$/);
  });

  it('gives up on a call that hears nothing back within the time-out', async () => {
    vi.useFakeTimers();
    // This promise never settles, so only the client's own time-out can end the call.
    reply = () => new Promise<Response>(() => undefined);
    const call = client(1000).fetchPages();
    // The expectation is attached before the clock moves, so the rejection has a handler when it
    // comes. Awaiting it here would hang, because fake time stands still until it is advanced.
    const outcome = expect(call).rejects.toThrow(/^$/);
    await vi.advanceTimersByTimeAsync(1000);
    await outcome;
  });
});

describe('CityManagerApi argument checks', () => {
  it.each([
    ['an app token that is missing', (api: CityManagerApiClient) => api.fetchInvitation(undefined as never), Error],
    ['an app token that is not text', (api: CityManagerApiClient) => api.generateCode(3 as never), TypeError],
    ['an access token that is not text', (api: CityManagerApiClient) => api.getToken(3 as never, 'android'), TypeError],
    ['a code that is not text', (api: CityManagerApiClient) => api.validate(3 as never), TypeError],
    ['a link code that is not text', (api: CityManagerApiClient) => api.linkAccount(3 as never, 't'), TypeError],
  ])('throws before any request for %s', (_name, call, kind) => {
    expect(() => call(client())).toThrow(kind);
    expect(sent).toEqual([]);
  });

  it('refuses an address that is missing or not text', () => {
    const api = client();
    expect(() => api.request(undefined as never)).toThrow('URL can not be undefined!');
    expect(() => api.request(5 as never)).toThrow('URL must be an string!');
  });
});

describe('getErrorMessage', () => {
  // The tab in the second row belongs to the code. `toString` exists on every plain object by
  // inheritance, so that row holds only while the lookup is limited to the table's own keys.
  it.each([
    ['InvalidAuthToken2', 'You must login'],
    ['MissingFittingEventId\t', 'FittingEventId is not provided'],
    ['ExpiredMultiUseInvitationCode1', 'This code has expired'],
    ['MissingVantleApiToken', 'VantleApiToken is missing'],
    ['ExpiredVantleApiToken', 'You must login'],
    ['AccountAlreadyExists', 'AccountAlreadyExists'],
    ['toString', 'toString'],
  ])('gives %j the text %j', (code, text) => {
    expect(getErrorMessage(code)).toBe(text);
  });
});
