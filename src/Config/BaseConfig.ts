// The base configuration: everything that is the same in every environment. Addresses
// and credentials come from the deployment settings.
import type { DeploymentSettings } from './env/settings';
import { consumerApiEndpoints, brenvoSCVEndpoints, cityManagerEndpoints, salesForceEndpoints } from './endpoints';
import { assetSizes } from './assetSizes';
import { shoeSizes } from './shoeSizes';
import type { BaseConfigRecord } from './types';

export function buildBaseConfig(settings: DeploymentSettings): BaseConfigRecord {
  const { urls } = settings;
  return {
    env: settings.environment,
    intlConfig: { locale: 'en-UK', formats: {} },
    channel_type: 'mobile',
    initialPath: '/launch',
    locale: 'en-UK',
    currency: { default: 'GBP', GB: 'GBP', DE: 'EUR' },
    country: 'GB',
    starterPack: { Price: 249.95, Quantity: 3, returnMaximum: -1 },
    dateConfig: {
      GB: { full: 'dddd, MMMM Do, YYYY', short: 'MMMM D', date: 'Do. MMMM, YYYY' },
      DE: { full: 'dddd, D. MMMM YYYY', short: 'D. MMMM', date: 'D. MMMM YYYY' },
    },
    languageConfig: { GB: 'en', DE: 'de' },
    paymentMethods: { GB: ['paypal', 'applepay'], DE: ['paypal', 'applepay'] },
    downloadUrl: settings.downloadUrl,
    cart: { orderCap: 5 },
    chat: {
      localized: {
        GB: { supportEmail: settings.supportEmail.GB },
        DE: { supportEmail: settings.supportEmail.DE },
      },
    },
    onBoarding: {
      en: `${urls.videos}/onboarding-en.mp4`,
      de: `${urls.videos}/onboarding-de.mp4`,
    },
    HomeTryOn: { duration: 14, videoUrl: `${urls.videos}/home-try-on.mp4` },
    appId: { ...settings.appId },
    localisation: {
      markets: ['GB', 'DE'],
      languages: { GB: ['en'], DE: ['de', 'en'], FR: ['fr', 'en'] },
      defaultLanguages: { GB: 'en', DE: 'de', FR: 'fr' },
      defaultSettings: { language: 'en', market: 'GB' },
      supportedLanguages: ['en', 'de', 'fr'],
      countriesWithReferral: ['GB'],
      sizeChart: { GB: 'UK', DE: 'UK', FR: 'UK' },
      timezones: { GB: 'Europe/London', DE: 'Europe/Berlin', FR: 'Europe/Berlin' },
      shippingOptions: { blackListWords: { DE: ['Packstation'], GB: [], FR: [] } },
    },
    brenvoSCV: { source: settings.identity.source, endpoints: brenvoSCVEndpoints },
    // Each environment sets its own address over this one.
    cityManager: { baseUrl: urls.cityManager, endpoints: cityManagerEndpoints },
    salesForce: { endpoints: salesForceEndpoints },
    salesForceSurvey: {
      endpoints: { oauth: '/services/oauth2/token', survey: '/services/apexrest/SurveyStoreService' },
    },
    dhl: {
      endpoints: { locationByAddress: '/parcelshopfinderrest/parcellocationByAddress' },
      trackingUrl: `${urls.dhl}/tracking`,
    },
    social: { fbAppId: settings.fbAppId },
    checkoutConfig: {
      buildNotationCode: 'Corvessa_BN',
      confirmFields: ['ShippingOptions'],
      errorMessages: { blacklisted_address: { msg: 'checkout.address.blacklist' } },
      markets: { GB: 'US', DE: 'DE' },
      locale: { en: 'en-US', de: 'de-DE' },
      catalog: 'storefront-catalog-en',
      channel: 'brenvo',
      shipToCountries: ['US', 'GB', 'DE'],
      baseUrls: {},
      defaultBaseUrl: 'GB',
      headers: { tenant: null },
      checkout: { submit: 'checkout/submit', shippingOptions: 'checkout/shipping_options' },
    },
    consumerApi: {
      urlAttrs: { catalog: 'storefront-catalog-en' },
      endpoints: consumerApiEndpoints,
      additional: { channel: 'brenvo :market', channel_type: 'mobile' },
    },
    LocalNotification: [
      {
        timing: '1 days',
        connectingEvent: 'installationDate',
        cancelEvent: 'activationDate',
        text: 'localNotification.invite',
        target: '/help',
      },
    ],
    shoeSizes,
    asset_size: assetSizes,
    cloudinary: { cloudName: settings.cloudName },
    cache: {
      image: {
        enable: true,
        emptyAtStartup: false,
        timeout: 40000,
        backgroundCache: [
          { type: 'cart' },
          { type: 'polygon' },
          { type: 'overview', variants: ['preload'] },
          { type: 'detail', variants: ['blurred'] },
        ],
      },
    },
    starterPackVideo: { videoUrl: `${urls.videos}/starter-pack.mp4` },
    mapWebViewUrl: urls.mapWebViewUrl,
    postalCodeAreas: {},
    onTheDot: {
      baseUrl: urls.onTheDot,
      oauth: { apiKey: `Bearer ${settings.courierToken}`, channel: 'ECOM' },
      centerCode: 'WO',
      endpoints: {
        trackAnOrder: '/track/store/:storeid/job/:orderNo',
        isServiced: '/postcode/isServiced',
        getBooking: '/bookings/storeid/:storeid/?pageNumber=1&pageSize=25&sortBy=transactiondate&sortOrder=desc',
      },
    },
    images: { baseUrl: urls.images },
    videos: { baseUrl: urls.videos },
    push: { baseUrl: urls.push },
    payments: { baseUrl: urls.payments },
  };
}
