// `npm run bench`: runs every bench/*.bench.ts with tsx, one after the other, and ends
// with a failure when any of them failed. Each prints its own ratio.
// `--short` (what `npm test` runs) measures each briefly on the builds `npm test` has
// made, with no limit on the figures: only a benchmark that no longer runs fails.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = fileURLToPath(new URL('.', import.meta.url));
const root = fileURLToPath(new URL('..', import.meta.url));
const benches = readdirSync(here)
  .filter((name) => name.endsWith('.bench.ts'))
  .sort();

const short = process.argv.includes('--short');
const env = short
  ? { ...process.env, BENCH_SHORT: '1', BENCH_USE_DIST: '1', BENCH_APP_DIR: join(root, 'dist-e2e') }
  : process.env;

let failed = 0;
for (const name of benches) {
  console.log(`\n=== ${name} ===`);
  const { status } = spawnSync('npx', ['tsx', `bench/${name}`], {
    cwd: root,
    env,
    stdio: 'inherit',
  });
  if (status !== 0) {
    failed += 1;
    console.log(`${name} failed`);
  }
}
process.exit(failed ? 1 : 0);
