/*
 * Pins the content of the base catalogue and its four overrides: which ids each holds, which texts
 * differ from the base, and that the texts parse and format. The catalogues are loaded once at the
 * top and then split in two. The counts and id lists work on the screen texts, without the added
 * texts and the accessible names, while the formatting checks near the end run over the full
 * catalogues. Many numbers depend on each other, so adding or removing one id usually means
 * changing several expectations and the family sizes in the fixture together.
 */
import { describe, expect, it } from 'vitest';
import { loadAllOverrides, loadBase } from './catalogues';
import { ADDED_TEXT_IDS, withoutAddedTexts } from './addedTexts.fixture';
import { FAMILY_SIZES } from './familySizes.fixture';
import { messageArguments, parseCatalogueText } from './messageArguments.testUtil';
import { QUOTED_BASE_TEXTS, QUOTED_OVERRIDE_TEXTS } from './quotedTexts.fixture';
import { LANGUAGE_OVERRIDE_NAMES, type LanguageOverrideName, type MessageCatalogue } from './types';

const ids = (catalogue: MessageCatalogue) => Object.keys(catalogue);
/**
 * The family is the part before the first dot: 'cart.emptyItem.socks' belongs to 'cart', and an id
 * without a dot, such as 'today', is a family of its own.
 */
const familyOf = (id: string) => id.split('.')[0] ?? id;

// The accessible names of the icon-only controls, which only assistive technology reads,
// are a family of their own: the checks of the screen texts leave it out, and it has
// checks of its own at the end.
const LABELS = 'accessibility';
/**
 * A new text listed in `ADDED_TEXT_IDS` is dropped here and leaves the counts below alone. A new
 * screen text missing from that list is counted, so the base would hold 652 ids instead of 651 and
 * fail.
 */
const screenTexts = (catalogue: MessageCatalogue): MessageCatalogue =>
  Object.fromEntries(Object.entries(withoutAddedTexts(catalogue)).filter(([id]) => familyOf(id) !== LABELS));
/**
 * Awaited at the top level because `allTexts` and the catalogues derived below are built while the
 * module loads, before a test runs.
 */
const fullOverrides = await loadAllOverrides();
const fullBase = await loadBase();
const base = screenTexts(fullBase);
const overrides = Object.fromEntries(
  LANGUAGE_OVERRIDE_NAMES.map((name) => [name, screenTexts(fullOverrides[name])]),
) as Record<LanguageOverrideName, MessageCatalogue>;
/**
 * This and `ownIdsOf` split a catalogue in two by whether the base has the id, so their counts add
 * up to its size: 631 + 4 = 635 for de_DE.
 */
const baseIdsOf = (catalogue: MessageCatalogue) => ids(catalogue).filter((id) => Object.hasOwn(base, id));
const ownIdsOf = (catalogue: MessageCatalogue) => ids(catalogue).filter((id) => !Object.hasOwn(base, id));
/**
 * Looks the other way, from the base into the override: de_DE holds 631 of the 651 base ids, so 20
 * are absent.
 */
const absentFrom = (catalogue: MessageCatalogue) => ids(base).filter((id) => !Object.hasOwn(catalogue, id));
/**
 * Counts the ids by key: two ids of 'cart' and one of 'chat' give { cart: 2, chat: 1 }. A key that
 * never occurs has no entry rather than 0, which is why some callers add `?? 0`.
 */
const countBy = (list: readonly string[], key: (id: string) => string) =>
  list.reduce<Record<string, number>>((counts, id) => ({ ...counts, [key(id)]: (counts[key(id)] ?? 0) + 1 }), {});

/**
 * Ids that the two FR catalogues hold and the base does not, beside those starting with
 * 'bookafitting.'. The length of this list, 19, enters the total checked further down.
 */
const FITTING_IDS = [
  'sharecode.days',
  'sharecode.today',
  'starterpack.overlay.title',
  'starterpack.overlay.description',
  'starterpack.overlay.button',
  'button.addToCart.bookafitting',
  'profile.fittingSessionId',
  'chat.surveyTitle',
  'chat.waitingWriteEmail',
  'chat.survey.close',
  'localNotification.fitting',
  'pushnotification.bookAFitting',
  'pushnotification.BOOKINGREMINDER.text',
  'pushnotification.MISSEDBOOKING',
  'pushnotification.BOOKINGEDITED',
  'pushnotification.BOOKINGDELETED',
  'pushnotification.reminder.page.fittingsummary',
  'vantleSize.stateNote.post_fitting',
  'vantleSize.stateNote.post_purchase',
];

