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
