// Links in the browser. The page has no system to hand it links, so the start link comes
// in the address's `link` query parameter (removed from the address once read, so that a
// reload does not follow it again), and later links through `window.vantleOpenURL`, the
// hook that the browser tests (and a page embedding the app) call.
import type { IncomingLinks, Subscription, UrlEvent } from './types';

export const START_LINK_PARAMETER = 'link';

type WithHook = { vantleOpenURL?: (url: string) => void };

function takeStartLink(): string | null {
  if (typeof window === 'undefined' || !window.location) return null;
  const address = new URL(window.location.href);
  const link = address.searchParams.get(START_LINK_PARAMETER);
  if (link === null) return null;
  address.searchParams.delete(START_LINK_PARAMETER);
  window.history.replaceState(window.history.state, '', address.toString());
  return link;
}

export class BrowserIncomingLinks implements IncomingLinks {
  private listeners = new Set<(event: UrlEvent) => void>();
  private held: string[] = [];
  private readonly startLink: string | null;

  constructor() {
    this.startLink = takeStartLink();
    if (typeof window !== 'undefined') {
      (window as WithHook).vantleOpenURL = (url: string) => {
        if (typeof url === 'string') this.openOwnLink(url);
      };
    }
  }

  openOwnLink(url: string): void {
    // A link handed over before the app listens waits for it, as the system keeps it.
    if (this.listeners.size === 0) this.held.push(url);
    for (const listener of [...this.listeners]) listener({ url });
  }

  addEventListener(listener: (event: UrlEvent) => void): Subscription {
    this.listeners.add(listener);
    const held = this.held;
    this.held = [];
    for (const url of held) listener({ url });
    return { remove: () => void this.listeners.delete(listener) };
  }

  getInitialURL(): Promise<string | null> {
    return Promise.resolve(this.startLink);
  }
}