// Plausible values by argument name, of the kinds the callers pass: formatted money and
// dates as texts, counts as numbers, and a count given as a numeric text.
const VALUES: Record<string, string | number> = {
  accessCodeNumber: '0',
  active: 2,
  amount: '£249.95',
  code: 'VNT-4821',
  country: 'Germany',
  current: 2,
  date: '01/03/2027',
  day: 'Monday',
  days: 5,
  fee: '£0.30',
  fieldName: 'address',
  freePlaces: 3,
  goal: 3,
  id: 'JD014600006281230704',
  left: 1,
  max: 6,
  maxPlaces: 20,
  name: 'Night Pack',
  num: 2,
  number: 4,
  option: 1,
  optionPercentage: '33.33',
  orderId: '100234',
  productType: 'Coverlay',
  queuePosition: 4,
  returnId: '2001',
  shipmentId: '00340434161094042557',
  shortCode: 'K7Q2',
  socialName: 'Facebook',
  starterPackBought: 1,
  time: '18:00',
  type: 'Corefit',
  version: '2.4.1',
};

// Texts are formatted in the market's own language, whatever the chosen language.
const FORMAT_LOCALE: Record<'base' | LanguageOverrideName, string> = {
  base: 'en',
  de_DE: 'de',
  en_DE: 'de',
  fr_FR: 'fr',
  en_FR: 'fr',
};

/**
 * Built from the full catalogues, so the added texts and the accessible names are parsed and
 * formatted too, although the counts leave them out.
 */
const allTexts = (['base', ...LANGUAGE_OVERRIDE_NAMES] as const).flatMap((name) => {
  const catalogue = name === 'base' ? fullBase : fullOverrides[name];
  return Object.entries(catalogue).map(([id, text]) => ({ name, id, text }));
});

