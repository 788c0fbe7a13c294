import { StyleSheet } from 'react-native';

type StyleTable = Readonly<Record<string, unknown>>;

/**
 * Lays a table of style overrides over a base table: a style named in both
 * becomes one flattened record (the override's properties win); the others
 * are kept as they are. The base table is not changed.
 */
export function flattenStyle(base: StyleTable, overrides: StyleTable): Record<string, unknown> {
  const result: Record<string, unknown> = { ...base };
  for (const [name, style] of Object.entries(overrides)) {
    result[name] = Object.hasOwn(base, name) ? StyleSheet.flatten([base[name], style] as never) : style;
  }
  return result;
}
