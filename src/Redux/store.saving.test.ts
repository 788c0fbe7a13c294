/*
 * Checks how the store's state is split between an ordinary key-value storage and a secure one,
 * and how it is joined again on the next start. The tests start a store over in-memory storages,
 * dispatch, wait with flushSaving for the pending writes, and then read the raw stored text or
 * start a second store. State passes from one start to the next through the storage objects alone,
 * so a test that restarts hands the same ones to both stores. The last test runs on fake timers
 * instead, because it counts writes over time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemorySecureStorage } from '../Platform/secureStorage/MemorySecureStorage';
import { startAppStore } from '../test/appStore';
import { MemoryStorage, persistedRecord } from '../test/memoryStorage';
import { toggleTracking } from './app/actions';
import { STORED_VERSION } from './persistence/migrations';
import { SECRETS_KEY } from './persistence/secrets';
import { createAppStore } from './store';
import { loginAction, resetUser } from './user/actions';

const KEY = 'persist:root';
/**
 * The strings are distinct and easy to find, so a plain substring search over the dumped storage
 * shows whether one leaked. Their order matters below: 0 is the access token, 1 the refresh token
 * and 2 the token of vantleToken.
 */
const SECRETS = ['tok-ACCESS-secret', 'tok-REFRESH-secret', 'tok-APP-secret'];

/**
 * The action carries snake-case names such as access_token, while the state is read back as
 * tokens.brenvo.accessToken, and vantleToken comes back as tokens.zezi. Every test that signs in
 * with it therefore passes through that mapping too.
 */
const signIn = loginAction({
  tokens: { access_token: SECRETS[0], refresh_token: SECRETS[1], expires_in: 7200, token_type: 'Bearer' },
  vantleToken: { token: SECRETS[2], valid: '2030-01-01T00:00:00Z' },
  isVerified: true,
  scvData: { euci: 'E1', firstName: 'Ada', lastName: 'L' },
});

/** A first run that signs in and has everything written. */
async function signInAndSave(storage: MemoryStorage, secureStorage: MemorySecureStorage) {
  const store = await startAppStore({ storage, secureStorage });
  await store.dispatch(signIn);
  // Without this wait a caller could look at the storages, or start again from them, before the
  // state and the tokens had arrived there.
  await store.flushSaving();
  return store;
}

// Runs even when the fake-timer test fails halfway, so that its clock does not stay in place for
// whatever runs next.
afterEach(() => vi.useRealTimers());