describe('base catalogue', () => {
  it('holds 651 ids in the 71 families and their sizes', () => {
    expect(ids(base)).toHaveLength(651);
    // The total alone would miss a text moved from one family to another: it stays at 651 while
    // two family sizes change.
    expect(countBy(ids(base), familyOf)).toEqual(FAMILY_SIZES);
  });

  it('has one to five camel-case segments per id and exactly ten single-segment ids', () => {
    // The first segment must start with a letter, and up to four more may follow. Later segments
    // may also start with a digit or an underscore.
    for (const id of ids(base)) expect(id).toMatch(/^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z0-9_]+){0,4}$/);
    // `arrayContaining` ignores order and allows extra ids. With the length check below it, the
    // ten names become the exact set.
    expect(ids(base).filter((id) => !id.includes('.'))).toEqual(
      expect.arrayContaining([
        'skins',
        'socks',
        'offline',
        'today',
        'tomorrow',
        'missing',
        'showMore',
        'showLess',
        'facebook',
        'noDateProvided',
      ]),
    );
    expect(ids(base).filter((id) => !id.includes('.'))).toHaveLength(10);
  });

  it('holds the kinds of text the screens rely on', () => {
    const texts = Object.values(base);
    const args = texts.map(messageArguments);
    // The groups do not overlap: 8 texts have plurals, one of them three, and 39 others take
    // arguments without a plural. Rewording a text with an argument can move it from one group to
    // the other.
    expect(args.filter((a) => a.pluralCount > 0)).toHaveLength(8);
    expect(args.filter((a) => a.pluralCount === 3)).toHaveLength(1);
    expect(args.filter((a) => a.pluralCount === 0 && a.names.size > 0)).toHaveLength(39);
    expect(texts.filter((text) => text.includes('\n'))).toHaveLength(35);
    expect(texts.filter((text) => /<(p|strong)>/.test(text))).toHaveLength(2);
    expect(ids(base).filter((id) => base[id] === '')).toEqual(
      expect.arrayContaining([
        'noDateProvided',
        'pushnotification.INVITEREMINDER',
        'pushnotification.BOOKINGREMINDER',
        'pushnotification.NEWINVITECODES',
        'pushnotification.ORDERREMINDER.text',
      ]),
    );
    expect(texts.filter((text) => text === '')).toHaveLength(5);
    expect(ids(base).filter((id) => base[id] === ' ')).toEqual(['authentication.title.join.sub']);
  });

  it.each(QUOTED_BASE_TEXTS)('gives %j the quoted text', (id, text) => {
    expect(base[id]).toBe(text);
  });

  // These ids are put together from a prefix and a value, as 'profile.market.' and 'DE' give
  // 'profile.market.DE'. A search for the whole id may therefore find no use of it, and this list
  // keeps it from being removed as unused.
  it.each([
    ...['GB', 'DE', 'FR'].flatMap((m) => [`profile.market.${m}`, `profile.city.${m}`]),
    ...['en', 'de', 'fr'].flatMap((l) => [`profile.language.${l}`, `onboarding.language.${l}`]),
    ...['gb', 'de', 'fr'].map((m) => `onboarding.market.${m}`),
    ...['PENDING', 'PACKED', 'DISPATCHED', 'DELIVERED', 'CANCELED', 'RETURNED', 'PARTIAL_RETURNED'].map(
      (s) => `purchases.orderStatus.${s}`,
    ),
    ...['REFERRAL', 'PURCHASE'].flatMap((r) => [
      `rewards.${r}`,
      `profile.rewards.${r}`,
      `profile.rewards.${r}.description`,
    ]),
    ...['surface', 'material', 'silhouette', 'collection'].map((f) => `productselector.filter.${f}`),
    ...['skins', 'socks'].flatMap((t) => [t, `cart.emptyItem.${t}`]),
    ...['login', 'registration'].map((step) => `authentication.${step}.success`),
    ...['productselector', 'help', 'feed', 'invites', 'rewards', 'checkoutconfirmation', 'chat', 'chatReminder'].map(
      (p) => `pushnotification.reminder.page.${p}`,
    ),
    'newsfeed.action.article',
    'newsfeed.action.event',
    'newsfeed.action.event.cancel',
    'overlayButton.purchase',
  ])('holds %j, which callers complete at run time', (id) => {
    expect(Object.hasOwn(base, id)).toBe(true);
  });
});

describe('texts the app added', () => {
  // Reads the full catalogues, since `base` and `overrides` have these ids filtered out. The last
  // expectation catches a German entry that still holds the English text. French is not checked
  // here.
  it.each(ADDED_TEXT_IDS)('%s is in English and German', (id) => {
    expect(Object.hasOwn(fullBase, id)).toBe(true);
    expect(fullOverrides.en_DE[id]).toBe(fullBase[id]);
    expect(fullOverrides.de_DE[id]).toBeTruthy();
    expect(fullOverrides.de_DE[id]).not.toBe(fullBase[id]);
  });
});

