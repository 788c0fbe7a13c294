/*
 * Breaks a sound saved state in random but repeatable ways, restores the store from it, and checks
 * that only the broken fields changed. SOUND is the starting point and TARGETS says which fields
 * may be broken, with which values, and what each must come back as. For every generated state,
 * damagedState makes the broken copy and a list of its damages; restore starts a store from the
 * copy, and expectedState applies the same list to the restored sound state for comparison.
 * Ordinary actions are then dispatched on the same store. A last group of cases puts members named
 * like built-in object members into the saved records.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { MemorySecureStorage } from '../Platform/secureStorage/MemorySecureStorage';
import { startAppStore } from '../test/appStore';
import { MemoryStorage, persistedRecord } from '../test/memoryStorage';
import { addCachedFiles, changeTabBar, toggleTracking, triggerEvent } from './app/actions';
import { initialState as appInitial } from './app/initialState';
import { initialState as chatInitial } from './chat/initialState';
import { initialState as ordersInitial } from './orders/initialState';
import { STORED_VERSION } from './persistence/migrations';
import { SECRETS_KEY } from './persistence/secrets';
import { postSyncService, serviceFail } from './serviceSync/actions';
import { initialScvData, initialState as userInitial } from './user/initialState';
import {
  loginAction,
  requestAppRating,
  resetUser,
  sendAppRating,
  setLanguage,
  setMarket,
  updateUser,
  userConnectionAction,
} from './user/actions';

/**
 * Loose enough for code that reaches fields by a dotted path instead of by their declared types.
 */
type Tree = Record<string, unknown>;

/** A signed-in customer's saved state with a value unlike the initial one wherever it can be. */
const SOUND = {
  user: {
    ...userInitial,
    isAuthenticated: true,
    isVerified: true,
    isConnected: true,
    showOnboarding: false,
    socialName: 'ada',
    currentTime: 1700,
    scvData: {
      ...initialScvData,
      euci: 'E1',
      email: 'ada@example.test',
      firstName: 'Ada',
      lastName: 'L',
      fullName: 'Ada L',
      customAttributes: { vantleUuid: 'u1' },
    },
    defaultAddresss: { ...userInitial.defaultAddresss, FR: { countryCode: 'FR', zipCode: '75001' } },
    invites: { active: [{ code: 'x' }], used: ['y'] },
    tokens: { brenvo: { expiresIn: 60, tokenType: 'Bearer' }, zezi: { valid: '2030-01-01' } },
    rewardMode: { type: 'REFERRAL', isActive: true, id: 'r1' },
    rewards: { ...userInitial.rewards, active: [{ id: 1 }], error: 'late' },
    appRating: { isRequested: true, requestedAt: 5, ratings: [4, 5] },
  },
  chat: {
    messages: [{ text: 'hello', customer: true, date: 3 }, { text: 'hi' }],
    survey: { isSending: true, sentAt: 9, createdAt: 8, pending: { contactId: 'c', caseId: 'k' } },
  },
  orders: {
    ...ordersInitial,
    lastOrder: { orderUuid: 'o1' },
    orders: { items: [{ orderUuid: 'o1', customAttributes: { isReward: true } }], paginationInfo: { page: 2 } },
    returns: [{ id: 'r' }],
    hasPendingOrder: true,
  },
  app: {
    ...appInitial,
    currentState: 'active',
    events: { ...appInitial.events, activationDate: 12, custom: 4 },
    allowTracking: false,
    activeNotificationSchedule: { a: 1 },
    deeplinkProps: ['shop', 'item'],
    cache: ['a.png'],
    orientation: 'LANDSCAPE-LEFT',
  },
  serviceSync: { failed: [{ method: 'sync', parameters: { a: 1 }, id: 7 }] },
} satisfies Record<string, Tree>;

/** Tokens of the same sign-in, where the saving keeps them. */
const SECRETS = { 'tokens.brenvo.accessToken': 'acc', 'tokens.brenvo.refreshToken': 'ref' };
/**
 * The two secrets as they must reappear under user.tokens.brenvo, beside the expiresIn and
 * tokenType that are saved with the user slice.
 */
const SECRETS_BRENVO = { accessToken: 'acc', refreshToken: 'ref' };

/**
 * The clock is held at this instant, so the lastActivityDate expected for a replaced app.events
 * can be compared exactly.
 */
