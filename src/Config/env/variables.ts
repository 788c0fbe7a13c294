// The build-time variables the app reads, by name. The build hands these, and only
// these, to the bundle (vite.config.ts): any other VANTLE_* variable of the build's
// environment stays out of it, whatever it holds. This module is read by the build
// tool in Node too, so it must not touch import.meta.env.

/** Where every service is reached when no address is set: the local sandbox. */
export const DEFAULT_SANDBOX_URL = 'http://127.0.0.1:4010';

/** The sandbox's own configuration keys; each is mounted under "/<key>". */
export const SERVICE_KEYS = [
  'consumerApi',
  'checkoutConfig',
  'brenvoSCV',
  'cityManager',
  'salesForce',
  'salesForceSurvey',
  'onTheDot',
  'citySprint',
  'dhl',
  'mapWebViewUrl',
  'images',
  'videos',
  'push',
  'payments',
] as const;
export type ServiceKey = (typeof SERVICE_KEYS)[number];

/** The variable that points one service elsewhere: "VANTLE_" + upper-cased key + "_URL". */
export function serviceUrlSetting(key: ServiceKey): string {
  return `VANTLE_${key.toUpperCase()}_URL`;
}

export const BUNDLED_VARIABLES: readonly string[] = [
  // Build facts
  'VANTLE_ENV',
  'VANTLE_PLATFORM',
  'VANTLE_UITEST',
  // Addresses
  'VANTLE_SANDBOX_URL',
  ...SERVICE_KEYS.map(serviceUrlSetting),
  'VANTLE_FORGET_PASSWORD_URL',
  'VANTLE_SHARING_URL',
  'VANTLE_DOWNLOAD_URL',
  // Accounts and credentials
  'VANTLE_IDENTITY_CLIENT_ID',
  'VANTLE_IDENTITY_SOURCE',
  'VANTLE_SURVEY_CLIENT_ID',
  'VANTLE_SURVEY_CLIENT_SECRET',
  'VANTLE_SURVEY_USERNAME',
  'VANTLE_SURVEY_PASSWORD',
  'VANTLE_SURVEY_SECURITY_TOKEN',
  'VANTLE_COURIER_TOKEN',
  'VANTLE_COURIER_ACCOUNT_WO_SD',
  'VANTLE_COURIER_ACCOUNT_OTHER',
  'VANTLE_PARCEL_FINDER_DEVELOPER_ID',
  'VANTLE_PARCEL_FINDER_PASSWORD',
  'VANTLE_CHAT_ORGANIZATION_ID',
  'VANTLE_CHAT_DEPLOYMENT_ID',
  'VANTLE_CHAT_BUTTON_GB',
  'VANTLE_CHAT_BUTTON_DE',
  'VANTLE_CHAT_BUTTON_DE_EN',
  'VANTLE_CHAT_BUTTON_FR',
  'VANTLE_SUPPORT_EMAIL_GB',
  'VANTLE_SUPPORT_EMAIL_DE',
  'VANTLE_TRACKER_ID',
  'VANTLE_TRACKER_ID_IOS',
  'VANTLE_TRACKER_ID_ANDROID',
  'VANTLE_SEGMENT_WRITE_KEY',
  'VANTLE_CLOUDINARY_CLOUD_NAME',
  'VANTLE_FB_APP_ID',
  'VANTLE_APPSTORE_ID',
  'VANTLE_PLAYSTORE_ID',
  // Unlocks the framework's developer mode; without it the mode stays locked.
  'VANTLE_DEV_PASSWORD',
];

/**
 * The build's definitions of the listed variables that are set, read from `env`
 * (the variables of the build's environment and its .env files).
 */
export function bundledDefinitions(env: Readonly<Record<string, string | undefined>>): Record<string, string> {
  const definitions: Record<string, string> = {};
  for (const name of BUNDLED_VARIABLES) {
    const value = env[name];
    if (value !== undefined) definitions[`import.meta.env.${name}`] = JSON.stringify(value);
  }
  return definitions;
}
