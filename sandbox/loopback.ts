// Pages on loopback are the only ones the sandbox answers and hands tokens to.
export const LOOPBACK_ORIGIN = /^https?:\/\/(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?$/;

/** The address when it is an http(s) address on loopback, else undefined. */
export function loopbackUrl(raw: string | undefined): URL | undefined {
  if (!raw) return undefined;
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    return undefined;
  }
  return LOOPBACK_ORIGIN.test(url.origin) ? url : undefined;
}

export function isLoopbackOrigin(origin: unknown): origin is string {
  return typeof origin === 'string' && LOOPBACK_ORIGIN.test(origin);
}
