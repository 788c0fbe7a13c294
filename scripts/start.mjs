// `npm start`: installs what is missing, then runs the sandbox and the app's dev server
// on loopback and prints the address to open once both answer there. When one of them
// stops (a port in use, a crash) the other is stopped too, and the exit code tells.
import { runApp } from './runApp.mjs';
import { ensurePackages } from './setup.mjs';

try {
  ensurePackages();
} catch (e) {
  console.error(e instanceof Error ? e.message : String(e));
  process.exit(1);
}

const run = runApp({ sandboxPort: process.env.SANDBOX_PORT ?? '4010', appPort: process.env.APP_PORT ?? '5173' });

process.on('SIGINT', run.stop);
process.on('SIGTERM', run.stop);
process.exitCode = await run.done;
