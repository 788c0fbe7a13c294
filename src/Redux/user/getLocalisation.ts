/*
 * Decides which market and language a user gets at sign-in: the profile's own attributes where the
 * store configuration supports them, else the values already in the user state.
 */
import type { ScvProfile } from '../../Models/ScvProfile';
import { getStoreConfig } from '../storeConfig';
import type { Localisation, UserState } from './types';

export const isMarketSupported = (market: string): boolean => getStoreConfig().markets.includes(market);

export const isLanguageSupported = (language: string): boolean =>
  getStoreConfig().supportedLanguages.includes(language);

export const isLanguageSupportedOnMarket = (market: string, language: string): boolean =>
  getStoreConfig().languages[market]?.includes(language) ?? false;

/** Market and language of a signed-in profile, where the app supports them. */
export function getLocalisation(user: UserState, profile: ScvProfile): Localisation {
  let market = profile.customAttributes?.vantleMarket;
  let language = profile.customAttributes?.vantleLanguage;
  if (language !== undefined && !isLanguageSupported(language)) language = undefined;
  if (market !== undefined && !isMarketSupported(market)) market = undefined;
  // The pair is checked after each value has passed alone. With market GB and a supported language
  // that GB's list lacks, GB stays and only the language is dropped.
  if (market !== undefined && language !== undefined && !isLanguageSupportedOnMarket(market, language)) {
    language = undefined;
  }
  return {
    market: market || user.localisation.market,
    language: language || user.localisation.language,
  };
}
