/*
 * Drives a `DeepLinkListener` on fake timers with an in-memory source of links. Whatever the
 * listener hands over lands in `handled`, so the tests can check the burst window, the start link
 * and the effect of stopping.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryIncomingLinks } from '../../Platform/linking';
import { DeepLinkListener } from './DeepLinkListener';

describe('DeepLinkListener', () => {
  let links: MemoryIncomingLinks;
  let handled: string[];
  let listener: DeepLinkListener;
  beforeEach(() => {
    vi.useFakeTimers();
    links = new MemoryIncomingLinks();
    handled = [];
    listener = new DeepLinkListener(links, (link) => handled.push(link));
    listener.start();
  });
  afterEach(() => {
    // A second stop finds no subscription and no timer left, so the test that has already stopped
    // the listener can pass through here too.
    listener.stop();
    vi.useRealTimers();
  });

  it('handles only the last of three links within 100 ms, 100 ms after it', () => {
    links.emit('vantle://feed/1');
    vi.advanceTimersByTime(40);
    links.emit('vantle://feed/2');
    vi.advanceTimersByTime(40);
    links.emit('vantle://feed/3');
    // The links come at 0, 40 and 80 ms and each restarts the 100 ms timer, so the last is due at
    // 180 ms; this step ends at 179.
    vi.advanceTimersByTime(99);
    expect(handled).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(handled).toEqual(['vantle://feed/3']);
    links.emit('vantle://about');
    vi.advanceTimersByTime(100);
    expect(handled).toEqual(['vantle://feed/3', 'vantle://about']);
  });

  it('follows the start link at once and only the first time it is asked to', async () => {
    links.initialURL = 'vantle://feed/5';
    listener.followStartLink();
    // The start link skips the burst timer and waits only for the promise of `getInitialURL`, so a
    // microtask turn is enough and no time is advanced.
    await Promise.resolve();
    expect(handled).toEqual(['vantle://feed/5']);
    listener.followStartLink();
    await Promise.resolve();
    expect(handled).toEqual(['vantle://feed/5']);
    expect(links.initialURLAsked).toBe(1);
  });

  it('stops listening, and drops a pending link, when stopped', () => {
    links.emit('vantle://feed/1');
    listener.stop();
    vi.advanceTimersByTime(200);
    expect(handled).toEqual([]);
    expect(links.listenerCount).toBe(0);
  });
});
