// @vitest-environment node
import { request as httpRequest } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appOriginsOf } from './guards.ts';
import { createSandbox, listenHost, type Sandbox } from './server.ts';
import { defineService } from './service.ts';

/**
 * A minimal service that returns the body it was sent. The server mounts it under its name, so its
 * route is reached at /echo/things.
 */
const echo = defineService({
  name: 'echo',
  routes(app) {
    app.post('/things', async (request) => ({ got: request.body }));
  },
});

// The app's dev server and a second checkout's e2e build, as SANDBOX_APP_ORIGINS names them.
const APP_ORIGINS = ['http://127.0.0.1:5173', 'http://127.0.0.1:4442'];

let sandbox: Sandbox;
// One sandbox serves the whole file, so faults, log entries and clock offset carry over between
// tests. Tests that count log entries therefore call sandbox.reset() first.
beforeAll(async () => {
  sandbox = await createSandbox({ services: [echo], appOrigins: APP_ORIGINS });
});
afterAll(() => sandbox.app.close());

// A test that needs a real connection (one a fault drops or leaves hanging) starts the server.
let address: string | undefined;
/**
 * Port 0 lets the system pick a free port. The address is kept after the first call, so later
 * tests reuse the running server instead of listening again.
 */
const served = async () => (address ??= await sandbox.app.listen({ port: 0, host: '127.0.0.1' }));

/**
 * Sends the OPTIONS request a browser makes before a cross-origin JSON POST. inject hands it to
 * the app without opening a socket.
 */
const preflight = (origin: string, headers = 'content-type') =>
  sandbox.app.inject({
    method: 'OPTIONS',
    url: '/echo/things',
    headers: { origin, 'access-control-request-method': 'POST', 'access-control-request-headers': headers },
  });

