import type { SecureStorage } from './SecureStorage';

const KEY_STORE = 'keys';
const SECRET_STORE = 'secrets';
const MASTER_KEY = 'master';

interface SealedValue {
  iv: Uint8Array;
  data: ArrayBuffer;
}

// Tag checks rather than instanceof: values read back from IndexedDB may come
// from another realm's constructors.
const tagOf = (value: unknown) => Object.prototype.toString.call(value);

function isSealedValue(value: unknown): value is SealedValue {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return tagOf(record.iv) === '[object Uint8Array]' && tagOf(record.data) === '[object ArrayBuffer]';
}

const isCryptoKey = (value: unknown): value is CryptoKey => tagOf(value) === '[object CryptoKey]';

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function transactionDone(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
  });
}

/**
 * Secrets encrypted with AES-GCM under a key that WebCrypto generates as
 * non-extractable: the page can use it but never read its bytes, and only the
 * key object (not its material) is kept in IndexedDB. Ciphertexts sit in the
 * same database, so nothing readable ever reaches localStorage.
 */
export class WebCryptoSecureStorage implements SecureStorage {
  private database: Promise<IDBDatabase> | null = null;
  private masterKey: Promise<CryptoKey> | null = null;

  constructor(private readonly databaseName = 'vantle-secure') {}

  async getItem(key: string): Promise<string | null> {
    const db = await this.open();
    const sealed: unknown = await requestResult(db.transaction(SECRET_STORE).objectStore(SECRET_STORE).get(key));
    if (sealed === undefined) return null;
    if (!isSealedValue(sealed)) throw new Error(`Secure storage entry "${key}" is malformed`);
    const cryptoKey = await this.key();
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv as Uint8Array<ArrayBuffer> },
        cryptoKey,
        sealed.data,
      );
      return new TextDecoder().decode(plain);
    } catch {
      throw new Error(`Secure storage entry "${key}" cannot be decrypted`);
    }
  }

  async setItem(key: string, value: string): Promise<void> {
    // The connection first: should it go meanwhile, the write fails on it rather than
    // land, sealed with the old key, in a database opened afresh.
    const db = await this.open();
    const cryptoKey = await this.key();
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, cryptoKey, new TextEncoder().encode(value));
    const tx = db.transaction(SECRET_STORE, 'readwrite');
    tx.objectStore(SECRET_STORE).put({ iv, data } satisfies SealedValue, key);
    await transactionDone(tx);
  }

  async removeItem(key: string): Promise<void> {
    const db = await this.open();
    const tx = db.transaction(SECRET_STORE, 'readwrite');
    tx.objectStore(SECRET_STORE).delete(key);
    await transactionDone(tx);
  }

  private open(): Promise<IDBDatabase> {
    const opening = (this.database ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open(this.databaseName, 1);
      request.onupgradeneeded = () => {
        request.result.createObjectStore(KEY_STORE);
        request.result.createObjectStore(SECRET_STORE);
      };
      request.onsuccess = () => {
        const db = request.result;
        // Another tab (or the site-data settings) deleting the database waits for every
        // open connection, and would otherwise wait for as long as this page lives.
        db.onversionchange = () => {
          db.close();
          this.forget(opening);
        };
        // The browser closes the connection itself when the site's data is cleared.
        db.onclose = () => this.forget(opening);
        resolve(db);
      };
      request.onerror = () => reject(request.error ?? new Error('Secure storage cannot be opened'));
    }).catch((error: unknown) => {
      this.forget(opening);
      throw error;
    }));
    return opening;
  }

  /**
   * Drops a connection that is gone, and the key read through it: the next call opens
   * the database afresh and takes the key stored there (a new one if the old went with
   * the data), so nothing is ever sealed with a key that is no longer kept.
   */
  private forget(connection: Promise<IDBDatabase>): void {
    if (this.database !== connection) return;
    this.database = null;
    this.masterKey = null;
  }

  private key(): Promise<CryptoKey> {
    this.masterKey ??= this.loadOrCreateKey().catch((error: unknown) => {
      this.masterKey = null;
      throw error;
    });
    return this.masterKey;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const db = await this.open();
    const stored: unknown = await requestResult(db.transaction(KEY_STORE).objectStore(KEY_STORE).get(MASTER_KEY));
    if (isCryptoKey(stored)) return stored;
    const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    const tx = db.transaction(KEY_STORE, 'readwrite');
    const keys = tx.objectStore(KEY_STORE);
    // `add` rather than `put`: when another tab created a key meanwhile, keep
    // that one, or the secrets it encrypted would become unreadable. A slot that
    // holds something else cannot have sealed anything and is overwritten.
    if (stored === undefined) keys.add(created, MASTER_KEY);
    else keys.put(created, MASTER_KEY);
    try {
      await transactionDone(tx);
      return created;
    } catch {
      const winner: unknown = await requestResult(db.transaction(KEY_STORE).objectStore(KEY_STORE).get(MASTER_KEY));
      if (isCryptoKey(winner)) return winner;
      throw new Error('Secure storage key cannot be stored');
    }
  }
}