const NOW = new Date('2030-01-01T00:00:00Z').getTime();

/**
 * Looked up by the same dotted paths as TARGETS: "chat.survey.isSending" read from here is what
 * that field must become when its stored value is wrong or missing.
 */
const INITIAL: Record<string, Tree> = {
  user: userInitial as unknown as Tree,
  chat: chatInitial as unknown as Tree,
  orders: ordersInitial as unknown as Tree,
  app: appInitial as unknown as Tree,
  serviceSync: { failed: [] },
};

/**
 * Building blocks for the wrong values below: an empty list and filled ones, since an emptiness
 * check alone would let some of them through.
 */
const list = [[], [null], ['x']];
const record = [{}, { a: 1 }];
/**
 * The slices add just the empty list and the empty record, so this is [null, 5, true, [], {}].
 */
const notText = [null, 5, true, ...list.slice(0, 1), ...record.slice(0, 1)];
/**
 * The text '5' counts as wrong: a numeric string must be replaced, not converted.
 */
const notNumber = [null, '5', false, [], {}];
/**
 * 1 and 'true' are here because a flag must be a real boolean; a truthy value is not good enough.
 */
const notFlag = [null, 1, -1, 'true', [], {}];
const notList = [null, 'x', 3, ...record];
/**
 * Lists belong here although typeof gives 'object' for them, so a check by typeof alone would fail
 * these cases.
 */
const notRecord = [null, 'x', 3, true, ...list];

/**
 * One field the generator may damage. Leaving out becomes means the same as 'initial'; leaving out
 * badEntries means that the 'entry' kind is not drawn for the field.
 */
interface Target {
  path: string;
  /** Stored values the field must not keep. */
  wrong: unknown[];
  /** What a wrong or missing value becomes: the initial value (or this one), or no field at all. */
  becomes?: 'initial' | 'absent' | { value: unknown };
  /** Entries a list or a record keyed by data must drop while keeping its sound ones. */
  badEntries?: unknown[];
}

// Fields the restore transforms set or that decide the user's validity are left out:
// what they become is the transforms' business, checked in the restore tests.
const TARGETS: Target[] = [
  { path: 'user.isConnected', wrong: [-1, 1, 'yes', [], {}] },
  { path: 'user.showOnboarding', wrong: notFlag },
  { path: 'user.socialName', wrong: notText },
  { path: 'user.currentTime', wrong: notNumber },
  { path: 'user.scvData', wrong: notRecord },
  { path: 'user.scvData.euci', wrong: notText },
  { path: 'user.scvData.email', wrong: notText },
  { path: 'user.scvData.fullName', wrong: notText, becomes: 'absent' },
  { path: 'user.scvData.customAttributes', wrong: notRecord, becomes: 'absent', badEntries: [5, null, []] },
  { path: 'user.defaultAddresss', wrong: notRecord, badEntries: [5, { countryCode: 'X' }, []] },
  { path: 'user.defaultAddresss.GB.zipCode', wrong: notText },
  { path: 'user.invites', wrong: notRecord },
  { path: 'user.invites.active', wrong: notList },
  { path: 'user.tokens.zezi', wrong: [null, 'x', 5, [], ['t']] },
  { path: 'user.tokens.zezi.valid', wrong: notText, becomes: 'absent' },
  { path: 'user.tokens.brenvo.expiresIn', wrong: notNumber, becomes: 'absent' },
  { path: 'user.rewardMode', wrong: notRecord },
  { path: 'user.rewardMode.id', wrong: [5, true, [], {}] },
  { path: 'user.rewards.active', wrong: notList, badEntries: [null, 5, 'x', []] },
  { path: 'user.rewards.next.REFERRAL.current', wrong: notNumber },
  { path: 'user.appRating', wrong: notRecord },
  { path: 'user.appRating.requestedAt', wrong: ['5', true, [], {}] },
  { path: 'user.appRating.ratings', wrong: notList, badEntries: [null, '5', {}] },
  { path: 'user.localisation.language', wrong: notText },
  { path: 'chat.messages', wrong: notList, badEntries: [null, 'x', 4, []] },
  { path: 'chat.survey', wrong: notRecord },
  { path: 'chat.survey.isSending', wrong: notFlag },
  { path: 'chat.survey.sentAt', wrong: ['9', true, [], {}] },
  { path: 'chat.survey.pending', wrong: ['x', 5, [], true] },
  { path: 'orders.lastOrder', wrong: [null, 'x', 3, [1]] },
  { path: 'orders.orders.items', wrong: notList, badEntries: [null, 'x', []] },
  { path: 'orders.orders.paginationInfo', wrong: notRecord },
  { path: 'orders.returns', wrong: notList, badEntries: [null, 1, []] },
  { path: 'orders.hasPendingOrder', wrong: notFlag },
  { path: 'app.currentState', wrong: notText },
  {
    path: 'app.events',
    wrong: notRecord,
    becomes: { value: { ...appInitial.events, lastActivityDate: NOW } },
    badEntries: ['x', null, [], {}],
  },
  { path: 'app.events.installationDate', wrong: notNumber },
  { path: 'app.allowTracking', wrong: notFlag },
  { path: 'app.activeNotificationSchedule', wrong: notRecord },
  { path: 'app.deeplinkProps', wrong: [null, 'x', 3], badEntries: [1, null, {}] },
  { path: 'app.orientation', wrong: ['SIDEWAYS', 3, null, []] },
  { path: 'serviceSync.failed', wrong: notList, badEntries: [null, 'x', [], { method: 1, id: 2 }, { method: 'm' }] },
];

