/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** "ios" switches the browser build to the iOS branches. */
  readonly VANTLE_PLATFORM?: string;
  /** Base address of the local stand-in services. */
  readonly VANTLE_SANDBOX_URL?: string;

  // Deployment settings of the configuration (src/Config/env/settings.ts). Without
  // them every address points at the sandbox and the credentials are its dummies.
  /** Environment layer: "development", "staging" or "production" (default). */
  readonly VANTLE_ENV?: string;
  /** Marks a build made for UI-test runs. */
  readonly VANTLE_UITEST?: string;
  /** Service addresses; each defaults to the sandbox base followed by "/<key>". */
  readonly VANTLE_CONSUMERAPI_URL?: string;
  readonly VANTLE_CHECKOUTCONFIG_URL?: string;
  readonly VANTLE_BRENVOSCV_URL?: string;
  readonly VANTLE_CITYMANAGER_URL?: string;
  readonly VANTLE_SALESFORCE_URL?: string;
  readonly VANTLE_SALESFORCESURVEY_URL?: string;
  readonly VANTLE_ONTHEDOT_URL?: string;
  readonly VANTLE_CITYSPRINT_URL?: string;
  readonly VANTLE_DHL_URL?: string;
  readonly VANTLE_MAPWEBVIEWURL_URL?: string;
  readonly VANTLE_IMAGES_URL?: string;
  readonly VANTLE_VIDEOS_URL?: string;
  readonly VANTLE_PUSH_URL?: string;
  readonly VANTLE_PAYMENTS_URL?: string;
  /** Web pages: password reset (ends in "resetPasswordToken="), feed sharing, app download. */
  readonly VANTLE_FORGET_PASSWORD_URL?: string;
  readonly VANTLE_SHARING_URL?: string;
  readonly VANTLE_DOWNLOAD_URL?: string;
  /** Identity service: OAuth client id and source identifier. */
  readonly VANTLE_IDENTITY_CLIENT_ID?: string;
  readonly VANTLE_IDENTITY_SOURCE?: string;
  /** Survey service log-in (secrets). */
  readonly VANTLE_SURVEY_CLIENT_ID?: string;
  readonly VANTLE_SURVEY_CLIENT_SECRET?: string;
  readonly VANTLE_SURVEY_USERNAME?: string;
  readonly VANTLE_SURVEY_PASSWORD?: string;
  readonly VANTLE_SURVEY_SECURITY_TOKEN?: string;
  /** Courier live tracking: the bearer token (secret). */
  readonly VANTLE_COURIER_TOKEN?: string;
  /** Parcel-shop finder: developer id and password (secret). */
  readonly VANTLE_PARCEL_FINDER_DEVELOPER_ID?: string;
  readonly VANTLE_PARCEL_FINDER_PASSWORD?: string;
  /** Live chat: organisation, deployment and per-market chat buttons. */
  readonly VANTLE_CHAT_ORGANIZATION_ID?: string;
  readonly VANTLE_CHAT_DEPLOYMENT_ID?: string;
  readonly VANTLE_CHAT_BUTTON_GB?: string;
  readonly VANTLE_CHAT_BUTTON_DE?: string;
  readonly VANTLE_CHAT_BUTTON_DE_EN?: string;
  readonly VANTLE_CHAT_BUTTON_FR?: string;
  /** Support e-mail address per market. */
  readonly VANTLE_SUPPORT_EMAIL_GB?: string;
  readonly VANTLE_SUPPORT_EMAIL_DE?: string;
  /** Analytics property ids (production may give one per platform) and write key. */
  readonly VANTLE_TRACKER_ID?: string;
  readonly VANTLE_TRACKER_ID_IOS?: string;
  readonly VANTLE_TRACKER_ID_ANDROID?: string;
  readonly VANTLE_SEGMENT_WRITE_KEY?: string;
  /** Image-service account, social-login app id, app-store ids. */
  readonly VANTLE_CLOUDINARY_CLOUD_NAME?: string;
  readonly VANTLE_FB_APP_ID?: string;
  readonly VANTLE_APPSTORE_ID?: string;
  readonly VANTLE_PLAYSTORE_ID?: string;
  /** Developer-mode password: nine lower-case letters and digits. Unset, the mode cannot be unlocked. */
  readonly VANTLE_DEV_PASSWORD?: string;
}

declare const __DEV__: boolean;

/** An icon selection record without its glyph outlines (tools/vite/glyphMap.ts). */
declare module '*.json?glyphs' {
  import type { IconGlyphMap } from './Config/icons/types';
  const map: IconGlyphMap;
  export default map;
}
