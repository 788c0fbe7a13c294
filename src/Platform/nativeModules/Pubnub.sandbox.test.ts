// @vitest-environment node
// The browser's push channel against the sandbox's push service, through a standard
// EventSource (the one Node's fetch is built on; Node 20 has no global one).
import { EventSource } from 'undici';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createSandbox, type Sandbox } from '../../../sandbox/server';
import push from '../../../sandbox/services/push';
import { DeviceEvents } from './deviceEvents';
import { BrowserPubnub, PUBNUB_NOTIFICATION_EVENT } from './Pubnub';

let sandbox: Sandbox;
let base: string;
let pubnub: BrowserPubnub;
let received: unknown[];
let subscription: { remove(): void };

beforeEach(async () => {
  vi.stubGlobal('EventSource', EventSource);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  sandbox = await createSandbox({ services: [push] });
  base = await sandbox.app.listen({ port: 0, host: '127.0.0.1' });
  pubnub = new BrowserPubnub({ baseUrl: base, retryMs: 50, isForeground: () => true });
  received = [];
  subscription = DeviceEvents.addListener(PUBNUB_NOTIFICATION_EVENT, (payload) => received.push(payload));
});

afterEach(async () => {
  subscription.remove();
  await pubnub.unsubscribeAll();
  const closing = sandbox.app.close();
  sandbox.app.server.closeAllConnections();
  await closing;
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** Sends until a stream on the channel takes it, as a test of the push service would. */
async function deliver(channel: string, message: unknown) {
  await expect
    .poll(
      async () => {
        const res = await fetch(`${base}/__sandbox/push/channel`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ channel, message }),
        });
        return ((await res.json()) as { delivered: number }).delivered;
      },
      { timeout: 4000, interval: 100 },
    )
    .toBe(1);
}

describe('BrowserPubnub against the push service', () => {
  it('follows its channels again after the stream was cut and the service answered with errors meanwhile', async () => {
    await pubnub.subscribe(['customer-7']);
    await deliver('customer-7', { status: 'shipped' });
    await expect.poll(() => received).toEqual([{ data: { status: 'shipped' }, isInAppNotification: true }]);

    // The service goes away; while it comes back its gateway answers 502, which ends a
    // standard event stream for good.
    sandbox.faults.add({ path: '/push/channel/stream', fault: '502', times: 2 });
    sandbox.app.server.closeAllConnections();
    await expect.poll(() => sandbox.faults.list(), { timeout: 4000 }).toEqual([]);

    await deliver('customer-7', { status: 'delivered' });
    await expect.poll(() => received).toHaveLength(2);
    expect(received[1]).toEqual({ data: { status: 'delivered' }, isInAppNotification: true });
  }, 10_000);
});
