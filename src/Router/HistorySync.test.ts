/*
 * Runs `HistorySync` between a real router store and an in-memory browser history, and checks that
 * the two agree after navigation from either side. App navigation goes through the store, whose
 * subscription makes the sync write entries; browser navigation goes through `travel` or `type`,
 * which call the sync's listener. Travel that the sync itself asks for arrives later, so tests
 * that cause it wait with `settle` before they look at the position.
 */
import { describe, expect, it, vi } from 'vitest';
import { initRouter, navigateBack, navigateTo } from './actions';
import type { BrowserHistory } from './browserHistory';
import { HistorySync } from './HistorySync';
import { createRouterStore } from './createRouterStore';

/**
 * A browser history as the browser keeps it: entries, a position, and late reports of
 * travel. Each entry remembers the life of the page that wrote it; a reload starts a new
 * life, whose router no longer knows the keys of the entries written before.
 */
function fakeBrowser() {
  const entries: { path: string; key?: number; life?: number }[] = [{ path: '' }];
  let at = 0;
  let life = 1;
  let listener: ((key: number | undefined, path: string | undefined, typed: boolean) => void) | undefined;
  const history: BrowserHistory = {
    currentPath: () => entries[at]!.path || undefined,
    push(path, key) {
      // Entries above the current one are dropped before the new one goes in, as in a browser: a
      // push after a back leaves nothing to go forward to.
      entries.splice(at + 1, entries.length, { path, key, life });
      at += 1;
    },
    replace(path, key) {
      entries[at] = { path, key, life };
    },
    // Returns before the position changes, so whatever the app does in the same tick happens while
    // the travel is still under way.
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
      // Kept within the entries: from position 2, a travel of -5 lands on 0. A travel that moves
      // nowhere reports nothing.
      const to = Math.min(Math.max(at + delta, 0), entries.length - 1);
      if (to === at) return;
      at = to;
      const entry = entries[at]!;
      // An entry from an earlier life is reported without its key, yet not as typed, because it
      // does have one. An entry made by `type` has no key and counts as typed.
      listener?.(entry.life === life ? entry.key : undefined, entry.path, entry.key === undefined);
    },
    type(path: string) {
      entries.splice(at + 1, entries.length, { path });
      at += 1;
      listener?.(undefined, path, true);
    },
    reload() {
      life += 1;
      listener = undefined;
    },
    paths: () => entries.map((entry) => entry.path),
    position: () => at,
    shown: () => entries[at]!.path,
  };
  return browser;
}

const ROUTES = [{ path: '/cart' }, { path: '/feed' }, { path: '/help/item/:id' }];

function setUp(browser = fakeBrowser(), initialPath = '/cart') {
  const store = createRouterStore();
  store.dispatch(initRouter(initialPath, ROUTES));
  // The sync writes the first screen in `start`, and the subscription brings in later changes.
  // Passing in a used `browser` keeps its entries and position under a new store, as a reload
  // does.
  const sync = new HistorySync(browser.history, () => store.getState().routerReducer.stack, store.dispatch);
  sync.start();
  store.subscribe(() => sync.reconcile());
  const paths = () => store.getState().routerReducer.stack.map((entry) => entry.path);
  const push = (...pushed: string[]) => pushed.forEach((path) => store.dispatch(navigateTo(path, 'push')));
  return { store, browser, paths, push };
}

