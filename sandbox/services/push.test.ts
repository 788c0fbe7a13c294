// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createSandbox, type Sandbox } from '../server.ts';
import push from './push.ts';

/**
 * Runs the push service in a sandbox that listens on a free loopback port, because event streams
 * need a real connection. The tests open streams with follow, push through the control routes, and
 * read what arrived with next. Each test gets a new sandbox, and closing it also empties the
 * service's open streams. Registrations live in the service's module and outlast a sandbox, so a
 * push to everyone counts only devices that have a stream open.
 */
let sandbox: Sandbox;
let base: string;
/**
 * In the order of opening, so streams[0] is the first stream of the running test.
 */
const streams: AbortController[] = [];

beforeEach(async () => {
  sandbox = await createSandbox({ services: [push] });
  base = await sandbox.app.listen({ port: 0, host: '127.0.0.1' });
});

afterEach(async () => {
  // splice empties the list as it hands the controllers over, so the next test starts at index 0
  // again.
  for (const s of streams.splice(0)) s.abort();
  // The client's aborted streams may leave half-closed sockets behind; do not wait for them.
  const closing = sandbox.app.close();
  sandbox.app.server.closeAllConnections();
  await closing;
});

/** Opens a stream and returns a reader of its data events (comments skipped). */
async function follow(channels: string, path = `/push/channel/stream?channels=${channels}`) {
  const controller = new AbortController();
  streams.push(controller);
  // fetch resolves when the headers arrive. The service writes them and adds the stream to its
  // listeners in one synchronous run, so a message sent after follow returns cannot miss the
  // stream.
  const res = await fetch(`${base}${path}`, {
    signal: controller.signal,
    headers: { origin: 'http://127.0.0.1:4174' },
  });
  const reader = res.body!.pipeThrough(new TextDecoderStream()).getReader();
  // Kept outside next, since one chunk may hold several events or only part of one; what is left
  // over serves the next call.
  let buffer = '';
  return {
    res,
    async next(): Promise<unknown> {
      for (;;) {
        const end = buffer.indexOf('\n\n');
        if (end >= 0) {
          const block = buffer.slice(0, end);
          buffer = buffer.slice(end + 2);
          // Blocks without a data line give an empty list and are passed over: the opening 'retry:
          // 1000' block and the keep-alive comments.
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
    // delivered counts streams: the first follows customer-2 among its two channels, the second
    // does not.
    expect(await sent.json()).toEqual({ delivered: 1 });
    expect(await a.next()).toEqual({ channel: 'customer-2', message: { type: 'order', status: 'shipped' } });

    await send({ channel: 'customer-3', message: 'x', isInAppNotification: false });
    // The first event this stream yields is its own, which also shows that the customer-2 message
    // never reached it.
    expect(await b.next()).toEqual({ channel: 'customer-3', message: 'x', isInAppNotification: false });
  });

  it('stops delivering to a stream that the browser closed', async () => {
    await follow('gone');
    streams[0]!.abort();
    // The server learns of the closed connection a little later, so the send is repeated until it
    // counts no stream.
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

  // The first two parse to no channel at all, as blank names are dropped; the third has 51 names,
  // one over the limit.
  it.each(['', ',,', Array.from({ length: 51 }, (_, i) => `c${i}`).join(',')])(
    'refuses a stream for channels "%s"',
    async (channels) => {
      const res = await fetch(`${base}/push/channel/stream?channels=${channels}`);
      expect(res.status).toBe(400);
    },
  );
});

describe('push service', () => {
  const register = (device: string, registration: Record<string, unknown>) =>
    fetch(`${base}/push/service/devices/${device}`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(registration),
    });
  const aim = async (body: Record<string, unknown>) => {
    const res = await fetch(`${base}/__sandbox/push/notification`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    return { status: res.status, body: (await res.json()) as { delivered?: number; error?: string } };
  };

  it('delivers a push only to the opted-in devices its audience names', async () => {
    const devices = {
      oliver: { tags: ['ALL', 'MARKET_GB'], namedUser: 'euci-oliver', optIn: true },
      lukas: { tags: ['ALL', 'MARKET_DE'], namedUser: 'euci-lukas', optIn: true },
      off: { tags: ['ALL', 'MARKET_GB'], namedUser: 'euci-off', optIn: false },
    };
    const readers: Record<string, Awaited<ReturnType<typeof follow>>> = {};
    for (const [name, registration] of Object.entries(devices)) {
      // The service takes ids of 8 to 64 letters, digits and hyphens, hence the padding around the
      // short names.
      const id = `device-${name}-0001`;
      expect((await register(id, registration)).status).toBe(200);
      // The second argument replaces the channel path, so the empty channel list goes unused.
      readers[name] = await follow('', `/push/service/stream?device=${id}`);
    }
    // Each case pairs an audience with the devices it must reach. Its index travels as n in the
    // notification, so the streams can be checked afterwards.
    const cases: [Record<string, unknown> | undefined, string[]][] = [
      [{ tag: 'MARKET_GB' }, ['oliver']],
      [{ namedUser: 'euci-lukas' }, ['lukas']],
      [{ namedUser: 'euci-off' }, []],
      [{ tag: 'VERSION_9.9.9' }, []],
      [undefined, ['oliver', 'lukas']],
    ];
    for (const [index, [audience, reached]] of cases.entries()) {
      const sent = await aim({ notification: { n: index }, ...(audience ? { audience } : {}) });
      expect(sent.body, JSON.stringify(audience)).toEqual({ delivered: reached.length });
    }
    // Each stream got exactly the pushes aimed at it, in order.
    expect(await readers.oliver!.next()).toEqual({ n: 0 });
    // n jumps from 0 to 4: had push 1, 2 or 3 reached this device, it would be read here instead.
    expect(await readers.oliver!.next()).toEqual({ n: 4 });
    expect(await readers.lukas!.next()).toEqual({ n: 1 });
    expect(await readers.lukas!.next()).toEqual({ n: 4 });

    const listed = (await (await fetch(`${base}/__sandbox/push/devices`)).json()) as { device: string }[];
    // A device that opted out still follows its stream; optIn decides only whether a push is
    // delivered.
    expect(listed.find((d) => d.device === 'device-off-0001')).toEqual({
      device: 'device-off-0001',
      ...devices.off,
      following: true,
    });
  });

  it.each([
    [{ tags: 'ALL', namedUser: null, optIn: true }, /tags/],
    [{ tags: [''], namedUser: null, optIn: true }, /tags/],
    [{ tags: [], namedUser: 7, optIn: true }, /namedUser/],
    [{ tags: [], namedUser: null }, /optIn/],
  ])('refuses the registration %j', async (registration, error) => {
    const res = await register('device-bad-0001', registration);
    expect(res.status).toBe(400);
    expect(((await res.json()) as { error: string }).error).toMatch(error);
  });

  // An audience must have exactly one name with a non-empty text, so a tag together with a named
  // user is refused too.
  it.each([
    [{ notification: [] }, /notification/],
    [{ notification: {}, audience: { tag: '' } }, /audience/],
    [{ notification: {}, audience: { tag: 'A', namedUser: 'b' } }, /audience/],
    [{ notification: {}, audience: 'everyone' }, /audience/],
  ])('refuses the push %j', async (body, error) => {
    const sent = await aim(body);
    expect(sent.status).toBe(400);
    expect(sent.body.error).toMatch(error);
  });

  it('refuses a device stream without a device id', async () => {
    expect((await fetch(`${base}/push/service/stream`)).status).toBe(400);
  });
});
