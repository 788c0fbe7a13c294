// The browser's history stands in for the phone's back button: each pushed screen is
// an entry, so the browser's back goes back one screen. The path lives in the
// address's hash ("#/cart"), which any page and any server keep across a reload.
import { wellFormedPath } from '../Framework/router/core';

/** The address bar as the router uses it; `key` names the stack entry an address shows. */
export interface BrowserHistory {
  /** The path in the address bar, or undefined when it names none. */
  currentPath(): string | undefined;
  push(path: string, key: number): void;
  replace(path: string, key: number): void;
  go(delta: number): void;
  /**
   * Called on the browser's back and forward and on a typed address; gives the unsubscribe.
   * `key` is the stack entry the router wrote the entry for, in this life of the page only
   * (the stack's keys start again after a reload); `typed` tells an entry the router never
   * wrote: an address typed or a link followed, which the browser has just put on top.
   */
  listen(listener: (key: number | undefined, path: string | undefined, typed: boolean) => void): () => void;
}

const STATE_FIELD = 'vantleRouterKey';
const LIFE_FIELD = 'vantleRouterLife';
// Tells this life of the page from the ones before a reload, whose entries stay in the history.
const PAGE_LIFE = `${Date.now().toString(36)}.${Math.random().toString(36).slice(2)}`;

const fieldsOf = (state: unknown): Record<string, unknown> =>
  typeof state === 'object' && state !== null ? (state as Record<string, unknown>) : {};

function keyOf(state: unknown): number | undefined {
  const fields = fieldsOf(state);
  const key = fields[STATE_FIELD];
  return typeof key === 'number' && fields[LIFE_FIELD] === PAGE_LIFE ? key : undefined;
}

const isTyped = (state: unknown) => !(STATE_FIELD in fieldsOf(state));

function pathOf(hash: string): string | undefined {
  if (!hash.startsWith('#/')) return undefined;
  try {
    return decodeURI(hash.slice(1));
  } catch {
    return hash.slice(1);
  }
}

/** The window's history, or null where there is none (the phone). */
export function windowHistory(win: Window | undefined = typeof window === 'undefined' ? undefined : window) {
  if (!win?.history || typeof win.history.pushState !== 'function') return null;
  // The router refuses paths no address can hold; should one reach this far all the same,
  // it is written with U+FFFD in place of the lone surrogate rather than throw on every sync.
  const url = (path: string) => `${win.location.pathname}${win.location.search}#${encodeURI(wellFormedPath(path))}`;
  // Someone else's fields in the entry's state are kept.
  const stateWith = (key: number) => ({
    ...(win.history.state as object | null),
    [STATE_FIELD]: key,
    [LIFE_FIELD]: PAGE_LIFE,
  });
  const history: BrowserHistory = {
    currentPath: () => pathOf(win.location.hash),
    push: (path, key) => win.history.pushState(stateWith(key), '', url(path)),
    replace: (path, key) => win.history.replaceState(stateWith(key), '', url(path)),
    go: (delta) => win.history.go(delta),
    listen(listener) {
      const onPop = (event: PopStateEvent) =>
        listener(keyOf(event.state), pathOf(win.location.hash), isTyped(event.state));
      win.addEventListener('popstate', onPop);
      return () => win.removeEventListener('popstate', onPop);
    },
  };
  return history;
}
