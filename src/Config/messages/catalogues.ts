// Only the base catalogue is part of the first load; the catalogues of the other
// languages and markets are separate chunks, fetched the first time a market or
// language switch asks for them.
import base from './catalogues/base.json';
import { LANGUAGE_OVERRIDE_NAMES, type LanguageOverrideName, type MessageCatalogue } from './types';

// Frozen: the merge hands out copies, and nothing may change the shipped texts.
const freeze = (catalogue: Record<string, string>): MessageCatalogue => Object.freeze(catalogue);

/** The base catalogue: English texts of market "GB". */
export const defaultLanguageJSON: MessageCatalogue = freeze(base);

const loaders: Record<LanguageOverrideName, () => Promise<Record<string, string>>> = {
  de_DE: () => import('./catalogues/de_DE.json').then((m) => m.default),
  en_DE: () => import('./catalogues/en_DE.json').then((m) => m.default),
  fr_FR: () => import('./catalogues/fr_FR.json').then((m) => m.default),
  en_FR: () => import('./catalogues/en_FR.json').then((m) => m.default),
};

const loaded: Partial<Record<LanguageOverrideName, MessageCatalogue>> = {};
const loading: Partial<Record<LanguageOverrideName, Promise<MessageCatalogue>>> = {};

export const isOverrideName = (name: string): name is LanguageOverrideName =>
  (LANGUAGE_OVERRIDE_NAMES as readonly string[]).includes(name);

/** The override catalogue by its name, when it has been loaded. */
export const loadedOverride = (name: LanguageOverrideName): MessageCatalogue | undefined => loaded[name];

/**
 * Loads an override catalogue once; callers asking while it loads share the one
 * request. A failed load (the device went offline, say) is forgotten, so the next
 * call tries again.
 */
export function loadOverride(name: LanguageOverrideName): Promise<MessageCatalogue> {
  const ready = loaded[name];
  if (ready) return Promise.resolve(ready);
  const pending =
    loading[name] ??
    loaders[name]().then(
      (catalogue) => {
        delete loading[name];
        return (loaded[name] = freeze(catalogue));
      },
      (error: unknown) => {
        delete loading[name];
        throw error;
      },
    );
  loading[name] = pending;
  return pending;
}

/** Every override catalogue, loaded: for checks over all of them. */
export async function loadAllOverrides(): Promise<Record<LanguageOverrideName, MessageCatalogue>> {
  const entries = await Promise.all(LANGUAGE_OVERRIDE_NAMES.map(async (name) => [name, await loadOverride(name)]));
  return Object.fromEntries(entries) as Record<LanguageOverrideName, MessageCatalogue>;
}
