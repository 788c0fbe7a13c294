import { logger } from '../../Utils/logger';
import { hasStartTexts, hasTexts, isOverrideName, loadTexts, textsOf } from './catalogues';

/**
 * The catalogue for a language ("en", "de", "fr") and a market ("GB", "DE", "FR"):
 * the base with the override named language + "_" + market laid over it. Every call
 * builds a new record that the caller may keep or change; a pair without an override
 * gives a copy of the base. A catalogue that has not been loaded yet (see
 * `loadLanguageJSON`) is left out with a warning, so the texts fall back to the base.
 * Until the rest of the texts has come (after the first screen), the record holds the
 * texts of the first screens.
 */
export function getLanguageJSON(language: string, market: string): Record<string, string> {
  const name = `${language}_${market}`;
  if (!hasStartTexts('base')) logger.warn('[I18N] the base texts are not loaded yet');
  if (!isOverrideName(name)) return { ...textsOf('base') };
  if (!hasStartTexts(name)) logger.warn(`[I18N] the "${name}" texts are not loaded yet; showing the base texts`);
  return { ...textsOf('base'), ...textsOf(name) };
}

/** The base texts alone, or none while they are on their way: what shows until a switch's texts arrive. */
export const getBaseLanguageJSON = (): Record<string, string> => ({ ...textsOf('base') });

/** Whether the wanted parts of a language and market's catalogues have come, so `getLanguageJSON` gives them whole. */
export function isLanguageJSONLoaded(language: string, market: string): boolean {
  const name = `${language}_${market}`;
  return hasTexts('base') && (!isOverrideName(name) || hasTexts(name));
}

/** Makes the texts of a language and market ready for `getLanguageJSON`. */
export async function loadLanguageJSON(language: string, market: string): Promise<void> {
  const name = `${language}_${market}`;
  await Promise.all([loadTexts('base'), isOverrideName(name) ? loadTexts(name) : undefined]);
}
