// The push service. Push-channel messages reach the browser build over Server-Sent
// Events: the app's channel module follows GET /push/channel/stream?channels=a,b and
// a test (or a developer) sends one with POST /__sandbox/push/channel {channel, message}.
// Pushes of the push service itself go to every device that follows
// GET /push/service/stream; POST /__sandbox/push/notification {notification} sends one.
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

const listeners = new Set<Listener>();
const devices = new Set<ServerResponse>();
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

function serviceRoutes(app: FastifyInstance) {
  app.get('/service/stream', (_request, reply) => {
    const res = openStream(reply, () => devices.delete(res));
    devices.add(res);
  });
}

function serviceControls(app: FastifyInstance) {
  app.post<{ Body: { notification?: unknown } }>('/notification', async (request, reply) => {
    const notification =
      typeof request.body === 'object' && request.body !== null ? request.body.notification : undefined;
    if (typeof notification !== 'object' || notification === null || Array.isArray(notification)) {
      return reply.code(400).send({ error: 'notification must be a record' });
    }
    const event = `data: ${JSON.stringify(notification)}\n\n`;
    for (const res of devices) res.write(event);
    return { delivered: devices.size };
  });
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
    for (const res of devices) res.end();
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
