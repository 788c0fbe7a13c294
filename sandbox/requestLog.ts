// What each service received, for tests that count calls or check bodies.
import type { FaultKind } from './faults.ts';

export interface LoggedRequest {
  at: number;
  service: string;
  method: string;
  url: string;
  headers: Record<string, string | string[] | undefined>;
  /** Absent for a request a fault answered before its body was read. */
  body: unknown;
  /** The fault that answered the request (or held it up, for "delay"). */
  fault?: FaultKind;
}

const LIMIT = 2000;
const REDACTED = '[redacted]';
// Passwords, tokens and other secrets a body member, query parameter or header may carry
// (OAuth grants, the app token's "Authorization", the chat's session key and affinity).
const SECRET = /password|token|secret|authorization|session-?key|affinity|cookie|api-?key/i;

/** The body with every secret member blanked out, in a JSON body or a form. */
function withoutSecrets(body: unknown): unknown {
  if (typeof body === 'string') {
    if (!SECRET.test(body)) return body;
    try {
      return JSON.stringify(withoutSecrets(JSON.parse(body)));
    } catch {
      const form = new URLSearchParams(body);
      for (const name of [...form.keys()]) if (SECRET.test(name)) form.set(name, REDACTED);
      return form.toString();
    }
  }
  if (Array.isArray(body)) return body.map(withoutSecrets);
  if (typeof body === 'object' && body !== null) {
    return Object.fromEntries(
      Object.entries(body).map(([name, value]) => [name, SECRET.test(name) ? REDACTED : withoutSecrets(value)]),
    );
  }
  return body;
}

/** The address with the values of secret query parameters blanked out. */
function withoutSecretParameters(url: string): string {
  const at = url.indexOf('?');
  if (at < 0 || !SECRET.test(url.slice(at))) return url;
  const query = new URLSearchParams(url.slice(at + 1));
  for (const name of [...query.keys()]) if (SECRET.test(name)) query.set(name, REDACTED);
  return `${url.slice(0, at)}?${query.toString()}`;
}

function withoutSecretHeaders(headers: LoggedRequest['headers']): LoggedRequest['headers'] {
  return Object.fromEntries(
    Object.entries(headers).map(([name, value]) => [name, SECRET.test(name) ? REDACTED : value]),
  );
}

export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): void {
    this.entries.push(entry);
    if (this.entries.length > LIMIT) this.entries.splice(0, this.entries.length - LIMIT);
  }

  /** The requests, with their secrets blanked out: the log is read over HTTP. */
  list(service?: string): LoggedRequest[] {
    const entries = service ? this.entries.filter((e) => e.service === service) : this.entries;
    return entries.map((e) => ({
      ...e,
      url: withoutSecretParameters(e.url),
      headers: withoutSecretHeaders(e.headers),
      body: withoutSecrets(e.body),
    }));
  }

  clear(): void {
    this.entries = [];
  }
}
