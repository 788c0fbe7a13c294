/*
 * Checks how `getLanguageJSON` lays an override over the base, what it gives while texts are still
 * unloaded, and how merged texts read once formatted. Top-level awaits load the base and then the
 * overrides into one module instance before any test runs, and the merging and formatting tests
 * read from that instance. The loading tests import fresh instances instead, because what has been
 * loaded is kept in module state. Formatting goes straight through `parseCatalogueText`, not
 * through the app's I18n service.
 */
import { describe, expect, it, vi } from 'vitest';
import { getLanguageJSON, loadAllOverrides, loadBase } from '.';
import { withoutAddedTexts } from './addedTexts.fixture';
import { parseCatalogueText } from './messageArguments.testUtil';

const base = await loadBase();

/**
 * An id the catalogue lacks is formatted as if it were the text, so a missing text shows up in a
 * failed comparison as its own id.
 */
const format = (
  catalogue: Record<string, string>,
  id: string,
  locale: string,
  values?: Record<string, string | number>,
) => parseCatalogueText(catalogue[id] ?? id, locale).format(values);

describe('texts of other languages and markets', () => {
  // A fresh module: nothing loaded yet.
  const fresh = async () => {
    // Clearing the module registry makes the next import evaluate the catalogues anew, with empty
    // `loaded`, `loading` and `whole` records and `restAsked` false. The instance imported at the
    // top of the file keeps its own state, so the catalogues loaded there stay loaded.
    vi.resetModules();
    return import('.');
  };

  it('are not at hand before they are loaded: the base shows, with a warning', async () => {
    const messages = await fresh();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(messages.isLanguageJSONLoaded('en', 'GB')).toBe(false);
    expect(messages.getLanguageJSON('en', 'GB')).toEqual({});
    expect(warn).toHaveBeenCalledWith('[I18N] the base texts are not loaded yet');
    await messages.loadBase();
    expect(messages.isLanguageJSONLoaded('de', 'DE')).toBe(false);
    expect(messages.isLanguageJSONLoaded('en', 'GB')).toBe(true);
    // The override is left out until it has loaded, so a German request reads the base's
    // "Coverlay" here and "Außenschuh" in the next test.
    expect(messages.getLanguageJSON('de', 'DE').skins).toBe('Coverlay');
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^\[I18N\] .*"de_DE"/));
    warn.mockRestore();
  });

  it('load once for every caller and then merge over the base', async () => {
    const messages = await fresh();
    // The second call finds the first one's promises in `loading` and waits for the same requests.
    // Only the start parts come, as nothing has asked for the rest; `skins` is a start text, so it
    // can be checked below.
    await Promise.all([messages.loadLanguageJSON('de', 'DE'), messages.loadLanguageJSON('de', 'DE')]);
    expect(messages.isLanguageJSONLoaded('de', 'DE')).toBe(true);
    expect(messages.isLanguageJSONLoaded('en', 'DE')).toBe(false);
    expect(messages.getLanguageJSON('de', 'DE').skins).toBe('Außenschuh');
    // "xx_YY" is no override name, so only the base is awaited and the call resolves instead of
    // rejecting.
    await expect(messages.loadLanguageJSON('xx', 'YY')).resolves.toBeUndefined();
  });
});

/**
 * Must come before the describe blocks below, since one of them merges German texts while the
 * tests are still being collected.
 */
const overrides = await loadAllOverrides();