describe('override catalogues', () => {
  it.each([
    ['de_DE', 635, 631, 4],
    ['en_DE', 650, 650, 0],
    ['fr_FR', 440, 387, 53],
    ['en_FR', 449, 395, 54],
  ] as const)('%s holds %i ids: %i of the base and %i of its own', (name, size, ofBase, own) => {
    // The three numbers of a row hang together (387 + 53 = 440 for fr_FR), so a new id changes the
    // size and one of the other two.
    expect(ids(overrides[name])).toHaveLength(size);
    expect(baseIdsOf(overrides[name])).toHaveLength(ofBase);
    expect(ownIdsOf(overrides[name])).toHaveLength(own);
  });

  it('de_DE leaves out exactly the ids whose English shows in German, and adds four', () => {
    // Both sides are sorted, so the order of the catalogue does not matter, but the set must match
    // exactly. The 20 ids are the 651 of the base less the 631 that de_DE shares with it.
    expect(absentFrom(overrides.de_DE).sort()).toEqual(
      [
        'referral.placeholder',
        'referral.input.placeholder',
        'localNotification.inactivity',
        'localNotification.inactivity3months',
        'faq.message.natofication',
        'faq.message.close',
        'feed.event.signup.flag',
        'checkout.coupon',
        'checkout.address.blacklist',
        'error.checkout.itemsNotAvailable',
        'livetracking.title',
        'livetracking.button.copy',
        'livetracking.button.copy.success',
        'livetracking.button.open.in.browser',
        'newsfeed.event.signup.fail',
        'newsfeed.event.signup.no.places',
        'voting.error.general',
        'vote.unvote',
        'vote.vote',
        'applepay.promocode',
      ].sort(),
    );
    expect(ownIdsOf(overrides.de_DE).sort()).toEqual(
      [
        'chat.surveyTitle',
        'chat.waitingWriteEmail',
        'chat.survey.close',
        '_authentication.title.missing.comment',
      ].sort(),
    );
  });

  it('de_DE translates 599 of its base ids and keeps 32 as they stand', () => {
    // Kept means character for character the same as the base. Translating one of the 32 moves it
    // to the other group, so 32 becomes 31 and 599 becomes 600.
    const kept = baseIdsOf(overrides.de_DE).filter((id) => overrides.de_DE[id] === base[id]);
    expect(kept).toHaveLength(32);
    expect(kept).not.toContain('skins');
    expect(baseIdsOf(overrides.de_DE).length - kept.length).toBe(599);
  });

  it('de_DE uses only the argument names of the English text', () => {
    // The German referrals line counts the friends that the English line only shows beside it.
    const added: Record<string, readonly string[]> = { 'profile.shareVantle.referrals': ['number'] };
    for (const id of baseIdsOf(overrides.de_DE)) {
      // The check goes one way: a German text may drop an argument of the English one, but a name
      // the English lacks must be listed in `added`, because callers may not pass a value for it.
      const allowed = new Set([...messageArguments(base[id] ?? '').names, ...(added[id] ?? [])]);
      const used = [...messageArguments(overrides.de_DE[id] ?? '').names];
      // The id stands on both sides so that a failure names the text as well as the unknown
      // arguments.
      expect({ id, unknown: used.filter((name) => !allowed.has(name)) }).toEqual({ id, unknown: [] });
    }
  });

  it('en_DE repeats the base texts and lacks only one id, which the base supplies', () => {
    expect(absentFrom(overrides.en_DE)).toEqual(['error.checkout.itemsNotAvailable']);
    // Also fails for an id the base does not have, since `base[id]` is then undefined. A change to
    // an English base text has to be made in en_DE as well.
    for (const [id, text] of Object.entries(overrides.en_DE)) expect(text, id).toBe(base[id]);
  });

  it.each(['fr_FR', 'en_FR'] as const)('%s leaves out whole families of the newer features', (name) => {
    const absentFamilies = countBy(absentFrom(overrides[name]), familyOf);
    for (const family of [
      'add',
      'addresses',
      'applepay',
      'appRating',
      'coupons',
      'error',
      'faq',
      'feed',
      'gender',
      'livetracking',
      'moment',
      'newsfeed',
      'referral',
      'referrals',
      'sharing',
      'starterPackVideo',
      'tile',
      'vote',
      'voting',
      'watch',
    ]) {
      // Equal counts mean the whole family is absent. If an FR catalogue gained a single id of it,
      // the count would fall one short of the family's size.
      expect(absentFamilies[family], family).toBe(FAMILY_SIZES[family]);
    }
  });

  it.each([
    ['checkout', 58, 58],
    ['purchase', 16, 16],
    ['onboarding', 13, 12],
    ['profile', 11, 11],
    ['chat', 7, 7],
    ['page', 6, 6],
    ['vantleSize', 6, 6],
    ['authentication', 4, 4],
    ['button', 1, 1],
    ['totals', 1, 1],
    ['pushnotification', 1, 1],
    ['productselector', 7, 0],
  ] as const)('market FR lacks %i ids of %s in fr_FR and %i in en_FR', (family, inFr, inEnFr) => {
    // The two catalogues differ in two rows, by 7 for 'productselector' and by 1 for 'onboarding'.
    // Those 8 are the gap between the 395 and 387 base ids they hold.
    expect(countBy(absentFrom(overrides.fr_FR), familyOf)[family] ?? 0).toBe(inFr);
    expect(countBy(absentFrom(overrides.en_FR), familyOf)[family] ?? 0).toBe(inEnFr);
  });

  it('en_FR holds what fr_FR holds, plus the filter ids, the swipe indicator and one id of its own', () => {
    const onlyEnFr = ids(overrides.en_FR).filter((id) => !Object.hasOwn(overrides.fr_FR, id));
    // Nine ids, the difference between the sizes 449 and 440: eight belong to the base and one is
    // en_FR's own, which is why its own count is 54 and not 53.
    expect(onlyEnFr.sort()).toEqual(
      [
        'productselector.filter.surface',
        'productselector.filter.material',
        'productselector.filter.silhouette',
        'productselector.filter.collection',
        'productselector.filter.reset',
        'productselector.filter.outofstock',
        'productselector.filter.notinyoursize',
        'onboarding.swipeIndicator',
        'onboarding.confirmYourLocation',
      ].sort(),
    );
    expect(ids(overrides.fr_FR).filter((id) => !Object.hasOwn(overrides.en_FR, id))).toEqual([]);
  });

  it.each(['fr_FR', 'en_FR'] as const)('%s holds the fitting-booking ids of the older app', (name) => {
    const own = ownIdsOf(overrides[name]);
    expect(own.filter((id) => id.startsWith('bookafitting.'))).toHaveLength(34);
    expect(own).toEqual(expect.arrayContaining(FITTING_IDS));
    // Closes the list: 34 + 19 = 53 for fr_FR, and one more for en_FR. No id in `FITTING_IDS`
    // starts with 'bookafitting.', so none is counted twice.
    expect(own).toHaveLength(34 + FITTING_IDS.length + (name === 'en_FR' ? 1 : 0));
  });

  it.each(['fr_FR', 'en_FR'] as const)('%s keeps the base texts apart from the quoted differences', (name) => {
    // An override text that differs from the base must be listed in the fixture under its
    // catalogue's name. The list excuses it here, and the next test pins its exact wording.
    const quoted = new Set(QUOTED_OVERRIDE_TEXTS.filter(([n]) => n === name).map(([, id]) => id));
    for (const id of baseIdsOf(overrides[name]).filter((id) => !quoted.has(id))) {
      expect(overrides[name][id], id).toBe(base[id]);
    }
  });

  it.each(QUOTED_OVERRIDE_TEXTS)('%s gives %j the quoted text', (name, id, text) => {
    expect(overrides[name][id]).toBe(text);
  });
});

