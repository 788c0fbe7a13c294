// `npm run start-plan`: records which modules the first screen fetches, for the build to
// put into the start's few chunks (tools/vite/startChunks.ts). It builds the app with the
// bundler's own chunking into a scratch folder, loads it in Chromium as a first run and as
// a returning customer, and writes tools/vite/startPlan.json: the entry chunk's modules,
// the modules both starts fetched beside it, and those only one of them fetched. Run it
// again when the gate reports modules the plan does not name.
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
 * The modules the starts fetched in chunks that hold nothing the plan names: chunks the
 * bundler made on its own, from a plan out of date with the code. (A plan's group may
 * draw in a module it does not name, one its members import; that one is placed.)
 */
export function unplannedModules(chunks, starts, plan) {
  const named = new Set([...plan.entry, ...plan.shared, ...plan.firstRun, ...plan.returning]);
  const byFile = new Map(chunks.map((c) => [c.file, c]));
  const files = new Set(starts.flatMap((scripts) => scripts.map((path) => path.replace(/^\//, ''))));
  return [...files]
    .map((file) => byFile.get(file))
    .filter((chunk) => chunk && !chunk.isEntry)
    .map((chunk) => Object.keys(chunk.modules).filter((id) => !id.startsWith('\0')))
    .filter((ids) => ids.length > 0 && !ids.some((id) => named.has(id)))
    .flat()
    .sort();
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dist = mkdtempSync(join(tmpdir(), 'vantle-start-plan-'));
  try {
    const build = spawnSync('npx', ['vite', 'build', '--outDir', dist, '--emptyOutDir', '--logLevel', 'warn'], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, VANTLE_NO_START_PLAN: '1' },
    });
    if (build.status !== 0) process.exit(build.status ?? 1);
    const { measureFirstLoad } = await import('./firstLoad.mjs');
    const starts = await measureFirstLoad(dist);
    const chunks = JSON.parse(readFileSync(join(dist, '.vite/chunks.json'), 'utf8'));
    const plan = startPlan(
      chunks,
      starts.map((s) => s.scripts),
    );
    const { format } = await import('prettier');
    writeFileSync(PLAN, await format(JSON.stringify(plan), { filepath: PLAN }));
    console.log(
      `start plan: ${plan.entry.length} entry modules, ${plan.shared.length} fetched by both starts, ` +
        `${plan.firstRun.length} by a first run only, ${plan.returning.length} by a returning customer only`,
    );
  } finally {
    rmSync(dist, { recursive: true, force: true });
  }
}
