export { getBaseLanguageJSON, getLanguageJSON, isLanguageJSONLoaded, loadLanguageJSON } from './getLanguageJSON';
export { loadAllOverrides, loadBase, loadRestOfTexts } from './catalogues';
export { LANGUAGE_OVERRIDE_NAMES } from './types';
export type { LanguageOverrideName, MessageCatalogue } from './types';
