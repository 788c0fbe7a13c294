/*
 * Tests the chat client's address building, its transport rules and its timeouts with fetch
 * stubbed out. Addresses come from a section with three layers, in which the language record
 * overrides the market record and that overrides the base. Transport tests look at what was handed
 * to fetch and at the status carried by a failure, read back with statusOf. The last group uses
 * fake timers to let unanswered calls run into their time limits.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LiveAgentApi, statusOf } from './LiveAgentApi';
import { salesForceEndpoints } from '../Config/endpoints';

/**
 * The digits show which layer won: 0 is the base, 1 GB, 2 DE and 3 DE in English. GB has no
 * baseUrl of its own and so keeps the base one.
 */
const section = {
  baseUrl: 'https://chat.test/',
  endpoints: salesForceEndpoints,
  variables: { organizationId: 'O0', deploymentId: 'D0', buttonId: 'B0', apiVersion: '37' },
  localized: {
    GB: { variables: { organizationId: 'O1', deploymentId: 'D1', buttonId: 'B1', apiVersion: '37' } },
    DE: {
      baseUrl: 'https://chat-de.test',
      variables: { organizationId: 'O2', deploymentId: 'D2', buttonId: 'B2', apiVersion: '37' },
      translated: { en: { variables: { organizationId: 'O3', deploymentId: 'D3', buttonId: 'B3', apiVersion: '37' } } },
    },
  },
};

const apiFor = (market: string, language: string) => new LiveAgentApi(market, language, () => section);

/**
 * The Response constructor throws if a 204 is given a body, even an empty string, so that status
 * gets null.
 */
function replyWith(status: number, body = '') {
  const fetchMock = vi.fn(
    async (_url: string, _init?: RequestInit) => new Response(status === 204 ? null : body, { status }),
  );
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
}

afterEach(() => vi.unstubAllGlobals());

describe('LiveAgentApi addresses', () => {
  // The brackets around the button id must reach the service literally, not as %5B and %5D.
  it('puts the button, organisation and deployment into the availability query in order, brackets unescaped', () => {
    expect(apiFor('GB', 'en').getUrl('checkAgentAvailability')).toBe(
      'https://chat.test/chat/rest/Visitor/Availability?org_id=O1&deployment_id=D1&Availability.ids=[B1]',
    );
  });

  // DE in English takes its organisation from the translated record but keeps the market's
  // address, which that record lacks. DE in German has no translated record and stays at O2; FR
  // has no entry at all and falls back to the base.
  it.each([
    ['DE', 'en', 'https://chat-de.test', 'O3'],
    ['DE', 'de', 'https://chat-de.test', 'O2'],
    ['FR', 'fr', 'https://chat.test', 'O0'],
  ])('market %s in %s uses %s with organisation %s', (market, language, base, org) => {
    const url = apiFor(market, language).getUrl('checkAgentAvailability');
    expect(url.startsWith(`${base}/chat/rest/`)).toBe(true);
    expect(url).toContain(`org_id=${org}&`);
  });

  it('names an endpoint the configuration lacks', () => {
    expect(() => apiFor('GB', 'en').getUrl('nothing')).toThrow('The endpoint (nothing) does not exists!');
  });
});

