// The configuration registry behind Zelmo.setConfig / getConfig. Each layer is replaced
// by a new record on every setConfig and never changed in place, so records handed out
// earlier keep the values of their time.
import { deepMerge, type PlainRecord } from './deepMerge';
import { resolvePath } from './resolvePath';

export type ConfigLayer = PlainRecord;

export interface ZelmoConfig {
  config?: ConfigLayer;
  routeConfig?: ConfigLayer;
  iconConfig?: ConfigLayer;
}

/** A value read through getConfig; the caller names the type it expects. */
export type ConfigRead<T> = T | '';

// false, 0, NaN, "", null and absent all read as "no value"; records and lists,
// even empty ones, are values.
function isBlank(value: unknown): boolean {
  return !value;
}

function pick(value: unknown, fallback: unknown): unknown {
  if (!isBlank(value)) return value;
  return isBlank(fallback) ? '' : fallback;
}

export class ConfigRegistry {
  private config: ConfigLayer = {};
  private routeConfig: ConfigLayer = {};
  private iconConfig: ConfigLayer = {};

  setConfig(layers: ZelmoConfig = {}): void {
    this.config = deepMerge(this.config, layers.config);
    this.routeConfig = deepMerge(this.routeConfig, layers.routeConfig);
    this.iconConfig = deepMerge(this.iconConfig, layers.iconConfig);
  }

  /**
   * The value at a dotted path of the configuration, else the fallback, else "". With a
   * list of paths, a record keyed by each path text as given (not nested).
   */
  getConfig<T = unknown>(path: string, fallback?: unknown): ConfigRead<T>;
  getConfig<T = unknown>(paths: readonly string[], fallback?: unknown): Record<string, ConfigRead<T>>;
  getConfig(path: string | readonly string[], fallback?: unknown): unknown {
    if (!Array.isArray(path)) return this.read(path, fallback);
    const out: PlainRecord = {};
    for (const one of path as readonly unknown[]) {
      const key = String(one);
      Object.defineProperty(out, key, {
        value: this.read(one, fallback),
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    return out;
  }

  // Never fails: a path that is not a text (a caller's undefined) leads nowhere.
  private read(path: unknown, fallback: unknown): unknown {
    return pick(typeof path === 'string' ? resolvePath(this.config, path) : undefined, fallback);
  }

  getIconConfig(): ConfigLayer {
    return this.iconConfig;
  }

  getRouteConfig(): unknown {
    return this.routeConfig.routes;
  }
}