describe('sandbox CORS', () => {
  it.each(APP_ORIGINS)('lets the app page %s send JSON and the services’ own headers', async (origin) => {
    const reply = await preflight(origin, 'content-type,vantle-api-token,authorization');
    expect(reply.headers['access-control-allow-origin']).toBe(origin);
    // Header names are case-insensitive and the spacing after commas may vary, so the list is
    // normalised before comparing.
    const allowed = String(reply.headers['access-control-allow-headers']).toLowerCase().split(/,\s*/);
    expect(allowed).toEqual(expect.arrayContaining(['content-type', 'vantle-api-token', 'authorization']));
  });

  it.each([
    'http://evil.test',
    'null',
    'http://127.0.0.1.evil.test',
    'http://localhost.evil.test:5173',
    'file://',
    // Other pages on this machine: another checkout's app, a page a tool serves.
    'http://127.0.0.1:4174',
    'http://localhost:5173',
    'http://[::1]:3000',
    'http://127.0.0.2',
  ])('gives the page %s no access', async (origin) => {
    const reply = await preflight(origin);
    expect(reply.headers['access-control-allow-origin']).toBeUndefined();
    // A plain GET needs no preflight and is still carried out; without the allow-origin header the
    // browser keeps the reply from the page. The request log is the reply that matters most here.
    const read = await sandbox.app.inject({ method: 'GET', url: '/__sandbox/requests', headers: { origin } });
    expect(read.headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('the app origins setting', () => {
  it.each([
    [undefined, ['http://127.0.0.1:5173']],
    ['', ['http://127.0.0.1:5173']],
    ['http://127.0.0.1:4442, http://localhost:4442', ['http://127.0.0.1:4442', 'http://localhost:4442']],
  ])('reads %j', (setting, origins) => {
    expect(appOriginsOf(setting)).toEqual(origins);
  });

  // The trailing slash is refused because a browser's Origin header carries no path, so such an
  // entry could not match a page.
  it.each(['http://evil.test', 'http://127.0.0.1:4442/', '*'])('refuses %j', (setting) => {
    expect(() => appOriginsOf(setting)).toThrow(/loopback origin/);
  });
});

describe('the sandbox over its own socket', () => {
  /** A request with the Host header as given, which fetch would not send. */
  const send = async (host: string, path = '/__sandbox') => {
    const { port } = new URL(await served());
    return new Promise<number>((resolve, reject) => {
      const call = httpRequest({ host: '127.0.0.1', port, path, headers: { host } }, (reply) => {
        // The body is discarded but must still be consumed, or Node would hold the response open.
        reply.resume();
        resolve(reply.statusCode ?? 0);
      });
      call.on('error', reject);
      call.end();
    });
  };

  it('answers at its own address and port', async () => {
    const { host } = new URL(await served());
    const port = host.split(':')[1];
    expect([await send(host), await send(`localhost:${port}`), await send(host, '/echo/_status')]).toEqual([
      200, 200, 200,
    ]);
  });

  it('refuses a request naming another host or port, as a re-pointed domain would', async () => {
    const { host } = new URL(await served());
    const port = host.split(':')[1];
    // The cases vary one part at a time: a foreign name with the right port, the right address
    // with a wrong port, and another loopback address. Pairing each name with its status shows
    // which one failed.
    for (const named of [`evil.test:${port}`, `127.0.0.1.evil.test:${port}`, '127.0.0.1:1', `127.0.0.2:${port}`])
      expect([named, await send(named)]).toEqual([named, 421]);
  });
});

describe('the sandbox controls', () => {
  const control = (headers: Record<string, string>, payload?: string, method: 'POST' | 'PUT' = 'POST') =>
    sandbox.app.inject({ method, url: '/__sandbox/reset', headers, payload });

  it('take a change only as JSON, which another site cannot send without asking', async () => {
    // This fault is the witness: a reset would remove it, so finding it still listed after the
    // refusals proves that no handler ran.
    sandbox.faults.add({ path: '/echo/things', fault: '500' });
    // A cross-site form or text post, and a post without a body, are refused and change nothing.
    for (const [type, body] of [
      ['text/plain', '{}'],
      ['application/x-www-form-urlencoded', 'a=1'],
      ['multipart/form-data; boundary=x', '--x--'],
    ] as const)
      expect((await control({ 'content-type': type }, body)).statusCode).toBe(415);
    expect((await control({})).statusCode).toBe(415);
    expect(sandbox.faults.list()).toHaveLength(1);

    expect((await control({ 'content-type': 'application/json; charset=utf-8' }, '{}')).statusCode).toBe(200);
    expect(sandbox.faults.list()).toHaveLength(0);
  });

  it('are read without a content type', async () => {
    expect((await sandbox.app.inject({ method: 'GET', url: '/__sandbox/faults' })).statusCode).toBe(200);
    // A browser asks permission before any cross-origin DELETE, so this method does not depend on
    // a JSON content type for that.
    expect((await sandbox.app.inject({ method: 'DELETE', url: '/__sandbox/faults' })).statusCode).toBe(200);
  });
});

describe('sandbox request log', () => {
  // Calls to /__sandbox leave the request hook before anything is logged, so reading the log or
  // adding faults does not disturb the counts.
  const logged = async () =>
    (await sandbox.app.inject({ method: 'GET', url: '/__sandbox/requests?service=echo' })).json() as {
      method: string;
      body?: unknown;
      fault?: string;
    }[];
  const post = (n: number) => sandbox.app.inject({ method: 'POST', url: '/echo/things', payload: { n } });

  it('records every attempt, naming the fault that answered it, so retries can be counted', async () => {
    sandbox.reset();
    // The rule's path /echo also covers /echo/things, and times: 2 uses it up after two requests.
    // The third post reaches the route, giving 502, 502, 200.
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
    // objectContaining ignores extra members, so the absence of a fault on the successful attempt
    // needs its own check.
    expect((await logged())[2]).not.toHaveProperty('fault');
  });

  it.each(['500', 'malformed', 'empty', 'delay'] as const)('records a request answered by "%s"', async (fault) => {
    sandbox.reset();
    sandbox.faults.add({ path: '/echo/things', fault, times: 1 });
    await post(7);
    // The exact one-element list also proves that the request was not logged twice, including for
    // "delay", which holds the request up.
    expect(await logged()).toEqual([expect.objectContaining({ method: 'POST', fault })]);
  });

  it.each(['drop', 'hang'] as const)('records a request that "%s" leaves without an answer', async (fault) => {
    sandbox.reset();
    sandbox.faults.add({ path: '/echo/things', fault, times: 1 });
    // These faults give no reply to inspect, so the request goes over a real connection. The 500
    // ms timeout ends the wait for "hang".
    const sent = fetch(`${await served()}/echo/things`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"n":9}',
      signal: AbortSignal.timeout(500),
    });
    await expect(sent).rejects.toThrow();
    // The entry is added before the fault is applied, which is why it exists although the client
    // got nothing.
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
  // Leaving out the payload makes this a GET. An object whose advanceMs is undefined is still a
  // POST, with the body {}.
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
    // The comparison is "at least" because real time also passes between taking start and the
    // server's answer.
    expect(Date.parse(moved.now) - start).toBeGreaterThanOrEqual(90 * 60 * 1000);
    // -1 reaches the clock as a number, while 'soon' and the missing value are turned into NaN
    // first; the clock throws on each, and the route answers 400.
    for (const advanceMs of [-1, 'soon', undefined]) {
      expect((await clockCall({ advanceMs })).statusCode).toBe(400);
    }
    // The offset is still 5,400,000 ms, so the refused calls changed nothing.
    expect(((await clockCall()).json() as { offsetMs: number }).offsetMs).toBe(90 * 60 * 1000);
    sandbox.reset();
    expect(((await clockCall()).json() as { offsetMs: number }).offsetMs).toBe(0);
  });
});
