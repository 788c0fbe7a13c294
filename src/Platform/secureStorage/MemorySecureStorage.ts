import type { SecureStorage } from './SecureStorage';

/**
 * Test double: keeps values in a map that tests can read and seed, and can be
 * told to fail so the callers' error paths can be driven.
 */
export class MemorySecureStorage implements SecureStorage {
  readonly values = new Map<string, string>();
  failing = false;

  constructor(seed: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(seed)) this.values.set(key, value);
  }

  getItem(key: string): Promise<string | null> {
    if (this.failing) return Promise.reject(new Error('secure storage unavailable'));
    return Promise.resolve(this.values.get(key) ?? null);
  }

  setItem(key: string, value: string): Promise<void> {
    if (this.failing) return Promise.reject(new Error('secure storage unavailable'));
    this.values.set(key, value);
    return Promise.resolve();
  }

  removeItem(key: string): Promise<void> {
    if (this.failing) return Promise.reject(new Error('secure storage unavailable'));
    this.values.delete(key);
    return Promise.resolve();
  }
}
