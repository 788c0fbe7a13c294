// What each service received, for tests that count calls or check bodies.
export interface LoggedRequest {
  at: number;
  service: string;
  method: string;
  url: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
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
