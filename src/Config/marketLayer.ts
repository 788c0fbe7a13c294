// The values that follow the market and language, worked out from the base
// configuration and the environment layer. A market the tables do not cover (such as
// "FR", which has languages but no commerce set-up yet) takes the default market's
// commerce values and the base's default currency, so a switch to it never fails.
import type { BaseConfigRecord, DatePatterns, EnvConfigRecord, Language, Market, MarketLayer } from './types';

const ISO_DATES: DatePatterns = { full: 'YYYY-MM-DD', short: 'MM-DD', date: 'YYYY-MM-DD' };

function pick<T>(table: Partial<Record<string, T>>, key: string, fallbackKey: string): T | undefined {
  return table[key] ?? table[fallbackKey];
}

/** The language whose number, money and date rules the texts are formatted with. */
export function formattingLanguage(base: BaseConfigRecord, market: string): Language {
  const { defaultLanguages, defaultSettings } = base.localisation;
  return pick(defaultLanguages, market, defaultSettings.market) ?? defaultSettings.language;
}

/** The date library's locale for the market. */
export function dateLocale(base: BaseConfigRecord, market: string): string {
  return pick(base.languageConfig, market, base.localisation.defaultSettings.market) ?? 'en';
}

export function buildMarketLayer(
  base: BaseConfigRecord,
  env: Pick<EnvConfigRecord, 'paymentMethods'>,
  market: Market | string,
  language: Language | string,
): MarketLayer {
  const { checkoutConfig, localisation } = base;
  const defaultMarket = localisation.defaultSettings.market;
  // One level deep: an environment's list for a market replaces the base's list whole.
  const paymentMethods: Partial<Record<string, string[]>> = { ...base.paymentMethods, ...env.paymentMethods };
  const checkoutMarket = pick(checkoutConfig.markets, market, defaultMarket);

  return {
    buildNotationCode: checkoutConfig.buildNotationCode,
    currency: base.currency[market as Market] ?? base.currency.default,
    paypalClientIdName: market,
    shipToCountries: [...checkoutConfig.shipToCountries],
    channel: checkoutMarket ? `${checkoutConfig.channel} ${checkoutMarket}` : checkoutConfig.channel,
    catalog: checkoutConfig.catalog,
    locale: pick(checkoutConfig.locale, language, localisation.defaultSettings.language) ?? base.locale,
    paymentMethods: (pick(paymentMethods, market, defaultMarket) ?? []).join(','),
    dateConfig: { ...(pick(base.dateConfig, market, defaultMarket) ?? ISO_DATES) },
  };
}