/** Deterministic pseudo-random numbers in [0, 1) (mulberry32), so every run sees the same states. */
function random(seed: number) {
  // The state is kept as an unsigned 32-bit number in the closure, so each result depends on the
  // seed and on how many numbers were drawn before it.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the low 32 bits of the product exactly; a plain multiplication of two such
    // numbers can pass the range in which doubles hold whole numbers exactly.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The shift by zero makes the value unsigned, and dividing by 2 to the power 32 keeps the
    // result below 1. An index computed as floor(result * length) therefore stays inside the list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const split = (path: string) => path.split('.');

/**
 * Gives the record that holds the last step of the path, so that a caller can assign or delete the
 * field. For "user.scvData.euci" that is the scvData record and "euci". Each step before the last
 * must exist, or the walk throws.
 */
function parentOf(tree: Tree, path: string): { parent: Tree; field: string } {
  const parts = split(path);
  const field = parts.pop()!;
  let parent = tree;
  for (const part of parts) parent = parent[part] as Tree;
  return { parent, field };
}

/**
 * Unlike parentOf, a missing or null step on the way gives undefined instead of throwing. An
 * expected field set to undefined still matches an absent one, because toEqual ignores undefined
 * properties.
 */
const valueAt = (tree: unknown, path: string): unknown =>
  split(path).reduce<unknown>((node, part) => (node as Tree | undefined)?.[part], tree);

/**
 * What was done to one field. It drives expectedState and the failure message; value stays unset
 * for the kind 'missing'.
 */
interface Damage {
  target: Target;
  kind: 'wrong' | 'missing' | 'entry';
  value?: unknown;
}

/**
 * True for the same path or when one path lies inside the other, as with "chat.survey" and
 * "chat.survey.sentAt". The added dot keeps a field whose name merely begins with another's from
 * counting as inside it.
 */
const overlaps = (a: string, b: string) => a === b || a.startsWith(`${b}.`) || b.startsWith(`${a}.`);

/** One damaged saved state: one to four fields broken, none inside another. */
function damagedState(next: () => number) {
  // Needs a non-empty list. Each pick uses up one number of the shared sequence, so adding or
  // reordering picks changes every state generated afterwards.
  const pick = <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)]!;
  // Works on a copy, because SOUND is the starting point of each generated state and damage must
  // not pile up from one to the next.
  const stored: Record<string, Tree> = structuredClone(SOUND);
  const damages: Damage[] = [];
  const count = 1 + Math.floor(next() * 4);
  // Counts damages made, not attempts, so a rejected target is simply drawn again. The loop ends
  // because TARGETS holds far more than four paths that do not overlap.
  while (damages.length < count) {
    const target = pick(TARGETS);
    // If "user.scvData" had become null, reaching "user.scvData.euci" would throw, and the outcome
    // of the inner field would depend on the outer one.
    if (damages.some((damage) => overlaps(damage.target.path, target.path))) continue;
    // Listing 'wrong' twice weights the draw: two in three without bad entries, two in four with
    // them.
    const kinds: Damage['kind'][] = ['wrong', 'wrong', 'missing', ...(target.badEntries ? ['entry' as const] : [])];
    const kind = pick(kinds);
    const { parent, field } = parentOf(stored, target.path);
    if (kind === 'missing') {
      delete parent[field];
      damages.push({ target, kind });
    } else if (kind === 'wrong') {
      const value = pick(target.wrong);
      // Copied so that the stored state does not share lists or records with the TARGETS table.
      parent[field] = structuredClone(value);
      damages.push({ target, kind, value });
    } else {
      const value = pick(target.badEntries!);
      const holder = parent[field];
      // The position runs from 0 to the length inclusive, so in a list of two the bad entry lands
      // before, between or after the sound ones. A record gets it under an extra key instead.
      if (Array.isArray(holder)) holder.splice(Math.floor(next() * (holder.length + 1)), 0, value);
      else (holder as Tree).damagedEntry = value;
      damages.push({ target, kind, value });
    }
  }
  return { stored, damages };
}

