import { logger } from '../../Utils/logger';
import { baseTexts, isOverrideName, loadBase, loadedBase, loadedOverride, loadOverride } from './catalogues';

/**
 * The catalogue for a language ("en", "de", "fr") and a market ("GB", "DE", "FR"):
 * the base with the override named language + "_" + market laid over it. Every call
 * builds a new record that the caller may keep or change; a pair without an override
 * gives a copy of the base. A catalogue that has not been loaded yet (see
 * `loadLanguageJSON`) is left out with a warning, so the texts fall back to the base.
 */
export function getLanguageJSON(language: string, market: string): Record<string, string> {
  const name = `${language}_${market}`;
  if (!loadedBase()) logger.warn('[I18N] the base texts are not loaded yet');
  if (!isOverrideName(name)) return { ...baseTexts() };
  const override = loadedOverride(name);
  if (!override) logger.warn(`[I18N] the "${name}" texts are not loaded yet; showing the base texts`);
  return { ...baseTexts(), ...override };
}

/** The base texts alone, or none while they are on their way: what shows until a switch's texts arrive. */
export const getBaseLanguageJSON = (): Record<string, string> => ({ ...baseTexts() });

/** Whether `getLanguageJSON` has every text of a language and market at hand. */
export function isLanguageJSONLoaded(language: string, market: string): boolean {
  const name = `${language}_${market}`;
  return loadedBase() !== undefined && (!isOverrideName(name) || loadedOverride(name) !== undefined);
}

/** Makes the texts of a language and market ready for `getLanguageJSON`. */
export async function loadLanguageJSON(language: string, market: string): Promise<void> {
  const name = `${language}_${market}`;
  await Promise.all([loadBase(), isOverrideName(name) ? loadOverride(name) : undefined]);
}
