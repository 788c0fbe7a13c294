/*
 * Starts the store from hand-written saved records and checks what each slice looks like
 * afterwards. The cases cover a first start, older layouts, damaged text, fields of the wrong
 * kind, and values that must not survive a restart. Most go through start, which puts the given
 * slices into memory storage and waits for the restored store. Two call createAppStore directly,
 * because they need to watch its callback. Store settings are shared between tests, so they are
 * reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemorySecureStorage } from '../Platform/secureStorage/MemorySecureStorage';
import { startAppStore } from '../test/appStore';
import { MemoryStorage, persistedRecord } from '../test/memoryStorage';
import { initialState as appInitial } from './app/initialState';
import { initialState as chatInitial } from './chat/initialState';
import { initialState as ordersInitial } from './orders/initialState';
import { createAppStore } from './store';
import { resetStoreConfig, setStoreConfig } from './storeConfig';
import { initialState as userInitial } from './user/initialState';

/**
 * The whole saved state sits in one record under this key. With another key the store would find
 * nothing, and each test would turn into a first start.
 */
const KEY = 'persist:root';

/** The store restored from the given saved slices (none: a first start). */
const start = (slices?: Record<string, unknown>) =>
  startAppStore({ storage: new MemoryStorage(slices ? { [KEY]: persistedRecord(slices) } : {}) });

// The image cache settings made by one test would otherwise still apply in the next.
afterEach(() => {
  resetStoreConfig();
  vi.restoreAllMocks();
});

