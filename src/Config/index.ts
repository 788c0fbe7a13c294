// The app's configuration. The facade comes first so that its runtime additions and
// locale support are in place before anything else; then the layers are merged,
// registered with the facade, and the market+language layer is laid for "GB"/"en".
//
// This module's export keeps the values of that first layer for the whole run; values
// that follow the market or language are read through Zelmo.getConfig.
import { deepMerge, holdFirstDraw, messageFormattingReady, Zelmo } from '../Framework';
import { LogBox } from 'react-native';
import { dayjs } from './dateLibrary';
import { getBaseLanguageJSON, getLanguageJSON, isLanguageJSONLoaded, loadLanguageJSON } from './messages';
import iconConfig from './icons';
import { version } from '../../package.json';
import { buildBaseConfig } from './BaseConfig';
import { EnvConfig } from './env';
import { settings } from './env/settings';
import { logger } from '../Utils/logger';
import { getDeviceCountry, getDeviceLanguage } from '../Platform/deviceLocale';
import { PlatformIdentity } from '../Platform/identity';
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

/**
 * Lays the market+language layer over the configuration and registers the result with
 * the facade: the catalogue of the language and market, formatted with the market's own
 * language; the market's date locale; and its currency, checkout and payment values.
 *
 * Everything but the texts is in place when this returns. The texts of a language and
 * market met for the first time are fetched first; until they arrive the base texts
 * show, and the returned promise settles once they are in place (or, when they cannot
 * be fetched, with the base texts kept and a warning). A later call wins over the
 * texts of an earlier one that are still on their way.
 */
export function setConfig(market: string = 'GB', language: string = 'en'): Promise<void> {
  const M = (market || 'GB').toUpperCase();
  const L = (language || 'en').toLowerCase();
  const turn = ++latestSwitch;
  const formatting = formattingLanguage(BaseConfig, M);
  const ready = isLanguageJSONLoaded(L, M);

  Zelmo.I18n.config(formatting, ready ? getLanguageJSON(L, M) : getBaseLanguageJSON());
  dayjs.locale(dateLocale(BaseConfig, M));

  current = { ...current, ...buildMarketLayer(BaseConfig, environmentLayer, M, L) };
  Zelmo.setConfig({ config: current });

  // The texts are in place once the message formatter is there too.
  if (ready) return messageFormattingReady();
  const texts = loadLanguageJSON(L, M).then(
    () => {
      if (turn === latestSwitch) Zelmo.I18n.config(formatting, getLanguageJSON(L, M));
    },
    () => logger.warn(`[CONFIG] the "${L}_${M}" texts could not be fetched; showing the base texts`),
  );
  return Promise.all([texts, messageFormattingReady()]).then(() => undefined);
}

/** Settles once the texts of the first layer are in place; the first screen waits for it. */
export const firstLayerReady: Promise<void> = setConfig('GB', 'en');
holdFirstDraw(firstLayerReady);

// Development builds draw warnings over the screens; the configuration keeps them off
// (a stored false reads as absent, so they stay off).
if (Zelmo.getConfig('disableYellowBox', true)) LogBox.ignoreAllLogs(true);

/** The configuration as it stood after the load-time "GB"/"en" layer; never updated. */
export const AppConfig: AppConfigRecord = current;
export default AppConfig;

export { getLanguageJSON, getDeviceLanguage, getDeviceCountry };
export type { AppConfigRecord } from './types';
