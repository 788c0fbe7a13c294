// `import map from './selection.json?glyphs'`: the icon selection record without the glyph
// outlines. The app reads only the glyphs' names and codes (the font draws them), so the
// outlines, most of the record, stay out of the bundle; the full record remains a plain
// JSON import for whoever needs it.
import { readFile } from 'node:fs/promises';
import type { Plugin } from 'vite';

const QUERY = 'glyphs';

export function withoutOutlines(selection: { icons?: unknown }): unknown {
  if (!Array.isArray(selection.icons)) return selection;
  const icons = selection.icons.map((entry: unknown) => {
    if (typeof entry !== 'object' || entry === null) return entry;
    const { icon: _outline, ...rest } = entry as Record<string, unknown>;
    return rest;
  });
  return { ...selection, icons };
}

export function glyphMap(): Plugin {
  return {
    name: 'glyph-map',
    enforce: 'pre',
    async load(id) {
      const [file = '', query = ''] = id.split('?');
      if (!file.endsWith('.json') || !new URLSearchParams(query).has(QUERY)) return null;
      this.addWatchFile(file);
      const selection = JSON.parse(await readFile(file, 'utf8')) as { icons?: unknown };
      return { code: `export default ${JSON.stringify(withoutOutlines(selection))};`, map: null };
    },
  };
}
