// Which addresses the web view may open: http(s) addresses whose host is one of the
// configured hosts, exactly. Everything else (other hosts, other schemes such as
// javascript: or file:, addresses that do not parse) stays out.
let allowedHosts: ReadonlySet<string> = new Set();

export function configureWebView({ hosts }: { hosts: readonly string[] }): void {
  allowedHosts = new Set(hosts.map((host) => host.toLowerCase()));
}

export function isAllowedAddress(address: string, hosts: ReadonlySet<string> = allowedHosts): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  return (url.protocol === 'https:' || url.protocol === 'http:') && hosts.has(url.hostname.toLowerCase());
}
