// The three environment layers, each deep-merged over the base configuration. A
// deployment picks one with VANTLE_ENV and fills in its addresses and credentials
// through the settings; the layers keep each environment's own shape (which markets
// have their own entries, where the survey log-in sits, which services it sets).
import type { ChatVariables, EnvConfigRecord, LocalizedSection, Market, SurveyOAuth } from '../types';
import type { DeploymentSettings, EnvironmentName } from './settings';

const CHAT_API_VERSION = '37';

function perMarket<T>(markets: readonly Market[], entry: (market: Market) => T): Partial<Record<Market, T>> {
  return Object.fromEntries(markets.map((market) => [market, entry(market)]));
}

export function buildEnvLayers(settings: DeploymentSettings): Record<EnvironmentName, EnvConfigRecord> {
  const { urls } = settings;
  const chatVariables = (buttonId: string): ChatVariables => ({
    organizationId: settings.chat.organizationId,
    deploymentId: settings.chat.deploymentId,
    buttonId,
    apiVersion: CHAT_API_VERSION,
  });
  const { buttons } = settings.chat;
  const surveyOAuth = (): SurveyOAuth => ({
    client_id: settings.survey.clientId,
    client_secret: settings.survey.clientSecret,
    username: settings.survey.username,
    password: settings.survey.password,
    securityToken: settings.survey.securityToken,
  });
  const surveyPerMarket = (markets: readonly Market[]) =>
    perMarket<LocalizedSection>(markets, () => ({ baseUrl: urls.salesForceSurvey, oauth: surveyOAuth() }));
  // Each market has its own catalogue at "<consumer API>/<market>/v0/c"; the order side
  // ("/v0/d") is reached from there.
  const consumerApiPerMarket = (markets: readonly Market[]) =>
    perMarket<LocalizedSection>(markets, (market) => ({ baseUrl: `${urls.consumerApi}/${market}/v0/c` }));
  const germanChat = () => ({
    de: { variables: chatVariables(buttons.DE) },
    en: { variables: chatVariables(buttons.DE_EN) },
  });
  const brenvoSCV = {
    clientId: settings.identity.clientId,
    baseUrl: urls.brenvoSCV,
    endpoints: { oauth: `${urls.brenvoSCV}/as/token.oauth2` },
  };
  // Staging and production give each market its own password-reset link.
  const brenvoSCVPerMarket = {
    ...brenvoSCV,
    localized: perMarket(['GB', 'DE'], () => ({ forgetPasswordBaseUrl: settings.forgetPasswordUrl })),
  };
  const checkoutConfig = { baseUrls: { GB: urls.checkoutConfig, DE: urls.checkoutConfig } };
  const dhl = {
    baseUrl: urls.dhl,
    developerId: settings.parcelFinder.developerId,
    password: settings.parcelFinder.password,
  };
  const citySprint = {
    trackingUrl: `${urls.citySprint}/tracking`,
    returnUrl: `${urls.citySprint}/returns`,
    accounts: { ...settings.courierAccounts },
  };
  const onTheDot = {
    baseUrl: urls.onTheDot,
    liveTrackingUrl: `${urls.onTheDot}/live/`,
    oauth: { apiKey: `Bearer ${settings.courierToken}` },
  };
  const shared = {
    checkoutConfig,
    citySprint,
    onTheDot,
    cloudinary: { cloudName: settings.cloudName },
    mapWebViewUrl: urls.mapWebViewUrl,
  };
  const testTracker = {
    enableTrackingByDefault: true,
    identifier: settings.tracker.identifier,
    segment: settings.tracker.segment,
  };

  return {
    development: {
      ...shared,
      env: 's',
      brenvoSCV: { ...brenvoSCV, forgetPasswordBaseUrl: settings.forgetPasswordUrl },
      salesForce: {
        baseUrl: urls.salesForce,
        localized: {
          GB: { variables: chatVariables(buttons.GB) },
          DE: { variables: chatVariables(buttons.DE) },
          FR: { variables: chatVariables(buttons.FR) },
        },
      },
      salesForceSurvey: { localized: surveyPerMarket(['GB', 'DE', 'FR']) },
      consumerApi: { localized: consumerApiPerMarket(['GB', 'DE', 'FR']) },
      cityManager: { baseUrl: urls.cityManager },
      trackerConfig: testTracker,
    },
    staging: {
      ...shared,
      env: 's',
      brenvoSCV: brenvoSCVPerMarket,
      salesForce: {
        baseUrl: urls.salesForce,
        localized: {
          GB: { variables: chatVariables(buttons.GB) },
          FR: { variables: chatVariables(buttons.FR) },
          DE: { translated: germanChat() },
        },
      },
      salesForceSurvey: { baseUrl: urls.salesForceSurvey, oauth: surveyOAuth() },
      consumerApi: { localized: consumerApiPerMarket(['GB', 'DE', 'FR']) },
      dhl,
      cityManager: { baseUrl: urls.cityManager, baseSharingUrl: settings.sharingUrl },
      trackerConfig: testTracker,
    },
    production: {
      ...shared,
      env: 'p',
      paymentMethods: { DE: ['paypal'] },
      brenvoSCV: brenvoSCVPerMarket,
      salesForce: {
        baseUrl: urls.salesForce,
        localized: {
          GB: { variables: chatVariables(buttons.GB) },
          DE: { baseUrl: urls.salesForce, translated: germanChat() },
        },
      },
      salesForceSurvey: { localized: surveyPerMarket(['GB', 'DE']) },
      consumerApi: { localized: consumerApiPerMarket(['GB', 'DE']) },
      dhl,
      cityManager: { baseUrl: urls.cityManager, baseSharingUrl: settings.sharingUrl },
      trackerConfig: {
        enableTrackingByDefault: true,
        identifier: { ios: settings.tracker.ios, android: settings.tracker.android },
        segment: settings.tracker.segment,
      },
    },
  };
}
