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

// Only build facts, never the deployment's credentials, go into the record: reading
// the whole environment would also hand out every secret setting.
function browserValues(): BuildValues {
  const env = import.meta.env;
  const values: Record<string, string | boolean | undefined> = {
    MODE: env.MODE,
    DEV: env.DEV,
    PROD: env.PROD,
    VANTLE_ENV: env.VANTLE_ENV,
    VANTLE_PLATFORM: env.VANTLE_PLATFORM,
  };
  // The browser build takes its UI-test mark as a plain VANTLE_ setting.
  if (env.VANTLE_UITEST !== undefined) values.UITEST = env.VANTLE_UITEST;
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
