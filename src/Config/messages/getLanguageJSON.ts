import { defaultLanguageJSON, languageJSONOverrides } from './catalogues';
import type { LanguageOverrideName } from './types';

const isOverrideName = (name: string): name is LanguageOverrideName => Object.hasOwn(languageJSONOverrides, name);

/**
 * The catalogue for a language ("en", "de", "fr") and a market ("GB", "DE", "FR"):
 * the base with the override named language + "_" + market laid over it. Every call
 * builds a new record that the caller may keep or change; a pair without an override
 * gives a copy of the base.
 */
export function getLanguageJSON(language: string, market: string): Record<string, string> {
  const name = `${language}_${market}`;
  const override = isOverrideName(name) ? languageJSONOverrides[name] : undefined;
  return { ...defaultLanguageJSON, ...override };
}
