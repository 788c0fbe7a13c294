// The app's configuration. The facade comes first so that its runtime additions and
// locale support are in place before anything else; then the layers are merged,
// registered with the facade, and the market+language layer is laid for "GB"/"en".
//
// This module's export keeps the values of that first layer for the whole run; values
// that follow the market or language are read through Zelmo.getConfig.
import { Zelmo } from '../Framework';
import { LogBox } from 'react-native';
import { dayjs } from './dateLibrary';
import { getLanguageJSON } from './messages';
import iconConfig from './icons';
import { version } from '../../package.json';
import { buildBaseConfig } from './BaseConfig';
import { EnvConfig } from './env';
import { settings } from './env/settings';
import { getDeviceCountry, getDeviceLanguage } from '../Platform/deviceLocale';
import { PlatformIdentity } from '../Platform/identity';
import postalCodeAreas from './data/postalCodeAreas.json';
import { deepMerge } from './deepMerge';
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

const merged = deepMerge(BaseConfig, loadTimeValues, environmentLayer) as MergedConfig;

let current: AppConfigRecord = { ...merged, ...buildMarketLayer(BaseConfig, environmentLayer, 'GB', 'en') };

Zelmo.I18n.defaultConfig(getDeviceLanguage(), BaseConfig.intlConfig.formats);
Zelmo.setConfig({ config: merged, iconConfig });

/**
 * Lays the market+language layer over the configuration and registers the result with
 * the facade: the catalogue of the language and market, formatted with the market's own
 * language; the market's date locale; and its currency, checkout and payment values.
 */
export function setConfig(market: string = 'GB', language: string = 'en'): void {
  const M = (market || 'GB').toUpperCase();
  const L = (language || 'en').toLowerCase();

  Zelmo.I18n.config(formattingLanguage(BaseConfig, M), getLanguageJSON(L, M));
  dayjs.locale(dateLocale(BaseConfig, M));

  current = { ...current, ...buildMarketLayer(BaseConfig, environmentLayer, M, L) };
  Zelmo.setConfig({ config: current });
}

setConfig('GB', 'en');

// Development builds draw warnings over the screens; the configuration keeps them off
// (a stored false reads as absent, so they stay off).
if (Zelmo.getConfig('disableYellowBox', true)) LogBox.ignoreAllLogs(true);

/** The configuration as it stood after the load-time "GB"/"en" layer; never updated. */
export const AppConfig: AppConfigRecord = current;
export default AppConfig;

export { getLanguageJSON, getDeviceLanguage, getDeviceCountry };
export type { AppConfigRecord } from './types';
