// The sandbox server: every stand-in service under its own prefix, the control API
// under /__sandbox/, CORS for the app's origins, and the fault table.
import { isIP } from 'node:net';
import { fileURLToPath } from 'node:url';
import Fastify, { type FastifyInstance } from 'fastify';
import cors from '@fastify/cors';
import { clock } from './clock.ts';
import { appOriginsOf, isJsonControl, isOwnHost } from './guards.ts';
import { applyFault, clientOf, FaultTable, type FaultInput } from './faults.ts';
import { RequestLog, type LoggedRequest } from './requestLog.ts';
import type { SandboxService } from './service.ts';
import { services as defaultServices } from './services/index.ts';

export interface SandboxOptions {
  services?: SandboxService[];
  logger?: boolean;
  /** The app's pages that may call the services from the browser; the dev server's by default. */
  appOrigins?: readonly string[];
}

export interface Sandbox {
  app: FastifyInstance;
  faults: FaultTable;
  log: RequestLog;
  reset(): void;
}

const CONTROL = '/__sandbox';

/**
 * The address to listen on: loopback only (127.0.0.1 unless given). The control API
 * resets state, reads every logged request and its tokens, and injects faults, so it
 * must never be reachable from another machine.
 */
export function listenHost(requested: string | undefined): string {
  const host = requested?.trim() || '127.0.0.1';
  const ipv4 = isIP(host) === 4 && host.startsWith('127.');
  const ipv6 = isIP(host) === 6 && (host === '::1' || /^(0{0,4}:){7}0{0,3}1$/.test(host));
  if (!ipv4 && !ipv6) throw new Error(`The sandbox listens on loopback only (127.0.0.1 or ::1), not on "${host}"`);
  return host;
}

export async function createSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const services = options.services ?? defaultServices;
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 5 * 1024 * 1024 });
  const faults = new FaultTable();
  const log = new RequestLog();
  const reset = () => {
    faults.remove();
    log.clear();
    clock.reset();
    for (const s of services) s.reset?.();
  };

  app.addHook('onRequest', async (request, reply) => {
    if (!isOwnHost(request.headers.host, request.raw.socket)) {
      return reply.code(421).send({ error: 'This sandbox answers only at its own loopback address and port.' });
    }
  });
  const appOrigins = new Set(options.appOrigins ?? appOriginsOf(undefined));

  await app.register(cors, {
    origin: (origin, cb) => cb(null, !origin || appOrigins.has(origin)),
    credentials: true,
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    // No allowedHeaders: the plugin then reflects whatever headers the app asks for, and
    // the services use custom ones (tokens, Live Agent headers, API keys). Setting the
    // option, even to undefined, answers every preflight with an empty list instead.
    exposedHeaders: ['x-request-id'],
    maxAge: 600,
  });

  // Bodies the services cannot parse still reach the routes as text.
  app.addContentTypeParser(
    ['text/plain', 'application/x-www-form-urlencoded'],
    { parseAs: 'string' },
    (_req, body, done) => done(null, body),
  );

  // Every request to a service is logged as it arrives, so that the log counts each
  // attempt, also those a fault answers before the body is read; the body is filled in
  // once it is parsed.
  const arrivals = new WeakMap<object, LoggedRequest>();
  app.addHook('onRequest', async (request, reply) => {
    const path = request.url.split('?')[0] ?? request.url;
    if (path.startsWith(CONTROL)) {
      if (isJsonControl(request.method, request.headers['content-type'])) return;
      return reply.code(415).send({ error: 'A sandbox control that changes state takes a JSON body.' });
    }
    const client = clientOf(request.headers['user-agent']);
    const rule = request.method === 'OPTIONS' ? undefined : faults.take(request.method, path, client);
    const entry: LoggedRequest = {
      at: Date.now(),
      service: path.split('/')[1] ?? '',
      method: request.method,
      url: request.url,
      headers: request.headers,
      body: undefined,
      ...(rule ? { fault: rule.fault } : {}),
    };
    log.add(entry);
    arrivals.set(request, entry);
    if (rule && (await applyFault(rule, request, reply))) return reply;
  });

  app.addHook('preHandler', async (request) => {
    const entry = arrivals.get(request);
    if (entry) entry.body = request.body;
  });

  const ctx = { fixturesDir: fileURLToPath(new URL('./fixtures/', import.meta.url)) };
  for (const service of services) {
    await app.register(
      async (scope) => {
        scope.get('/_status', async () => ({ service: service.name, ok: true }));
        await service.routes(scope, ctx);
      },
      { prefix: `/${service.name}` },
    );
    const { controls } = service;
    if (controls) await app.register(async (scope) => controls(scope, ctx), { prefix: `${CONTROL}/${service.name}` });
  }

  app.get(CONTROL, async () => ({ services: services.map((s) => s.name) }));
  app.post(CONTROL + '/reset', async () => {
    reset();
    return { ok: true };
  });
  app.get(CONTROL + '/clock', async () => ({ now: new Date(clock.now()).toISOString(), offsetMs: clock.offset() }));
  app.post<{ Body: { advanceMs?: unknown } }>(CONTROL + '/clock', async (request, reply) => {
    const advanceMs = (request.body as { advanceMs?: unknown } | undefined)?.advanceMs;
    try {
      clock.advance(typeof advanceMs === 'number' ? advanceMs : NaN);
    } catch (e) {
      return reply.code(400).send({ error: (e as Error).message });
    }
    return { now: new Date(clock.now()).toISOString(), offsetMs: clock.offset() };
  });
  app.get(CONTROL + '/faults', async () => faults.list());
  app.post<{ Body: FaultInput }>(CONTROL + '/faults', async (request, reply) => {
    try {
      return faults.add(request.body);
    } catch (e) {
      return reply.code(400).send({ error: (e as Error).message });
    }
  });
  app.delete<{ Querystring: { path?: string; method?: string; client?: string } }>(
    CONTROL + '/faults',
    async (request) => ({
      removed: faults.remove(request.query),
    }),
  );
  app.get<{ Querystring: { service?: string } }>(CONTROL + '/requests', async (request) =>
    log.list(request.query.service),
  );
  app.delete(CONTROL + '/requests', async () => {
    log.clear();
    return { ok: true };
  });

  return { app, faults, log, reset };
}
