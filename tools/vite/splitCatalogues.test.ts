// @vitest-environment node
import { mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { START_TEXTS } from '../../src/Config/messages/startTexts.ts';
import { splitCatalogues } from './splitCatalogues.ts';

const CATALOGUES = fileURLToPath(new URL('../../src/Config/messages/catalogues/', import.meta.url));

type Hook = (this: unknown, ...args: unknown[]) => Promise<unknown>;
/**
 * The hooks are called directly, without a build; the cast drops Vite's types, which would demand
 * a full plugin context as `this`.
 */
const plugin = splitCatalogues() as unknown as { resolveId: Hook; load: Hook };
const context = {
  addWatchFile: () => undefined,
  // Has to throw: resolveId relies on error() not returning, and would otherwise go on to build an
  // id from the wrong part name.
  error: (message: string) => {
    throw new Error(message);
  },
  // Keeps only the file name and places it in the real catalogue folder, so the importer passed in
  // has no effect.
  resolve: (file: string) => Promise.resolve({ id: join(CATALOGUES, file.replace(/^.*\//, '')) }),
};

/** The part's module as the page gets it. */
async function part(file: string, name: 'start' | 'rest') {
  // resolveId comes first because load answers only to the ids it makes, such as
  // base.start-texts.js, and returns null for others.
  const id = await plugin.resolveId.call(context, `./catalogues/${file}?texts=${name}`, '/any/importer.ts');
  const { code } = (await plugin.load.call(context, id)) as { code: string };
  // Running the generated code from a data URL tests what it exports, not just its wording. The
  // encoding keeps characters such as # and % in the texts from being read as part of the URL.
  return (await import(`data:text/javascript,${encodeURIComponent(code)}`)) as {
    default: Record<string, string>;
    needsEngine: boolean;
  };
}

const files = readdirSync(CATALOGUES).filter((file) => file.endsWith('.json'));

describe('the catalogues’ start and rest parts', () => {
  it('name their module after the catalogue and the part, and refuse another part', async () => {
    await expect(plugin.resolveId.call(context, './catalogues/de_DE.json?texts=start', '/i.ts')).resolves.toBe(
      join(CATALOGUES, 'de_DE.start-texts.js'),
    );
    await expect(plugin.resolveId.call(context, './catalogues/de_DE.json', '/i.ts')).resolves.toBeNull();
    await expect(plugin.resolveId.call(context, './catalogues/de_DE.json?texts=all', '/i.ts')).rejects.toThrow(
      /"start" or "rest"/,
    );
  });

  it.each(files)('split %s into the first screens’ texts and the rest, losing none', async (file) => {
    const whole = JSON.parse(readFileSync(join(CATALOGUES, file), 'utf8')) as Record<string, string>;
    const [start, rest] = [await part(file, 'start'), await part(file, 'rest')];
    expect({ ...start.default, ...rest.default }).toEqual(whole);
    // The merge above would hide an id present in both parts, so overlap is checked separately.
    expect(Object.keys(start.default).filter((id) => Object.hasOwn(rest.default, id))).toEqual([]);
    expect(Object.keys(start.default).length).toBeGreaterThan(0);
    // The first screens' texts are formatted without the engine.
    expect(start.needsEngine).toBe(false);
  });

  it('have every entry of the start list name texts of the base', async () => {
    const ids = Object.keys((await part('base.json', 'start')).default);
    for (const entry of START_TEXTS) {
      // An entry names one text or a whole dotted group: "a.b" covers "a.b" and "a.b.c", but not
      // "a.bc". Comparing pairs makes a failure show which entry matched nothing.
      expect([entry, ids.some((id) => id === entry || id.startsWith(`${entry}.`))]).toEqual([entry, true]);
    }
  });

  it('say when a part holds a text that needs the full engine', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'texts-'));
    const file = join(dir, 'base.json');
    writeFileSync(file, JSON.stringify({ 'onboarding.share': '{part, number, percent}', 'about.n': '{n} left' }));
    // Skips resolveId, whose context would point at the real catalogues; load derives base.json in
    // the temporary folder from the id alone.
    const load = (name: string) => plugin.load.call(context, join(dir, `base.${name}-texts.js`));
    const code = async (name: string) => ((await load(name)) as { code: string }).code;
    expect(await code('start')).toContain('needsEngine = true');
    expect(await code('rest')).toContain('needsEngine = false');
  });
});