describe('LiveAgentApi transport', () => {
  // Success codes other than 200 count as failures too. The message is the JSON of the status,
  // e.g. {"status":204}, and statusOf parses the number back out.
  it.each([204, 201, 503])('fails a reply with status %i with the status record', async (status) => {
    replyWith(status, '{}');
    const failure = await apiFor('GB', 'en')
      .fetchMessages()
      .catch((error: unknown) => error);
    expect((failure as Error).message).toBe(JSON.stringify({ status }));
    expect(statusOf(failure)).toBe(status);
  });

  it('reports a request that never reached the service as status 0', async () => {
    vi.stubGlobal('fetch', vi.fn().mockRejectedValue(new TypeError('offline')));
    expect(
      statusOf(
        await apiFor('GB', 'en')
          .chatEnd()
          .catch((e: unknown) => e),
      ),
    ).toBe(0);
  });

  // The caller's session headers must survive alongside the version header the client adds itself.
  it('sends the API version and the session headers, and JSON bodies only on POST', async () => {
    const fetchMock = replyWith(200, 'ok');
    const api = apiFor('GB', 'en');
    await api.sendMessage('Hello', { headers: { 'X-LIVEAGENT-SESSION-KEY': 'k', 'X-LIVEAGENT-SEQUENCE': '3' } });
    const [url, init] = fetchMock.mock.calls[0]!;
    expect(url).toBe('https://chat.test/chat/rest/Chasitor/ChatMessage');
    expect(init).toMatchObject({
      method: 'POST',
      body: '{"text":"Hello"}',
      headers: {
        'X-LIVEAGENT-API-VERSION': '37',
        'X-LIVEAGENT-SESSION-KEY': 'k',
        'X-LIVEAGENT-SEQUENCE': '3',
        'content-type': 'application/json',
      },
    });
    // The stubbed reply "ok" is not JSON, so this call rejects while parsing; the rejection is
    // ignored because only the request's method and missing body matter here.
    await api.requestSessionId().catch(() => undefined);
    expect(fetchMock.mock.calls[1]![1]).toMatchObject({ method: 'GET', body: undefined });
  });

  it.each([
    ['sendMessage', undefined, 'Text can not be undefined!'],
    ['sendMessage', 5, 'Text must be an string!'],
    ['chasitorTyping', undefined, 'Text can not be undefined!'],
    ['requestVisitorSession', undefined, 'Data can not be undefined!'],
    ['requestVisitorSession', 'x', 'Data must be an object!'],
    ['resyncSession', 7, 'sessionId must be an string!'],
  ] as const)('%s(%s) fails with "%s" and sends nothing', async (call, argument, message) => {
    const fetchMock = replyWith(200);
    // The cast lets the table call methods by name with arguments of the wrong type.
    const api = apiFor('GB', 'en') as unknown as Record<string, (value: unknown) => Promise<unknown>>;
    await expect(api[call]!(argument)).rejects.toThrow(message);
    // Rejecting is not enough: the argument check has to come before the request goes out.
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it.each([
    [undefined, 'URL can not be undefined!'],
    [3, 'URL must be an string!'],
  ])('refuses the address %s', async (url, message) => {
    await expect(apiFor('GB', 'en').request(url)).rejects.toThrow(message);
  });
});

describe('a call the chat service never answers', () => {
  // The long poll gets 65 seconds because the service may hold it for up to a minute; other calls
  // use the 15 second default.
  it.each([
    ['the Messages long poll', (api: LiveAgentApi) => api.fetchMessages(), 65000],
    ['a message', (api: LiveAgentApi) => api.sendMessage('Hello'), 15000],
  ])('fails %s as one without a connection after %s ms', async (_, call, after) => {
    // Fake timers must be in place before the call, since the client starts its timeout timer when
    // the request begins.
    vi.useFakeTimers();
    try {
      // This fetch settles only when its signal aborts, so the failure can come from nothing but
      // the client's own timer.
      vi.stubGlobal(
        'fetch',
        (_url: string, init?: RequestInit) =>
          new Promise((_resolve, reject) =>
            init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
          ),
      );
      const failed = vi.fn();
      void call(apiFor('GB', 'en')).catch((error: unknown) => failed(statusOf(error)));
      // Advancing to one millisecond before the limit and then by one more pins the exact moment:
      // a message is still pending at 14999 ms and fails at 15000 with status 0.
      await vi.advanceTimersByTimeAsync(after - 1);
      expect(failed).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(failed).toHaveBeenCalledWith(0);
    } finally {
      // Restored even when an assertion fails, so later tests do not run on a frozen clock.
      vi.useRealTimers();
    }
  });
});
