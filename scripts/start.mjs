// `npm start`: installs what is missing, then runs the sandbox and the app's dev server
// on loopback and prints the address to open.
import { spawn } from 'node:child_process';
import { ensurePackages, root } from './setup.mjs';

ensurePackages();

const SANDBOX_PORT = process.env.SANDBOX_PORT ?? '4010';
const APP_PORT = process.env.APP_PORT ?? '5173';
const env = { ...process.env, SANDBOX_PORT, VANTLE_SANDBOX_URL: `http://127.0.0.1:${SANDBOX_PORT}` };

const children = [
  spawn('npx', ['tsx', 'sandbox/main.ts'], { cwd: root, env, stdio: 'inherit' }),
  spawn('npx', ['vite', '--host', '127.0.0.1', '--port', APP_PORT, '--strictPort'], {
    cwd: root,
    env,
    stdio: ['ignore', 'pipe', 'inherit'],
  }),
];

children[1].stdout.on('data', (d) => {
  process.stdout.write(d);
  if (String(d).includes('ready')) {
    console.log(`\nVantle is running: open http://127.0.0.1:${APP_PORT}/ (sandbox on port ${SANDBOX_PORT})\n`);
  }
});

const stop = () => {
  for (const c of children) c.kill('SIGTERM');
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const c of children) {
  c.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  });
}
