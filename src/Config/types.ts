// The shape of the app's configuration record.

export type Market = 'GB' | 'DE' | 'FR';
/**
 * Lower-case codes, distinct from the upper-case `Market` codes: 'FR' keys a per-market table,
 * 'fr' keys tables such as `onBoarding` and `translated`. The two unions do not mix, so passing a
 * market where a language is wanted fails to compile.
 */
export type Language = 'en' | 'de' | 'fr';
/** Per-market tables may leave markets out ("FR" is prepared but incomplete). */
export type PerMarket<T> = Partial<Record<Market, T>>;

/**
 * A market may be missing from `dateConfig`, but one that is present has to give the three
 * patterns together. `MarketLayer` holds a single set of them, no longer keyed by market.
 */
export type DatePatterns = {
  full: string;
  short: string;
  date: string;
};

/** A service section as the clients read it; `localized` entries are laid over it per market. */
export type ServiceSection = {
  /**
   * Optional because a market's `localized` entry or the environment layer may supply the address
   * instead. Code that reads a bare section has to cope with undefined.
   */
  baseUrl?: string;
  /**
   * The keys are open strings, so the compiler does not catch a misspelt endpoint name here; at
   * run time the lookup gives undefined.
   */
  endpoints: Record<string, string>;
  localized?: PerMarket<LocalizedSection>;
};

/**
 * The fields are optional so that a market can override one value, say only `baseUrl`, and leave
 * the others to the section beneath it.
 */
export type LocalizedSection = {
  baseUrl?: string;
  forgetPasswordBaseUrl?: string;
  variables?: ChatVariables;
  oauth?: SurveyOAuth;
  /**
   * A second level below the market, for chat values that also depend on the language. Languages
   * may be left out, but one that is listed must bring a full `ChatVariables`.
   */
  translated?: Partial<Record<Language, { variables: ChatVariables }>>;
};

export type ChatVariables = {
  organizationId: string;
  deploymentId: string;
  buttonId: string;
  apiVersion: string;
};

/**
 * The five fields are required together. `Partial` around a section loosens only the section's own
 * keys, so a layer that sets `oauth` must give the complete set, not just the field it changes.
 */
export type SurveyOAuth = {
  client_id: string;
  client_secret: string;
  username: string;
  password: string;
  securityToken: string;
};

export type ImageSize = {
  width: number;
  height: number;
};
/**
 * The keys are strings, and the four of them must be present. A numeric ratio of 2 finds '2', but
 * one such as 2.625 has no entry and must be mapped to a listed ratio before the lookup.
 */
export type PixelRatioSizes = Record<'1' | '2' | '3' | '3.5', ImageSize>;
/** Sizes by pixel ratio, and sub-tables by image variant ("blurred", "preload"). */
export type AssetSizeTable = Record<string, ImageSize | PixelRatioSizes>;

/**
 * The widest layer: values that depend on the market still sit here as tables keyed by market.
 * `currency`, `locale`, `paymentMethods` and `dateConfig` share their names with `MarketLayer`,
 * whose versions replace them in `AppConfigRecord`.
 */
