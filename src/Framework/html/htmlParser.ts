// The HTML parser, which is not part of the first load, and its loading.
import { HTML_TEXT_TAG } from './linkPolicy';
import type * as Parser from './parseFragment';
import { afterFirstScreen } from '../firstScreen';
import { logger } from '../../Utils/logger';

// The parser is not part of the first load. The app starts fetching it right after the
// start (see preloadHtmlParser); an HtmlText drawn before it has arrived holds its draw
// (React keeps what was on the screen, or shows the nearest Suspense fallback) and then
// draws once, with its content, instead of an empty box that jumps open.
let loading: Promise<typeof Parser | null> | null = null;
let failedAt = 0;

// A failed fetch is kept this long (the draws that waited for it show an empty box
// rather than asking again at once); a later draw tries again.
const RETRY_AFTER_MS = 10_000;

/** Loads the HTML parser, once; gives null when it cannot be fetched. */
export function loadHtmlParser(): Promise<typeof Parser | null> {
  if (loading && failedAt !== 0 && Date.now() - failedAt > RETRY_AFTER_MS) loading = null;
  if (loading) return loading;
  const pending: Promise<typeof Parser | null> = fetchParser().then(
    (module) => {
      // Arrived after an earlier failure: the parser is kept from now on.
      failedAt = 0;
      return settle(pending, module);
    },
    () => {
      logger.warn(`${HTML_TEXT_TAG}Could not load the HTML parser`);
      failedAt = Date.now();
      return settle(pending, null);
    },
  );
  loading = pending;
  return pending;
}

const fetchParser = () => import('./parseFragment');

// What the browser knows of its connection; the phone's runtime has no such flag.
type ConnectionHost = {
  navigator?: { onLine?: boolean };
  addEventListener?: (type: 'online', listener: () => void, options: { once: boolean }) => void;
};
const host = globalThis as ConnectionHost;

/**
 * Fetches the parser ahead of need, quietly: while the browser is offline it waits for
 * the connection, and a fetch that fails leaves the parser to the first draw that needs it.
 */
function prefetchParser(): void {
  if (loading) return;
  if (host.navigator?.onLine === false && host.addEventListener) {
    host.addEventListener('online', prefetchParser, { once: true });
    return;
  }
  const pending: Promise<typeof Parser | null> = fetchParser().then(
    (module) => settle(pending, module),
    () => {
      if (loading === pending) loading = null;
      return null;
    },
  );
  loading = pending;
}

// Marks the promise as settled the way React's `use` reads it, so an HtmlText drawn
// after the parser has arrived draws at once instead of waiting a turn.
function settle<T>(promise: Promise<T>, value: T): T {
  Object.assign(promise, { status: 'fulfilled', value });
  return value;
}

/** Fetches the parser once the first screen is drawn and the page is idle. */
export function preloadHtmlParser(): void {
  afterFirstScreen(prefetchParser);
}
