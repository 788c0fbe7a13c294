// Every catalogue comes in two chunks: its start part, the texts the first screens show
// (see startTexts.ts), and the rest. The base's start part is fetched as the app starts,
// beside the entry (the page preloads it), and the first draw waits for it; the rest of
// the texts is asked for once the first screen has drawn (`loadRestOfTexts`, part of the
// late base, which every later screen waits for). From then on a catalogue is loaded
// whole. The catalogues of the other languages and markets are fetched the first time a
// switch asks for them: before the rest is asked for, their start part, and their rest
// with the rest of the texts.
import { LANGUAGE_OVERRIDE_NAMES, type LanguageOverrideName, type MessageCatalogue } from './types';
import { forgetKept, keep, readKept } from '../../Platform/keptValues';
import { loadMessageEngine } from '../../Framework/i18n/loadMessageEngine';
import { version } from '../../../package.json';

type CatalogueName = 'base' | LanguageOverrideName;
type Part = 'start' | 'rest';
type PartModule = { default: Record<string, string>; needsEngine: boolean };

// Frozen: the merge hands out copies, and nothing may change the shipped texts.
const freeze = (catalogue: Record<string, string>): MessageCatalogue => Object.freeze(catalogue);

const EMPTY: MessageCatalogue = freeze({});

// Written out one by one: the benchmarks also run these modules in plain Node, which has no
// pattern imports.
const importers: Record<CatalogueName, Record<Part, () => Promise<PartModule>>> = {
  base: {
    start: () => import('./catalogues/base.json?texts=start'),
    rest: () => import('./catalogues/base.json?texts=rest'),
  },
  de_DE: {
    start: () => import('./catalogues/de_DE.json?texts=start'),
    rest: () => import('./catalogues/de_DE.json?texts=rest'),
  },
  en_DE: {
    start: () => import('./catalogues/en_DE.json?texts=start'),
    rest: () => import('./catalogues/en_DE.json?texts=rest'),
  },
  fr_FR: {
    start: () => import('./catalogues/fr_FR.json?texts=start'),
    rest: () => import('./catalogues/fr_FR.json?texts=rest'),
  },
  en_FR: {
    start: () => import('./catalogues/en_FR.json?texts=start'),
    rest: () => import('./catalogues/en_FR.json?texts=rest'),
  },
};

const key = (name: CatalogueName, part: Part) => `${name}.${part}` as const;
type PartKey = ReturnType<typeof key>;

const loaded: Partial<Record<PartKey, MessageCatalogue>> = {};
const loading: Partial<Record<PartKey, Promise<MessageCatalogue>>> = {};
// Whole catalogues, merged once both parts are there.
const whole: Partial<Record<CatalogueName, MessageCatalogue>> = {};
let restAsked = false;

export const isOverrideName = (name: string): name is LanguageOverrideName =>
  (LANGUAGE_OVERRIDE_NAMES as readonly string[]).includes(name);

// A loaded part of an override is kept on the device, so a customer who has seen a
// language once sees it again at a start without network. The copy belongs to this app version.
const keptKey = (name: CatalogueName, part: Part) => `vantle.texts.${name}.${part}.${version}`;

function keptCopy(name: CatalogueName, part: Part): Record<string, string> | undefined {
  const raw = readKept(keptKey(name, part));
  if (!raw) return undefined;
  try {
    const parsed: unknown = JSON.parse(raw);
    if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)) {
      return parsed as Record<string, string>;
    }
  } catch {
    // A damaged copy is no copy.
  }
  forgetKept(keptKey(name, part));
  return undefined;
}

/** Fetches a part (an override's keeping a copy; without network, the copy kept from an earlier run). */
async function fetchPart(name: CatalogueName, part: Part): Promise<Record<string, string>> {
  try {
    const module = await importers[name][part]();
    // A text that only the full engine formats is shown once the engine is there (or
    // could not be fetched: it is then shown as written).
    if (module.needsEngine) await loadMessageEngine().catch(() => undefined);
    if (name !== 'base') keep(keptKey(name, part), JSON.stringify(module.default));
    return module.default;
  } catch (error) {
    const copy = name === 'base' ? undefined : keptCopy(name, part);
    if (copy) return copy;
    throw error;
  }
}

/** Loads a part once; callers asking while it loads share the one request. A failed load is forgotten. */
function loadPart(name: CatalogueName, part: Part): Promise<MessageCatalogue> {
  const ready = loaded[key(name, part)];
  if (ready) return Promise.resolve(ready);
  const pending =
    loading[key(name, part)] ??
    fetchPart(name, part).then(
      (texts) => {
        delete loading[key(name, part)];
        return (loaded[key(name, part)] = freeze(texts));
      },
      (error: unknown) => {
        delete loading[key(name, part)];
        throw error;
      },
    );
  loading[key(name, part)] = pending;
  return pending;
}

/** The texts of a catalogue loaded so far (its start part, and its rest once that came). */
export function textsOf(name: CatalogueName): MessageCatalogue {
  const full = whole[name];
  if (full) return full;
  const start = loaded[key(name, 'start')];
  const rest = loaded[key(name, 'rest')];
  if (start && rest) return (whole[name] = freeze({ ...start, ...rest }));
  return start ?? EMPTY;
}

/** Whether a catalogue's start part has come. */
export const hasStartTexts = (name: CatalogueName): boolean => loaded[key(name, 'start')] !== undefined;

/** Whether a catalogue's wanted parts have come: its start part, and its rest once the rest is wanted. */
export const hasTexts = (name: CatalogueName): boolean =>
  hasStartTexts(name) && (!restAsked || loaded[key(name, 'rest')] !== undefined);

/** Makes a catalogue's texts ready: the start part, and the rest once that was asked for. */
export async function loadTexts(name: CatalogueName): Promise<MessageCatalogue> {
  await Promise.all([loadPart(name, 'start'), restAsked ? loadPart(name, 'rest') : undefined]);
  return textsOf(name);
}

/**
 * Fetches the rest of the texts: of the base and of every catalogue a switch has asked for
 * so far; the catalogues asked for later are fetched whole. A failed fetch is tried again
 * by the next call.
 */
export async function loadRestOfTexts(): Promise<void> {
  restAsked = true;
  const asked = (['base', ...LANGUAGE_OVERRIDE_NAMES] as const).filter(
    (name) => name === 'base' || loaded[key(name, 'start')] || loading[key(name, 'start')],
  );
  await Promise.all(asked.flatMap((name) => [loadPart(name, 'start'), loadPart(name, 'rest')]));
}

async function loadWhole(name: CatalogueName): Promise<MessageCatalogue> {
  await Promise.all([loadPart(name, 'start'), loadPart(name, 'rest')]);
  return textsOf(name);
}

/** The whole base catalogue (English texts of market "GB"): for checks over all its texts. */
export const loadBase = (): Promise<MessageCatalogue> => loadWhole('base');

/** The whole override catalogue by its name. */
export const loadOverride = (name: LanguageOverrideName): Promise<MessageCatalogue> => loadWhole(name);

/** Every override catalogue, loaded whole: for checks over all of them. */
export async function loadAllOverrides(): Promise<Record<LanguageOverrideName, MessageCatalogue>> {
  const entries = await Promise.all(LANGUAGE_OVERRIDE_NAMES.map(async (name) => [name, await loadOverride(name)]));
  return Object.fromEntries(entries) as Record<LanguageOverrideName, MessageCatalogue>;
}
