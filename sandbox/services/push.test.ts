// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createSandbox, type Sandbox } from '../server.ts';
import push from './push.ts';

let sandbox: Sandbox;
let base: string;
const streams: AbortController[] = [];

beforeEach(async () => {
  sandbox = await createSandbox({ services: [push], appOrigins: ['http://127.0.0.1:4174'] });
  base = await sandbox.app.listen({ port: 0, host: '127.0.0.1' });
});

afterEach(async () => {
  for (const s of streams.splice(0)) s.abort();
  // The client's aborted streams may leave half-closed sockets behind; do not wait for them.
  const closing = sandbox.app.close();
  sandbox.app.server.closeAllConnections();
  await closing;
});

/** Opens a stream and returns a reader of its data events (comments skipped). */
async function follow(channels: string) {
  const controller = new AbortController();
  streams.push(controller);
  const res = await fetch(`${base}/push/channel/stream?channels=${channels}`, {
    signal: controller.signal,
    headers: { origin: 'http://127.0.0.1:4174' },
  });
  const reader = res.body!.pipeThrough(new TextDecoderStream()).getReader();
  let buffer = '';
  return {
    res,
    async next(): Promise<unknown> {
      for (;;) {
        const end = buffer.indexOf('\n\n');
        if (end >= 0) {
          const block = buffer.slice(0, end);
          buffer = buffer.slice(end + 2);
          const data = block
            .split('\n')
            .filter((line) => line.startsWith('data: '))
            .map((line) => line.slice(6));
          if (data.length) return JSON.parse(data.join('\n'));
          continue;
        }
        const { value, done } = await reader.read();
        if (done) throw new Error('stream ended');
        buffer += value;
      }
    },
  };
}

const send = (body: unknown) =>
  fetch(`${base}/__sandbox/push/channel`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('push channel', () => {
  it('delivers a message to the streams that follow its channel only', async () => {
    const a = await follow('customer-1,customer-2');
    const b = await follow('customer-3');
    expect(a.res.headers.get('content-type')).toMatch(/^text\/event-stream/);
    expect(a.res.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:4174');

    const sent = await send({ channel: 'customer-2', message: { type: 'order', status: 'shipped' } });
    expect(await sent.json()).toEqual({ delivered: 1 });
    expect(await a.next()).toEqual({ channel: 'customer-2', message: { type: 'order', status: 'shipped' } });

    await send({ channel: 'customer-3', message: 'x', isInAppNotification: false });
    expect(await b.next()).toEqual({ channel: 'customer-3', message: 'x', isInAppNotification: false });
  });

  it('stops delivering to a stream that the browser closed', async () => {
    await follow('gone');
    streams[0]!.abort();
    await expect
      .poll(
        async () => ((await (await send({ channel: 'gone', message: 1 })).json()) as { delivered: number }).delivered,
      )
      .toBe(0);
  });

  it.each([
    [{ message: 'x' }, /channel/],
    [{ channel: '', message: 'x' }, /channel/],
    [{ channel: 'c' }, /message/],
    [{ channel: 'c', message: 'x', isInAppNotification: 'yes' }, /isInAppNotification/],
  ])('refuses the send %j', async (body, error) => {
    const res = await send(body);
    expect(res.status).toBe(400);
    expect(((await res.json()) as { error: string }).error).toMatch(error);
  });

  it.each(['', ',,', Array.from({ length: 51 }, (_, i) => `c${i}`).join(',')])(
    'refuses a stream for channels "%s"',
    async (channels) => {
      const res = await fetch(`${base}/push/channel/stream?channels=${channels}`);
      expect(res.status).toBe(400);
    },
  );
});
