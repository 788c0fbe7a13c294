// @vitest-environment node
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { applyMiddleware, legacy_createStore as createStore, type Middleware, type UnknownAction } from 'redux';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { callApi, callMultipleApis } from './callApi';
import { createApiMiddleware } from './createApiMiddleware';
import { snakeCaseKeys } from './caseKeys';
import type { ApiMiddlewareOptions } from './apiTypes';

interface Received {
  method: string;
  url: string;
  body: string;
}

type Route = (req: IncomingMessage, res: ServerResponse) => void;

let server: Server;
let origin: string;
let received: Received[] = [];
/**
 * Handlers by path without the query; a path with no entry is answered with 404.
 */
const routes = new Map<string, Route>();

beforeAll(async () => {
  server = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
    // The request is recorded once its body is complete and before the route answers, so a test
    // that has seen the reply can rely on finding it in `received`.
    req.on('end', () => {
      received.push({ method: req.method ?? '', url: req.url ?? '', body });
      // The address in a request is relative, so it needs some base to be parsed; the host `x` is
      // never contacted.
      const route = routes.get(new URL(req.url ?? '/', 'http://x').pathname);
      if (route) route(req, res);
      else res.writeHead(404, { 'Content-Type': 'application/json' }).end('{"messages":["missing"]}');
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // `close` waits for connections that are still open, such as kept-alive ones, so they are cut
  // first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

afterEach(() => {
  received = [];
  routes.clear();
  // The other tests wait on a real server and would stall if the fake timers stayed in place.
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

function json(status: number, body: unknown): Route {
  return (_req, res) => res.writeHead(status, { 'Content-Type': 'application/json' }).end(JSON.stringify(body));
}

const TYPES = {
  startType: 'zelmo/checkout/FETCH_SHIPPING_OPTIONS_START',
  successType: 'zelmo/checkout/FETCH_SHIPPING_OPTIONS_SUCCESS',
  errorType: 'zelmo/checkout/FETCH_SHIPPING_OPTIONS_ERROR',
};

/** A store with the request middleware, a recorder before it and, optionally, a middleware of the test's. */
function setup(options: Partial<ApiMiddlewareOptions> = {}, before?: Middleware) {
  // `seen` holds what enters at the top of the chain, `reduced` what comes out at its end. Redux
  // sends an initial action of its own to the reducer, so the tests look for a type in `reduced`
  // and do not compare the whole list.
  const seen: UnknownAction[] = [];
  const reduced: string[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    seen.push(action as UnknownAction);
    return next(action);
  };
  // The options are spread last, so a `timeout: undefined` given by a test replaces the 15000 here
  // and leaves the middleware to its built-in default.
  const api = createApiMiddleware({
    baseUrls: { GB: `${origin}/gb`, DE: `${origin}/de` },
    defaultBaseUrl: 'GB',
    timeout: 15000,
    ...options,
  });
  // The test's own middleware stands between the recorder and the request middleware: it can
  // change a start action before a request is made, while the recorder still sees the original.
  const chain = before ? [recorder, before, api] : [recorder, api];
  const store = createStore(
    (state: number = 0, action: UnknownAction) => {
      reduced.push(action.type);
      return state;
    },
    applyMiddleware(...chain),
  );

  // Throwing means "not yet": `waitFor` tries again every 5 ms and fails with the last error after
  // 3 seconds. The search covers the whole list, so an action that came before the call is found
  // too.
  const outcome = (type: string) =>
    vi.waitFor(
      () => {
        const found = seen.find((action) => action.type === type);
        if (!found) throw new Error(`no ${type} yet`);
        return found;
      },
      { timeout: 3000, interval: 5 },
    );
  return { store, seen, reduced, outcome };
}

describe('createApiMiddleware against a loopback service', () => {
  it('sends the snake-cased body unchanged with the query and camel-cases the reply', async () => {
    routes.set('/gb/checkout/shipping_options', json(200, { items: [{ currency_consumer: 'GBP' }] }));
    // The catalogue is configured here and also given by the call, yet the query must hold it just
    // once. The configured channel must not show up in the query at all, which the list of keys
    // below proves.
    const { store, outcome, reduced } = setup({ catalog: 'storefront-catalog-en', channel: 'brenvo' });

    const body = snakeCaseKeys({ partialAddress: { addressLine1: '1 High St' }, couponCodes: [] });
    store.dispatch(
      callApi('checkout/shipping_options', {
        ...TYPES,
        method: 'POST',
        timeout: 30000,
        params: { catalog: 'storefront-catalog-en', locale: 'en-US' },
        body,
      }),
    );
    // The reducers see the start before anything else happens.
    expect(reduced).toContain(TYPES.startType);

    const success = await outcome(TYPES.successType);
    expect(success.payload).toEqual({ items: [{ currencyConsumer: 'GBP' }] });

    const [request] = received;
    expect(request?.method).toBe('POST');
    expect(JSON.parse(request?.body ?? '')).toEqual({
      partial_address: { address_line_1: '1 High St' },
      coupon_codes: [],
    });
    const query = new URL(request?.url ?? '', origin).searchParams;
    expect(query.get('catalog')).toBe('storefront-catalog-en');
    expect(query.get('locale')).toBe('en-US');
    expect([...query.keys()]).toEqual(['catalog', 'locale']);
  });

  it('goes to the base address of its market with the catalogue as default query', async () => {
    routes.set('/de/checkout/submit', json(200, {}));
    const { store, outcome } = setup({
      defaultBaseUrl: 'DE',
      catalog: 'storefront-catalog-en',
      locale: { en: 'en-US', de: 'de-DE' },
    });
    // Two empty values with different ends: the empty `catalog` gives way to the configured one,
    // while the empty `page`, which has no default, is sent as `page=`. The record of locales adds
    // nothing to the query.
    store.dispatch(
      callApi('checkout/submit', { ...TYPES, method: 'POST', body: {}, params: { catalog: '', page: '' } }),
    );
    await outcome(TYPES.successType);
    expect(received[0]?.url).toBe('/de/checkout/submit?catalog=storefront-catalog-en&page=');
  });

  it('waits for an asynchronous transform and dispatches its result from the top of the chain', async () => {
    routes.set('/gb/checkout/submit', json(200, { items: [{ currency_consumer: 'EUR', product_image_url: 'i' }] }));
    const { store, outcome } = setup();
    store.dispatch(
      callApi('checkout/submit', {
        ...TYPES,
        method: 'POST',
        body: {},
        // The transform gets the reply after its keys were camel-cased, so it reads
        // `currencyConsumer` where the service sent `currency_consumer`. The short wait makes sure
        // that its promise is really awaited; otherwise the payload would be the promise itself.
        transform: async (reply) => {
          const { items } = reply as { items: { currencyConsumer: string; productImageUrl: string }[] };
          await new Promise((resolve) => setTimeout(resolve, 5));
          return { items: items.map((item) => ({ currency: item.currencyConsumer, imageUrl: item.productImageUrl })) };
        },
      }),
    );
    // The recorder sits first in the chain, so seeing the success there proves it came from the top.
    const success = await outcome(TYPES.successType);
    expect(success.payload).toEqual({ items: [{ currency: 'EUR', imageUrl: 'i' }] });
  });

  it('sends nothing when an earlier middleware passes the start on without its payload', async () => {
    const cancel: Middleware = () => (next) => (action) => {
      const { type } = action as UnknownAction;
      // Passes on a new action with the type alone. The request description travels in the
      // payload, so the request middleware has nothing to send, but the reducers still learn of
      // the start.
      return type === TYPES.startType ? next({ type }) : next(action);
    };
    routes.set('/gb/checkout/shipping_options', json(200, {}));
    const { store, seen, reduced } = setup({}, cancel);
    store.dispatch(callApi('checkout/shipping_options', { ...TYPES, method: 'POST', body: {} }));
    // A request that does not happen gives no event to wait for, so the test allows a fixed time
    // in which one would have arrived.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(received).toHaveLength(0);
    expect(reduced).toContain(TYPES.startType);
    // Cancelling is silent: neither a success nor an error follows the start.
    expect(seen.map((action) => action.type)).toEqual([TYPES.startType]);
  });

  describe('failures end in the error action', () => {
    // A failing status decides the code before the body does: 400 gives ERR_BAD_REQUEST and 500 or
    // 502 gives ERR_BAD_RESPONSE, even when the body is not JSON. An unreadable body becomes
    // ERR_INVALID_JSON under a 200. The message is taken from the service where it sent one, else
    // it is a sentence of the middleware's own.
    it.each([
      {
        name: 'a 5xx reply keeps the service error',
        route: json(502, { error_code: 'blacklisted_address' }),
        code: 'ERR_BAD_RESPONSE',
        status: 502,
        message: { errorCode: 'blacklisted_address' },
        response: { errorCode: 'blacklisted_address' },
      },
      {
        name: 'a 4xx reply with messages',
        route: json(400, { messages: ['Invalid coupon'] }),
        code: 'ERR_BAD_REQUEST',
        status: 400,
        message: { messages: ['Invalid coupon'] },
        response: { messages: ['Invalid coupon'] },
      },
      {
        name: 'a 500 whose body is not JSON',
        route: ((_req, res) => res.writeHead(500).end('<h1>Oops</h1>')) as Route,
        code: 'ERR_BAD_RESPONSE',
        status: 500,
        message: { messages: ['The service answered with status 500.'] },
        response: {},
      },
      {
        name: 'a 200 whose body is not JSON',
        route: ((_req, res) => res.writeHead(200).end('{"items": [')) as Route,
        code: 'ERR_INVALID_JSON',
        status: 200,
        message: { messages: ['The service sent a reply that is not valid JSON.'] },
        response: {},
      },
      {
        name: 'a 200 with an empty body',
        route: ((_req, res) => res.writeHead(200).end()) as Route,
        code: 'ERR_INVALID_JSON',
        status: 200,
        message: { messages: ['The service sent a reply that is not valid JSON.'] },
        response: {},
      },
    ])('$name', async ({ route, code, status, message, response }) => {
      routes.set('/gb/checkout/submit', route);
      const { store, outcome, seen } = setup();
      store.dispatch(callApi('checkout/submit', { ...TYPES, method: 'POST', body: {} }));
      const failure = await outcome(TYPES.errorType);
      expect(failure).toEqual({ type: TYPES.errorType, error: true, payload: { code, status, message, response } });
      expect(seen.some((action) => action.type === TYPES.successType)).toBe(false);
    });

    it('times out a stalled reply with ECONNABORTED', async () => {
      // The route neither writes nor ends, so the time-out of 50 ms is what finishes the request.
      // No reply arrived, and the payload therefore has no status.
      routes.set('/gb/checkout/submit', () => undefined);
      const { store, outcome } = setup();
      store.dispatch(callApi('checkout/submit', { ...TYPES, method: 'POST', body: {}, timeout: 50 }));
      const failure = await outcome(TYPES.errorType);
      expect(failure.payload).toEqual({
        code: 'ECONNABORTED',
        message: { messages: ['The request timed out after 50 ms.'] },
        response: {},
      });
    });

    it('reports an unreachable service as a network error', async () => {
      // Opens a server just to learn a free port and closes it again, so that the connection to
      // that port is refused. The close is awaited, since until then the port could still accept.
      const closed = createServer();
      await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
      const { port } = closed.address() as AddressInfo;
      await new Promise((resolve) => closed.close(resolve));

      const { store, outcome } = setup({ baseUrls: { GB: `http://127.0.0.1:${port}` } });
      store.dispatch(callApi('checkout/submit', { ...TYPES, method: 'POST', body: {} }));
      expect((await outcome(TYPES.errorType)).payload).toMatchObject({ code: 'ERR_NETWORK', response: {} });
    });

    it('reports a market without a base address', async () => {
      // `setup` has base addresses for GB and DE, so FR finds none. The request ends in the error
      // action before anything is sent.
      const { store, outcome } = setup({ defaultBaseUrl: 'FR' });
      store.dispatch(callApi('checkout/submit', { ...TYPES, method: 'POST', body: {} }));
      expect((await outcome(TYPES.errorType)).payload).toMatchObject({ code: 'ERR_NO_BASE_URL' });
      expect(received).toHaveLength(0);
    });

    it('reports a transform that throws', async () => {
      routes.set('/gb/checkout/submit', json(200, { items: null }));
      const { store, outcome } = setup();
      store.dispatch(
        callApi('checkout/submit', {
          ...TYPES,
          method: 'POST',
          // Throws after the reply has been read, so the failure gets a code of its own and the
          // payload still carries the reply that the transform could not handle.
          transform: () => {
            throw new TypeError('items is null');
          },
        }),
      );
      expect((await outcome(TYPES.errorType)).payload).toMatchObject({
        code: 'ERR_TRANSFORM',
        response: { items: null },
      });
    });
  });

  it('merges the replies of several requests into one success', async () => {
    routes.set('/gb/a', json(200, { first_part: 1 }));
    routes.set('/gb/b', json(200, { second_part: 2 }));
    const { store, outcome } = setup({ mergeMultipleResponses: true });
    // Neither request has options, so both go out as GET. The single success carries the keys of
    // both replies in one record; without the merge option it would be a list.
    store.dispatch(callMultipleApis(TYPES, [{ path: 'a' }, { path: 'b' }]));
    expect((await outcome(TYPES.successType)).payload).toEqual({ firstPart: 1, secondPart: 2 });
  });
});

describe('createApiMiddleware time-outs', () => {
  // Stands in for a service that never answers: the promise has no way to resolve and rejects when
  // its signal is aborted, as the real `fetch` does. The time-out of the middleware is thus the
  // only thing that can end the request.
  function hangingFetch() {
    const fetch = vi.fn(
      (_url: string, init: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        }),
    );
    vi.stubGlobal('fetch', fetch);
    return fetch;
  }

  // The call's own time-out wins over the middleware's, even when it is longer: 30000 over 15000.
  // With neither given, the built-in 15000 applies.
  it.each([
    { timeout: undefined, middlewareTimeout: undefined, fires: 15000 },
    { timeout: undefined, middlewareTimeout: 8000, fires: 8000 },
    { timeout: 30000, middlewareTimeout: 15000, fires: 30000 },
  ])(
    'call time-out $timeout over middleware default $middlewareTimeout fires at $fires ms',
    async ({ timeout, middlewareTimeout, fires }) => {
      // Must come before the dispatch, because a timer started on the real clock would not move
      // with the fake one.
      vi.useFakeTimers();
      hangingFetch();
      const { store, seen } = setup({ timeout: middlewareTimeout });
      store.dispatch(callApi('checkout/submit', { ...TYPES, method: 'POST', body: {}, timeout }));

      // Stops one millisecond short and then takes the last step, which pins the exact moment: for
      // 8000, no error at 7999 and one at 8000. The async form also lets promise callbacks run,
      // which the error action needs to get from the aborted `fetch` to the store.
      await vi.advanceTimersByTimeAsync(fires - 1);
      expect(seen.some((action) => action.type === TYPES.errorType)).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(seen.find((action) => action.type === TYPES.errorType)?.payload).toMatchObject({ code: 'ECONNABORTED' });
    },
  );
});
