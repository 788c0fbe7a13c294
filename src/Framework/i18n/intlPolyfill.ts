// Checks that the runtime can format the given languages and adds what is missing.
// Browsers and Node with full ICU carry all of it, so normally this installs nothing.
import { PluralRulesStandIn } from './pluralRulesStandIn';
import { warnOnce } from './warnOnce';
import { whenIdle } from '../whenIdle';

type SupportCheck = { supportedLocalesOf(locales: string[]): string[] };
type IntlLike = Record<string, unknown>;

const FORMATTERS = ['NumberFormat', 'DateTimeFormat'] as const;

function supports(intl: IntlLike, name: string, locale: string): boolean {
  const ctor = intl[name] as Partial<SupportCheck> | undefined;
  if (typeof ctor?.supportedLocalesOf !== 'function') return false;
  try {
    return ctor.supportedLocalesOf([locale]).length > 0;
  } catch {
    return false;
  }
}

/** Plural rules are the one piece message formatting cannot do without; when the
 * runtime has none at all, a stand-in for the languages it knows takes their place. */
export function installPluralRules(intl: IntlLike = Intl as unknown as IntlLike): void {
  if (typeof intl.PluralRules !== 'function') {
    Object.defineProperty(intl, 'PluralRules', { value: PluralRulesStandIn, writable: true, configurable: true });
  }
}

/** Names each formatter that lacks data for a locale. Asking is Intl's first use, which
 * loads its locale data (tens of milliseconds on a slow phone), so start-up runs it late. */
export function checkLocaleSupport(locales: readonly string[], intl: IntlLike = Intl as unknown as IntlLike): void {
  for (const locale of locales) {
    for (const name of ['PluralRules', ...FORMATTERS]) {
      if (!supports(intl, name, locale)) {
        warnOnce(
          `support:${name}:${locale}`,
          `Intl.${name} has no data for "${locale}"; texts fall back to the runtime's default.`,
        );
      }
    }
  }
}

export function intlPolyfill(locales: readonly string[], intl: IntlLike = Intl as unknown as IntlLike): void {
  installPluralRules(intl);
  checkLocaleSupport(locales, intl);
}

/** As intlPolyfill, with the support check left until the page is idle after the start. */
export function intlPolyfillWhenIdle(locales: readonly string[]): void {
  installPluralRules();
  whenIdle(() => checkLocaleSupport(locales), 5000);
}
