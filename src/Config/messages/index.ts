export { getLanguageJSON } from './getLanguageJSON';
export { defaultLanguageJSON, languageJSONOverrides } from './catalogues';
export { LANGUAGE_OVERRIDE_NAMES } from './types';
export type { LanguageOverrideName, MessageCatalogue } from './types';
