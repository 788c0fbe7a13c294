// The app's configuration. The facade comes first so that its runtime additions and
// locale support are in place before anything else; then the layers are merged,
// registered with the facade, and the market+language layer is laid for "GB"/"en".
//
// This module's export keeps the values of that first layer for the whole run; values
// that follow the market or language are read through Zelmo.getConfig.
import { deepMerge, holdFirstDraw, Zelmo } from '../Framework';
import { registerLateBase } from '../Framework/lateBase';
import { LogBox } from 'react-native';
import { setDateLocale } from './dateLocale';
import {
  getBaseLanguageJSON,
  getLanguageJSON,
  isLanguageJSONLoaded,
  loadLanguageJSON,
  loadRestOfTexts,
} from './messages';
import iconConfig from './icons';
import { version } from '../../package.json';
import { buildBaseConfig } from './BaseConfig';
import { EnvConfig } from './env';
import { settings } from './env/settings';
import { logger } from '../Utils/logger';
import { getDeviceCountry, getDeviceLanguage } from '../Platform/deviceLocale';
import { PlatformIdentity } from '../Platform/identity';
import { keep, readKept } from '../Platform/keptValues';
import postalCodeAreas from './data/postalCodeAreas.json';
import { buildMarketLayer, dateLocale, formattingLanguage } from './marketLayer';
import type { AppConfigRecord, BaseConfigRecord, MergedConfig } from './types';

const BaseConfig: BaseConfigRecord = buildBaseConfig(settings);
const environmentLayer = EnvConfig[settings.environment];

const loadTimeValues = {
  postalCodeAreas,
  version,
  // The consumer API tells the platform apart by its channel type.
  consumerApi: {
    additional: { channel_type: `${BaseConfig.consumerApi.additional.channel_type}_${PlatformIdentity.OS}` },
  },
};

const merged = deepMerge(deepMerge(BaseConfig, loadTimeValues), environmentLayer) as MergedConfig;

let current: AppConfigRecord = { ...merged, ...buildMarketLayer(BaseConfig, environmentLayer, 'GB', 'en') };

Zelmo.I18n.defaultConfig(getDeviceLanguage(), BaseConfig.intlConfig.formats);
Zelmo.setConfig({ config: merged, iconConfig });

let latestSwitch = 0;
let failedTexts: { market: string; language: string } | undefined;
const textListeners = new Set<() => void>();
let textsShown = 0;

// The pair of the last switch, so the next start shows its texts from the first screen.
const KEPT_PAIR = 'vantle.localisation';

// What is shown and what the last switch asked for, to lay the rest of the texts over
// once it has come (see `registerLateBase` below).
type Shown = { formatting: string; language: string; market: string };
let shown: Shown | undefined;
let asked: Shown | undefined;

function showTexts(formatting: string, texts: Record<string, string>, pair?: Shown): void {
  Zelmo.I18n.config(formatting, texts);
  shown = pair;
  textsShown += 1;
  textListeners.forEach((listener) => listener());
}

/** Counts the times the shown texts were replaced; views that format texts follow it. */
export const textsVersion = (): number => textsShown;

/** Calls `listener` whenever the shown texts are replaced; gives the unsubscribe. */
export function subscribeTexts(listener: () => void): () => void {
  textListeners.add(listener);
  return () => textListeners.delete(listener);
}

/**
 * Lays the market+language layer over the configuration and registers the result with
 * the facade: the catalogue of the language and market, formatted with the market's own
 * language; the market's date locale; and its currency, checkout and payment values.
 *
 * Everything but the texts is in place when this returns. The texts of a language and
 * market met for the first time are fetched first (or, without network, taken from the
 * copy kept when they were last fetched); until they arrive the texts shown before stay,
 * so a screen never mixes two languages, and the returned promise settles once they are
 * in place (or, when they cannot be had, with the earlier texts kept and a warning; see
 * `retryFailedTexts`). A later call wins over the texts of an earlier one still on their way.
 */
export function setConfig(market: string = 'GB', language: string = 'en'): Promise<void> {
  const M = (market || 'GB').toUpperCase();
  const L = (language || 'en').toLowerCase();
  const turn = ++latestSwitch;
  const formatting = formattingLanguage(BaseConfig, M);
  const ready = isLanguageJSONLoaded(L, M);
  const pair = { formatting, language: L, market: M };
  asked = pair;
  failedTexts = undefined;
  keep(KEPT_PAIR, `${M}_${L}`);

  if (ready) showTexts(formatting, getLanguageJSON(L, M), pair);
  else if (turn === 1) showTexts(formatting, getBaseLanguageJSON(), { ...pair, language: 'en', market: 'GB' });
  setDateLocale(dateLocale(BaseConfig, M));

  current = { ...current, ...buildMarketLayer(BaseConfig, environmentLayer, M, L) };
  Zelmo.setConfig({ config: current });

  if (ready) return Promise.resolve();
  return loadLanguageJSON(L, M).then(
    () => {
      if (turn === latestSwitch) showTexts(formatting, getLanguageJSON(L, M), pair);
    },
    () => {
      if (turn === latestSwitch) failedTexts = { market: M, language: L };
      logger.warn(`[CONFIG] the "${L}_${M}" texts could not be fetched; keeping the texts shown`);
    },
  );
}

// The first screens draw with the start part of the texts; the rest comes before any later
// screen draws, and is laid over the texts of the last switch (or, while those are still
// on their way or could not be had, over the texts shown), so no screen meets a text missing.
registerLateBase(() =>
  loadRestOfTexts().then(() => {
    const pair = [asked, shown].find((p) => p && isLanguageJSONLoaded(p.language, p.market));
    if (pair) showTexts(pair.formatting, getLanguageJSON(pair.language, pair.market), pair);
  }),
);

/** Tries the texts of the last switch again when they could not be fetched (the connection is back). */
export function retryFailedTexts(): Promise<void> | undefined {
  const failed = failedTexts;
  return failed ? setConfig(failed.market, failed.language) : undefined;
}

// Read before the first layer is laid, which keeps its own pair.
const [keptMarket, keptLanguage] = (readKept(KEPT_PAIR) ?? '').split('_');

/** Settles once the texts of the first layer are in place. */
export const firstLayerReady: Promise<void> = setConfig('GB', 'en');

/** The configuration as it stood after the load-time "GB"/"en" layer; never updated. */
export const AppConfig: AppConfigRecord = current;

// A start after a switch to another pair lays that pair before the first screen, so its
// texts show from the start (the restore lays it again, with nothing left to fetch).
const startLayerReady =
  keptMarket && keptLanguage && `${keptMarket}_${keptLanguage}` !== 'GB_en'
    ? setConfig(keptMarket, keptLanguage)
    : firstLayerReady;
holdFirstDraw(startLayerReady);

// Development builds draw warnings over the screens; the configuration keeps them off
// (a stored false reads as absent, so they stay off).
if (Zelmo.getConfig('disableYellowBox', true)) LogBox.ignoreAllLogs(true);

export default AppConfig;

export { getLanguageJSON, getDeviceLanguage, getDeviceCountry };
export type { AppConfigRecord } from './types';
