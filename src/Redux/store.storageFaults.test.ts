/*
 * Exercises saving and restoring while the storage below the store fails: first when writes are
 * refused, then when the key to the sealed tokens is gone. The IndexedDB replacement is imported
 * first, because the secure storage here is the WebCrypto one and not an in-memory double. Stores
 * started one after another share state through the same MemoryStorage, but share tokens only when
 * they are given the same database name.
 */
import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebCryptoSecureStorage } from '../Platform/secureStorage';
import { startAppStore } from '../test/appStore';
import { MemoryStorage } from '../test/memoryStorage';
import { toggleTracking } from './app/actions';
import { loginAction } from './user/actions';
import { editObjectStore } from '../test/indexedDb';

const KEY = 'persist:root';

/** A device storage that refuses writes while it is full, as a browser's does. */
class FullableStorage extends MemoryStorage {
  full = false;
  /**
   * Rejects before the parent class is reached, so the earlier value stays in place, and leaves
   * reading untouched.
   */
  override setItem(key: string, value: string): Promise<void> {
    if (this.full) return Promise.reject(new DOMException('The quota has been exceeded.', 'QuotaExceededError'));
    return super.setItem(key, value);
  }
}

/**
 * The default is evaluated on each call, so a start without its own secure storage gets a new
 * database name and finds no tokens of an earlier start.
 */
const start = (storage: MemoryStorage, secureStorage = new WebCryptoSecureStorage(`secure-${Math.random()}`)) =>
  startAppStore({ storage, secureStorage });

const savedApp = (storage: MemoryStorage) =>
  JSON.parse(JSON.parse(storage.values.get(KEY)!).app as string) as { allowTracking: boolean };

afterEach(() => vi.restoreAllMocks());

describe('saving when the device storage fails', () => {
  it('keeps the stored state of a write that did not fit, and saves the change with the next write that does', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const storage = new FullableStorage();
    const store = await start(storage);
    // Puts a complete state into the storage first, so that there is something to keep when the
    // next write is refused.
    await store.flushSaving();
    expect(savedApp(storage).allowTracking).toBe(true);

    storage.full = true;
    await store.dispatch(toggleTracking());
    await store.flushSaving();
    expect(savedApp(storage).allowTracking).toBe(true);
    expect(warn).toHaveBeenCalledWith('[STORE] the state could not be saved; the last saved state is kept');

    storage.full = false;
    // This action concerns the user, not the tracking flag. The flag still has to reach the
    // storage with it, so a refused change must not be counted as saved.
    await store.dispatch(loginAction({ isVerified: true, scvData: { euci: 'E1' } }));
    await store.flushSaving();
    expect(savedApp(storage).allowTracking).toBe(false);
    expect((await start(storage)).getState().user.scvData.euci).toBe('E1');
  });
});

describe('restoring when the key of the secure storage was lost', () => {
  it('restores the user without the tokens it can no longer read, and keeps the tokens of the next sign-in', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const storage = new MemoryStorage();
    const name = `secure-${Math.random()}`;
    // Each start gets a new secure storage object over the same name, as after a restart of the
    // app: what the earlier object held in memory is out of reach, and only the database is
    // shared.
    const first = await start(storage, new WebCryptoSecureStorage(name));
    await first.dispatch(
      loginAction({ tokens: { access_token: 'tok-1', refresh_token: 'ref-1' }, isVerified: true, scvData: {} }),
    );
    await first.flushSaving();

    // The key goes (site data partly cleared); the sealed tokens stay behind.
    await editObjectStore(name, 'keys', (store) => store.clear());

    const second = await start(storage, new WebCryptoSecureStorage(name));
    expect(warn).toHaveBeenCalledWith('[STORE] the sign-in tokens could not be read');
    expect(second.getState().user.tokens.brenvo.accessToken).toBeUndefined();
    // The unreadable tokens must not block this sign-in; its own have to be sealed so that a later
    // start can open them, which the third store checks.
    await second.dispatch(
      loginAction({ tokens: { access_token: 'tok-2', refresh_token: 'ref-2' }, isVerified: true, scvData: {} }),
    );
    await second.flushSaving();

    const third = await start(storage, new WebCryptoSecureStorage(name));
    expect(third.getState().user.tokens.brenvo).toMatchObject({ accessToken: 'tok-2', refreshToken: 'ref-2' });
    // Losing the key must not make the tokens fall back into the ordinary storage.
    expect(storage.dump()).not.toContain('tok-2');
  });
});
