// A minimal cardinal plural rule set for runtimes without Intl.PluralRules. English and
// German share one rule: "one" for the integer 1 shown without decimals, "other" otherwise.
// Exact branches (=0, =1) in messages never reach this; it decides only between categories.
const STAND_IN_PLURAL_LOCALES = ['en', 'de'] as const;

function baseLanguage(locale: string): string {
  return locale.split('-')[0]?.toLowerCase() ?? '';
}

export class PluralRulesStandIn {
  private readonly locale: string;

  constructor(locales?: string | readonly string[]) {
    const requested = typeof locales === 'string' ? [locales] : [...(locales ?? [])];
    this.locale = PluralRulesStandIn.supportedLocalesOf(requested)[0] ?? 'en';
  }

  static supportedLocalesOf(locales: string | readonly string[]): string[] {
    const list = typeof locales === 'string' ? [locales] : [...locales];
    return list.filter((l) => (STAND_IN_PLURAL_LOCALES as readonly string[]).includes(baseLanguage(l)));
  }

  select(n: number): 'one' | 'other' {
    return n === 1 ? 'one' : 'other';
  }

  resolvedOptions() {
    return { locale: this.locale, type: 'cardinal', pluralCategories: ['one', 'other'] };
  }
}