/**
 * A timeout runs after the queued microtasks, so a `go` has landed by then and the sync has caught
 * up.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('HistorySync', () => {
  it('gives each pushed screen an entry, so the browser’s back goes back one screen', () => {
    const { browser, paths, push } = setUp();
    push('/feed', '/help/item/4');
    expect(browser.paths()).toEqual(['/cart', '/feed', '/help/item/4']);

    browser.travel(-1);
    expect(paths()).toEqual(['/cart', '/feed']);
    browser.travel(-1);
    expect(paths()).toEqual(['/cart']);
  });

  it('leaves the stack alone when the browser goes back from the first screen', () => {
    const { store, browser, paths, push } = setUp();
    push('/feed');
    store.dispatch(navigateTo('/help/item/4', 'reset'));
    // The reset has already queued a `go(-1)` towards the first entry. This travel gets there
    // first and reports the key the sync expects, so the sync rewrites the entry; the queued one
    // then has nowhere to go.
    browser.travel(-1);
    expect(paths()).toEqual(['/help/item/4']);
    // The entry the browser landed on now names the screen shown.
    expect(browser.paths()[browser.position()]).toBe('/help/item/4');
  });

  it('moves the browser back with the app’s own back, and pushes made meanwhile follow it', async () => {
    const { store, browser, push } = setUp();
    push('/feed', '/help/item/4');
    store.dispatch(navigateBack());
    // The back is still travelling, so this push is not written yet. On arrival at '/feed' the
    // sync pushes it there, which drops '/help/item/4' and leaves position 2.
    push('/help/item/5');
    await settle();
    expect(browser.paths()).toEqual(['/cart', '/feed', '/help/item/5']);
    expect(browser.position()).toBe(2);
  });

  it('rewrites the entry on screen for a replace', () => {
    const { store, browser, push } = setUp();
    push('/feed');
    // The changed screen is the one the browser stands on, so its entry is rewritten in place with
    // no travel, and there is nothing to settle.
    store.dispatch(navigateTo('/help/item/1', 'replace'));
    expect(browser.paths()).toEqual(['/cart', '/help/item/1']);
  });

  it('after a reset, the browser stands on its first entry: its back never stops at the screens left', async () => {
    const { store, browser, paths, push } = setUp();
    push('/feed', '/help/item/4');
    store.dispatch(navigateTo('/cart', 'reset'));
    await settle();
    expect(browser.position()).toBe(0);
    expect(browser.shown()).toBe('/cart');
    // The next screen is pushed right above it.
    push('/feed');
    expect(browser.paths()).toEqual(['/cart', '/feed']);
    browser.travel(-1);
    expect(paths()).toEqual(['/cart']);
  });

  it('goes forward again to the screen the back left, and back once more', () => {
    const { browser, paths, push } = setUp();
    push('/help/item/4');
    browser.travel(-1);
    expect(paths()).toEqual(['/cart']);
    // The back took the screen off the stack, so its key matches nothing there. The path is pushed
    // again and the entry gets the new screen's key, which lets the next back find its way.
    browser.travel(1);
    expect(paths()).toEqual(['/cart', '/help/item/4']);
    expect(browser.shown()).toBe('/help/item/4');
    browser.travel(-1);
    expect(paths()).toEqual(['/cart']);
    expect(browser.shown()).toBe('/cart');
  });

  it('a jump back over several entries shows the screen of the entry it lands on', () => {
    const { browser, paths, push } = setUp();
    push('/feed', '/help/item/4');
    // The browser reports one arrival for both steps; the sync dispatches one `navigateBack` for
    // each screen above the one it landed on.
    browser.travel(-2);
    expect(paths()).toEqual(['/cart']);
    expect(browser.shown()).toBe('/cart');
  });

  it('after a reload, the back opens the screen of each earlier entry, and the address names the screen', () => {
    const browser = fakeBrowser();
    const first = setUp(browser);
    first.push('/feed', '/help/item/4');
    browser.reload();
    // The new life starts on the address it was reloaded on.
    const { paths } = setUp(browser, '/help/item/4');
    browser.travel(-1);
    // Just the top is compared, because the stack grows here: the old keys are unknown, so going
    // back to an earlier entry pushes its path.
    expect(paths().at(-1)).toBe('/feed');
    expect(browser.shown()).toBe('/feed');
    browser.travel(-1);
    expect(paths().at(-1)).toBe('/cart');
    expect(browser.shown()).toBe('/cart');
  });

  it.each([
    ['a declared path is pushed', '/help/item/8', ['/cart', '/help/item/8'], '/help/item/8', 1],
    [
      'an undeclared path leaves the screens, puts the address back and no entry to stop at',
      '/share',
      ['/cart'],
      '/cart',
      0,
    ],
  ])('a typed address: %s', async (_case, typed, stack, address, position) => {
    const { browser, paths } = setUp();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The router warns about '/share' during this call, so the mock can be restored right after
    // it. The way back to '/cart' is a `go(-1)`, which needs the `settle` below.
    browser.type(typed);
    warn.mockRestore();
    await settle();
    expect(paths()).toEqual(stack);
    expect(browser.shown()).toBe(address);
    expect(browser.position()).toBe(position);
  });
});
