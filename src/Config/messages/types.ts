/** A flat catalogue: message id → ICU message text. The dots belong to the id. */
export type MessageCatalogue = Readonly<Record<string, string>>;

/** The override catalogues, named language + "_" + market. There is none for "en_GB". */
export const LANGUAGE_OVERRIDE_NAMES = ['de_DE', 'en_DE', 'fr_FR', 'en_FR'] as const;

export type LanguageOverrideName = (typeof LANGUAGE_OVERRIDE_NAMES)[number];
