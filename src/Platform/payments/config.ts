// Where the browser's payment modules find the payment providers: the address of the
// payments service (a deployment setting), set when the bridges are first reached.
let baseUrl = '';

export function configurePayments(settings: { baseUrl: string }): void {
  baseUrl = settings.baseUrl.replace(/\/+$/, '');
}

/** The providers' address joined with a path, or a failure when none is configured. */
export function providerUrl(path: string, query: Record<string, string> = {}): string {
  if (baseUrl === '') throw new Error('The payment providers are not configured');
  const search = new URLSearchParams(query).toString();
  return `${baseUrl}/${path.replace(/^\/+/, '')}${search ? `?${search}` : ''}`;
}

/** The origin the providers hand their answers to: this page's own. */
export const appOrigin = (): string => (typeof window === 'undefined' ? '' : window.location.origin);

/** Posts a JSON body to a provider and reads its JSON answer (a refusal's too). */
export async function postToProvider(
  path: string,
  body: unknown,
  timeoutMs = 30000,
): Promise<{ status: number; body: Record<string, unknown> }> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), timeoutMs);
  try {
    const response = await fetch(providerUrl(path), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
      signal: abort.signal,
    });
    const answer = (await response.json().catch(() => ({}))) as Record<string, unknown>;
    return { status: response.status, body: answer };
  } finally {
    clearTimeout(timer);
  }
}
