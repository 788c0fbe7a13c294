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

export function splitCatalogues(): Plugin {
  return {
    name: 'split-catalogues',
    enforce: 'pre',
    async load(id) {
      const [file = '', query = ''] = id.split('?');
      const part = new URLSearchParams(query).get(QUERY);
      if (!file.endsWith('.json') || part === null) return null;
      if (part !== 'start' && part !== 'rest') this.error(`"${id}": the texts part is "start" or "rest"`);
      this.addWatchFile(file);
      const texts = textsPart(JSON.parse(await readFile(file, 'utf8')) as Record<string, string>, part);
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
