import { IntlMessageFormat } from 'intl-messageformat';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { intlPolyfill, intlPolyfillWhenIdle } from './intlPolyfill';
import { PluralRulesStandIn } from './pluralRulesStandIn';
import { resetI18nWarnings } from './warnOnce';

/**
 * Mimics the one static method the support check calls: it returns the asked locales found in the
 * list, so an empty result means no data.
 */
const support = (locales: string[]) => ({
  supportedLocalesOf: (asked: string[]) => asked.filter((l) => locales.includes(l)),
});

describe('intlPolyfill', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    resetI18nWarnings();
  });

  it('installs nothing on a runtime that carries the locales', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const before = Intl.PluralRules;
    intlPolyfill(['en', 'de']);
    expect(Intl.PluralRules).toBe(before);
    expect(warn).not.toHaveBeenCalled();
  });

  it('adds plural rules where the runtime has none, and names what else is missing', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // PluralRules is absent here and gets installed before the check, so it passes for both
    // languages. NumberFormat lacks "de", which leaves exactly one warning.
    const bare: Record<string, unknown> = { NumberFormat: support(['en']), DateTimeFormat: support(['en', 'de']) };
    intlPolyfill(['en', 'de'], bare);
    expect(bare.PluralRules).toBe(PluralRulesStandIn);
    expect(warn.mock.calls.map((c) => String(c[0]))).toEqual([
      '[I18N] Intl.NumberFormat has no data for "de"; texts fall back to the runtime\'s default.',
    ]);
  });
});

describe('intlPolyfillWhenIdle', () => {
  it("leaves the support check, Intl's first use, until the page is idle", () => {
    const asked = vi.spyOn(Intl.NumberFormat, 'supportedLocalesOf');
    let idle: (() => void) | undefined;
    // Holds the idle callback instead of running it, so the test decides when the page becomes
    // idle.
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => (idle = callback));
    intlPolyfillWhenIdle(['en', 'de']);
    expect(asked).not.toHaveBeenCalled();
    idle?.();
    // Locales are asked for one at a time, hence a list holding only "de".
    expect(asked).toHaveBeenCalledWith(['de']);
    vi.unstubAllGlobals();
  });
});

describe('PluralRulesStandIn', () => {
  it.each([
    [1, 'one'],
    [0, 'other'],
    [2, 'other'],
    [1.5, 'other'],
  ])('puts %d in "%s" for English and German', (n, category) => {
    // One call passes a string and the next a list with a region, covering both forms the
    // constructor accepts.
    expect(new PluralRulesStandIn('de').select(n)).toBe(category);
    expect(new PluralRulesStandIn(['en-GB']).select(n)).toBe(category);
  });

  it('serves the message formatter in place of the runtime rules', () => {
    const text = '{n, plural, one {# reward} other {# rewards}}';
    const formatters = {
      getNumberFormat: (locales: string | string[], opts?: Intl.NumberFormatOptions) =>
        new Intl.NumberFormat(locales, opts),
      getDateTimeFormat: (locales: string | string[], opts?: Intl.DateTimeFormatOptions) =>
        new Intl.DateTimeFormat(locales, opts),
      // The formatter asks this factory for its rules, so 1 picks the "one" branch and 3 the
      // "other" branch without the runtime's PluralRules.
      getPluralRules: (locales: string | string[]) => new PluralRulesStandIn(locales) as unknown as Intl.PluralRules,
    };
    const message = new IntlMessageFormat(text, 'de', undefined, { formatters });
    expect(message.format({ n: 1 })).toBe('1 reward');
    expect(message.format({ n: 3 })).toBe('3 rewards');
  });
});
