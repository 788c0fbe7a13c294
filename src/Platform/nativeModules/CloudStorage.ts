// The key-value store of the native side; in the browser it is kept in IndexedDB.
import { createNativeDouble, type NativeDouble } from './nativeCalls';

export interface CloudStorageModule {
  getValue(key: string): unknown;
  setValue(key: string, value: unknown): unknown;
}

const DB_NAME = 'vantle-cloud-storage';
const STORE = 'values';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

export class IndexedDbCloudStorage implements CloudStorageModule {
  private db: Promise<IDBDatabase> | null = null;

  constructor(private readonly factory: () => IDBFactory = () => indexedDB) {}

  private open(): Promise<IDBDatabase> {
    if (!this.db) {
      const req = this.factory().open(DB_NAME, 1);
      req.onupgradeneeded = () => req.result.createObjectStore(STORE);
      const opening = request(req);
      const forget = () => {
        if (this.db === opening) this.db = null;
      };
      this.db = opening;
      // A failed open is not kept: the next call tries again.
      opening.then((db) => {
        // A connection that goes (the site's data cleared, or another tab deleting the
        // database, which waits for this one to close) is not kept either.
        db.onversionchange = () => {
          db.close();
          forget();
        };
        db.onclose = forget;
      }, forget);
    }
    return this.db;
  }

  /** The stored value, or null when the key holds none. */
  async getValue(key: string): Promise<unknown> {
    const db = await this.open();
    const value = await request(db.transaction(STORE, 'readonly').objectStore(STORE).get(key));
    return value === undefined ? null : value;
  }

  async setValue(key: string, value: unknown): Promise<void> {
    const db = await this.open();
    const tx = db.transaction(STORE, 'readwrite');
    // put() throws at once for a value that cannot be stored (functions and the like).
    tx.objectStore(STORE).put(value, key);
    await new Promise<void>((resolve, reject) => {
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error ?? new Error('IndexedDB write failed'));
      tx.onabort = () => reject(tx.error ?? new Error('IndexedDB write aborted'));
    });
  }
}

export function createCloudStorageDouble(): NativeDouble<CloudStorageModule> {
  return createNativeDouble<CloudStorageModule>(['getValue', 'setValue']);
}
