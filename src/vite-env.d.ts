/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** "ios" switches the browser build to the iOS branches. */
  readonly VANTLE_PLATFORM?: string;
  /** Base address of the local stand-in services. */
  readonly VANTLE_SANDBOX_URL?: string;
}

declare const __DEV__: boolean;
