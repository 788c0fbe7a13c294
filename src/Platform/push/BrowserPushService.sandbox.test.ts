// @vitest-environment node
// The browser's push-service client against the sandbox's push service, through a standard
// EventSource (the one Node's fetch is built on; Node 20 has no global one).
import { EventSource } from 'undici';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createSandbox, type Sandbox } from '../../../sandbox/server';
import push from '../../../sandbox/services/push';
import { forgetKept } from '../keptValues';
import { BrowserPushService, PUSH_DEVICE_KEY } from './BrowserPushService';
import type { NotificationRecord } from './types';

let sandbox: Sandbox;
let base: string;
const stops: (() => void)[] = [];

beforeEach(async () => {
  vi.stubGlobal('EventSource', EventSource);
  sandbox = await createSandbox({ services: [push] });
  base = await sandbox.app.listen({ port: 0, host: '127.0.0.1' });
});

afterEach(async () => {
  // Dropping a device's only listener closes its stream; splice empties the list so the next test
  // starts with none.
  for (const stop of stops.splice(0)) stop();
  const closing = sandbox.app.close();
  // Closing waits for open connections and an event stream does not end by itself, so the sockets
  // are cut after closing has begun and before it is awaited.
  sandbox.app.server.closeAllConnections();
  await closing;
  vi.unstubAllGlobals();
});

/** A device of its own (as another browser would be) whose pushes are collected. */
function device() {
  // With no kept record the constructor draws a new id; otherwise the second device would take
  // over the first one's id and tags.
  forgetKept(PUSH_DEVICE_KEY);
  const service = new BrowserPushService({ baseUrl: base, askPermission: async () => undefined });
  const received: NotificationRecord[] = [];
  stops.push(service.onNotification((record) => received.push(record)));
  return { service, received };
}

/**
 * An undefined audience drops out of the JSON, which aims the push at everyone. Gives the number
 * of devices the service counted.
 */
const aim = async (notification: Record<string, unknown>, audience?: unknown) => {
  const res = await fetch(`${base}/__sandbox/push/notification`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ notification, audience }),
  });
  return ((await res.json()) as { delivered: number }).delivered;
};

const registered = async (id: string) => {
  const devices = (await (await fetch(`${base}/__sandbox/push/devices`)).json()) as Record<string, unknown>[];
  return devices.find((d) => d.device === id);
};

describe('BrowserPushService against the push service', () => {
  it('gets only the pushes aimed at its tags, its named user or everyone, and none once turned off', async () => {
    const gb = device();
    // Subscribing in device() already has a registration on its way, so these four changes share
    // the single one sent after it.
    gb.service.enableNotifications();
    gb.service.addTag('ALL');
    gb.service.addTag('MARKET_GB');
    gb.service.setNamedUser('euci-gb');
    const de = device();
    de.service.enableNotifications();
    de.service.addTag('MARKET_DE');
    await expect
      .poll(async () => (await registered(gb.service.deviceId))?.namedUser, { timeout: 4000 })
      .toBe('euci-gb');
    // Tags, opt-in and named user travel in one request, so once the user shows, the rest can be
    // read without polling.
    expect(await registered(gb.service.deviceId)).toMatchObject({ tags: ['ALL', 'MARKET_GB'], optIn: true });
    // The stream opens a moment after the registration.
    await expect.poll(async () => (await registered(de.service.deviceId))?.following, { timeout: 4000 }).toBe(true);
    await expect.poll(async () => (await registered(gb.service.deviceId))?.following, { timeout: 4000 }).toBe(true);

    expect(await aim({ n: 1 }, { tag: 'MARKET_DE' })).toBe(1);
    expect(await aim({ n: 2 }, { namedUser: 'euci-gb' })).toBe(1);
    expect(await aim({ n: 3 }, { tag: 'VERSION_0.0.1' })).toBe(0);
    expect(await aim({ n: 4 })).toBe(2);
    await expect.poll(() => gb.received).toEqual([{ n: 2 }, { n: 4 }]);
    await expect.poll(() => de.received).toEqual([{ n: 1 }, { n: 4 }]);

    gb.service.disableNotifications();
    await expect.poll(async () => (await registered(gb.service.deviceId))?.optIn, { timeout: 4000 }).toBe(false);
    // The named user is still registered; only the opt-out takes the count to 0. It must have
    // reached the service first, hence the poll above.
    expect(await aim({ n: 5 }, { namedUser: 'euci-gb' })).toBe(0);
    expect(await aim({ n: 6 })).toBe(1);
    await expect.poll(() => de.received).toHaveLength(3);
    // By now the other device has its third push (1, 4, 6), so a wrongly sent sixth push has had
    // time to show here too.
    expect(gb.received).toEqual([{ n: 2 }, { n: 4 }]);
  }, 10_000);
});
