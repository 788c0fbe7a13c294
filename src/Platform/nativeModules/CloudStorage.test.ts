import { IDBFactory } from 'fake-indexeddb';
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
    const storage = new IndexedDbCloudStorage(() => new IDBFactory());
    await storage.setValue('k', 'kept');
    await expect(storage.setValue('k', () => 'a function')).rejects.toThrow();
    await expect(storage.getValue('k')).resolves.toBe('kept');
  });
});