/** The restored slices the sound state gives, with each damaged field as it must come back. */
function expectedState(baseline: Record<string, Tree>, damages: Damage[]) {
  // The baseline serves all generated states, so the expected changes go into a copy.
  const expected = structuredClone(baseline);
  for (const { target, kind } of damages) {
    // A bad entry must vanish and leave its sound neighbours, which is exactly the baseline, so
    // nothing is changed here.
    if (kind === 'entry') continue;
    const { parent, field } = parentOf(expected, target.path);
    // A wrong "user.scvData.fullName" is expected to be gone, a wrong "app.events" to equal the
    // value its target gives, and a target without becomes falls through to the initial value.
    if (target.becomes === 'absent') delete parent[field];
    else if (typeof target.becomes === 'object') parent[field] = target.becomes.value;
    else parent[field] = structuredClone(valueAt(INITIAL, target.path));
  }
  return expected;
}

const SAVED = Object.keys(SOUND);

/**
 * Both storages are new on each call, so no state carries over. The secrets are the same each
 * time, which lets the baseline supply the expected access and refresh tokens.
 */
async function restore(stored: Record<string, Tree>) {
  return startAppStore({
    storage: new MemoryStorage({ 'persist:root': persistedRecord(stored, STORED_VERSION) }),
    secureStorage: new MemorySecureStorage({ [SECRETS_KEY]: JSON.stringify(SECRETS) }),
  });
}

/**
 * Narrows the state to the slices SOUND has, leaving out the others and the persistence
 * bookkeeping, so that toEqual compares nothing unrelated.
 */
const savedSlices = (state: object) =>
  Object.fromEntries(SAVED.map((key) => [key, (state as Tree)[key]])) as Record<string, Tree>;

/** What a customer does in a session; none of it may throw on a restored state. */
const ORDINARY_ACTIONS = () => [
  toggleTracking(),
  triggerEvent('activationDate'),
  changeTabBar({ theme: 'dark', background: null }),
  addCachedFiles({ files: ['b.png'] }),
  serviceFail('sync', { b: 2 }),
  postSyncService(7),
  userConnectionAction({ isConnected: false }),
  setMarket('DE'),
  setLanguage('de'),
  requestAppRating(),
  sendAppRating(3),
  updateUser({ scvData: { firstName: 'Bea', vantleShoeSize: '42' } }),
  loginAction({ tokens: { access_token: 'n' }, isVerified: true, scvData: { euci: 'E2' } }),
  resetUser(),
];

const STATES = 300;

