// @vitest-environment node
// The request middleware against the sandbox over loopback: the fault table's broken
// answers, and replies that are JSON but no object, each end in exactly one error action.
import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createSandbox, type Sandbox } from '../../../sandbox/server';
import type { FaultKind } from '../../../sandbox/faults';
import { defineService } from '../../../sandbox/service';
import { callApi } from './callApi';
import { createApiMiddleware } from './createApiMiddleware';

/**
 * Makes a handler that sends the given text as it stands, so that a bare `null` or `42` can be the
 * whole reply.
 */
const json =
  (body: string) => (_request: unknown, reply: { header(n: string, v: string): { send(b: string): void } }) =>
    reply.header('content-type', 'application/json').send(body);

// A stand-in checkout with the odd answers a broken service can give.
const checkout = defineService({
  name: 'checkout',
  routes(app) {
    app.post('/checkout/submit', async () => ({ items: [{ currency_consumer: 'GBP' }] }));
    app.post('/checkout/null', json('null'));
    app.post('/checkout/list', json('[{"currency_consumer": "GBP"}]'));
    app.post('/checkout/number', json('42'));
    app.post('/checkout/text', json('"ok"'));
    app.post('/checkout/nothing', async (_request, reply) => reply.code(204).send());
    // Headers and half a body, then the connection goes.
    app.post('/checkout/cut', (request, reply) => {
      // Takes the reply away from the framework, which would otherwise send one of its own when
      // the handler returns.
      reply.hijack();
      // Promises 200 bytes while only 33 are written, so the client can tell that the body is
      // incomplete when the connection ends.
      reply.raw.writeHead(200, { 'content-type': 'application/json', 'content-length': '200' });
      reply.raw.write('{"items": [{"currency_consumer": ');
      // The pause lets the headers and the first bytes leave, so the failure falls into the
      // reading of the body and not before the reply.
      setTimeout(() => request.raw.socket.destroy(), 20);
    });
  },
});

const TYPES = {
  startType: 'zelmo/checkout/CREATE_ORDER_START',
  successType: 'zelmo/checkout/CREATE_ORDER_SUCCESS',
  errorType: 'zelmo/checkout/CREATE_ORDER_ERROR',
};
/**
 * The start action is left out, so the recorded list holds just the ends of a request and its
 * length shows whether there was exactly one.
 */
const OUTCOMES = [TYPES.successType, TYPES.errorType];

let sandbox: Sandbox;
let base: string;

beforeAll(async () => {
  sandbox = await createSandbox({ services: [checkout] });
  // Port 0 lets the system choose a free port; `listen` answers with the resulting address.
  base = await sandbox.app.listen({ port: 0, host: '127.0.0.1' });
});
afterAll(async () => {
  // Closing starts first, so that no new connection is accepted, then the open ones are cut.
  // Awaiting the close before cutting them could wait on a connection that stays open.
  const closing = sandbox.app.close();
  sandbox.app.server.closeAllConnections();
  await closing;
});
beforeEach(() => sandbox.reset());

/**
 * Returns the list at once, while it is still empty; it fills as the outcomes arrive, which is why
 * the tests poll its length.
 */
function send(path: string, timeout = 400) {
  const outcomes: UnknownAction[] = [];
  // Sits first in the chain, so it sees the outcome actions that are dispatched through the whole
  // chain.
  const recorder = () => (next: (action: unknown) => unknown) => (action: unknown) => {
    if (OUTCOMES.includes((action as UnknownAction).type)) outcomes.push(action as UnknownAction);
    return next(action);
  };
  const store = createStore(
    (state: number = 0) => state,
    applyMiddleware(recorder, createApiMiddleware({ baseUrls: { GB: `${base}/checkout` }, defaultBaseUrl: 'GB' })),
  );
  store.dispatch(callApi(path, { ...TYPES, method: 'POST', body: {}, timeout }));
  return outcomes;
}

