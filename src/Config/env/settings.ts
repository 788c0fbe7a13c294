// Deployment settings. Service addresses, account identifiers and credentials are read
// at build time from VANTLE_* variables and never live in the repository. Without them
// every address points at the local sandbox and the credentials are its dummies, so a
// build can never reach an outside service by accident.
//
// Never log a value read here: several are secrets.

import { DEFAULT_SANDBOX_URL, SERVICE_KEYS, serviceUrlSetting, type ServiceKey } from './variables';

/**
 * The run-time list and the EnvironmentName union come from this one tuple, so a name added here
 * is at once typed and accepted by environment().
 */
export const ENVIRONMENTS = ['development', 'staging', 'production'] as const;
export type EnvironmentName = (typeof ENVIRONMENTS)[number];

export { DEFAULT_SANDBOX_URL, SERVICE_KEYS, serviceUrlSetting, type ServiceKey };

export interface ChatButtons {
  GB: string;
  DE: string;
  DE_EN: string;
  FR: string;
}

export interface DeploymentSettings {
  environment: EnvironmentName;
  /** Base address of each service, without a trailing slash. */
  urls: Record<ServiceKey, string>;
  /**
   * Ends where the token is to be appended. The fallback is the brenvoSCV address plus
   * "/reset-password?resetPasswordToken="; a configured value must bring its own query, of which
   * address() removes nothing but closing slashes.
   */
  forgetPasswordUrl: string;
  /**
   * Ends in one slash, unlike the entries of urls: address() strips whatever slashes the variable
   * has and readSettings adds one back, so "…/city//" becomes "…/city/".
   */
  sharingUrl: string;
  downloadUrl: string;
  identity: { clientId: string; source: string };
  survey: { clientId: string; clientSecret: string; username: string; password: string; securityToken: string };
  courierToken: string;
  /** The same-day courier's two account numbers: the store "WO-SD"'s and every other store's. */
  courierAccounts: { 'WO-SD': string; other: string };
  parcelFinder: { developerId: string; password: string };
  chat: { organizationId: string; deploymentId: string; buttons: ChatButtons };
  supportEmail: { GB: string; DE: string };
  tracker: { identifier: string; ios: string; android: string; segment: string };
  cloudName: string;
  fbAppId: string;
  appId: { appstoreId: string; playstoreId: string };
}

/** A bad deployment value stops the start with the variable's name, never its value. */
export class SettingError extends Error {
  /**
   * The parameter is the variable's name, while this.name below is the error's kind, which would
   * otherwise read "Error". Callers describe the problem in fixed words and leave the rejected
   * value out.
   */
  constructor(name: string, problem: string) {
    super(`[CONFIG] ${name} ${problem}`);
    this.name = 'SettingError';
  }
}

/**
 * Values are unknown because import.meta.env also holds booleans, such as DEV and PROD, beside the
 * text variables.
 */
type Source = Readonly<Record<string, unknown>>;

/**
 * Unset, null and blank variables all give undefined, so one ?? at the caller covers them. " abc "
 * is read as "abc"; a value that is not a string throws.
 */
function text(source: Source, name: string): string | undefined {
  const value = source[name];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new SettingError(name, 'must be a text');
  const trimmed = value.trim();
  // An empty string must not leave here, since ?? would keep it and the fallback would be lost.
  return trimmed === '' ? undefined : trimmed;
}

/**
 * Parsing only checks the value. The trimmed text itself is returned, because the parsed form of a
 * bare host gains a slash, and callers join paths with a "/" of their own.
 */
function address(source: Source, name: string): string | undefined {
  const value = text(source, name);
  if (value === undefined) return undefined;
  let parsed: URL;
  try {
    parsed = new URL(value);
  } catch {
    throw new SettingError(name, 'is not a web address');
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') {
    throw new SettingError(name, 'must be an http or https address');
  }
  return value.replace(/\/+$/, '');
}

/**
 * An unset variable means production. The match is exact, so "Production" or "prod" stops the
 * start instead of falling back.
 */
function environment(source: Source): EnvironmentName {
  const value = text(source, 'VANTLE_ENV') ?? 'production';
  const known = ENVIRONMENTS.find((name) => name === value);
  if (!known) throw new SettingError('VANTLE_ENV', `must be one of ${ENVIRONMENTS.join(', ')}`);
  return known;
}

