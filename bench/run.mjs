// `npm run bench`: runs every bench/*.bench.ts with tsx, one after the other, and ends
// with a failure when any of them failed. Each prints its own ratio.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const here = fileURLToPath(new URL('.', import.meta.url));
const root = fileURLToPath(new URL('..', import.meta.url));
const benches = readdirSync(here)
  .filter((name) => name.endsWith('.bench.ts'))
  .sort();

let failed = 0;
for (const name of benches) {
  console.log(`\n=== ${name} ===`);
  const { status } = spawnSync('npx', ['tsx', `bench/${name}`], {
    cwd: root,
    stdio: 'inherit',
  });
  if (status !== 0) {
    failed += 1;
    console.log(`${name} failed`);
  }
}
process.exit(failed ? 1 : 0);
