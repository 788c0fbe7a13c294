// `npm test`: lint, types, unit, build and browser tests in a fixed order, stopping at
// the first gate that fails. The last line adds up every suite: "N passed, N failed".
// Gates that are not test suites (lint, format, layers, types, build) count as one each.
import { spawn } from 'node:child_process';
import { ensureChromium, ensurePackages, root } from './setup.mjs';

let passed = 0;
let failed = 0;

function run(cmd, args, env = {}) {
  return new Promise((resolve) => {
    let out = '';
    const child = spawn(cmd, args, { cwd: root, env: { ...process.env, NO_COLOR: '1', ...env } });
    child.stdout.on('data', (d) => {
      out += d;
      process.stdout.write(d);
    });
    child.stderr.on('data', (d) => process.stderr.write(d));
    child.on('close', (code) => resolve({ code: code ?? 1, out }));
  });
}

/** Reads the last "N passed, N failed" line that a suite printed. */
function counts(out) {
  const lines = out.trim().split('\n').reverse();
  for (const line of lines) {
    const m = /(\d+) passed, (\d+) failed/.exec(line);
    if (m) return { passed: Number(m[1]), failed: Number(m[2]) };
  }
  return undefined;
}

async function gate(name, cmd, args, { suite = false, env } = {}) {
  console.log(`\n=== ${name} ===`);
  const { code, out } = await run(cmd, args, env);
  if (suite) {
    const c = counts(out);
    passed += c?.passed ?? 0;
    failed += c?.failed ?? 0;
    // A suite that failed without counting a failure (crash, no tests) still fails.
    if (code !== 0 && (!c || c.failed === 0)) failed += 1;
  } else if (code === 0) {
    passed += 1;
  } else {
    failed += 1;
  }
  if (code !== 0) console.log(`\n${name} failed`);
  return code === 0;
}

async function main() {
  ensurePackages();
  const chromium = ensureChromium();
  const npx = 'npx';
  const gates = [
    () => gate('lint', npx, ['eslint', '.', '--max-warnings=0']),
    () => gate('format', npx, ['prettier', '--check', '.', '--log-level', 'warn']),
    () => gate('layers', npx, ['depcruise', 'src', 'sandbox', '--config', '.dependency-cruiser.cjs']),
    () => gate('types', npx, ['tsc', '--noEmit', '-p', 'tsconfig.json']),
    () => gate('unit', npx, ['vitest', 'run'], { suite: true }),
    () => gate('build', npx, ['vite', 'build']),
    () => gate('first load', 'node', ['scripts/firstLoad.mjs']),
    () => gate('e2e build', npx, ['vite', 'build', '--mode', 'e2e', '--outDir', 'dist-e2e'], { env: E2E_ENV }),
    () => gate('e2e', npx, ['playwright', 'test'], { suite: true, env: { ...E2E_ENV, CHROMIUM_PATH: chromium } }),
    // Each benchmark once, briefly, on the builds above: one that stops running fails here.
    () => gate('bench', 'node', ['bench/run.mjs', '--short'], { env: { CHROMIUM_PATH: chromium } }),
  ];
  for (const g of gates) {
    if (!(await g())) break;
  }
}

// The browser tests run their own sandbox on another port than `npm start`.
const E2E_SANDBOX_PORT = process.env.E2E_SANDBOX_PORT ?? '4011';
const E2E_ENV = { E2E_SANDBOX_PORT, VANTLE_SANDBOX_URL: `http://127.0.0.1:${E2E_SANDBOX_PORT}` };

try {
  await main();
} catch (e) {
  console.error(String(e instanceof Error ? e.message : e));
  failed += 1;
}
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
