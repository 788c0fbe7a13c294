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
const SECRET = /password/i;

/** The body with every password member blanked out, in a JSON body or a form. */
function withoutPasswords(body: unknown): unknown {
  if (typeof body === 'string') {
    if (!SECRET.test(body)) return body;
    try {
      return JSON.stringify(withoutPasswords(JSON.parse(body)));
    } catch {
      const form = new URLSearchParams(body);
      for (const name of [...form.keys()]) if (SECRET.test(name)) form.set(name, REDACTED);
      return form.toString();
    }
  }
  if (Array.isArray(body)) return body.map(withoutPasswords);
  if (typeof body === 'object' && body !== null) {
    return Object.fromEntries(
      Object.entries(body).map(([name, value]) => [name, SECRET.test(name) ? REDACTED : withoutPasswords(value)]),
    );
  }
  return body;
}

export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): void {
    this.entries.push(entry);
    if (this.entries.length > LIMIT) this.entries.splice(0, this.entries.length - LIMIT);
  }

  /** The requests, with their passwords blanked out: the log is read over HTTP. */
  list(service?: string): LoggedRequest[] {
    const entries = service ? this.entries.filter((e) => e.service === service) : this.entries;
    return entries.map((e) => ({ ...e, body: withoutPasswords(e.body) }));
  }

  clear(): void {
    this.entries = [];
  }
}
