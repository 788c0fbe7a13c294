// Which addresses the web view may open: http(s) addresses whose origin (scheme, host and
// port) is one of the configured origins, exactly. Everything else stays out: other
// origins, other schemes such as javascript: or file:, addresses that do not parse, and
// the page's own origin, whose storage and tokens a framed page must never reach.
let allowedOrigins: ReadonlySet<string> = new Set();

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

/** Sets the origins the web view opens; addresses that are not http(s) are left out. */
export function configureWebView({ addresses }: { addresses: readonly string[] }): void {
  allowedOrigins = new Set(addresses.map(originOf).filter((origin) => origin !== undefined));
}

export function isAllowedAddress(address: string, origins: ReadonlySet<string> = allowedOrigins): boolean {
  const origin = originOf(address);
  return origin !== undefined && origin !== ownOrigin() && origins.has(origin);
}
