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

export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): void {
    this.entries.push(entry);
    if (this.entries.length > LIMIT) this.entries.splice(0, this.entries.length - LIMIT);
  }

  list(service?: string): LoggedRequest[] {
    return service ? this.entries.filter((e) => e.service === service) : [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}
