// `npm start`: installs what is missing, then runs the sandbox and the app's dev server
// on loopback and prints the address to open once both are up. When one of them stops
// (a port in use, a crash) the other is stopped too, and the exit code tells.
import { join } from 'node:path';
import { runTogether } from './runTogether.mjs';
import { ensurePackages, root } from './setup.mjs';

try {
  ensurePackages();
} catch (e) {
  console.error(e instanceof Error ? e.message : String(e));
  process.exit(1);
}

const SANDBOX_PORT = process.env.SANDBOX_PORT ?? '4010';
const APP_PORT = process.env.APP_PORT ?? '5173';
const env = { ...process.env, SANDBOX_PORT, VANTLE_SANDBOX_URL: `http://127.0.0.1:${SANDBOX_PORT}` };

const run = runTogether(
  [
    { name: 'sandbox', args: ['--import', 'tsx', 'sandbox/main.ts'], readyMark: 'sandbox listening' },
    {
      name: 'app',
      args: [join(root, 'node_modules/vite/bin/vite.js'), '--host', '127.0.0.1', '--port', APP_PORT, '--strictPort'],
      readyMark: 'ready',
    },
  ],
  {
    cwd: root,
    env,
    onReady: () =>
      console.log(`\nVantle is running: open http://127.0.0.1:${APP_PORT}/ (sandbox on port ${SANDBOX_PORT})\n`),
  },
);

process.on('SIGINT', run.stop);
process.on('SIGTERM', run.stop);
process.exitCode = await run.done;