export type BaseConfigRecord = {
  env: string;
  intlConfig: { locale: string; formats: Record<string, unknown> };
  channel_type: string;
  initialPath: string;
  locale: string;
  /**
   * `default` is required while the market entries are not, so a lookup for a market without its
   * own currency has a value to fall back on.
   */
  currency: { default: string } & PerMarket<string>;
  country: string;
  starterPack: { Price: number; Quantity: number; returnMaximum: number };
  dateConfig: PerMarket<DatePatterns>;
  languageConfig: PerMarket<string>;
  paymentMethods: PerMarket<string[]>;
  downloadUrl: string;
  cart: { orderCap: number };
  chat: { localized: PerMarket<{ supportEmail: string }> };
  onBoarding: Partial<Record<Language, string>>;
  HomeTryOn: { duration: number; videoUrl: string };
  appId: { appstoreId: string; playstoreId: string };
  localisation: {
    markets: Market[];
    languages: PerMarket<Language[]>;
    /**
     * The type does not tie this to `languages`: nothing at compile time checks that a market's
     * default language also appears in its list, so change the two together.
     */
    defaultLanguages: PerMarket<Language>;
    defaultSettings: { language: Language; market: Market };
    supportedLanguages: Language[];
    countriesWithReferral: Market[];
    sizeChart: PerMarket<string>;
    timezones: PerMarket<string>;
    shippingOptions: { blackListWords: PerMarket<string[]> };
  };
  brenvoSCV: ServiceSection & { source: string; clientId?: string; forgetPasswordBaseUrl?: string };
  cityManager: ServiceSection & { baseSharingUrl?: string };
  salesForce: ServiceSection;
  salesForceSurvey: ServiceSection & { oauth?: SurveyOAuth };
  dhl: ServiceSection & { trackingUrl: string; developerId?: string; password?: string };
  social: { fbAppId: string };
  checkoutConfig: {
    buildNotationCode: string;
    confirmFields: string[];
    errorMessages: Record<string, { msg: string }>;
    markets: PerMarket<string>;
    locale: Partial<Record<Language, string>>;
    catalog: string;
    channel: string;
    shipToCountries: string[];
    baseUrls: PerMarket<string>;
    /**
     * A market code and not an address. As `baseUrls` is partial, the compiler does not prove that
     * it has an entry under this code.
     */
    defaultBaseUrl: Market;
    headers: { tenant: string | null };
    checkout: { submit: string; shippingOptions: string };
  };
  consumerApi: ServiceSection & {
    urlAttrs: { catalog: string };
    additional: { channel: string; channel_type: string };
  };
  LocalNotification: Array<{
    timing: string;
    connectingEvent: string;
    cancelEvent: string;
    text: string;
    target: string;
  }>;
  shoeSizes: {
    sizes: Record<'UK' | 'EU' | 'US', string[]>;
    /**
     * There is no 'UK' table here although `sizes` has a UK list, so code that indexes by chart
     * must handle UK separately.
     */
    exchange: Record<'EU' | 'US', Record<string, string>>;
  };
  asset_size: Record<string, AssetSizeTable>;
  cloudinary: { cloudName: string };
  cache: {
    image: {
      enable: boolean;
      emptyAtStartup: boolean;
      timeout: number;
      backgroundCache: Array<{ type: string; variants?: string[] }>;
    };
  };
  starterPackVideo: { videoUrl: string };
  mapWebViewUrl: string;
  postalCodeAreas: Record<string, string[]>;
  onTheDot: ServiceSection & {
    baseUrl: string;
    oauth: { apiKey: string; channel: string };
    centerCode: string;
    liveTrackingUrl?: string;
  };
  /** Addresses of the services that the browser build's platform layers stand in for. */
  images: { baseUrl: string };
  videos: { baseUrl: string };
  push: { baseUrl: string };
  payments: { baseUrl: string };
};

export type TrackerConfig = {
  enableTrackingByDefault: boolean;
  /**
   * Either one identifier for both platforms or one per platform; readers have to tell the forms
   * apart with a `typeof` check before use.
   */
  identifier: string | { ios: string; android: string };
  segment: string;
};

/** What an environment layer may set over the base. */
export type EnvConfigRecord = {
  env: string;
  paymentMethods?: PerMarket<string[]>;
  /**
   * `Partial` alone would make `endpoints` optional. The intersection makes it required again,
   * with at least `oauth` in it, while the rest of the section may be left out.
   */
  brenvoSCV: Partial<BaseConfigRecord['brenvoSCV']> & { endpoints: { oauth: string } };
  salesForce: Partial<ServiceSection>;
  salesForceSurvey: Partial<BaseConfigRecord['salesForceSurvey']>;
  checkoutConfig: { baseUrls: PerMarket<string> };
  consumerApi: { localized: PerMarket<LocalizedSection> };
  dhl?: { baseUrl: string; developerId: string; password: string };
  cityManager: { baseUrl: string; baseSharingUrl?: string };
  citySprint: { trackingUrl: string; returnUrl: string; accounts: { 'WO-SD': string; other: string } };
  trackerConfig: TrackerConfig;
  /** `liveTrackingUrl`: where the express courier's live-tracking pages lie. */
  onTheDot: { baseUrl: string; liveTrackingUrl: string; oauth: { apiKey: string } };
  cloudinary: { cloudName: string };
  mapWebViewUrl: string;
};

/** The values that follow the market and language. */
export type MarketLayer = {
  /**
   * Single, resolved values: `currency` is a plain string here, whereas the base has a table by
   * market under the same name.
   */
  buildNotationCode: string;
  currency: string;
  paypalClientIdName: string;
  shipToCountries: string[];
  channel: string;
  catalog: string;
  locale: string;
  /** The market's payment methods joined with ",". */
  paymentMethods: string;
  dateConfig: DatePatterns;
};

/** Base, load-time values and the environment merged, before the market+language layer. */
export type MergedConfig = BaseConfigRecord & {
  version: string;
  citySprint: EnvConfigRecord['citySprint'];
  trackerConfig: TrackerConfig;
};

/**
 * The market keys are removed before `MarketLayer` is added. A plain intersection would keep both
 * shapes, so `currency` would have to be a string and a table at once. A key added to
 * `MarketLayer` therefore hides a base key of the same name.
 */
export type AppConfigRecord = Omit<MergedConfig, keyof MarketLayer> & MarketLayer;
