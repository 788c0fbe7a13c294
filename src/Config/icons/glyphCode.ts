import type { IconSelection } from './types';

const tables = new WeakMap<IconSelection, Map<string, number>>();

/** The character code of the glyph `name` in `selection`, or undefined for a name it lacks. */
export function glyphCode(selection: IconSelection, name: string): number | undefined {
  let table = tables.get(selection);
  if (!table) {
    table = new Map(selection.icons.map((entry) => [entry.properties.name, entry.properties.code]));
    tables.set(selection, table);
  }
  return table.get(name);
}