describe('every text', () => {
  it('needs only arguments that callers pass, with counts for plural arguments', () => {
    for (const { name, id, text } of allTexts) {
      const { names, plurals } = messageArguments(text);
      // A text with a new argument name fails until `VALUES` has a plausible value for it.
      const missing = [...names].filter((arg) => !(arg in VALUES));
      // A numeric text such as '33.33' passes as a count, while '£249.95' becomes NaN and is
      // reported. A plural argument without any value shows up in both lists.
      const notCounts = [...plurals].filter((arg) => Number.isNaN(Number(VALUES[arg])));
      expect({ name, id, missing, notCounts }).toEqual({ name, id, missing: [], notCounts: [] });
    }
  });

  it('parses as an ICU message and formats fully with plausible values', () => {
    for (const { name, id, text } of allTexts) {
      // The locale is the market's, not the language's: the English texts of en_DE are parsed with
      // 'de'.
      const formatted = parseCatalogueText(text, FORMAT_LOCALE[name]).format(VALUES);
      expect(typeof formatted, `${name} ${id}`).toBe('string');
      // None of the sample values holds a brace, so one left in the result comes from the text
      // itself, as when an argument was not replaced.
      expect(String(formatted), `${name} ${id}`).not.toMatch(/[{}]/);
    }
  });

  it('holds no filler text of the design stage', () => {
    const filler = /\b(lorem|ipsum|dolor sit|nullam|tristique|placerat)\b/i;
    expect(allTexts.filter(({ text }) => filler.test(text)).map(({ name, id }) => `${name} ${id}`)).toEqual([]);
  });

  it('has no apostrophe next to a brace', () => {
    // In ICU messages an apostrophe before a brace starts quoted text, so "l'{name}" would show
    // the braces and the word 'name' instead of the value.
    const offending = allTexts.filter(({ text }) => /'[{}]|[{}]'/.test(text)).map(({ name, id }) => `${name} ${id}`);
    expect(offending).toEqual([]);
  });

  it.each([
    'OK',
    'apply',
    'done',
    'cancel',
    'Error',
    'cart.alertTitle',
    'cart.alertText',
    'cart.alertButtonText',
    'checkout.alertButtonText',
    'invite.error.missingVantleApiToken',
  ])('leaves %j to the caller’s default or the id itself', (id) => {
    // Goes through the base and all four overrides, because an id present in just one of them
    // would already take the place of the default there. The match is case-sensitive: 'Error' is
    // not the family 'error'.
    for (const catalogue of [base, ...Object.values(overrides)]) expect(Object.hasOwn(catalogue, id)).toBe(false);
  });
});

