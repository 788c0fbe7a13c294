/*
 * Checks how language and country are derived from the reported locales, mostly by pinning them
 * and once through the browser's own list. The pinned list outranks the browser's, so it is
 * cleared after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getDeviceCountry, getDeviceLanguage, getDeviceLocale, setDeviceLocales } from './deviceLocale';

afterEach(() => {
  setDeviceLocales(null);
  vi.restoreAllMocks();
});

describe('getDeviceLanguage', () => {
  // Only a last part made of letters is cut: "es-419" ends in digits and stays whole.
  it.each([
    ['en-GB', 'en'],
    ['de_DE', 'de'],
    ['zh-Hant-TW', 'zh-Hant'],
    ['en', 'en'],
    ['es-419', 'es-419'],
  ])('gives %s as %s', (locale, language) => {
    setDeviceLocales([locale]);
    expect(getDeviceLanguage()).toBe(language);
  });

  it('reads the browser’s most preferred language', () => {
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['de-AT', 'en-GB']);
    expect(getDeviceLocale()).toBe('de-AT');
    expect(getDeviceLanguage()).toBe('de');
  });

  it('falls back to British English when the device reports nothing usable', () => {
    setDeviceLocales(['', '??', '-DE']);
    expect(getDeviceLocale()).toBe('en-GB');
    expect(getDeviceLanguage()).toBe('en');
  });
});

describe('getDeviceCountry', () => {
  // The first two-letter region wins: "es-419" has the region 419, so "es-ES" decides.
  it.each([
    [['en-GB'], 'GB'],
    [['fr_FR'], 'FR'],
    [['en', 'de-DE'], 'DE'],
    [['zh-Hant-TW'], 'TW'],
    [['es-419', 'es-ES'], 'ES'],
    [['en'], ''],
    [[], ''],
  ])('of %j is "%s"', async (locales, country) => {
    setDeviceLocales(locales);
    await expect(getDeviceCountry()).resolves.toBe(country);
  });
});
