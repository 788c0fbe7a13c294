// Which addresses the web view may open: http(s) addresses whose origin (scheme, host and
// port) is one of the configured origins, exactly. Everything else stays out: other
// origins, other schemes such as javascript: or file:, addresses that do not parse, and
// the page's own origin, whose storage and tokens a framed page must never reach.
import { webViewAddresses } from './webViewAddresses';

/** The origin of an http(s) address, or undefined for anything else. */
export function originOf(address: string): string | undefined {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : undefined;
}

const ownOrigin = (): string | undefined => globalThis.location?.origin;

/** Whether the web view opens `address`: its origin is one of the configured addresses'. */
export function isAllowedAddress(address: string): boolean {
  const origin = originOf(address);
  return (
    origin !== undefined && origin !== ownOrigin() && webViewAddresses().some((given) => originOf(given) === origin)
  );
}
