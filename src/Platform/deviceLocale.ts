// The device's locale and country. A phone reports them through its native module;
// the browser build reads the browser's preferred languages. Tests pin the answer
// with `setDeviceLocales`.

/** Used when the device reports nothing usable. */
const FALLBACK_LOCALE = 'en-GB';

// A language subtag followed by any script/region/variant parts, joined by "-" or "_"
// (native modules report "de_DE", browsers "de-DE").
const LOCALE_SHAPE = /^[A-Za-z]{2,3}(?:[-_][A-Za-z0-9]{1,8})*$/;
const TRAILING_LETTERS_PART = /[-_][A-Za-z]+$/;
const COUNTRY_CODE = /^[A-Z]{2}$/;

let pinned: readonly string[] | null = null;

function reportedLocales(): readonly string[] {
  if (pinned) return pinned;
  if (typeof navigator === 'undefined') return [];
  if (Array.isArray(navigator.languages) && navigator.languages.length > 0) return navigator.languages;
  return navigator.language ? [navigator.language] : [];
}

function usableLocales(): string[] {
  return reportedLocales()
    .map((locale) => (typeof locale === 'string' ? locale.trim() : ''))
    .filter((locale) => LOCALE_SHAPE.test(locale));
}

/** The device's preferred locale as it reports it ("en-GB", "de_DE"). */
export function getDeviceLocale(): string {
  return usableLocales()[0] ?? FALLBACK_LOCALE;
}

/**
 * The device locale without its last part: the final "-" or "_" and the letters after
 * it. "en-GB" gives "en", "de_DE" gives "de", "zh-Hant-TW" gives "zh-Hant"; a locale
 * without a region part comes back unchanged.
 */
export function getDeviceLanguage(locale: string = getDeviceLocale()): string {
  return locale.replace(TRAILING_LETTERS_PART, '');
}

function regionOf(locale: string): string {
  try {
    return new Intl.Locale(locale.replace(/_/g, '-')).region?.toUpperCase() ?? '';
  } catch {
    return '';
  }
}

/**
 * The device's country code ("GB"), taken from the first preferred locale that names
 * a country; the empty text when none does. A promise, as the native module's is.
 */
export function getDeviceCountry(): Promise<string> {
  const country = usableLocales()
    .map(regionOf)
    .find((region) => COUNTRY_CODE.test(region));
  return Promise.resolve(country ?? '');
}

/** Test double: the device reports these locales, most preferred first; null restores the browser's. */
export function setDeviceLocales(locales: readonly string[] | null): void {
  pinned = locales ? [...locales] : null;
}
