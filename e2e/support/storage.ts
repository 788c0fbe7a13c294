/*
 * Flattens what the page has stored into one newline-joined text that a test can search for a
 * value, and names the databases it visited. The whole walk runs inside the page, because only
 * there are its localStorage and IndexedDB within reach. Keys are collected along with values, so
 * a match may come from either.
 */
import type { Page } from '@playwright/test';

/** Everything the page's origin keeps in localStorage and IndexedDB, as text. */
export function readAllStorage(page: Page) {
  return page.evaluate(async () => {
    const texts: string[] = [];
    for (let i = 0; i < localStorage.length; i += 1) {
      const key = localStorage.key(i)!;
      texts.push(key, localStorage.getItem(key) ?? '');
    }
    // Non-fatal decoding puts replacement characters for bytes that are not UTF-8, so binary
    // records do not stop the walk.
    const decoder = new TextDecoder('utf-8', { fatal: false });
    const walk = (value: unknown): void => {
      if (value === null || value === undefined) return;
      if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
        texts.push(String(value));
      } else if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) {
        texts.push(decoder.decode(value));
      } else if (Array.isArray(value)) {
        value.forEach(walk);
      } else if (typeof value === 'object' && !(value instanceof CryptoKey)) {
        for (const [key, inner] of Object.entries(value)) {
          texts.push(key);
          walk(inner);
        }
      }
    };
    const databases = await indexedDB.databases();
    const names: string[] = [];
    for (const { name } of databases) {
      if (!name) continue;
      names.push(name);
      // Opening without a version takes the database at its present one, so no upgrade is started.
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(name);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      for (const storeName of Array.from(db.objectStoreNames)) {
        const store = db.transaction(storeName).objectStore(storeName);
        // Both requests are made before the await, while the new transaction is still active.
        const [keys, values] = await Promise.all(
          [store.getAllKeys(), store.getAll()].map(
            (request) => new Promise<unknown[]>((resolve) => (request.onsuccess = () => resolve(request.result))),
          ),
        );
        walk(keys);
        walk(values);
      }
      // An open connection would hold up a later delete or upgrade of this database by the app.
      db.close();
    }
    return { all: texts.join('\n'), databases: names };
  });
}
