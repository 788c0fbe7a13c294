// Every catalogue is a chunk of its own. The base is fetched as the app starts, beside
// the entry (the page preloads it), and the first draw waits for it; the catalogues of
// the other languages and markets are fetched the first time a switch asks for them.
import { LANGUAGE_OVERRIDE_NAMES, type LanguageOverrideName, type MessageCatalogue } from './types';

// Frozen: the merge hands out copies, and nothing may change the shipped texts.
const freeze = (catalogue: Record<string, string>): MessageCatalogue => Object.freeze(catalogue);

const EMPTY: MessageCatalogue = freeze({});

let base: MessageCatalogue | undefined;
let baseLoading: Promise<MessageCatalogue> | undefined;

/** The base catalogue (English texts of market "GB") once it has arrived. */
export const loadedBase = (): MessageCatalogue | undefined => base;

/** The base catalogue, or an empty one while it is on its way. */
export const baseTexts = (): MessageCatalogue => base ?? EMPTY;

/** Fetches the base catalogue once; a failed fetch is forgotten, so the next call tries again. */
export function loadBase(): Promise<MessageCatalogue> {
  if (base) return Promise.resolve(base);
  baseLoading ??= import('./catalogues/base.json').then(
    (m) => (base = freeze(m.default)),
    (error: unknown) => {
      baseLoading = undefined;
      throw error;
    },
  );
  return baseLoading;
}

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
