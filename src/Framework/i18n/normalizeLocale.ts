// Locale tags arrive as "de", "de-DE" or the device's "en_GB"; Intl wants BCP 47.
export function normalizeLocale(locale: unknown): string | null {
  if (typeof locale !== 'string' || locale.trim() === '') return null;
  try {
    return Intl.getCanonicalLocales(locale.trim().replace(/_/g, '-'))[0] ?? null;
  } catch {
    return null;
  }
}
