export { getLanguageJSON, isLanguageJSONLoaded, loadLanguageJSON } from './getLanguageJSON';
export { defaultLanguageJSON, loadAllOverrides } from './catalogues';
export { LANGUAGE_OVERRIDE_NAMES } from './types';
export type { LanguageOverrideName, MessageCatalogue } from './types';
