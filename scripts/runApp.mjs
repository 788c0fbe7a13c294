// The sandbox and the app's dev server on loopback, run as one, with the one line that
// names the address to open once both answer there.
import { join } from 'node:path';
import { runTogether } from './runTogether.mjs';
import { root } from './setup.mjs';

/**
 * @param {{ sandboxPort: string, appPort: string, env?: NodeJS.ProcessEnv, readyTimeoutMs?: number }} options
 * @returns {{ stop: () => void, done: Promise<number> }}
 */
export function runApp({ sandboxPort, appPort, env = process.env, readyTimeoutMs }) {
  const sandboxUrl = `http://127.0.0.1:${sandboxPort}`;
  const appUrl = `http://127.0.0.1:${appPort}/`;
  return runTogether(
    [
      {
        name: 'sandbox',
        args: ['--import', 'tsx', 'sandbox/main.ts'],
        readyMark: 'sandbox listening',
        readyUrl: `${sandboxUrl}/__sandbox`,
      },
      {
        name: 'app',
        args: [join(root, 'node_modules/vite/bin/vite.js'), '--host', '127.0.0.1', '--port', appPort, '--strictPort'],
        readyMark: 'ready',
        readyUrl: appUrl,
      },
    ],
    {
      cwd: root,
      env: {
        ...env,
        SANDBOX_PORT: sandboxPort,
        SANDBOX_APP_ORIGINS: new URL(appUrl).origin,
        VANTLE_SANDBOX_URL: sandboxUrl,
      },
      readyTimeoutMs,
      onReady: () => console.log(`\nVantle is running: open ${appUrl} (sandbox on port ${sandboxPort})\n`),
    },
  );
}
