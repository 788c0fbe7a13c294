// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createSandbox, listenHost, type Sandbox } from './server.ts';
import { defineService } from './service.ts';

const echo = defineService({
  name: 'echo',
  routes(app) {
    app.post('/things', async (request) => ({ got: request.body }));
  },
});

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await createSandbox({ services: [echo] });
});
afterAll(() => sandbox.app.close());

// A test that needs a real connection (one a fault drops or leaves hanging) starts the server.
let address: string | undefined;
const served = async () => (address ??= await sandbox.app.listen({ port: 0, host: '127.0.0.1' }));

const preflight = (origin: string, headers = 'content-type') =>
  sandbox.app.inject({
    method: 'OPTIONS',
    url: '/echo/things',
    headers: { origin, 'access-control-request-method': 'POST', 'access-control-request-headers': headers },
  });

describe('sandbox CORS', () => {
  it.each(['http://127.0.0.1:5173', 'http://localhost:4174', 'http://[::1]:3000', 'http://127.0.0.2'])(
    'lets the loopback page %s send JSON and the services’ own headers',
    async (origin) => {
      const reply = await preflight(origin, 'content-type,vantle-api-token,authorization');
      expect(reply.headers['access-control-allow-origin']).toBe(origin);
      const allowed = String(reply.headers['access-control-allow-headers']).toLowerCase().split(/,\s*/);
      expect(allowed).toEqual(expect.arrayContaining(['content-type', 'vantle-api-token', 'authorization']));
    },
  );

  it.each(['http://evil.test', 'null', 'http://127.0.0.1.evil.test', 'http://localhost.evil.test:5173', 'file://'])(
    'gives the page %s no access',
    async (origin) => {
      const reply = await preflight(origin);
      expect(reply.headers['access-control-allow-origin']).toBeUndefined();
      const read = await sandbox.app.inject({ method: 'GET', url: '/__sandbox/requests', headers: { origin } });
      expect(read.headers['access-control-allow-origin']).toBeUndefined();
    },
  );
});

describe('sandbox request log', () => {
  const logged = async () =>
    (await sandbox.app.inject({ method: 'GET', url: '/__sandbox/requests?service=echo' })).json() as {
      method: string;
      body?: unknown;
      fault?: string;
    }[];
  const post = (n: number) => sandbox.app.inject({ method: 'POST', url: '/echo/things', payload: { n } });

  it('records every attempt, naming the fault that answered it, so retries can be counted', async () => {
    sandbox.reset();
    await sandbox.app.inject({
      method: 'POST',
      url: '/__sandbox/faults',
      payload: { path: '/echo', fault: '502', times: 2 },
    });
    const statuses = [];
    for (const n of [1, 2, 3]) statuses.push((await post(n)).statusCode);
    expect(statuses).toEqual([502, 502, 200]);
    expect(await logged()).toEqual([
      expect.objectContaining({ method: 'POST', fault: '502' }),
      expect.objectContaining({ method: 'POST', fault: '502' }),
      expect.objectContaining({ method: 'POST', body: { n: 3 } }),
    ]);
    expect((await logged())[2]).not.toHaveProperty('fault');
  });

  it.each(['500', 'malformed', 'empty', 'delay'] as const)('records a request answered by "%s"', async (fault) => {
    sandbox.reset();
    sandbox.faults.add({ path: '/echo/things', fault, times: 1 });
    await post(7);
    expect(await logged()).toEqual([expect.objectContaining({ method: 'POST', fault })]);
  });

  it.each(['drop', 'hang'] as const)('records a request that "%s" leaves without an answer', async (fault) => {
    sandbox.reset();
    sandbox.faults.add({ path: '/echo/things', fault, times: 1 });
    const sent = fetch(`${await served()}/echo/things`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"n":9}',
      signal: AbortSignal.timeout(500),
    });
    await expect(sent).rejects.toThrow();
    expect(await logged()).toEqual([expect.objectContaining({ method: 'POST', fault })]);
  });
});

describe('listenHost', () => {
  it.each([
    [undefined, '127.0.0.1'],
    ['', '127.0.0.1'],
    ['127.0.0.1', '127.0.0.1'],
    ['127.1.2.3', '127.1.2.3'],
    ['::1', '::1'],
  ])('listens on loopback for %j', (requested, host) => {
    expect(listenHost(requested)).toBe(host);
  });

  it.each(['0.0.0.0', '::', '192.168.1.20', 'example.test', '128.0.0.1'])('refuses %j', (requested) => {
    expect(() => listenHost(requested)).toThrow(/loopback only/);
  });
});

describe('the sandbox clock', () => {
  const clockCall = (payload?: unknown) =>
    sandbox.app.inject({
      method: payload === undefined ? 'GET' : 'POST',
      url: '/__sandbox/clock',
      payload: payload as object,
    });

  it('moves forward by what a test asks, never back, and returns to the machine’s time on reset', async () => {
    const start = Date.now();
    const moved = (await clockCall({ advanceMs: 90 * 60 * 1000 })).json() as { now: string; offsetMs: number };
    expect(moved.offsetMs).toBe(90 * 60 * 1000);
    expect(Date.parse(moved.now) - start).toBeGreaterThanOrEqual(90 * 60 * 1000);
    for (const advanceMs of [-1, 'soon', undefined]) {
      expect((await clockCall({ advanceMs })).statusCode).toBe(400);
    }
    expect(((await clockCall()).json() as { offsetMs: number }).offsetMs).toBe(90 * 60 * 1000);
    sandbox.reset();
    expect(((await clockCall()).json() as { offsetMs: number }).offsetMs).toBe(0);
  });
});
