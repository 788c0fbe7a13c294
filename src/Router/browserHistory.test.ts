/*
 * Runs the history wrapper against the test window's real history, checking what listeners hear on
 * back and on a typed address, and how malformed paths are written.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { windowHistory } from './browserHistory';

/**
 * Create the promise before navigating, since popstate fires later. Its listener is added after
 * the one under test, so `heard` is already filled when it resolves.
 */
const popped = () =>
  new Promise<void>((resolve) => window.addEventListener('popstate', () => resolve(), { once: true }));

let stop: (() => void) | undefined;
afterEach(() => stop?.());

describe('the window history', () => {
  it('names the stack entry only of entries written in this life of the page, and tells typed addresses', async () => {
    // An entry a reload left behind: its key belongs to the stack of the page before.
    window.history.replaceState({ vantleRouterKey: 1, vantleRouterLife: 'before the reload' }, '', '/#/feed');
    const history = windowHistory()!;
    const heard: unknown[][] = [];
    stop = history.listen((...report) => heard.push(report));
    history.push('/cart', 1);
    history.push('/help/item/3', 2);

    let arrival = popped();
    window.history.back();
    await arrival;
    arrival = popped();
    window.history.back();
    await arrival;
    arrival = popped();
    // Setting the hash adds an entry without the router's key field, so it is reported as typed;
    // the reloaded entry has that field but another life.
    window.location.hash = '#/about';
    await arrival;

    expect(heard).toEqual([
      [1, '/cart', false],
      [undefined, '/feed', false],
      [undefined, '/about', true],
    ]);
  });

  it('writes a path holding half a surrogate pair with U+FFFD in its place instead of throwing', () => {
    const history = windowHistory()!;
    expect(() => history.push('/help/item/\uD800', 1)).not.toThrow();
    // U+FFFD is EF BF BD in UTF-8, percent-encoded here; currentPath decodes it again.
    expect(window.location.hash).toBe('#/help/item/%EF%BF%BD');
    expect(() => history.replace('/help/\uDFFF', 2)).not.toThrow();
    expect(history.currentPath()).toBe('/help/\uFFFD');
  });
});
