/**
 * An in-memory stand-in for the device key-value storage, with the calls
 * recorded so tests can see what was written and when.
 */
export class MemoryStorage {
  readonly values = new Map<string, string>();
  readonly writes: string[] = [];
  /** When set, reads wait for this promise (a slow device). */
  readGate: Promise<void> | null = null;

  constructor(seed: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(seed)) this.values.set(key, value);
  }

  async getItem(key: string): Promise<string | null> {
    if (this.readGate) await this.readGate;
    return this.values.get(key) ?? null;
  }

  setItem(key: string, value: string): Promise<void> {
    this.writes.push(key);
    this.values.set(key, value);
    return Promise.resolve();
  }

  removeItem(key: string): Promise<void> {
    this.values.delete(key);
    return Promise.resolve();
  }

  /** Everything stored, as one text, for searching. */
  dump(): string {
    return [...this.values.values()].join('\n');
  }
}

/**
 * The stored form of the saved state: each slice serialised inside one record,
 * beside the layout's version (by default written before versions were kept).
 */
export function persistedRecord(slices: Record<string, unknown>, version = -1): string {
  const outer: Record<string, string> = {};
  for (const [key, value] of Object.entries(slices)) {
    outer[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  outer._persist = JSON.stringify({ version, rehydrated: true });
  return JSON.stringify(outer);
}
