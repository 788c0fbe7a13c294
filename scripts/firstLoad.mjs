// The first-load check of `npm test`: loads the build in dist/ in headless Chromium, as a
// first run and as a returning customer past the onboarding, adds up the gzipped
// JavaScript the page fetched before its first screen was drawn whole (until the app
// marks the moment after it: the entry, its static imports and every chunk the start
// asked for before then: texts, message engine, the screen's own chunks) and fails
// when either passes the limit in package.json ("vantle.firstLoadLimitKb", kB of 1000
// bytes), naming the biggest chunks and modules of the larger one.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { root } from './setup.mjs';

const TOP_CHUNKS = 8;
const TOP_MODULES = 12;

const kb = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;

/**
 * The report over `starts` ({ name, scripts }: the paths the page fetched before that
 * start's first screen) of the build in `distDir`.
 */
export function firstLoadReport(distDir, starts, limitKb) {
  const chunks = JSON.parse(readFileSync(join(distDir, '.vite/chunks.json'), 'utf8'));
  const byFile = new Map(chunks.map((c) => [c.file, c]));
  const sizes = new Map();
  const gz = (file) => {
    if (!sizes.has(file)) sizes.set(file, gzipSync(readFileSync(join(distDir, file)), { level: 9 }).length);
    return sizes.get(file);
  };
  const measured = starts.map(({ name, scripts }) => {
    const files = [...new Set(scripts.map((path) => path.replace(/^\//, '')))].sort();
    return { name, files, total: files.reduce((sum, file) => sum + gz(file), 0) };
  });
  const largest = measured.reduce((a, b) => (b.total > a.total ? b : a));
  const chunksBySize = [...largest.files].sort((a, b) => gz(b) - gz(a));
  const modules = largest.files
    .flatMap((file) => Object.entries(byFile.get(file)?.modules ?? {}))
    .sort((a, b) => b[1] - a[1]);
  const lines = [
    ...measured.map(
      (m) => `first load (${m.name}): ${kb(m.total)} gzip in ${m.files.length} script(s) (limit ${limitKb} kB)`,
    ),
    `biggest scripts (${largest.name}):`,
    ...chunksBySize.slice(0, TOP_CHUNKS).map((file) => `  ${kb(gz(file)).padStart(9)}  ${file}`),
    `biggest modules (gzipped alone):`,
    ...modules.slice(0, TOP_MODULES).map(([id, bytes]) => `  ${kb(bytes).padStart(9)}  ${id}`),
  ];
  return { ok: measured.every((m) => m.total <= limitKb * 1000), totals: measured.map((m) => m.total), lines };
}

/** The scripts the build in `distDir` fetches before its first screen, at a first run and for a returning customer. */
export async function measureFirstLoad(distDir) {
  const { AFTER_FIRST_SCREEN, launch, loadUntilDrawn, onboardedStorage, serve, startSandbox } =
    await import('./pageRuns.mjs');
  const app = await serve(distDir);
  const sandbox = await startSandbox();
  const browser = await launch();
  try {
    const onboarded = await onboardedStorage(browser, app.url, sandbox.url);
    const load = (storage) =>
      loadUntilDrawn(browser, { url: app.url, drawn: AFTER_FIRST_SCREEN, storage, sandbox: sandbox.url });
    return [
      { name: 'first run', scripts: (await load()).scripts },
      { name: 'returning customer', scripts: (await load(onboarded)).scripts },
    ];
  } finally {
    await browser.close();
    app.server.close();
    sandbox.stop();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  const limit = pkg.vantle?.firstLoadLimitKb;
  if (typeof limit !== 'number') {
    console.error('package.json has no "vantle": { "firstLoadLimitKb": N }');
    process.exit(1);
  }
  const dist = join(root, 'dist');
  const starts = await measureFirstLoad(dist);
  const { ok, lines } = firstLoadReport(dist, starts, limit);
  console.log(lines.join('\n'));
  const { keptStartPlan, measureStartPlan, planDifferences } = await import('./startPlan.mjs');
  const stale = planDifferences(keptStartPlan(), await measureStartPlan(measureFirstLoad));
  if (stale.length > 0) {
    console.error(
      'The start plan is out of date (run `npm run start-plan` and commit tools/vite/startPlan.json):\n  ' +
        stale.join('\n  '),
    );
    process.exit(1);
  }
  if (!ok) {
    console.error(`The first load is over its limit of ${limit} kB.`);
    process.exit(1);
  }
}
