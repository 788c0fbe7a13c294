/*
 * Checks the message service against the English fixture catalogue, and against the German one
 * where the language matters. A new service is built before each test with English as both device
 * language and active locale, and tests that need another locale or catalogue call config again on
 * it. console.warn is replaced by a silent spy, so a test can count the warnings and read their
 * text. Which warnings were already given is remembered outside the service, so that memory is
 * reset after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { de, en } from './__fixtures__/catalogue';
import { I18nService } from './I18nService';
import { resetI18nWarnings } from './warnOnce';

// Intl separates amount and symbol with a no-break space; compare with a plain one.
const plain = (text: string) => text.replace(/[\u00a0\u202f]/g, ' ');

let service: I18nService;
let warn: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  service = new I18nService();
  service.defaultConfig('en', {});
  service.config('en', en);
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// A warning key used in one test would stay silent in the next without the reset, and the exact
// call counts below would depend on the order of the tests.
afterEach(() => {
  vi.restoreAllMocks();
  resetI18nWarnings();
});

describe('formatMessage: which text is used', () => {
  // An own string entry comes first, even an empty one, then a default that is not empty, then the
  // id. So 'noDateProvided' gives '' although 'fallback' is passed, while an empty default is
  // passed over and 'missing.id' comes back. None of these rows holds a brace, so each text
  // returns before any parsing.
  it.each([
    ['a bare word without entry gives itself', 'OK', undefined, 'OK'],
    ['"apply" without entry gives itself', 'apply', undefined, 'apply'],
    ['a probe with a single blank gives the blank', 'pushnotification.NOSUCHTYPE', ' ', ' '],
    ['an empty entry counts as present', 'noDateProvided', 'fallback', ''],
    ['an entry wins over the default', 'skins', 'Outer skin', 'Coverlay'],
    ['a null default gives the id', 'missing.id', null, 'missing.id'],
    ['an empty default gives the id', 'missing.id', '', 'missing.id'],
    ['an English default is used', 'order.title', 'Order', 'Order'],
    ['a finished title passed as id and default comes back', 'MY CART', 'MY CART', 'MY CART'],
  ])('%s', (_name, id, defaultMessage, expected) => {
    expect(service.formatMessage(id, defaultMessage)).toBe(expected);
  });

  // The DE id has its own entry and gives 10117; the FR id has none, so the text already looked up
  // for the general id is used. That text goes through format as a new source, so a brace in it
  // would be parsed again.
  it('falls back to another message given as default', () => {
    const general = service.formatMessage('checkout.address.postalCode.placeholder');
    expect(service.formatMessage('checkout.address.postalCode.placeholder.DE', general)).toBe('10117');
    expect(service.formatMessage('checkout.address.postalCode.placeholder.FR', general)).toBe('SW1A 2AA');
  });

  it('formats a default message with its values', () => {
    expect(service.formatMessage('no.entry', 'Pay {amount}', { amount: '£10.00' })).toBe('Pay £10.00');
  });

  // The catalogue given to config takes the place of the old one, so 'skins' has no entry any more
  // and gives its own id.
  it('replaces the whole catalogue on config, never merging', () => {
    service.config('en', { other: 'Other' });
    expect(service.formatMessage('skins')).toBe('skins');
    expect(service.formatMessage('other')).toBe('Other');
  });
});

describe('formatMessage: ICU messages', () => {
  // Numeric strings choose plural branches like numbers: '0' takes =0 in all three plurals of the
  // footer, giving "code", "not " and "any Starter Packs". As plain arguments strings stay as they
  // are, so order '000123' keeps its zeros, and a # outside a plural is ordinary text.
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
    ['rewards.title', { active: '1' }, '1 active reward'],
    ['purchaseHistory.item.title', { orderId: '000123' }, 'Order #000123'],
    ['feed.vote.winner', { option: 2, optionPercentage: 40 }, '#2 with 40% of the votes'],
  ])('%s with %o', (id, values, expected) => {
    expect(service.formatMessage(id, null, values)).toBe(expected);
  });

  // A value that matches no branch takes the other branch, so 'unknown' gives "They". The id 'x'
  // has no entry, which makes the default the text under test here and in later tests.
  it('chooses select branches', () => {
    const text = '{gender, select, female {She} male {He} other {They}} voted';
    expect(service.formatMessage('x', text, { gender: 'female' })).toBe('She voted');
    expect(service.formatMessage('x', text, { gender: 'unknown' })).toBe('They voted');
  });

  it('shows texts without arguments exactly as written, apostrophes included', () => {
    expect(service.formatMessage('authentication.facebook.error.text')).toBe(en['authentication.facebook.error.text']);
    // This text has an argument and is parsed, yet an apostrophe that does not stand before a
    // brace stays an ordinary character.
    expect(service.formatMessage('x', "YOU'RE IN, {name}! Don't wait.", { name: 'Ada' })).toBe(
      "YOU'RE IN, Ada! Don't wait.",
    );
    // Without a brace the text is never parsed, so both apostrophes stay; in a parsed message the
    // pair would become one.
    expect(service.formatMessage('x', "It''s as typed")).toBe("It''s as typed");
    expect(service.formatMessage('x', '<3 {name} <b>', { name: 'Ada' })).toBe('<3 Ada <b>');
  });

  // Values are turned into primitives before formatting, so the nested object becomes a string
  // that no argument asks for.
  it('ignores values the message does not use', () => {
    expect(service.formatMessage('rewards.title', null, { active: 2, shortCode: 'ABC', extra: { deep: true } })).toBe(
      '2 active rewards',
    );
  });

  it('follows the locale given to config for plurals and numbers, with English texts in market DE', () => {
    service.config('de', de);
    expect(service.formatMessage('purchases.home.hto', null, { days: 1 })).toBe('Noch 1 Tag der Testphase verfügbar');
    expect(service.formatMessage('purchases.home.hto', null, { days: 1500 })).toBe(
      '1.500 Tage der Testphase verfügbar',
    );
    // Words come from the catalogue and separators from the locale: the same English entry gives
    // 1.500 under 'de' and 1,500 under 'en'.
    service.config('de', en);
    expect(service.formatMessage('sharecode.shared', null, { days: 1500 })).toBe('Code shared 1.500 days ago');
    service.config('en', en);
    expect(service.formatMessage('sharecode.shared', null, { days: 1500 })).toBe('Code shared 1,500 days ago');
  });
});

describe('formatMessage: numbers in plain arguments follow the locale', () => {
  const winner = '#{option} with {optionPercentage}% of the votes';
  // Puts # and a plain argument of the same value into one text, so the row fails if the two ever
  // use different number formats.
  const hto = '{days, plural, =1 {# day} other {# days}} left, {days} in all';
  it.each([
    ['en', '{number} UNREDEEMED CODES', { number: 1500 }, '1,500 UNREDEEMED CODES'],
    ['de', '{number} UNREDEEMED CODES', { number: 1500 }, '1.500 UNREDEEMED CODES'],
    ['en', winner, { option: 2, optionPercentage: 12.5 }, '#2 with 12.5% of the votes'],
    ['de', winner, { option: 2, optionPercentage: 12.5 }, '#2 with 12,5% of the votes'],
    ['en', hto, { days: 1500 }, '1,500 days left, 1,500 in all'],
    ['de', hto, { days: 1500.5 }, '1.500,5 days left, 1.500,5 in all'],
    ['de', 'Order #{orderId}', { orderId: '000123' }, 'Order #000123'],
    ['de', '{a} and {a, number}', { a: 2500 }, '2.500 and 2.500'],
  ])('in "%s" formats %s with %o', (locale, text, values, expected) => {
    // The empty catalogue makes each text come from the default, which leaves the locale as the
    // only thing that changes between rows.
    service.config(locale, {});
    expect(service.formatMessage('x', text, values)).toBe(expected);
  });

  // The warning takes the name from the thrown error and removes an internal prefix from it, so it
  // reads as the name written in the message.
  it('names a missing plain argument by its own name', () => {
    service.formatMessage('x', '{number} UNREDEEMED CODES', {});
    expect(String(warn.mock.calls[0]?.[0])).toContain('no value for "number"');
  });
});

describe('locale before and beside config', () => {
  it("formats in the device's language until config sets one, whatever form the tag has", () => {
    // The shared service will not do here: its locale is already set by config, and that wins over
    // the device's language. On a new service 'de_DE' is used, underscore and all, until config
    // sets 'en'.
    const fresh = new I18nService();
    fresh.defaultConfig('de_DE');
    expect(fresh.formatMessage('x', '{n, number}', { n: 1500.5 })).toBe('1.500,5');
    fresh.config('en', {});
    expect(fresh.formatMessage('x', '{n, number}', { n: 1500.5 })).toBe('1,500.5');
  });
});

describe('formatMessage: failures still give a text', () => {
  // Passing no values and passing an empty record fail for the same reason, a missing country. The
  // warning key is made of id and reason, so the second call adds no warning.
  it('gives the raw text when a value is missing, and warns once', () => {
    const text = en['onboarding.confirm.alert'];
    expect(service.formatMessage('onboarding.confirm.alert')).toBe(text);
    expect(service.formatMessage('onboarding.confirm.alert', null, {})).toBe(text);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0]?.[0])).toMatch(/^\[I18N\] .*onboarding\.confirm\.alert.*country/);
  });

  // The key of a parse warning holds the locale and the text but not the values. The two calls
  // with count 0 and 1 therefore share one warning, and the text 'Hi {name' adds the second.
  it('gives the raw text of a message that is not valid ICU, and warns once', () => {
    service.config('en', { broken: 'Only {count, plural, =0 {none}' });
    expect(service.formatMessage('broken', null, { count: 0 })).toBe('Only {count, plural, =0 {none}');
    expect(service.formatMessage('broken', null, { count: 1 })).toBe('Only {count, plural, =0 {none}');
    expect(service.formatMessage('missing', 'Hi {name')).toBe('Hi {name');
    expect(warn).toHaveBeenCalledTimes(2);
    expect(String(warn.mock.calls[0]?.[0])).toMatch(/^\[I18N\] /);
  });

  it('gives a text for ids and values of the wrong kind', () => {
    // The cast lifts the parameter types, so that arguments the compiler would refuse can be
    // passed.
    const format = service.formatMessage as (...args: unknown[]) => unknown;
    // Listing the keys of this object throws. Values are read inside the same try block that
    // formats the message, so the error ends in the raw text instead of reaching the caller.
    const unreadable = new Proxy(
      {},
      {
        ownKeys() {
          throw new Error('unreadable');
        },
      },
    );
    expect(format(undefined)).toBe('undefined');
    expect(format('checkout.button.payAmount', null, 'not a record')).toBe('Pay {amount}');
    // An object without a prototype has no toString, so turning it into a string throws a
    // TypeError, which is caught in the same way.
    expect(format('checkout.button.payAmount', null, { amount: Object.create(null) })).toBe('Pay {amount}');
    expect(format('checkout.button.payAmount', null, unreadable)).toBe('Pay {amount}');
    expect(warn.mock.calls.every((call: unknown[]) => String(call[0]).startsWith('[I18N] '))).toBe(true);
  });

  // One value is given and one is missing, so formatting fails while a personal value is at hand.
  // The warning may name the missing argument but must not quote the given one.
  it('never puts the values into a warning', () => {
    service.formatMessage('x', 'Dear {name}, your {thing}', { name: 'ada@example.com' });
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0]?.[0])).not.toContain('ada@example.com');
  });

  // Only the locale is refused; a valid catalogue in the same call is still taken. The German
  // separator in 1.500 shows that 'de' stayed active.
  it('keeps the active locale when given one that is not a locale', () => {
    service.config('de', de);
    service.config('no such locale!', de);
    expect(service.formatMessage('purchases.home.hto', null, { days: 1500 })).toBe(
      '1.500 Tage der Testphase verfügbar',
    );
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('formatHTMLMessage', () => {
  // Only the inserted strings are escaped, so the paragraph and strong tags of the entry stay
  // markup while the tag inside the value becomes visible text.
  it('escapes values so that they never add markup', () => {
    expect(
      service.formatHTMLMessage('rewards.youEarned', null, {
        type: '<img src=x onerror="a()">Gold & \'Co\'',
        date: '1.1.2027',
      }),
    ).toBe(
      '<p><strong>You earned one &lt;img src=x onerror=&quot;a()&quot;&gt;Gold &amp; &#39;Co&#39;</strong>.</p><p>on 1.1.2027</p>',
    );
  });

  // The entry has no argument and returns unchanged, so even its bare ampersand is not escaped.
  it("keeps the catalogue's own HTML as written", () => {
    expect(service.formatHTMLMessage('rewards.voucherValid')).toBe(en['rewards.voucherValid']);
  });

  it('chooses plural branches on escaped numeric texts', () => {
    expect(service.formatHTMLMessage('rewards.title', null, { active: '1' })).toBe('1 active reward');
  });
});

describe('formatMoney', () => {
  // Without options the currency sets the digits, two for EUR and GBP. A minimum of 0 lets the
  // whole amount 250 lose its decimals, and a minimum of 2 brings them back.
  it.each([
    ['de', 249.95, 'EUR', undefined, '249,95 €'],
    ['de', 1249.5, 'EUR', undefined, '1.249,50 €'],
    ['de', 250, 'EUR', { minimumFractionDigits: 0 }, '250 €'],
    ['de', 250, 'EUR', { minimumFractionDigits: 2 }, '250,00 €'],
    ['de', -15, 'EUR', undefined, '-15,00 €'],
    ['en', 249.95, 'GBP', undefined, '£249.95'],
    ['en', 1249.5, 'GBP', undefined, '£1,249.50'],
    ['en', 250, 'GBP', { minimumFractionDigits: 0 }, '£250'],
    ['en', -15, 'GBP', undefined, '-£15.00'],
    ['en', 249.95, 'EUR', undefined, '€249.95'],
  ])('in "%s" formats %d %s %o as %s', (locale, amount, code, options, expected) => {
    service.config(locale, en);
    expect(plain(service.formatMoney(amount, code, options))).toBe(expected);
  });

  // 'abc' becomes NaN through Number and ends like NaN itself. Both currency codes are malformed,
  // which makes Intl.NumberFormat throw; the amount is then formatted as a plain number with two
  // decimals, so 12.5 gives 12.50.
  it('gives the empty text for an amount that is not a number, and the bare amount without a currency', () => {
    expect(service.formatMoney(Number.NaN, 'GBP')).toBe('');
    expect(service.formatMoney('abc' as unknown as number, 'GBP')).toBe('');
    expect(service.formatMoney(12.5, '')).toBe('12.50');
    expect(service.formatMoney(12.5, 'NOT A CODE')).toBe('12.50');
  });
});

describe('formatDate', () => {
  // Month 0 is January. The date is built in local time and formatted in local time, so the day is
  // the same in every time zone.
  const date = new Date(2027, 0, 31);

  it.each([
    ['en', '1/31/2027'],
    ['de', '31.1.2027'],
  ])('formats in the default date style of "%s"', (locale, expected) => {
    service.config(locale, en);
    expect(service.formatDate(date)).toBe(expected);
  });

  // Intl.DateTimeFormat throws a RangeError for an invalid date, so the service tests the time
  // value for NaN first.
  it('gives the empty text for an invalid date', () => {
    expect(service.formatDate(new Date('not a date'))).toBe('');
  });
});
