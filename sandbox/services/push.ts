// The push service. Push-channel messages reach the browser build over Server-Sent
// Events: the app's channel module follows GET /push/channel/stream?channels=a,b and
// a test (or a developer) sends one with POST /__sandbox/push/channel {channel, message}.
// Pushes of the push service itself go to the devices that follow
// GET /push/service/stream?device=<id>, as each registered itself with
// PUT /push/service/devices/<id> {tags, namedUser, optIn}: POST /__sandbox/push/notification
// {notification, audience?} sends one to the opted-in devices its audience names (a tag, a
// named user, or everyone when it names none), as the real service aims a push.
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { ServerResponse } from 'node:http';
import { defineService } from '../service.ts';

interface Listener {
  channels: Set<string>;
  res: ServerResponse;
}

interface SendBody {
  channel?: unknown;
  message?: unknown;
  isInAppNotification?: unknown;
}

interface Registration {
  tags: string[];
  namedUser: string | null;
  optIn: boolean;
}

type Audience = { all: true } | { tag: string } | { namedUser: string };

const listeners = new Set<Listener>();
// Open device streams by device id; a device may follow from more than one page.
const devices = new Map<string, Set<ServerResponse>>();
// Registrations stay when a device's stream closes, as the service keeps them between runs.
const registrations = new Map<string, Registration>();
const DEVICE_ID = /^[A-Za-z0-9-]{8,64}$/;
const MAX_TAGS = 100;
const MAX_TEXT = 200;
const HEARTBEAT_MS = 15_000;
// Channels are named by customer id; a list longer than this is not a real subscriber.
const MAX_CHANNELS = 50;

function parseChannels(raw: unknown): string[] {
  if (typeof raw !== 'string') return [];
  return raw
    .split(',')
    .map((c) => c.trim())
    .filter((c) => c.length > 0);
}

/** Opens an event stream on the hijacked reply; `onClose` runs when the client leaves. */
function openStream(reply: FastifyReply, onClose: () => void): ServerResponse {
  // The stream outlives the handler; CORS headers set by the hooks are carried over by hand.
  reply.hijack();
  const headers: Record<string, string | number | string[]> = {};
  for (const [name, value] of Object.entries(reply.getHeaders())) if (value !== undefined) headers[name] = value;
  const res = reply.raw;
  res.writeHead(200, {
    ...headers,
    'content-type': 'text/event-stream; charset=utf-8',
    'cache-control': 'no-cache',
    connection: 'keep-alive',
  });
  res.write('retry: 1000\n: connected\n\n');
  const heartbeat = setInterval(() => res.write(': keep-alive\n\n'), HEARTBEAT_MS);
  heartbeat.unref();
  res.on('close', () => {
    clearInterval(heartbeat);
    onClose();
  });
  return res;
}

const isText = (value: unknown): value is string =>
  typeof value === 'string' && value.length > 0 && value.length <= MAX_TEXT;

/** The registration a device sent, or the reason it is refused. */
function readRegistration(body: unknown): Registration | string {
  if (typeof body !== 'object' || body === null) return 'the registration must be a record';
  const { tags, namedUser, optIn } = body as Record<string, unknown>;
  if (!Array.isArray(tags) || tags.length > MAX_TAGS || !tags.every(isText)) {
    return `tags must be a list of at most ${MAX_TAGS} non-empty texts`;
  }
  if (namedUser !== null && !isText(namedUser)) return 'namedUser must be a non-empty text or null';
  if (typeof optIn !== 'boolean') return 'optIn must be true or false';
  return { tags: [...new Set(tags)], namedUser, optIn };
}

/** The audience a push is aimed at, or the reason it is refused; none named is everyone. */
function readAudience(raw: unknown): Audience | string {
  if (raw === undefined || raw === 'all') return { all: true };
  if (typeof raw === 'object' && raw !== null && !Array.isArray(raw)) {
    const entries = Object.entries(raw);
    const [name, value] = entries[0] ?? [];
    if (entries.length === 1 && isText(value) && name === 'tag') return { tag: value };
    if (entries.length === 1 && isText(value) && name === 'namedUser') return { namedUser: value };
  }
  return 'audience must be "all", {tag} or {namedUser}';
}

