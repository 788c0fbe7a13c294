/*
 * Runs the three market functions on a base configuration and three environment layers, all built
 * from settings read out of an empty record. The cases pair a market with a language, or an
 * environment with a market, to show which input decides which value. The base is shared by the
 * whole file, so a function that changed it would spoil later cases.
 */
import { describe, expect, it } from 'vitest';
import { buildBaseConfig } from './BaseConfig';
import { buildEnvLayers } from './env/layers';
import { readSettings } from './env/settings';
import { buildMarketLayer, dateLocale, formattingLanguage } from './marketLayer';

const settings = readSettings({});
const base = buildBaseConfig(settings);
const { development, staging, production } = buildEnvLayers(settings);

const GB_DATES = { full: 'dddd, MMMM Do, YYYY', short: 'MMMM D', date: 'Do. MMMM, YYYY' };
const DE_DATES = { full: 'dddd, D. MMMM YYYY', short: 'D. MMMM', date: 'D. MMMM YYYY' };

describe('buildMarketLayer', () => {
  it.each([
    ['GB', 'en', 'GBP', 'en-US', 'brenvo US', GB_DATES],
    ['DE', 'en', 'EUR', 'en-US', 'brenvo DE', DE_DATES],
    ['DE', 'de', 'EUR', 'de-DE', 'brenvo DE', DE_DATES],
  ])(
    '%s with %s: currency %s, checkout locale %s, channel "%s"',
    (market, language, currency, locale, channel, dates) => {
      // Comparing the whole layer also catches an extra value. Between the two DE rows the locale
      // alone changes, since it follows the language; currency, channel and dates follow the
      // market.
      expect(buildMarketLayer(base, development, market, language)).toEqual({
        buildNotationCode: 'Corvessa_BN',
        currency,
        paypalClientIdName: market,
        shipToCountries: ['US', 'GB', 'DE'],
        channel,
        catalog: 'storefront-catalog-en',
        locale,
        paymentMethods: 'paypal,applepay',
        dateConfig: dates,
      });
    },
  );

  it.each([
    ['development', development, 'GB', 'paypal,applepay'],
    ['development', development, 'DE', 'paypal,applepay'],
    ['staging', staging, 'DE', 'paypal,applepay'],
    ['production', production, 'GB', 'paypal,applepay'],
    ['production', production, 'DE', 'paypal'],
  ])('%s offers %s the payment methods "%s"', (_env, layer, market, methods) => {
    // An environment's list for a market replaces the base's whole: production gives DE 'paypal'
    // alone, not a mix of both lists.
    expect(buildMarketLayer(base, layer, market, 'en').paymentMethods).toBe(methods);
  });

  it.each([['fr'], ['en']])('gives the prepared market FR with %s the default market’s commerce values', (language) => {
    const layer = buildMarketLayer(base, production, 'FR', language);
    expect(layer).toMatchObject({
      currency: 'GBP',
      paypalClientIdName: 'FR',
      channel: 'brenvo US',
      locale: 'en-US',
      paymentMethods: 'paypal,applepay',
      dateConfig: GB_DATES,
    });
    // FR has its own default language, so texts format as 'fr' although the commerce values above
    // fall back to GB's.
    expect(formattingLanguage(base, 'FR')).toBe('fr');
    expect(dateLocale(base, 'FR')).toBe('en');
  });

  it('hands out copies, so a caller changing its layer cannot change the base', () => {
    const layer = buildMarketLayer(base, production, 'GB', 'en');
    layer.shipToCountries.push('FR');
    layer.dateConfig.full = 'changed';
    expect(base.checkoutConfig.shipToCountries).toEqual(['US', 'GB', 'DE']);
    expect(base.dateConfig.GB).toEqual(GB_DATES);
  });

  it.each([
    ['GB', 'en', 'en'],
    ['DE', 'de', 'de'],
  ])('formats %s with %s and dates it with %s', (market, formatting, dates) => {
    expect(formattingLanguage(base, market)).toBe(formatting);
    expect(dateLocale(base, market)).toBe(dates);
  });
});
