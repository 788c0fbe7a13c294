import { describe, expect, it, vi } from 'vitest';
import { initRouter, navigateBack, navigateTo } from './actions';
import type { BrowserHistory } from './browserHistory';
import { HistorySync } from './HistorySync';
import { createRouterStore } from './createRouterStore';

/** A browser history as the browser keeps it: entries, a position, and late reports of travel. */
function fakeBrowser() {
  const entries: { path: string; key?: number }[] = [{ path: '' }];
  let at = 0;
  let listener: ((key: number | undefined, path: string | undefined) => void) | undefined;
  const history: BrowserHistory = {
    currentPath: () => entries[at]!.path || undefined,
    push(path, key) {
      entries.splice(at + 1, entries.length, { path, key });
      at += 1;
    },
    replace(path, key) {
      entries[at] = { path, key };
    },
    go(delta) {
      // The browser reports a travel later, as popstate does.
      queueMicrotask(() => browser.travel(delta));
    },
    listen(next) {
      listener = next;
      return () => (listener = undefined);
    },
  };
  const browser = {
    history,
    travel(delta: number) {
      const to = Math.min(Math.max(at + delta, 0), entries.length - 1);
      if (to === at) return;
      at = to;
      listener?.(entries[at]!.key, entries[at]!.path);
    },
    type(path: string) {
      entries.splice(at + 1, entries.length, { path });
      at += 1;
      listener?.(undefined, path);
    },
    paths: () => entries.map((entry) => entry.path),
    position: () => at,
  };
  return browser;
}

const ROUTES = [{ path: '/cart' }, { path: '/feed' }, { path: '/help/item/:id' }];

function setUp() {
  const store = createRouterStore();
  store.dispatch(initRouter('/cart', ROUTES));
  const browser = fakeBrowser();
  const sync = new HistorySync(browser.history, () => store.getState().routerReducer.stack, store.dispatch);
  sync.start();
  store.subscribe(() => sync.reconcile());
  const paths = () => store.getState().routerReducer.stack.map((entry) => entry.path);
  return { store, browser, paths };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('HistorySync', () => {
  it('gives each pushed screen an entry, so the browser’s back goes back one screen', () => {
    const { store, browser, paths } = setUp();
    store.dispatch(navigateTo('/feed', 'push'));
    store.dispatch(navigateTo('/help/item/4', 'push'));
    expect(browser.paths()).toEqual(['/cart', '/feed', '/help/item/4']);

    browser.travel(-1);
    expect(paths()).toEqual(['/cart', '/feed']);
    browser.travel(-1);
    expect(paths()).toEqual(['/cart']);
  });

  it('leaves the stack alone when the browser goes back from the first screen', () => {
    const { store, browser, paths } = setUp();
    store.dispatch(navigateTo('/feed', 'push'));
    store.dispatch(navigateTo('/help/item/4', 'reset'));
    browser.travel(-1);
    expect(paths()).toEqual(['/help/item/4']);
    // The entry the browser landed on now names the screen shown.
    expect(browser.paths()[browser.position()]).toBe('/help/item/4');
  });

  it('moves the browser back with the app’s own back, and pushes made meanwhile follow it', async () => {
    const { store, browser } = setUp();
    store.dispatch(navigateTo('/feed', 'push'));
    store.dispatch(navigateTo('/help/item/4', 'push'));
    store.dispatch(navigateBack());
    store.dispatch(navigateTo('/help/item/5', 'push'));
    await settle();
    expect(browser.paths()).toEqual(['/cart', '/feed', '/help/item/5']);
    expect(browser.position()).toBe(2);
  });

  it('rewrites the entry on screen for a replace or a reset', () => {
    const { store, browser } = setUp();
    store.dispatch(navigateTo('/feed', 'push'));
    store.dispatch(navigateTo('/help/item/1', 'replace'));
    expect(browser.paths()).toEqual(['/cart', '/help/item/1']);
    store.dispatch(navigateTo('/cart', 'reset'));
    expect(browser.paths()).toEqual(['/cart', '/cart']);
  });

  it.each([
    ['a declared path is pushed', '/help/item/8', ['/cart', '/help/item/8'], '/help/item/8'],
    ['an undeclared path leaves the screens and puts the address back', '/share', ['/cart'], '/cart'],
  ])('a typed address: %s', (_case, typed, stack, address) => {
    const { browser, paths } = setUp();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    browser.type(typed);
    warn.mockRestore();
    expect(paths()).toEqual(stack);
    expect(browser.paths()[browser.position()]).toBe(address);
  });
});
