// Every catalogue is a chunk of its own. The base is fetched as the app starts, beside
// the entry (the page preloads it), and the first draw waits for it; the catalogues of
// the other languages and markets are fetched the first time a switch asks for them.
import { LANGUAGE_OVERRIDE_NAMES, type LanguageOverrideName, type MessageCatalogue } from './types';
import { forgetKept, keep, readKept } from '../../Platform/keptValues';
import { version } from '../../../package.json';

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

// A loaded catalogue is kept on the device, so a customer who has seen a language once
// sees it again at a start without network. The copy belongs to this app version.
const keptKey = (name: LanguageOverrideName) => `vantle.texts.${name}.${version}`;

function keptCopy(name: LanguageOverrideName): Record<string, string> | undefined {
  const raw = readKept(keptKey(name));
  if (!raw) return undefined;
  try {
    const parsed: unknown = JSON.parse(raw);
    if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)) {
      return parsed as Record<string, string>;
    }
  } catch {
    // A damaged copy is no copy.
  }
  forgetKept(keptKey(name));
  return undefined;
}

/** Fetches the catalogue, keeping a copy; without network, the copy kept from an earlier run. */
async function fetchOverride(name: LanguageOverrideName): Promise<Record<string, string>> {
  try {
    const catalogue = await loaders[name]();
    keep(keptKey(name), JSON.stringify(catalogue));
    return catalogue;
  } catch (error) {
    const copy = keptCopy(name);
    if (copy) return copy;
    throw error;
  }
}

/**
 * Loads an override catalogue once; callers asking while it loads share the one
 * request. A failed load (the device went offline, say, with no copy kept) is
 * forgotten, so the next call tries again.
 */
export function loadOverride(name: LanguageOverrideName): Promise<MessageCatalogue> {
  const ready = loaded[name];
  if (ready) return Promise.resolve(ready);
  const pending =
    loading[name] ??
    fetchOverride(name).then(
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