const settle = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('request middleware against the sandbox', () => {
  it('hands a sound reply on as the one success', async () => {
    const outcomes = send('checkout/submit');
    await expect.poll(() => outcomes.length).toBe(1);
    expect(outcomes[0]).toEqual({ type: TYPES.successType, payload: { items: [{ currencyConsumer: 'GBP' }] } });
  });

  // The rows without a status are those where no reply arrives. A malformed or empty body still
  // came with status 200, and the error action keeps it.
  it.each<{ fault: FaultKind; delayMs?: number; code: string; status?: number }>([
    { fault: '500', code: 'ERR_BAD_RESPONSE', status: 500 },
    { fault: '502', code: 'ERR_BAD_RESPONSE', status: 502 },
    { fault: '504', code: 'ERR_BAD_RESPONSE', status: 504 },
    { fault: 'drop', code: 'ERR_NETWORK' },
    { fault: 'malformed', code: 'ERR_INVALID_JSON', status: 200 },
    { fault: 'empty', code: 'ERR_INVALID_JSON', status: 200 },
    { fault: 'hang', code: 'ECONNABORTED' },
  ])('ends a $fault answer in one error action with $code', async ({ fault, code, status }) => {
    // `checkout` stands twice because the base address ends with it and the path of the request
    // begins with it.
    sandbox.faults.add({ path: '/checkout/checkout/submit', fault });
    const outcomes = send('checkout/submit');
    await expect.poll(() => outcomes.length, { timeout: 2000 }).toBe(1);
    const [outcome] = outcomes;
    expect(outcome).toMatchObject({ type: TYPES.errorType, error: true, payload: { code } });
    // Checked apart from the match above, because `toBe(undefined)` also passes when the key is
    // absent.
    expect((outcome?.payload as { status?: number }).status).toBe(status);
    expect((outcome?.payload as { message: { messages: string[] } }).message.messages[0]).toEqual(expect.any(String));
  });

  it('times out a reply slower than the time-out and ignores it when it comes late', async () => {
    // The time-out at 100 ms comes 200 ms before the answer. If the late answer were dispatched
    // too, the list would hold two outcomes.
    sandbox.faults.add({ path: '/checkout/checkout/submit', fault: 'delay', delayMs: 300 });
    const outcomes = send('checkout/submit', 100);
    await expect.poll(() => outcomes.length).toBe(1);
    // Long after the late answer was written.
    await settle(500);
    expect(outcomes).toHaveLength(1);
    expect(outcomes[0]).toMatchObject({ type: TYPES.errorType, payload: { code: 'ECONNABORTED' } });
  });

  // The headers with status 200 have already arrived here, yet the half body counts as a lost
  // connection and not as invalid JSON.
  it('reports a connection cut in the middle of the reply as a network failure', async () => {
    const outcomes = send('checkout/cut');
    await expect.poll(() => outcomes.length).toBe(1);
    expect(outcomes[0]).toMatchObject({ type: TYPES.errorType, payload: { code: 'ERR_NETWORK', response: {} } });
  });

  // These bodies parse without fault, so it is the check for an object that refuses them.
  // `response` stays an empty record, even for the list.
  it.each(['null', 'list', 'number', 'text'])('fails a 200 whose JSON is a bare %s', async (kind) => {
    const outcomes = send(`checkout/${kind}`);
    await expect.poll(() => outcomes.length).toBe(1);
    expect(outcomes[0]).toEqual({
      type: TYPES.errorType,
      error: true,
      payload: {
        code: 'ERR_BAD_RESPONSE',
        status: 200,
        message: { messages: ['The service sent a reply that is not a JSON object.'] },
        response: {},
      },
    });
  });

  // The status decides here: the same empty body under a 200 ends in ERR_INVALID_JSON.
  it('takes a 204 without a body as a success without payload', async () => {
    const outcomes = send('checkout/nothing');
    await expect.poll(() => outcomes.length).toBe(1);
    expect(outcomes[0]).toEqual({ type: TYPES.successType, payload: null });
  });
});
