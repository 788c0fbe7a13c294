/*
 * Runs the encrypted storage against an in-memory IndexedDB, which this import installs as the
 * global one. Two instances given the same name share nothing but the database, so a value read
 * through a second one shows that the key was stored along with the ciphertext. The first group
 * covers storing, removing and damaged entries, the second the loss of the connection, the
 * database or the key. Damage is done by editing the object stores directly, and each test takes a
 * fresh name to stay apart from the others.
 */
import 'fake-indexeddb/auto';
import { forceCloseDatabase } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { WebCryptoSecureStorage } from './WebCryptoSecureStorage';
import { editObjectStore, openDatabase } from '../../test/indexedDb';

let counter = 0;
const freshName = () => `secure-test-${(counter += 1)}`;

/**
 * Reads every object store into one list, so the key object and the sealed values come back mixed
 * and the caller tells them apart by type.
 */
async function rawEntries(databaseName: string): Promise<unknown[]> {
  const db = await openDatabase(databaseName);
  const all: unknown[] = [];
  for (const name of Array.from(db.objectStoreNames)) {
    const request = db.transaction(name).objectStore(name).getAll();
    all.push(...(await new Promise<unknown[]>((resolve) => (request.onsuccess = () => resolve(request.result)))));
  }
  db.close();
  return all;
}

/** The connection the storage holds, as the browser would see it. */
function openConnection(storage: WebCryptoSecureStorage): Promise<IDBDatabase> {
  // open() is private to the type checker only. It hands out the connection already held, not a
  // second one, so closing the result really hits the storage.
  return (storage as unknown as { open(): Promise<IDBDatabase> }).open();
}

describe('WebCryptoSecureStorage', () => {
  it('gives back what was stored, also to a later instance over the same database', async () => {
    const name = freshName();
    await new WebCryptoSecureStorage(name).setItem('k', 'tok-secret-1');
    expect(await new WebCryptoSecureStorage(name).getItem('k')).toBe('tok-secret-1');
    expect(await new WebCryptoSecureStorage(name).getItem('missing')).toBeNull();
  });

  it('keeps neither the value nor the key material readable in the database', async () => {
    const name = freshName();
    await new WebCryptoSecureStorage(name).setItem('k', 'tok-secret-2');
    const entries = await rawEntries(name);
    const key = entries.find((entry) => entry instanceof CryptoKey) as CryptoKey;
    expect(key.extractable).toBe(false);
    const sealed = entries.find((entry) => !(entry instanceof CryptoKey)) as { data: ArrayBuffer };
    expect(new TextDecoder().decode(sealed.data)).not.toContain('tok-secret-2');
  });

  it('removes an entry', async () => {
    const storage = new WebCryptoSecureStorage(freshName());
    await storage.setItem('k', 'v');
    await storage.removeItem('k');
    expect(await storage.getItem('k')).toBeNull();
  });

  it('fails clearly on an entry that was altered', async () => {
    const name = freshName();
    const storage = new WebCryptoSecureStorage(name);
    await storage.setItem('k', 'v');
    // The forged entry has the right shape, a Uint8Array and an ArrayBuffer, so it passes the
    // malformed check and fails in decryption instead.
    await editObjectStore(name, 'secrets', (store) =>
      store.put({ iv: new Uint8Array(12), data: new ArrayBuffer(20) }, 'k'),
    );
    await expect(storage.getItem('k')).rejects.toThrow('Secure storage entry "k" cannot be decrypted');
  });

  it('replaces a key slot that holds something other than a key, and keeps storing', async () => {
    const name = freshName();
    await new WebCryptoSecureStorage(name).setItem('k', 'v');
    await editObjectStore(name, 'keys', (store) => store.put('not a key', 'master'));

    // A new instance, because one that had already used its key would hold it in memory and not
    // look at the slot.
    const storage = new WebCryptoSecureStorage(name);
    await storage.setItem('k', 'tok-after');
    expect(await new WebCryptoSecureStorage(name).getItem('k')).toBe('tok-after');
  });
});

describe('WebCryptoSecureStorage when its database goes', () => {
  // A blocked database request hangs rather than fails; the time limit turns that into an error
  // that says so.
  const within = <T>(promise: Promise<T>, ms = 1000) =>
    Promise.race([
      promise,
      new Promise<never>((_, reject) => setTimeout(() => reject(new Error('still waiting')), ms)),
    ]);

  it('opens afresh after the browser closed its connection', async () => {
    const name = freshName();
    const storage = new WebCryptoSecureStorage(name);
    await storage.setItem('k', 'before');
    // The library types its argument as the class, not a connection.
    forceCloseDatabase((await openConnection(storage)) as never);
    // The close made the storage forget both connection and key, so this write reopens the
    // database and reads the same key back.
    await storage.setItem('k', 'after');
    expect(await storage.getItem('k')).toBe('after');
    expect(await new WebCryptoSecureStorage(name).getItem('k')).toBe('after');
  });

  it('lets another tab delete the database, then keeps new secrets under a key stored with them', async () => {
    const name = freshName();
    const storage = new WebCryptoSecureStorage(name);
    await storage.setItem('k', 'old');
    await within(
      new Promise((resolve, reject) => {
        // Deletion waits until the storage closes its connection in answer to versionchange.
        const request = indexedDB.deleteDatabase(name);
        request.onsuccess = resolve;
        request.onerror = reject;
      }),
    );
    expect(await storage.getItem('k')).toBeNull();
    await storage.setItem('k', 'new');
    // Had the storage kept the deleted key in memory, the new value would be sealed with a key no
    // database holds, and this read would fail.
    expect(await within(new WebCryptoSecureStorage(name).getItem('k'))).toBe('new');
  });

  it('fails clearly on secrets whose key was lost, and seals the next ones under a new key', async () => {
    const name = freshName();
    await new WebCryptoSecureStorage(name).setItem('k', 'sealed');
    await editObjectStore(name, 'keys', (store) => store.clear());

    const storage = new WebCryptoSecureStorage(name);
    // The read finds the old ciphertext, creates a new key and fails to decrypt with it: an error,
    // not null, so a lost key is not mistaken for an absent entry.
    await expect(storage.getItem('k')).rejects.toThrow('Secure storage entry "k" cannot be decrypted');
    await storage.setItem('k', 'again');
    expect(await new WebCryptoSecureStorage(name).getItem('k')).toBe('again');
  });
});