describe('accessible names', () => {
  // Needs the full catalogues, as `base` and `overrides` no longer hold this family.
  const labelIds = (catalogue: MessageCatalogue) => ids(catalogue).filter((id) => familyOf(id) === LABELS);
  const format = (catalogue: MessageCatalogue, id: string, locale: string, number?: number) =>
    String(parseCatalogueText(catalogue[id] ?? '', locale).format({ number }));

  it('names each tab, the bar’s back button, the close button, the form’s glyph controls, date parts and progress and the feed’s like and share in English, and en_DE repeats them', () => {
    // The list is exact, so a new accessible name has to be added here as well as to en_DE and
    // de_DE, which the checks below compare with the base.
    expect(labelIds(fullBase).sort()).toEqual(
      [
        'accessibility.tabbar.feed',
        'accessibility.tabbar.profile',
        'accessibility.tabbar.productSelector',
        'accessibility.tabbar.help',
        'accessibility.tabbar.cart',
        'accessibility.navigationBar.back',
        'accessibility.closeButton',
        'accessibility.form.confirm',
        'accessibility.form.showPassword',
        'accessibility.form.hidePassword',
        'accessibility.form.birthDay',
        'accessibility.form.birthMonth',
        'accessibility.form.birthYear',
        'accessibility.feed.like',
        'accessibility.feed.share',
        'accessibility.form.progress',
      ].sort(),
    );
    for (const id of labelIds(fullBase)) expect(fullOverrides.en_DE[id], id).toBe(fullBase[id]);
  });

  it('gives German for every one of them but the shop, whose word is the same', () => {
    expect(labelIds(fullOverrides.de_DE).sort()).toEqual(labelIds(fullBase).sort());
    // A German label left in English joins this list and fails the next line, which allows the one
    // id whose word is the same in both.
    const same = labelIds(fullOverrides.de_DE).filter((id) => fullOverrides.de_DE[id] === fullBase[id]);
    expect(same).toEqual(['accessibility.tabbar.productSelector']);
  });

  it.each([
    ['base', 'accessibility.tabbar.cart', 0, 'Cart'],
    ['base', 'accessibility.tabbar.cart', 1, 'Cart, 1 item'],
    ['base', 'accessibility.tabbar.cart', 1200, 'Cart, 1,200 items'],
    ['base', 'accessibility.tabbar.help', 1, 'Help, 1 unread message'],
    ['base', 'accessibility.tabbar.help', 3, 'Help, 3 unread messages'],
    ['de_DE', 'accessibility.tabbar.cart', 0, 'Warenkorb'],
    ['de_DE', 'accessibility.tabbar.cart', 12, 'Warenkorb, 12 Artikel'],
    ['de_DE', 'accessibility.tabbar.help', 1, 'Hilfe, 1 ungelesene Nachricht'],
    ['de_DE', 'accessibility.tabbar.help', 1200, 'Hilfe, 1.200 ungelesene Nachrichten'],
  ] as const)('%s names the %s tab with a count of %i "%s"', (name, id, count, text) => {
    const catalogue = name === 'base' ? fullBase : fullOverrides[name];
    // A count of 0 gives the bare name, 1 the singular and more the plural. The locale groups the
    // digits, so 1200 reads '1,200' in the base and '1.200' in de_DE.
    expect(format(catalogue, id, FORMAT_LOCALE[name], count)).toBe(text);
  });
});
