// Each catalogue is its own data file so that the catalogues of other languages and
// markets can later leave the first load and be fetched on a switch.
import base from './catalogues/base.json';
import de_DE from './catalogues/de_DE.json';
import en_DE from './catalogues/en_DE.json';
import en_FR from './catalogues/en_FR.json';
import fr_FR from './catalogues/fr_FR.json';
import type { LanguageOverrideName, MessageCatalogue } from './types';

// Frozen: the merge hands out copies, and nothing may change the shipped texts.
const freeze = (catalogue: Record<string, string>): MessageCatalogue => Object.freeze(catalogue);

/** The base catalogue: English texts of market "GB". */
export const defaultLanguageJSON: MessageCatalogue = freeze(base);

/** Partial catalogues laid over the base, by language + "_" + market. */
export const languageJSONOverrides: Readonly<Record<LanguageOverrideName, MessageCatalogue>> = Object.freeze({
  de_DE: freeze(de_DE),
  en_DE: freeze(en_DE),
  fr_FR: freeze(fr_FR),
  en_FR: freeze(en_FR),
});