/** Reads the settings from a variables record (import.meta.env in the app). */
export function readSettings(source: Source): DeploymentSettings {
  // Read first because the service addresses and the download address are built on it.
  const sandbox = address(source, 'VANTLE_SANDBOX_URL') ?? DEFAULT_SANDBOX_URL;
  // Each key has its own variable, with a sandbox path as fallback: dhl reads VANTLE_DHL_URL, else
  // takes the sandbox address plus "/dhl". The cast restores the key type that Object.fromEntries
  // widens to string; it holds because the keys come from SERVICE_KEYS.
  const urls = Object.fromEntries(
    SERVICE_KEYS.map((key) => [key, address(source, serviceUrlSetting(key)) ?? `${sandbox}/${key}`]),
  ) as Record<ServiceKey, string>;
  const get = (name: string, fallback: string) => text(source, name) ?? fallback;
  // Kept aside because the iOS and Android identifiers fall back to it: with only
  // VANTLE_TRACKER_ID set to "t1", all three are "t1".
  const trackerId = get('VANTLE_TRACKER_ID', 'sandbox-tracker');

  return {
    environment: environment(source),
    urls,
    forgetPasswordUrl:
      address(source, 'VANTLE_FORGET_PASSWORD_URL') ?? `${urls.brenvoSCV}/reset-password?resetPasswordToken=`,
    // Sharing links append "share?url=…" directly.
    sharingUrl: `${address(source, 'VANTLE_SHARING_URL') ?? urls.cityManager}/`,
    downloadUrl: address(source, 'VANTLE_DOWNLOAD_URL') ?? `${sandbox}/downloadUrl`,
    identity: {
      clientId: get('VANTLE_IDENTITY_CLIENT_ID', 'sandbox-identity-client-id'),
      source: get('VANTLE_IDENTITY_SOURCE', 'sandbox-identity-source'),
    },
    survey: {
      clientId: get('VANTLE_SURVEY_CLIENT_ID', 'sandbox-survey-client-id'),
      clientSecret: get('VANTLE_SURVEY_CLIENT_SECRET', 'sandbox-survey-client-secret'),
      username: get('VANTLE_SURVEY_USERNAME', 'sandbox-survey-user'),
      password: get('VANTLE_SURVEY_PASSWORD', 'sandbox-survey-password'),
      securityToken: get('VANTLE_SURVEY_SECURITY_TOKEN', 'sandbox-survey-security-token'),
    },
    courierToken: get('VANTLE_COURIER_TOKEN', 'sandbox-courier-token'),
    courierAccounts: {
      'WO-SD': get('VANTLE_COURIER_ACCOUNT_WO_SD', 'CS-204117'),
      other: get('VANTLE_COURIER_ACCOUNT_OTHER', 'CS-209950'),
    },
    parcelFinder: {
      developerId: get('VANTLE_PARCEL_FINDER_DEVELOPER_ID', 'sandbox-parcel-developer'),
      password: get('VANTLE_PARCEL_FINDER_PASSWORD', 'sandbox-parcel-password'),
    },
    chat: {
      organizationId: get('VANTLE_CHAT_ORGANIZATION_ID', 'sandbox-chat-organization'),
      deploymentId: get('VANTLE_CHAT_DEPLOYMENT_ID', 'sandbox-chat-deployment'),
      buttons: {
        GB: get('VANTLE_CHAT_BUTTON_GB', 'sandbox-chat-button-gb'),
        DE: get('VANTLE_CHAT_BUTTON_DE', 'sandbox-chat-button-de'),
        DE_EN: get('VANTLE_CHAT_BUTTON_DE_EN', 'sandbox-chat-button-de-en'),
        FR: get('VANTLE_CHAT_BUTTON_FR', 'sandbox-chat-button-fr'),
      },
    },
    supportEmail: {
      GB: get('VANTLE_SUPPORT_EMAIL_GB', 'support.gb@sandbox.test'),
      DE: get('VANTLE_SUPPORT_EMAIL_DE', 'support.de@sandbox.test'),
    },
    tracker: {
      identifier: trackerId,
      ios: get('VANTLE_TRACKER_ID_IOS', trackerId),
      android: get('VANTLE_TRACKER_ID_ANDROID', trackerId),
      segment: get('VANTLE_SEGMENT_WRITE_KEY', 'sandbox-segment-key'),
    },
    cloudName: get('VANTLE_CLOUDINARY_CLOUD_NAME', 'sandbox'),
    fbAppId: get('VANTLE_FB_APP_ID', 'sandbox-fb-app-id'),
    appId: {
      appstoreId: get('VANTLE_APPSTORE_ID', '0000000000'),
      playstoreId: get('VANTLE_PLAYSTORE_ID', 'com.vantle.sandbox'),
    },
  };
}

/**
 * Evaluated on import, so a bad value throws while the importing module is loading. Names are
 * looked up at run time, so a variable absent from the record raises no error and quietly takes
 * its fallback.
 */
export const settings: DeploymentSettings = readSettings(import.meta.env);
