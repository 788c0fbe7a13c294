// `import('./catalogues/base.json?texts=start')`: the part of a message catalogue the first
// screens show (src/Config/messages/startTexts.ts), and `?texts=rest`, every other text.
// Each part says whether one of its texts needs the full message engine, so the texts are
// only shown once the engine is there when they do.
import { readFile } from 'node:fs/promises';
import type { Plugin } from 'vite';
import { isStartText } from '../../src/Config/messages/startTexts.ts';
import { needsMessageEngine } from '../../src/Framework/i18n/compactMessage.ts';

const QUERY = 'texts';

export type TextsPart = 'start' | 'rest';

/** The texts of `catalogue` in `part`, in their order. */
export function textsPart(catalogue: Record<string, string>, part: TextsPart): Record<string, string> {
  return Object.fromEntries(Object.entries(catalogue).filter(([id]) => isStartText(id) === (part === 'start')));
}

// The module of a part: a name of its own, so its chunk says which part it holds.
const PART_ID = /^(.*)\.(start|rest)-texts\.js$/;

export function splitCatalogues(): Plugin {
  return {
    name: 'split-catalogues',
    enforce: 'pre',
    async resolveId(source, importer) {
      const [file = '', query = ''] = source.split('?');
      const part = new URLSearchParams(query).get(QUERY);
      if (!file.endsWith('.json') || part === null) return null;
      if (part !== 'start' && part !== 'rest') this.error(`"${source}": the texts part is "start" or "rest"`);
      const resolved = await this.resolve(file, importer, { skipSelf: true });
      return resolved && `${resolved.id.replace(/\.json$/, '')}.${part}-texts.js`;
    },
    async load(id) {
      const match = PART_ID.exec(id);
      if (!match) return null;
      const file = `${match[1]!}.json`;
      this.addWatchFile(file);
      const texts = textsPart(
        JSON.parse(await readFile(file, 'utf8')) as Record<string, string>,
        match[2] as TextsPart,
      );
      const needsEngine = Object.values(texts).some(needsMessageEngine);
      // Parsed as JSON, which the browser does faster than an object literal of this size.
      const code = [
        `export default JSON.parse(${JSON.stringify(JSON.stringify(texts))});`,
        `export const needsEngine = ${String(needsEngine)};`,
      ].join('\n');
      return { code, map: null };
    },
  };
}
