/*
 * Runs the storage against an in-memory IndexedDB and checks what outlives an instance, a refused
 * write and a lost connection. Instances given the same factory share one database, so a second
 * instance shows what was stored rather than what the first one holds.
 */
import { forceCloseDatabase, IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { IndexedDbCloudStorage } from './CloudStorage';

describe('IndexedDbCloudStorage', () => {
  it('keeps values across instances over the same database and answers null for a missing key', async () => {
    const factory = new IDBFactory();
    const first = new IndexedDbCloudStorage(() => factory);
    await first.setValue('basket', { items: [1, 2] });
    await first.setValue('flag', false);
    const second = new IndexedDbCloudStorage(() => factory);
    await expect(second.getValue('basket')).resolves.toEqual({ items: [1, 2] });
    await expect(second.getValue('flag')).resolves.toBe(false);
    await expect(second.getValue('missing')).resolves.toBeNull();
  });

  it('rejects a value that cannot be stored and keeps the earlier one', async () => {
    // This makes a new factory per call, yet the writes and the read meet the same database,
    // because the storage asks for a factory only when it opens and then keeps the connection.
    const storage = new IndexedDbCloudStorage(() => new IDBFactory());
    await storage.setValue('k', 'kept');
    await expect(storage.setValue('k', () => 'a function')).rejects.toThrow();
    await expect(storage.getValue('k')).resolves.toBe('kept');
  });
});

describe('IndexedDbCloudStorage when its database goes', () => {
  // Reaches the private open(), which returns the connection already held, so the test closes the
  // very one in use.
  const connectionOf = (storage: IndexedDbCloudStorage) =>
    (storage as unknown as { open(): Promise<IDBDatabase> }).open();

  it.each<[string, (factory: IDBFactory, storage: IndexedDbCloudStorage) => Promise<unknown>]>([
    // The library types forceCloseDatabase's argument as the class, not a connection.
    [
      'the browser closes the connection',
      async (_factory, storage) => forceCloseDatabase((await connectionOf(storage)) as never),
    ],
    [
      'another tab deletes the database',
      (factory) =>
        new Promise((resolve, reject) => {
          // Deletion waits until open connections close. The storage closes its own on
          // versionchange; without that, success would not come and this timer would fail the test
          // after one second.
          const timer = setTimeout(() => reject(new Error('the deletion is still blocked')), 1000);
          factory.deleteDatabase('vantle-cloud-storage').onsuccess = () => resolve(clearTimeout(timer));
        }),
    ],
  ])('works again after %s', async (_case, go) => {
    const factory = new IDBFactory();
    const storage = new IndexedDbCloudStorage(() => factory);
    await storage.setValue('k', 'before');
    await go(factory, storage);
    await storage.setValue('k', 'after');
    await expect(new IndexedDbCloudStorage(() => factory).getValue('k')).resolves.toBe('after');
  });
});
