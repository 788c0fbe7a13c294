import { isRecord } from '../Models/Records';

/**
 * The section with its variant for `key` (a market, or a language under
 * "translated") laid over it, one level deep. The given section is not changed.
 */
export function getConfigLocalizable<S extends object>(section: S, key: string, field: string = 'localized'): S {
  const variants: unknown = (section as Record<string, unknown>)[field];
  const variant = isRecord(variants) && Object.hasOwn(variants, key) ? variants[key] : undefined;
  return { ...section, ...(isRecord(variant) ? variant : {}) };
}
