// What keeps pages of other sites from driving the sandbox through the customer's browser:
// a request must name the sandbox's own loopback address and port as its Host (a page
// whose domain was re-pointed at 127.0.0.1 names its own), the services answer CORS only
// for the app's pages, and a control that changes state takes JSON only, which no page
// can send across sites without a CORS preflight.
import { isIPv6, Socket } from 'node:net';
import { LOOPBACK_ORIGIN } from './loopback.ts';

/** The app's pages when none are configured: the dev server's default address. */
export const DEFAULT_APP_ORIGINS = ['http://127.0.0.1:5173'];

/**
 * The app origins of a comma-separated setting (SANDBOX_APP_ORIGINS), each a loopback
 * http(s) origin; none set gives the default.
 */
export function appOriginsOf(setting: string | undefined): string[] {
  const given = (setting ?? '')
    .split(',')
    .map((entry) => entry.trim())
    .filter(Boolean);
  for (const origin of given) {
    if (!LOOPBACK_ORIGIN.test(origin))
      throw new Error(`An app origin of the sandbox is a loopback origin, not "${origin}"`);
  }
  return given.length > 0 ? given : DEFAULT_APP_ORIGINS;
}

/**
 * Whether the Host header names the address and port the connection came in on (or
 * "localhost" at that port). A request made in-process, not over a socket, has no
 * address to name and passes.
 */
export function isOwnHost(host: string | undefined, socket: unknown): boolean {
  if (!(socket instanceof Socket)) return true;
  if (!host || !socket.localAddress || !socket.localPort) return false;
  let named: URL;
  try {
    named = new URL(`http://${host}`);
  } catch {
    return false;
  }
  if (named.host !== host.toLowerCase()) return false;
  const port = named.port === '' ? '80' : named.port;
  if (port !== String(socket.localPort)) return false;
  const own = isIPv6(socket.localAddress) ? `[${socket.localAddress}]` : socket.localAddress;
  return named.hostname === own || named.hostname === 'localhost';
}

const CHANGES = new Set(['POST', 'PUT', 'PATCH']);

/** Whether a control request may be answered: one that changes state carries JSON. */
export function isJsonControl(method: string, contentType: string | undefined): boolean {
  if (!CHANGES.has(method)) return true;
  const type = (contentType ?? '').split(';')[0]!.trim().toLowerCase();
  return type === 'application/json';
}