function reaches(audience: Audience, registration: Registration | undefined): boolean {
  if (!registration?.optIn) return false;
  if ('tag' in audience) return registration.tags.includes(audience.tag);
  if ('namedUser' in audience) return registration.namedUser === audience.namedUser;
  return true;
}

function serviceRoutes(app: FastifyInstance) {
  app.get<{ Querystring: { device?: string } }>('/service/stream', (request, reply) => {
    const id = request.query.device;
    if (typeof id !== 'string' || !DEVICE_ID.test(id)) {
      return reply.code(400).send({ error: 'device must name the device id the stream belongs to' });
    }
    const streams = devices.get(id) ?? new Set<ServerResponse>();
    devices.set(id, streams);
    const res = openStream(reply, () => {
      streams.delete(res);
      if (streams.size === 0 && devices.get(id) === streams) devices.delete(id);
    });
    streams.add(res);
  });
  app.put<{ Params: { id: string } }>('/service/devices/:id', async (request, reply) => {
    if (!DEVICE_ID.test(request.params.id)) return reply.code(400).send({ error: 'malformed device id' });
    const registration = readRegistration(request.body);
    if (typeof registration === 'string') return reply.code(400).send({ error: registration });
    registrations.set(request.params.id, registration);
    return { device: request.params.id, ...registration };
  });
}

function serviceControls(app: FastifyInstance) {
  app.post<{ Body: { notification?: unknown; audience?: unknown } }>('/notification', async (request, reply) => {
    const body = typeof request.body === 'object' && request.body !== null ? request.body : {};
    const { notification } = body;
    if (typeof notification !== 'object' || notification === null || Array.isArray(notification)) {
      return reply.code(400).send({ error: 'notification must be a record' });
    }
    const audience = readAudience(body.audience);
    if (typeof audience === 'string') return reply.code(400).send({ error: audience });
    const event = `data: ${JSON.stringify(notification)}\n\n`;
    let delivered = 0;
    for (const [id, streams] of devices) {
      if (!reaches(audience, registrations.get(id))) continue;
      for (const res of streams) res.write(event);
      delivered += 1;
    }
    return { delivered };
  });
  app.get('/devices', async () =>
    [...registrations].map(([device, registration]) => ({
      device,
      ...registration,
      following: (devices.get(device)?.size ?? 0) > 0,
    })),
  );
}

function channelRoutes(app: FastifyInstance) {
  app.get<{ Querystring: { channels?: string } }>('/channel/stream', (request, reply) => {
    const channels = parseChannels(request.query.channels);
    if (channels.length === 0 || channels.length > MAX_CHANNELS) {
      return reply.code(400).send({ error: `channels must name 1 to ${MAX_CHANNELS} channels` });
    }
    const listener: Listener = {
      channels: new Set(channels),
      res: openStream(reply, () => listeners.delete(listener)),
    };
    listeners.add(listener);
  });
}

function channelControls(app: FastifyInstance) {
  app.post<{ Body: SendBody }>('/channel', async (request, reply) => {
    const body: SendBody = typeof request.body === 'object' && request.body !== null ? request.body : {};
    const { channel, message, isInAppNotification } = body;
    if (typeof channel !== 'string' || channel.length === 0) {
      return reply.code(400).send({ error: 'channel must be a non-empty text' });
    }
    if (message === undefined) return reply.code(400).send({ error: 'message is required' });
    if (isInAppNotification !== undefined && typeof isInAppNotification !== 'boolean') {
      return reply.code(400).send({ error: 'isInAppNotification must be true or false' });
    }
    const event = `data: ${JSON.stringify({ channel, message, isInAppNotification })}\n\n`;
    let delivered = 0;
    for (const l of listeners) {
      if (!l.channels.has(channel)) continue;
      l.res.write(event);
      delivered += 1;
    }
    return { delivered };
  });
}

function closeStreams(app: FastifyInstance) {
  // Open streams would keep the server from closing.
  app.addHook('preClose', async () => {
    for (const l of listeners) l.res.end();
    listeners.clear();
    for (const streams of devices.values()) for (const res of streams) res.end();
    devices.clear();
  });
}

export default defineService({
  name: 'push',
  routes(app) {
    channelRoutes(app);
    serviceRoutes(app);
    closeStreams(app);
  },
  controls(app) {
    channelControls(app);
    serviceControls(app);
  },
});
