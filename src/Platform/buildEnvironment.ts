/** Values the native build hands to the app (flags, build names, test marks). */
export type BuildValues = Readonly<Record<string, string | boolean | undefined>>;

/**
 * The platform's build-environment module: `constants` are there at once,
 * the full record arrives through `getEnvironment`'s callback.
 */
export interface BuildEnvironmentModule {
  readonly constants: BuildValues;
  getEnvironment(callback: (values: BuildValues) => void): void;
}

// Only build facts, never the deployment's credentials, go into the record. Each is
// read by its full name: the build puts in what is named, and a reference to the whole
// of import.meta.env would put every setting, secrets included, into this module.
function browserValues(): BuildValues {
  const values: Record<string, string | boolean | undefined> = {
    MODE: import.meta.env.MODE,
    DEV: import.meta.env.DEV,
    PROD: import.meta.env.PROD,
    VANTLE_ENV: import.meta.env.VANTLE_ENV,
    VANTLE_PLATFORM: import.meta.env.VANTLE_PLATFORM,
  };
  // The browser build takes its UI-test mark as a plain VANTLE_ setting.
  const uiTest = import.meta.env.VANTLE_UITEST;
  if (uiTest !== undefined) values.UITEST = uiTest;
  return values;
}

/** Browser build: the record is what Vite put into the bundle at build time. */
export const buildEnvironment: BuildEnvironmentModule = {
  constants: browserValues(),
  getEnvironment(callback) {
    const values = browserValues();
    // Native modules answer asynchronously; keep the same timing here.
    queueMicrotask(() => callback(values));
  },
};
