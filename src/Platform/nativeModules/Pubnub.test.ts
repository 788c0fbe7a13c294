/*
 * Drives the push client through fake event sources, so a test decides when a stream opens, fails
 * or brings a message. Each stream the client asks for is added to sources, which lets the tests
 * count openings and reach the current stream, and what the client reports through DeviceEvents
 * lands in received. Both lists and the foreground flag are set afresh before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DeviceEvents } from './deviceEvents';
import { BrowserPubnub, PUBNUB_NOTIFICATION_EVENT, type EventSourceLike } from './Pubnub';

/**
 * Opens no connection: it keeps the URL it was asked for and notes whether it was closed. close()
 * does not call onclosed, so a test reports a failure by calling onclosed itself.
 */
class FakeEventSource implements EventSourceLike {
  onmessage: ((event: { data: string }) => void) | null = null;
  onopen: (() => void) | null = null;
  onclosed: (() => void) | null = null;
  closed = false;
  constructor(readonly url: string) {}
  close() {
    this.closed = true;
  }
  send(data: unknown) {
    this.onmessage?.({ data: typeof data === 'string' ? data : JSON.stringify(data) });
  }
}

let sources: FakeEventSource[];
let received: unknown[];
let foreground: boolean;
let pubnub: BrowserPubnub;
let subscription: { remove(): void };
const latest = () => sources[sources.length - 1]!;

beforeEach(() => {
  sources = [];
  received = [];
  foreground = true;
  pubnub = new BrowserPubnub({
    baseUrl: 'http://sandbox.test/',
    createEventSource: (url) => {
      const s = new FakeEventSource(url);
      sources.push(s);
      return s;
    },
    // Reads the variable on each call, so a test can send the page to the background midway.
    isForeground: () => foreground,
  });
  subscription = DeviceEvents.addListener(PUBNUB_NOTIFICATION_EVENT, (payload) => received.push(payload));
});
afterEach(() => {
  // The listener pushes to whatever array received names at that moment, so one left behind would
  // add the events of the next test a second time.
  subscription.remove();
  vi.restoreAllMocks();
});

describe('BrowserPubnub', () => {
  it('follows the subscribed channels on one stream, re-opened as the set changes', async () => {
    await pubnub.subscribe(['cust 1']);
    // The slash ending the base URL is not doubled, and each channel name is encoded by itself, so
    // the comma between names stays plain.
    expect(latest().url).toBe('http://sandbox.test/push/channel/stream?channels=cust%201');
    await pubnub.subscribe(['cust-2']);
    expect(sources[0]!.closed).toBe(true);
    expect(latest().url).toBe('http://sandbox.test/push/channel/stream?channels=cust%201,cust-2');
    await pubnub.unsubscribeAll();
    expect(latest().closed).toBe(true);
    expect(sources).toHaveLength(2);
    expect(pubnub.subscribedChannels).toEqual([]);
  });

  it('keeps its stream open when a call leaves the set of channels as it was', async () => {
    await pubnub.subscribe(['c1']);
    const stream = latest();
    await pubnub.subscribe(['c1']);
    await pubnub.unsubscribe(['c2']);
    expect(sources).toEqual([stream]);
    expect(stream.closed).toBe(false);
    stream.send({ channel: 'c1', message: 'kept' });
    expect(received).toEqual([{ data: 'kept', isInAppNotification: true }]);
    await pubnub.unsubscribeAll();
    await pubnub.unsubscribeAll();
    expect(sources).toHaveLength(1);
  });

  it('reports a message as the native notification event, the in-app flag from the page when not given', async () => {
    await pubnub.subscribe(['c1']);
    latest().send({ channel: 'c1', message: { status: 'shipped' } });
    foreground = false;
    latest().send({ channel: 'c1', message: 'two' });
    latest().send({ channel: 'c1', message: 'three', isInAppNotification: true });
    expect(received).toEqual([
      { data: { status: 'shipped' }, isInAppNotification: true },
      { data: 'two', isInAppNotification: false },
      { data: 'three', isInAppNotification: true },
    ]);
  });

  it('drops messages of channels it left and malformed ones, with a warning for the latter', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await pubnub.subscribe(['c1', 'c2']);
    const stream = latest();
    await pubnub.unsubscribe(['c2']);
    latest().send({ channel: 'c2', message: 'late' });
    latest().send('{not json');
    latest().send({ message: 'no channel' });
    latest().send({ channel: 'c1' });
    expect(stream.closed).toBe(true);
    expect(received).toEqual([]);
    // The three are the broken JSON, the message without a channel and the one without a message;
    // the late one for c2 is dropped silently.
    expect(warn).toHaveBeenCalledTimes(3);
    expect(warn.mock.calls.every(([m]) => String(m).startsWith('[PUSH CHANNEL] '))).toBe(true);
  });

  it('opens a stream that failed for good again, waiting longer each time until one opens', async () => {
    vi.useFakeTimers();
    try {
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      await pubnub.subscribe(['c1']);
      const fail = () => {
        latest().closed = true;
        latest().onclosed?.();
      };
      fail();
      // The first wait is 1,000 ms: nothing at 999, a new stream one later. The second failure in
      // a row doubles it to 2,000.
      await vi.advanceTimersByTimeAsync(999);
      expect(sources).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(1);
      expect(sources).toHaveLength(2);
      expect(latest().url).toBe(sources[0]!.url);
      fail();
      await vi.advanceTimersByTimeAsync(1999);
      expect(sources).toHaveLength(2);
      await vi.advanceTimersByTimeAsync(1);
      expect(sources).toHaveLength(3);
      // Once a stream is open, the next failure waits the first delay again.
      latest().onopen?.();
      fail();
      await vi.advanceTimersByTimeAsync(1000);
      expect(sources).toHaveLength(4);
      latest().send({ channel: 'c1', message: 'back' });
      expect(received).toEqual([{ data: 'back', isInAppNotification: true }]);

      fail();
      await pubnub.unsubscribeAll();
      // A retry is pending from the failure just above. Leaving all channels must drop it, so even
      // a minute later there are still four streams.
      await vi.advanceTimersByTimeAsync(60_000);
      expect(sources).toHaveLength(4);
    } finally {
      // The shared afterEach restores mocks but not timers, so the real ones come back here even
      // when an expectation fails.
      vi.useRealTimers();
    }
  });

  it('keeps the priority it was given', async () => {
    await pubnub.setNotificationPriority(1);
    expect(pubnub.notificationPriority).toBe(1);
    expect(pubnub.ON_NOTIFICATION_RECEIVED).toBe(PUBNUB_NOTIFICATION_EVENT);
  });
});
