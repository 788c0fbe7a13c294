// Builds the app's icon font and its glyph map from the Material Design Icons SVGs:
//   node scripts/iconfont/build.mjs          writes the files
//   node scripts/iconfont/build.mjs --check  fails when a committed file is stale
// Outputs: src/Config/icons/selection.json, public/fonts/iconfont.ttf, iconfont.woff2, LICENSES.md.
import { readFile, writeFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import prettier from 'prettier';
import { GLYPHS } from './glyphs.mjs';
import { buildSelection, compareGlyphNames, FIRST_CODE, GRID } from './selection.mjs';
import { transformPath } from './pathTransform.mjs';
import { buildFont } from './font.mjs';
import { licenceNotes } from './licenceNotes.mjs';

/**
 * Resolves against the folder two levels above this script, so the build works from any working
 * directory.
 */
const root = (p) => fileURLToPath(new URL(`../../${p}`, import.meta.url));
const ICON_SET_DIR = root('node_modules/@mdi/svg');
const SOURCE_GRID = 24;

async function readIconSet() {
  const pkg = JSON.parse(await readFile(`${ICON_SET_DIR}/package.json`, 'utf8'));
  const meta = JSON.parse(await readFile(`${ICON_SET_DIR}/meta.json`, 'utf8'));
  // Maps each icon's name to its author, for the licence notes.
  const authors = new Map(meta.map((icon) => [icon.name, icon.author]));
  return { version: pkg.version, licence: pkg.license, authors };
}

async function readOutline(icon) {
  const svg = await readFile(`${ICON_SET_DIR}/svg/${icon}.svg`, 'utf8');
  // The scale in glyphOutlines assumes this source grid. An icon with another viewBox would come
  // out at the wrong size, so it stops the build.
  if (!svg.includes(`viewBox="0 0 ${SOURCE_GRID} ${SOURCE_GRID}"`)) {
    throw new Error(`${icon}.svg is not drawn on the ${SOURCE_GRID}-unit grid`);
  }
  // Only `path` elements are read, in document order. The white space required before `d` keeps
  // the pattern from matching the end of another attribute, such as `id="..."`.
  const paths = [...svg.matchAll(/<path[^>]*\sd="([^"]+)"/g)].map((m) => m[1] ?? '');
  if (paths.length === 0) throw new Error(`${icon}.svg has no path`);
  return paths;
}

async function glyphOutlines() {
  const names = new Set();
  for (const { name } of GLYPHS) {
    // A glyph's name identifies it in the map, so a repeat stops the build before any outline is
    // read.
    if (names.has(name)) throw new Error(`Glyph "${name}" is listed twice`);
    names.add(name);
  }
  // This order decides the character codes: buildSelection numbers the glyphs by position from
  // FIRST_CODE, so the first gets 0xe900 and the next 0xe901. A glyph added in the middle shifts
  // the codes of those after it. The copy leaves GLYPHS in its written order.
  const sorted = [...GLYPHS].sort((a, b) => compareGlyphNames(a.name, b.name));
  return Promise.all(
    sorted.map(async (glyph) => {
      // With a width of 512, dx is (512 - 1024) / 2 = -256, which puts the middle of the icon, at
      // 512 on the grid, at 256, the middle of the narrower advance.
      const width = glyph.width ?? GRID;
      // A glyph narrower or wider than the grid keeps the icon's scale and is centred in its advance.
      const transform = { scale: GRID / SOURCE_GRID, dx: (width - GRID) / 2 };
      const paths = (await readOutline(glyph.icon)).map((d) => transformPath(d, transform));
      return { ...glyph, paths };
    }),
  );
}

async function formatted(text, file) {
  // The project's own Prettier settings apply, and the file path lets Prettier pick the parser by
  // extension, JSON or Markdown here. A change to those settings can therefore make the committed
  // files stale.
  const options = (await prettier.resolveConfig(file)) ?? {};
  return prettier.format(text, { ...options, filepath: file });
}

async function main() {
  const check = process.argv.includes('--check');
  const iconSet = await readIconSet();
  const glyphs = await glyphOutlines();
  const selection = buildSelection(glyphs);
  const setName = `Material Design Icons ${iconSet.version} (@mdi/svg)`;
  const { ttf, woff2 } = await buildFont(selection, {
    copyright: `Glyphs from ${setName}, ${iconSet.licence} licence.`,
    description: 'Icon font of the Vantle app.',
    url: 'https://pictogrammers.com/',
  });
  const upstreamNotice = await readFile(`${ICON_SET_DIR}/LICENSE`, 'utf8');
  const selectionFile = root('src/Config/icons/selection.json');
  const notesFile = root('public/fonts/LICENSES.md');
  // Every output is complete in memory before the loop starts, so an error in an outline or in the
  // font leaves the committed files untouched.
  const outputs = [
    [selectionFile, await formatted(JSON.stringify(selection), selectionFile)],
    [root('public/fonts/iconfont.ttf'), ttf],
    [root('public/fonts/iconfont.woff2'), woff2],
    [notesFile, await formatted(licenceNotes({ setName, iconSet, glyphs, upstreamNotice, FIRST_CODE }), notesFile)],
  ];
  const stale = [];
  for (const [file, content] of outputs) {
    if (check) {
      // A file that can't be read counts as empty and so is reported as stale instead of ending
      // the check with an exception.
      const current = await readFile(file).catch(() => Buffer.alloc(0));
      // Text becomes UTF-8 bytes here, so the JSON, the notes and the binary fonts share one exact
      // comparison.
      if (!current.equals(Buffer.from(content))) stale.push(file);
    } else {
      await writeFile(file, content);
    }
  }
  if (stale.length > 0) {
    console.error(`Stale icon-font outputs, run node scripts/iconfont/build.mjs:\n  ${stale.join('\n  ')}`);
    // Setting the exit code instead of exiting lets the message above be written out first. The
    // list is filled only in check mode.
    process.exitCode = 1;
  } else {
    console.log(`${check ? 'Checked' : 'Built'} ${glyphs.length} glyphs from ${setName}.`);
  }
}

await main();