describe('restore at start', () => {
  it('starts every slice from its initial state when nothing is stored', async () => {
    const store = await start();
    const state = store.getState();
    expect(state.user).toEqual(userInitial);
    expect(state.chat).toEqual(chatInitial);
    expect(state.orders).toEqual(ordersInitial);
    // With no list of cached pictures stored, the empty one is valid at once.
    expect(state.app).toEqual({ ...appInitial, isValidCache: true });
    expect(state.serviceSync).toEqual({ failed: [] });
    // The restore must be marked as finished even when there was nothing to read.
    expect(state._persist?.rehydrated).toBe(true);
  });

  it('brings an older-layout signed-in user to the current token layout', async () => {
    const store = await start({
      user: {
        isAuthenticated: true,
        isVerified: false,
        localisation: { market: 'GB', language: 'en' },
        tokens: {
          access_token: 'old-access',
          expires_in: 3600,
          refresh_token: 'old-refresh',
          token_type: 'Bearer',
        },
        vantleToken: { token: 'old-app', valid: '2030-01-01T00:00:00Z' },
        scvData: {
          euci: 'E1',
          firstName: 'Ada',
          consumerAttributes: {
            consumerAttribute: [{ attributeName: 'VANTLE_UUID', attributeValue: 'uuid-1' }],
          },
        },
      },
    });
    // The user is unverified yet stays signed in, in contrast to the DE case in the next test.
    const { user } = store.getState();
    expect(user.isAuthenticated).toBe(true);
    // The flat access_token group moves to tokens.brenvo with new key names, while the separate
    // vantleToken becomes tokens.zezi.
    expect(user.tokens).toEqual({
      brenvo: { accessToken: 'old-access', expiresIn: 3600, refreshToken: 'old-refresh', tokenType: 'Bearer' },
      zezi: { token: 'old-app', valid: '2030-01-01T00:00:00Z' },
    });
    expect(user).not.toHaveProperty('vantleToken');
    // The list of name and value pairs becomes a plain record: VANTLE_UUID with "uuid-1" turns
    // into vantleUuid: "uuid-1".
    expect(user.scvData.customAttributes).toEqual({ vantleUuid: 'uuid-1' });
    expect(user.scvData).not.toHaveProperty('consumerAttributes');
    // The stored user has no last name, so the derived name is the first name followed by the
    // joining space.
    expect(user.scvData.fullName).toBe('Ada ');
  });

  it('signs out an unverified user of a market that requires verification, keeping the first-run flags', async () => {
    const store = await start({
      user: {
        isAuthenticated: true,
        isVerified: false,
        isConnected: true,
        showOnboarding: false,
        showCartHTO: false,
        isFAQBannerVideoSeen: true,
        didSeeReferralReminder: true,
        verificationRequired: false,
        localisation: { market: 'DE', language: 'de' },
        tokens: { brenvo: { accessToken: 'a' }, zezi: { token: 'z' } },
        scvData: { euci: 'E2' },
      },
    });
    // Starting from userInitial shows that the tokens and customer data are gone. The listed
    // fields are the exceptions: the market and language stay, verificationRequired turns from
    // false to true, and isConnected goes from true to null. The stored didSeeReferralReminder is
    // not listed, so it must equal its initial value.
    expect(store.getState().user).toEqual({
      ...userInitial,
      showOnboarding: false,
      showCartHTO: false,
      isFAQBannerVideoSeen: true,
      verificationRequired: true,
      localisation: { market: 'DE', language: 'de' },
      isConnected: null,
    });
  });

  it('restores the other slices when one stored slice is corrupt', async () => {
    // Keeps the output quiet and records the calls for the check at the end.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const store = await start({
      user: '{"isAuthenticated": tru',
      orders: { orders: { items: 'not a list' } },
      app: { ...appInitial, allowTracking: false },
      chat: { messages: [{ text: 'hi' }] },
    });
    const state = store.getState();
    expect(state.user).toEqual(userInitial);
    // This slice is readable JSON with a wrong items field, so it is mended by field, unlike the
    // user slice, whose text breaks off and is given up whole.
    expect(state.orders).toEqual(ordersInitial);
    expect(state.app.allowTracking).toBe(false);
    expect(state.chat.messages).toEqual([{ text: 'hi' }]);
    expect(warn).toHaveBeenCalledWith('[STORE] the saved "user" state could not be restored; it starts afresh');
  });

  it('starts afresh when the stored record as a whole cannot be read', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Here the outer record is broken, so no slice can be rescued on its own as in the previous
    // test.
    const storage = new MemoryStorage({ [KEY]: '{broken' });
    const restored = vi.fn();
    const store = createAppStore(restored, { storage, secureStorage: new MemorySecureStorage() });
    // The callback must run even though the read failed, and only once; a caller waiting for it
    // would otherwise never go on.
    await vi.waitFor(() => expect(restored).toHaveBeenCalledTimes(1));
    expect(store.getState().user).toEqual(userInitial);
  });

  it('falls back to the initial value of a field whose stored kind is wrong', async () => {
    const store = await start({
      app: { allowTracking: false, cache: 'x', events: 5 },
      user: { isAuthenticated: true, localisation: 'GB', showOnboarding: false },
    });
    const { app, user } = store.getState();
    expect(app.allowTracking).toBe(false);
    expect(app.cache).toEqual([]);
    // Only this one date is compared, because the restore puts its own time into another field of
    // events.
    expect(app.events.installationDate).toBe(appInitial.events.installationDate);
    // The text 'GB' is not taken as a market. The whole record is replaced by the initial one,
    // while the sound showOnboarding beside it is kept.
    expect(user.localisation).toEqual({ market: 'GB', language: 'en' });
    expect(user.showOnboarding).toBe(false);
  });

  it.each([
    ['an empty list', []],
    ['slots of no known kind', [{ type: 'hat', id: null }, { id: 'VC1' }, 5]],
    [
      'two slots',
      [
        { type: 'socks', id: 'VC1' },
        { type: 'skins', id: null },
      ],
    ],
    [
      'the kinds out of order',
      [
        { type: 'skins', id: 'A' },
        { type: 'socks', id: 'B' },
        { type: 'skins', id: null },
      ],
    ],
    ['not a list', 'slots'],
  ])('gives a starter pack stored as %s the three empty slots', async (_case, starterPack) => {
    // The first column only fills the test title; the second is what gets stored. The total price
    // is there to show that the rest of the cart survives.
    const { cart } = (await start({ cart: { starterPack, totalPrice: 12 } })).getState();
    // The pack is replaced as a whole: an id such as "VC1" from a pack with two slots is not
    // carried over, since the kinds must be socks, skins, skins in that order.
    expect(cart.starterPack).toEqual([
      { type: 'socks', id: null },
      { type: 'skins', id: null },
      { type: 'skins', id: null },
    ]);
    expect(cart.totalPrice).toBe(12);
  });

  it('keeps a sound stored starter pack', async () => {
    const slots = [
      { type: 'socks', id: 'VC2-001' },
      { type: 'skins', id: null },
      { type: 'skins', id: 'VC1-002' },
    ];
    // An empty slot in the middle does not make the pack unsound; a null id is a normal value.
    expect((await start({ cart: { starterPack: slots } })).getState().cart.starterPack).toEqual(slots);
  });

  it('keeps only the conversation and the survey of a stored chat', async () => {
    const survey = { isSending: false, sentAt: 5, createdAt: 4, pending: null };
    const store = await start({
      chat: {
        ...chatInitial,
        agentConnected: true,
        agentAvailable: true,
        unreadMessages: 3,
        messages: [{ text: 'hello' }],
        survey,
      },
    });
    // The agent flags and the count of 3 unread messages fall back to their initial values, as
    // they describe a live session that ended with the app.
    expect(store.getState().chat).toEqual({ ...chatInitial, messages: [{ text: 'hello' }], survey });
  });

  it.each([
    { emptyAtStartup: false, cache: ['a', 'b'], expected: ['a', 'b'] },
    { emptyAtStartup: true, cache: ['a', 'b'], expected: [] },
    { emptyAtStartup: false, cache: { 0: 'a' }, expected: [] },
  ])('restores the image list $cache as $expected (emptyAtStartup $emptyAtStartup)', async (row) => {
    // Set before the start, because the setting decides what the restore does with the list.
    setStoreConfig({ imageCache: { enable: true, emptyAtStartup: row.emptyAtStartup } });
    const store = await start({
      app: {
        ...appInitial,
        cache: row.cache,
        isCachingImages: 2,
        isValidCache: true,
        tabbar: { theme: 'dark', background: 'x' },
      },
    });
    const { app } = store.getState();
    // The record { 0: 'a' } resembles a list by its key but is not one, so it gives an empty list
    // even with emptyAtStartup off.
    expect(app.cache).toEqual(row.expected);
    // Work in progress does not survive a restart: the count of 2 goes back to 0 and the tab bar
    // to its initial look. The cache counts as unchecked even if it was saved as valid, whereas a
    // first start with nothing stored has it valid at once.
    expect(app).toMatchObject({
      isCachingImages: 0,
      isValidCache: false,
      tabbar: { theme: 'light', background: null },
    });
  });

  it('gives stored orders their flags and clears the fetching marks', async () => {
    const store = await start({
      orders: {
        ...ordersInitial,
        isFetching: true,
        hasError: true,
        orders: {
          items: [
            { orderUuid: 'own', customAttributes: { isStarterpack: false, isReward: true } },
            { orderUuid: 'derived', orderedProducts: [{ customAttributes: [{ name: 'is_starterpack', value: '1' }] }] },
          ],
          paginationInfo: {},
        },
      },
    });
    const { orders } = store.getState();
    expect(orders.isFetching).toBe(false);
    expect(orders.hasError).toBe(false);
    // The first order keeps the flags it was stored with. The second has none, so its flag is
    // derived from the product attribute is_starterpack with the value "1".
    expect(orders.orders.items.map((order) => order.customAttributes)).toEqual([
      { isStarterpack: false, isReward: true },
      { isStarterpack: true },
    ]);
  });

  it('mends a damaged order list and keeps the page position and the rest of the orders', async () => {
    const store = await start({
      orders: { ...ordersInitial, hasPendingOrder: true, orders: { items: { 0: 'x' }, paginationInfo: { page: 3 } } },
    });
    // Only items is replaced, since a record is not a list. Page 3 and the pending mark beside it
    // stay as stored.
    expect(store.getState().orders).toEqual({
      ...ordersInitial,
      hasPendingOrder: true,
      orders: { items: [], paginationInfo: { page: 3 } },
    });
  });

  it('waits for a slow device storage however long it takes', async () => {
    // Lets a full minute pass at once.
    vi.useFakeTimers();
    try {
      const storage = new MemoryStorage({ [KEY]: persistedRecord({ app: { ...appInitial, allowTracking: false } }) });
      // The assertion is sound because a promise runs its executor immediately, so release is set
      // before the next statement.
      let release!: () => void;
      storage.readGate = new Promise((resolve) => (release = resolve));
      const restored = vi.fn();
      const store = createAppStore(restored, { storage, secureStorage: new MemorySecureStorage() });
      // Any time limit under a minute after which the store started without its saved state would
      // call restored here and fail the test.
      await vi.advanceTimersByTimeAsync(60_000);
      expect(restored).not.toHaveBeenCalled();
      release();
      // Advancing by zero still lets pending promise callbacks run, so the opened gate can lead to
      // a finished restore.
      await vi.advanceTimersByTimeAsync(0);
      expect(restored).toHaveBeenCalledTimes(1);
      expect(store.getState().app.allowTracking).toBe(false);
    } finally {
      // Done in finally because afterEach does not restore the timers; a failed check would
      // otherwise leave later tests on the fake clock.
      vi.useRealTimers();
    }
  });
});