describe('getLanguageJSON', () => {
  it('gives a copy of the base for English in GB that the caller may change', () => {
    const merged = getLanguageJSON('en', 'GB');
    expect(merged).toEqual(base);
    expect(merged).not.toBe(base);
    // Changing and deleting would throw on the frozen catalogue itself, so these lines also show
    // that the record is a plain copy.
    merged.skins = 'changed';
    delete merged.today;
    expect(base.skins).toBe('Coverlay');
    expect(base.today).toBe('Today');
    expect(getLanguageJSON('en', 'GB').skins).toBe('Coverlay');
  });

  it('builds a new record on every call and changes no catalogue', () => {
    const first = getLanguageJSON('de', 'DE');
    first.skins = 'changed';
    expect(getLanguageJSON('de', 'DE').skins).toBe('Außenschuh');
    expect(overrides.de_DE.skins).toBe('Außenschuh');
    expect(Object.isFrozen(base) && Object.isFrozen(overrides.de_DE)).toBe(true);
  });

  // The merge never drops a base id, so a count above 651 comes from ids only the override has:
  // 655 for German means 4 of them, 704 for French means 53.
  it.each([
    ['en', 'GB', 651],
    ['de', 'DE', 655],
    ['en', 'DE', 651],
    ['fr', 'FR', 704],
    ['en', 'FR', 705],
  ])('merges %s with market %s into %i ids of screen texts and the accessible names', (language, market, size) => {
    const full = getLanguageJSON(language, market);
    const merged = withoutAddedTexts(full);
    const labels = Object.keys(merged).filter((id) => id.startsWith('accessibility.'));
    expect(Object.keys(merged).length - labels.length).toBe(size);
    expect(labels).toHaveLength(16);
    // Runs over `full`, because `merged` has been through `withoutAddedTexts`. The own-key check
    // looks at the id alone, whatever its text.
    for (const id of Object.keys(base)) expect(Object.hasOwn(full, id), id).toBe(true);
  });

  // The joined name must match the list exactly: "fr_DE" pairs two known halves but is not listed,
  // and "DE_de" differs from "de_DE" by case.
  it.each([
    ['de', 'GB'],
    ['fr', 'DE'],
    ['de', 'FR'],
    ['en', 'US'],
    ['', ''],
    ['DE', 'de'],
    ['constructor', ''],
  ])('gives the base for %j with market %j, which has no override', (language, market) => {
    expect(getLanguageJSON(language, market)).toEqual(base);
  });

  it('lays German over the base for market DE and keeps English where German has no text', () => {
    const merged = getLanguageJSON('de', 'DE');
    expect(merged.skins).toBe('Außenschuh');
    expect(merged.socks).toBe('Innenschuh');
    expect(merged['livetracking.title']).toBe('LIVE TRACKING {id}');
    expect(merged['vote.vote']).toBe('VOTE');
    expect(merged['chat.surveyTitle']).toBe(overrides.de_DE['chat.surveyTitle']);
    for (const [id, text] of Object.entries(overrides.de_DE)) expect(merged[id], id).toBe(text);
  });

  // Unlike the pairs without an override, "en_DE" is listed and does get merged; equality means
  // that none of its texts differs from the base.
  it('gives the base texts for English in market DE', () => {
    expect(getLanguageJSON('en', 'DE')).toEqual(base);
  });

  it('gives the older French-market texts over the base', () => {
    const fr = getLanguageJSON('fr', 'FR');
    expect(fr['onboarding.cta']).toBe('FR GET STARTED');
    expect(fr['sharecode.shared']).toBe('Code shared');
    expect(fr['faq.alert.chatClosed.title']).toBe(base['faq.alert.chatClosed.title']);
    expect(fr['bookafitting.summary.title']).toBeDefined();
    const en = getLanguageJSON('en', 'FR');
    expect(en['onboarding.cta']).toBe('GET STARTED');
    expect(en['onboarding.confirmYourLocation']).toBeDefined();
  });

  it.each([
    ['en', 'GB'],
    ['de', 'DE'],
    ['en', 'DE'],
    ['fr', 'FR'],
    ['en', 'FR'],
  ])('keeps the empty date text for %s in %s', (language, market) => {
    expect(getLanguageJSON(language, market).noDateProvided).toBe('');
  });
});

describe('merged texts as the screens format them', () => {
  // Runs during collection, when the awaits above have already filled the catalogues.
  const gb = getLanguageJSON('en', 'GB');
  const de = getLanguageJSON('de', 'DE');

  // Plural arguments may arrive as numeric text, as the "0" strings do. Zero and one day both read
  // "today", while 5 gives "5 days ago".
  it.each([
    ['sharecode.shared', { days: 0 }, 'Code shared today'],
    ['sharecode.shared', { days: 1 }, 'Code shared today'],
    ['sharecode.shared', { days: 5 }, 'Code shared 5 days ago'],
    [
      'invite.footer',
      { accessCodeNumber: '0', starterPackBought: '0' },
      'You have successfully shared 0 invite code. This has not resulted in any Starter Packs being bought.',
    ],
    [
      'invite.footer',
      { accessCodeNumber: 3, starterPackBought: 1 },
      'You have successfully shared 3 invite codes. This has resulted in 1 Starter Pack being bought.',
    ],
    ['chat.waitingInQueue', { queuePosition: 1 }, 'WE WILL BE WITH YOU SOON. 1 PERSON IS AHEAD OF YOU.'],
    ['chat.waitingInQueue', { queuePosition: 4 }, 'WE WILL BE WITH YOU SOON. 4 PEOPLE ARE AHEAD OF YOU.'],
    ['rewards.title', { active: 0 }, 'No reward'],
    ['rewards.title', { active: 2 }, '2 active rewards'],
    ['purchaseHistory.item.title', { orderId: '100234' }, 'Order #100234'],
    ['feed.vote.winner', { option: 1, optionPercentage: '33.33' }, '#1 with 33.33% of the votes'],
  ])('English %s with %j reads %j', (id, values, text) => {
    expect(format(gb, id, 'en', values)).toBe(text);
  });

  it('German home try-on line counts down the test period', () => {
    expect(format(de, 'purchases.home.hto', 'de', { days: 1 })).toBe('Noch 1 Tag der Testphase verfügbar');
    expect(format(de, 'purchases.home.hto', 'de', { days: 4 })).toBe('4 Tage der Testphase verfügbar');
  });

  // The record does not fall back from a market's id to the general one: the US id is simply
  // undefined.
  it('offers a German postal-code example and the general one elsewhere', () => {
    expect(de['checkout.address.postalCode.placeholder.DE']).toBe('10117');
    expect(gb['checkout.address.postalCode.placeholder.US']).toBeUndefined();
    expect(gb['checkout.address.postalCode.placeholder']).toBe('SW1A 2AA');
  });

  // Depends on `ignoreTag` in `parseCatalogueText`; without it the formatter would expect
  // functions named `p` and `strong` among the values and throw.
  it('keeps the HTML of the earned-reward text around the values', () => {
    expect(format(gb, 'rewards.youEarned', 'en', { type: 'Coverlay', date: '01/03/2027' })).toBe(
      '<p><strong>You earned one Coverlay</strong>.</p><p>on 01/03/2027</p>',
    );
  });
});
