// `npm run start-plan`: records which modules the first screen fetches, for the build to
// put into the start's few chunks (tools/vite/startChunks.ts). It builds the app with the
// bundler's own chunking into a scratch folder, loads it in Chromium as a first run and as
// a returning customer, and writes tools/vite/startPlan.json: the entry chunk's modules,
// the modules both starts fetched beside it, and those only one of them fetched. The
// first-load gate measures the plan again and fails while the kept one is out of date: a
// module it names that the start no longer fetches would be drawn into the start.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { root } from './setup.mjs';

const PLAN = join(root, 'tools/vite/startPlan.json');

/** The plan for the chunk report `chunks` and the scripts each start fetched. */
export function startPlan(chunks, starts) {
  const byFile = new Map(chunks.map((c) => [c.file, c]));
  const entry = chunks.find((c) => c.isEntry && c.facade === 'index.html') ?? chunks.find((c) => c.isEntry);
  // The entry's own modules and the bundler's virtual ones stay where the bundler puts them.
  const placeable = (id) => !id.startsWith('\0') && !id.endsWith('.html') && id !== 'package.json';
  const entryModules = new Set(Object.keys(entry?.modules ?? {}));
  const fetched = starts.map(
    (scripts) =>
      new Set(
        [...new Set(scripts.map((path) => path.replace(/^\//, '')))]
          .flatMap((file) => Object.keys(byFile.get(file)?.modules ?? {}))
          .filter((id) => placeable(id) && !entryModules.has(id)),
      ),
  );
  const [firstRun, returning] = fetched;
  return {
    // Not the entry's own scripts: a second entry (the test pages) that shares the
    // entry's modules would run them too.
    entry: [...entryModules]
      .filter((id) => placeable(id) && id !== entry?.facade && !entry?.facadeImports.includes(id))
      .sort(),
    shared: [...firstRun].filter((id) => returning.has(id)).sort(),
    firstRun: [...firstRun].filter((id) => !returning.has(id)).sort(),
    returning: [...returning].filter((id) => !firstRun.has(id)).sort(),
  };
}

/**
 * Builds the app with the bundler's own chunking into a scratch folder and measures the
 * plan of its starts with `measure` (the first-load check's, which hands in its own: it
 * cannot be imported while its module is still running).
 */
export async function measureStartPlan(measure) {
  const dist = mkdtempSync(join(tmpdir(), 'vantle-start-plan-'));
  try {
    const build = spawnSync('npx', ['vite', 'build', '--outDir', dist, '--emptyOutDir', '--logLevel', 'error'], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, VANTLE_NO_START_PLAN: '1' },
    });
    if (build.status !== 0) throw new Error('the build for the start plan failed');
    const starts = await (measure ?? (await import('./firstLoad.mjs')).measureFirstLoad)(dist);
    const chunks = JSON.parse(readFileSync(join(dist, '.vite/chunks.json'), 'utf8'));
    return startPlan(
      chunks,
      starts.map((s) => s.scripts),
    );
  } finally {
    rmSync(dist, { recursive: true, force: true });
  }
}

/** The kept plan. */
export const keptStartPlan = () => JSON.parse(readFileSync(PLAN, 'utf8'));

/** What differs between the kept plan and `measured`, a line per part; none when it is current. */
export function planDifferences(kept, measured) {
  return Object.keys(measured).flatMap((part) => {
    const had = new Set(kept[part] ?? []);
    const has = new Set(measured[part]);
    const added = [...has].filter((id) => !had.has(id));
    const gone = [...had].filter((id) => !has.has(id));
    if (added.length === 0 && gone.length === 0) return [];
    const list = (ids) => ids.slice(0, 4).join(', ') + (ids.length > 4 ? ', …' : '');
    return [
      `${part}:` + (added.length ? ` now also ${list(added)}` : '') + (gone.length ? ` no longer ${list(gone)}` : ''),
    ];
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const plan = await measureStartPlan();
  const { format } = await import('prettier');
  writeFileSync(PLAN, await format(JSON.stringify(plan), { filepath: PLAN }));
  console.log(
    `start plan: ${plan.entry.length} entry modules, ${plan.shared.length} fetched by both starts, ` +
      `${plan.firstRun.length} by a first run only, ${plan.returning.length} by a returning customer only`,
  );
}
