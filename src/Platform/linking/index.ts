import { BrowserIncomingLinks } from './BrowserIncomingLinks';
import type { IncomingLinks } from './types';

export type { IncomingLinks, Subscription, UrlEvent } from './types';
export { MemoryIncomingLinks } from './MemoryIncomingLinks';
export { START_LINK_PARAMETER } from './BrowserIncomingLinks';

/** The scheme the host registers for the app: links of it come back to the app. */
export const OWN_LINK_SCHEME = 'vantle://';

export const isOwnSchemeLink = (url: string): boolean => url.startsWith(OWN_LINK_SCHEME);

let current: IncomingLinks | undefined;

/** The app's incoming links; read when first asked for, so the start link is taken then. */
export function incomingLinks(): IncomingLinks {
  current ??= new BrowserIncomingLinks();
  return current;
}

/** For tests: hands the app another source of links. */
export function setIncomingLinks(links: IncomingLinks): void {
  current = links;
}
