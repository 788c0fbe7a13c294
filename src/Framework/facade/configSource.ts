// Where the framework's own modules read configuration from. The facade points this at
// its registry's getConfig when it is created; those modules never import the facade,
// which hands them out (that would make an import cycle).
type ConfigReader = (path: string, fallback?: unknown) => unknown;

let reader: ConfigReader = (_path, fallback) => fallback ?? '';

export function setConfigReader(read: ConfigReader): void {
  reader = read;
}

/** A configuration value as getConfig gives it. */
export function readConfig(path: string, fallback?: unknown): unknown {
  return reader(path, fallback);
}