describe('saving', () => {
  it('writes the saved slices and no other', async () => {
    const storage = new MemoryStorage();
    const store = await startAppStore({ storage });
    await store.dispatch(toggleTracking());
    await store.flushSaving();
    const saved = JSON.parse(storage.values.get(KEY)!) as Record<string, string>;
    // Sorted because key order is not part of the contract. The exact comparison fails both when a
    // slice drops out of the saved set and when a new one slips in.
    expect(Object.keys(saved).sort()).toEqual(['_persist', 'app', 'cart', 'chat', 'orders', 'serviceSync', 'user']);
    expect(JSON.parse(saved._persist!)).toEqual({ version: STORED_VERSION, rehydrated: true });
  });

  it('keeps tokens out of the saved state and brings them back on the next start', async () => {
    const storage = new MemoryStorage();
    const secure = new MemorySecureStorage();
    await signInAndSave(storage, secure);

    for (const secret of SECRETS) expect(storage.dump()).not.toContain(secret);
    // Shows that the user slice really was written, so that finding no token above does not merely
    // mean an empty storage. The backslashes are there because a slice is JSON text inside the
    // outer JSON record.
    expect(storage.dump()).toContain('"euci\\":\\"E1\\"');
    expect(secure.values.get(SECRETS_KEY)).toContain(SECRETS[0]);

    const second = await startAppStore({ storage, secureStorage: secure });
    const { user } = second.getState();
    expect(user.isAuthenticated).toBe(true);
    // toMatchObject leaves room for the token type, which the sign-in carries as well.
    expect(user.tokens.brenvo).toMatchObject({ accessToken: SECRETS[0], refreshToken: SECRETS[1], expiresIn: 7200 });
    expect(user.tokens.zezi).toEqual({ token: SECRETS[2], valid: '2030-01-01T00:00:00Z' });
  });

  it('moves the clear tokens of an older stored layout into the secure storage on the first save', async () => {
    // Here the brand tokens lie flat under their snake-case names and vantleToken stands beside
    // them; the restore has to turn both into tokens.brenvo and tokens.zezi.
    const storage = new MemoryStorage({
      [KEY]: persistedRecord({
        user: {
          isAuthenticated: true,
          localisation: { market: 'GB', language: 'en' },
          tokens: { access_token: SECRETS[0], refresh_token: SECRETS[1] },
          vantleToken: { token: SECRETS[2], valid: 'v' },
        },
      }),
    });
    const secure = new MemorySecureStorage();
    const store = await startAppStore({ storage, secureStorage: secure });
    await store.dispatch(toggleTracking());
    await store.flushSaving();
    for (const secret of SECRETS) expect(storage.dump()).not.toContain(secret);
    expect(store.getState().user.tokens.brenvo.accessToken).toBe(SECRETS[0]);
    // The secure entry is one flat JSON object that maps the dotted path of a token in the user
    // slice to its value.
    expect(JSON.parse(secure.values.get(SECRETS_KEY)!)).toMatchObject({
      'tokens.brenvo.accessToken': SECRETS[0],
      'tokens.zezi.token': SECRETS[2],
    });
  });

  it('restores a state saved before versions were kept, its tokens in the secure storage, as before', async () => {
    // The stored slice holds only what is left once the tokens are taken out: with expiresIn 7200
    // here and 'a' under tokens.brenvo.accessToken in the secure entry, the restore must give {
    // accessToken: 'a', expiresIn: 7200 }.
    const storage = new MemoryStorage({
      [KEY]: persistedRecord({
        user: {
          isAuthenticated: true,
          isVerified: true,
          localisation: { market: 'GB', language: 'en' },
          tokens: { brenvo: { expiresIn: 7200 }, zezi: { valid: 'v' } },
          vantleToken: { valid: 'v' },
          scvData: { euci: 'E1' },
        },
      }),
    });
    const secure = new MemorySecureStorage({
      [SECRETS_KEY]: JSON.stringify({
        'tokens.brenvo.accessToken': 'a',
        'tokens.zezi.token': 'z',
        'vantleToken.token': 'z',
      }),
    });
    const { user } = (await startAppStore({ storage, secureStorage: secure })).getState();
    expect(user.tokens).toEqual({ brenvo: { accessToken: 'a', expiresIn: 7200 }, zezi: { token: 'z', valid: 'v' } });
    // Both storages still mention vantleToken, one as an object and the other as a path, and
    // neither may bring the member back into the state.
    expect(user).not.toHaveProperty('vantleToken');
  });

  describe('an older record with its tokens in the clear, over the secure storage of another sign-in', () => {
    // None of these values occurs in otherSignIn, so each restored token tells which storage it
    // came from.
    const OWN = { access: 'own-access', refresh: 'own-refresh', app: 'own-app' };
    // The market is the only difference between the records of the two tests: 'GB' comes back
    // signed in, 'DE' signed out.
    const olderRecord = (market: string) =>
      new MemoryStorage({
        [KEY]: persistedRecord({
          user: {
            isAuthenticated: true,
            localisation: { market, language: 'en' },
            tokens: { access_token: OWN.access, refresh_token: OWN.refresh, expires_in: 60, token_type: 'Bearer' },
            vantleToken: { token: OWN.app, valid: 'v' },
            scvData: { euci: 'E-OWN' },
          },
        }),
      });
    // Uses the very paths that the older record's tokens move to, so a plain merge would lay
    // 'other-access' over 'own-access' and mix two accounts.
    const otherSignIn = () =>
      new MemorySecureStorage({
        [SECRETS_KEY]: JSON.stringify({
          'tokens.brenvo.accessToken': 'other-access',
          'tokens.brenvo.refreshToken': 'other-refresh',
          'tokens.zezi.token': 'other-app',
        }),
      });

    it('comes back with its own tokens, which replace the others in the secure storage before any change', async () => {
      const storage = olderRecord('GB');
      const secure = otherSignIn();
      const store = await startAppStore({ storage, secureStorage: secure });
      expect(store.getState().user.tokens).toEqual({
        brenvo: { accessToken: OWN.access, refreshToken: OWN.refresh, expiresIn: 60, tokenType: 'Bearer' },
        zezi: { token: OWN.app, valid: 'v' },
      });
      // Nothing was dispatched since the start, so the corrected secure entry has to result from
      // the restore itself.
      await store.flushSaving();
      expect(JSON.parse(secure.values.get(SECRETS_KEY)!)).toEqual({
        'tokens.brenvo.accessToken': OWN.access,
        'tokens.brenvo.refreshToken': OWN.refresh,
        'tokens.zezi.token': OWN.app,
      });
      for (const token of Object.values(OWN)) expect(storage.dump()).not.toContain(token);

      // By now the clear tokens are gone from the record, so this start can get them only from the
      // secure storage.
      const next = await startAppStore({ storage, secureStorage: secure });
      expect(next.getState().user.tokens.brenvo.accessToken).toBe(OWN.access);
      expect(next.getState().user.scvData.euci).toBe('E-OWN');
    });

    it('signs out a record that is no longer valid and leaves no sign-in in the secure storage', async () => {
      const secure = otherSignIn();
      const store = await startAppStore({ storage: olderRecord('DE'), secureStorage: secure });
      expect(store.getState().user.isAuthenticated).toBe(false);
      expect(store.getState().user.tokens).toEqual({ brenvo: {}, zezi: {} });
      await store.flushSaving();
      // The entry has to be gone, not just emptied; if the other account's tokens stayed, a later
      // start could find them.
      expect(secure.values.has(SECRETS_KEY)).toBe(false);
    });
  });

  it('removes the secure entry when the user signs out', async () => {
    const storage = new MemoryStorage();
    const secure = new MemorySecureStorage();
    const store = await signInAndSave(storage, secure);
    await store.dispatch(resetUser());
    await store.flushSaving();
    expect(secure.values.has(SECRETS_KEY)).toBe(false);
  });

  it('restores the user without tokens when the secure storage cannot be read', async () => {
    const storage = new MemoryStorage();
    const secure = new MemorySecureStorage();
    await signInAndSave(storage, secure);
    // Set only after the save, so the tokens do exist and it is the reading that fails.
    secure.failing = true;
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const second = await startAppStore({ storage, secureStorage: secure });
    expect(second.getState().user.scvData.euci).toBe('E1');
    expect(second.getState().user.tokens.brenvo.accessToken).toBeUndefined();
    expect(warn).toHaveBeenCalledWith('[STORE] the sign-in tokens could not be read');
    // Needed here because the afterEach of these tests restores only the timers, not the mocks.
    warn.mockRestore();
  });

  it('writes a burst of changes spread over a second once', async () => {
    // Installed before the store exists, so that the timers its persistence sets run on the test's
    // clock.
    vi.useFakeTimers();
    const storage = new MemoryStorage();
    const restored = vi.fn();
    // createAppStore returns before the restore is done; the mock callback marks the moment it
    // ends.
    const store = createAppStore(restored, { storage, secureStorage: new MemorySecureStorage() });
    await vi.waitFor(() => expect(restored).toHaveBeenCalled());
    await vi.advanceTimersByTimeAsync(5000);
    // The five seconds before this let any write that follows the restore finish, so the cleared
    // log counts only the burst.
    storage.writes.length = 0;
    // Five changes 150 ms apart take 750 ms with the last wait. A single write is expected, so
    // saving must gather changes across these gaps.
    for (let i = 0; i < 5; i += 1) {
      void store.dispatch(toggleTracking());
      await vi.advanceTimersByTimeAsync(150);
    }
    await vi.advanceTimersByTimeAsync(5000);
    expect(storage.writes).toEqual([KEY]);
    // An odd number of toggles takes the flag from true to false. With an even number the saved
    // value would equal the starting one and prove nothing.
    expect(JSON.parse(JSON.parse(storage.values.get(KEY)!).app).allowTracking).toBe(false);
  });
});
