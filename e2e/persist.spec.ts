import { type Page } from '@playwright/test';
import { expect, test } from './support/test';
import { FAKE_TOKENS } from './pages/fakeTokens';
import { openTestPage } from './support/app';

async function open(page: Page) {
  await openTestPage(page, 'persist');
  await expect(page.getByTestId('persist-page')).toBeVisible();
}

async function saved(page: Page, count: number) {
  await expect(page.getByTestId('persist-saves')).toHaveText(String(count));
}

/** Everything the page's origin keeps in localStorage and IndexedDB, as text. */
function readAllStorage(page: Page) {
  return page.evaluate(async () => {
    const texts: string[] = [];
    for (let i = 0; i < localStorage.length; i += 1) {
      const key = localStorage.key(i)!;
      texts.push(key, localStorage.getItem(key) ?? '');
    }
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
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(name);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      for (const storeName of Array.from(db.objectStoreNames)) {
        const store = db.transaction(storeName).objectStore(storeName);
        const [keys, values] = await Promise.all(
          [store.getAllKeys(), store.getAll()].map(
            (request) => new Promise<unknown[]>((resolve) => (request.onsuccess = () => resolve(request.result))),
          ),
        );
        walk(keys);
        walk(values);
      }
      db.close();
    }
    return { all: texts.join('\n'), databases: names };
  });
}

test.describe('persisted store in the browser', () => {
  test('a changed app value survives a reload', async ({ page }) => {
    await open(page);
    await expect(page.getByTestId('persist-value')).toHaveText('tracking on');
    await page.getByTestId('persist-toggle').click();
    await saved(page, 1);
    await expect(page.getByTestId('persist-value')).toHaveText('tracking off');

    await page.reload();
    await expect(page.getByTestId('persist-page')).toBeVisible();
    await expect(page.getByTestId('persist-value')).toHaveText('tracking off');
  });

  test('a signed-in user comes back with its tokens, and no token is stored in clear text', async ({ page }) => {
    await open(page);
    await page.getByTestId('persist-signin').click();
    await saved(page, 1);
    await expect(page.getByTestId('persist-user')).toHaveText('signed in');

    await page.reload();
    await expect(page.getByTestId('persist-page')).toBeVisible();
    await expect(page.getByTestId('persist-user')).toHaveText('signed in');
    await expect(page.getByTestId('persist-tokens')).toHaveText('tokens restored');

    const storage = await readAllStorage(page);
    // The search does read the saved state: the profile is there, tokens are not.
    expect(storage.all).toContain('E-TEST');
    expect(storage.databases).toContain('vantle-secure');
    for (const token of Object.values(FAKE_TOKENS)) expect(storage.all).not.toContain(token);
  });
});
