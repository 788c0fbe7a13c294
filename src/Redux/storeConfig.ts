import { shoeSizes } from '../Config/shoeSizes';

/**
 * The configuration values the store's slices and restore transforms read.
 * Defaults are the shipped configuration; the configuration module lays the
 * merged layers over them at start (`setStoreConfig`), and tests set their
 * own.
 */
export interface StoreConfig {
  /** Markets in which no invite code is required. */
  countriesWithReferral: readonly string[];
  markets: readonly string[];
  supportedLanguages: readonly string[];
  languages: Readonly<Record<string, readonly string[]>>;
  defaultSettings: { market: string; language: string };
  imageCache: { enable: boolean; emptyAtStartup: boolean };
  starterPack: { Quantity: number; Price: number; returnMaximum: number };
  /** The shoe-size chart of each market. */
  sizeChart: Readonly<Record<string, string>>;
  /** Per chart other than UK: the UK size of each of its sizes. */
  shoeSizeExchange: Readonly<Record<string, Readonly<Record<string, string>>>>;
}

const defaults: StoreConfig = {
  countriesWithReferral: ['GB'],
  markets: ['GB', 'DE'],
  supportedLanguages: ['en', 'de', 'fr'],
  languages: { GB: ['en'], DE: ['de', 'en'], FR: ['fr', 'en'] },
  defaultSettings: { market: 'GB', language: 'en' },
  imageCache: { enable: true, emptyAtStartup: false },
  starterPack: { Quantity: 3, Price: 249.95, returnMaximum: -1 },
  sizeChart: { GB: 'UK', DE: 'UK', FR: 'UK' },
  shoeSizeExchange: shoeSizes.exchange,
};

let current: StoreConfig = defaults;

export function getStoreConfig(): StoreConfig {
  return current;
}

export function setStoreConfig(overrides: Partial<StoreConfig>): void {
  current = { ...current, ...overrides };
}

export function resetStoreConfig(): void {
  current = defaults;
}
