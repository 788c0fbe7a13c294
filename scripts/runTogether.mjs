// Runs long-lived Node processes as one: their output goes to this terminal, `onReady`
// fires once each has printed its ready mark, and when one ends the others are stopped
// too (SIGTERM, then SIGKILL after a grace period). Each is started straight with Node,
// not through npx or a shell, so that the signal reaches the server itself and none is
// left running behind.
import { spawn } from 'node:child_process';

export const STOP_GRACE_MS = 5000;

/**
 * @param {ReadonlyArray<{ name: string, args: string[], readyMark: string }>} processes
 * @param {{ cwd?: string, env?: NodeJS.ProcessEnv, onReady?: () => void, graceMs?: number }} options
 * @returns {{ stop: () => void, done: Promise<number> }} `done` settles once all have
 *   ended, with the exit code of the first that ended unasked (1 when a signal ended
 *   it or it could not start), or 0 when `stop` came first.
 */
export function runTogether(processes, { cwd, env, onReady, graceMs = STOP_GRACE_MS } = {}) {
  let stopping = false;
  let code = 0;
  const waiting = new Set(processes.map((p) => p.name));
  const running = (child) => child.exitCode === null && child.signalCode === null;

  const children = processes.map((p) => {
    const child = spawn(process.execPath, p.args, { cwd, env, stdio: ['ignore', 'pipe', 'inherit'] });
    let tail = '';
    child.stdout.on('data', (chunk) => {
      process.stdout.write(chunk);
      if (!waiting.has(p.name)) return;
      // A mark may arrive split over two chunks.
      tail = (tail + String(chunk)).slice(-4096);
      if (!tail.includes(p.readyMark)) return;
      waiting.delete(p.name);
      if (waiting.size === 0 && !stopping) onReady?.();
    });
    return child;
  });

  function end(exitCode) {
    if (stopping) return;
    stopping = true;
    code = exitCode;
    for (const child of children) if (running(child)) child.kill('SIGTERM');
    setTimeout(() => {
      for (const child of children) if (running(child)) child.kill('SIGKILL');
    }, graceMs).unref();
  }

  const done = Promise.all(
    children.map(
      (child) =>
        new Promise((resolve) => {
          child.on('error', () => {
            end(1);
            resolve();
          });
          child.on('exit', (exitCode) => end(exitCode ?? 1));
          child.on('close', () => resolve());
        }),
    ),
  ).then(() => code);

  return { stop: () => end(0), done };
}