describe('restore of damaged saved states', () => {
  beforeAll(() => {
    // The app transform stamps the restore time; hold the clock so states compare.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Only Date is faked, so real timers still run and the awaited restores can finish while the
    // time stays at NOW.
    vi.setSystemTime(NOW);
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterAll(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('restores the sound state as it was saved, tokens included', async () => {
    const state = (await restore(SOUND)).getState();
    expect(state.user).toMatchObject({
      ...SOUND.user,
      tokens: { brenvo: { ...SECRETS_BRENVO, expiresIn: 60, tokenType: 'Bearer' }, zezi: { valid: '2030-01-01' } },
    });
    // Laying the sound chat over the initial one checks that the chat fields missing from the
    // saved state start at their initial values.
    expect(state.chat).toEqual({ ...chatInitial, ...SOUND.chat });
    expect(state.orders.orders).toEqual(SOUND.orders.orders);
    // A partial match, since events also carries the stamped restore time, which differs from the
    // saved one.
    expect(state.app).toMatchObject({ allowTracking: false, events: { custom: 4 }, deeplinkProps: ['shop', 'item'] });
    expect(state.serviceSync).toEqual(SOUND.serviceSync);
  });

  it(`keeps every sound value and replaces every wrong one in ${STATES} generated states, and ordinary actions then run`, async () => {
    // Compared with the restored sound state rather than SOUND itself, so whatever the restore
    // adds or derives appears on both sides.
    const baseline = savedSlices((await restore(SOUND)).getState());
    // One sequence runs through all the states: a given state can be reproduced only by generating
    // the ones before it as well.
    const next = random(20270101);
    for (let i = 0; i < STATES; i += 1) {
      const { stored, damages } = damagedState(next);
      const store = await restore(stored);
      // Put into each failure message, for example "chat.messages entry null; app.orientation
      // wrong 3", so a failing state can be understood without replaying it.
      const where = damages.map(({ target, kind, value }) => `${target.path} ${kind} ${JSON.stringify(value)}`);
      // Must come before the actions, which change the same store.
      expect(savedSlices(store.getState()), where.join('; ')).toEqual(expectedState(baseline, damages));
      for (const action of ORDINARY_ACTIONS()) {
        // Each action meets the state its predecessors left, with resetUser last. The check covers
        // what dispatch throws before it returns; the returned value is discarded.
        expect(() => void store.dispatch(action), `${action.type} after ${where.join('; ')}`).not.toThrow();
      }
    }
  });

  // Records of every kind: a slice's top, a nested record, a record keyed by data.
  const HOLDERS = [
    'user',
    'user.scvData',
    'user.scvData.customAttributes',
    'user.defaultAddresss',
    'user.rewards',
    'chat',
    'chat.survey',
    'orders',
    'orders.lastOrder',
    'app',
    'app.events',
    'app.activeNotificationSchedule',
    'serviceSync',
  ];

  // Plain objects inherit members with these names, so code that tests or copies keys carelessly
  // could mistake saved data for them, or the reverse.
  it.each(['__proto__', 'hasOwnProperty', 'valueOf', 'toString', 'constructor'])(
    'keeps every slice whole when its records hold a member named "%s"',
    async (name) => {
      const baseline = savedSlices((await restore(SOUND)).getState());
      // Built as saved text, so "__proto__" is a member of the record, not its prototype.
      const stored = structuredClone(SOUND) as Record<string, Tree>;
      for (const holder of HOLDERS) {
        const { parent, field } = holder.includes('.') ? parentOf(stored, holder) : { parent: stored, field: holder };
        // A harmless placeholder key: assigning to "__proto__" here would set the prototype and
        // leave nothing to save.
        (parent[field] as Tree).builtInNamed = 1;
      }
      // Renames the placeholder in the JSON text, so "builtInNamed":1 becomes, say,
      // "toString":{"a":1}. Parsing such text creates an own member even for "__proto__".
      const texts = Object.fromEntries(
        SAVED.map((slice) => [
          slice,
          JSON.stringify(stored[slice]).replaceAll('"builtInNamed":1', `"${name}":{"a":1}`),
        ]),
      );
      const store = await startAppStore({
        storage: new MemoryStorage({ 'persist:root': persistedRecord(texts, STORED_VERSION) }),
        secureStorage: new MemorySecureStorage({ [SECRETS_KEY]: JSON.stringify(SECRETS) }),
      });
      const restored = savedSlices(store.getState());
      for (const slice of SAVED) {
        // Copying a "__proto__" member by plain assignment would replace the slice's prototype
        // with {a: 1}, which this catches.
        expect(Object.getPrototypeOf(restored[slice]), slice).toBe(Object.prototype);
        // A partial match, so the oddly named member may stay or go as long as all the baseline
        // values are there.
        expect(restored[slice], slice).toMatchObject(baseline[slice]!);
      }
      // A fresh object would show the member "a" if the restore had written it onto
      // Object.prototype.
      expect(({} as Tree).a).toBeUndefined();
      for (const action of ORDINARY_ACTIONS()) expect(() => void store.dispatch(action), action.type).not.toThrow();
    },
  );
});
