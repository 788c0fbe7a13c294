// Runs long-lived Node processes as one: their output goes to this terminal, `onReady`
// fires once each has printed its ready mark and, where it names one, answers at its
// ready address; when one ends the others are stopped too (SIGTERM, then SIGKILL after
// a grace period). Each is started straight with Node, not through npx or a shell, so
// that the signal reaches the server itself and none is left running behind.
import { spawn } from 'node:child_process';

export const STOP_GRACE_MS = 5000;
export const READY_TIMEOUT_MS = 60_000;
const POLL_MS = 100;

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Whether `url` answers with a success status before `deadline`; undefined when `cancelled` came first. */
async function answers(url, deadline, cancelled) {
  while (!cancelled()) {
    try {
      const reply = await fetch(url, { signal: AbortSignal.timeout(1000) });
      await reply.body?.cancel();
      if (reply.ok) return true;
    } catch {
      // Not listening yet, or not answering: ask again.
    }
    if (Date.now() >= deadline) return false;
    await sleep(POLL_MS);
  }
  return undefined;
}

/**
 * @param {ReadonlyArray<{ name: string, args: string[], readyMark: string, readyUrl?: string }>} processes
 * @param {{ cwd?: string, env?: NodeJS.ProcessEnv, onReady?: () => void, graceMs?: number, readyTimeoutMs?: number }} options
 * @returns {{ stop: () => void, done: Promise<number> }} `done` settles once all have
 *   ended, with the exit code of the first that ended unasked (1 when a signal ended
 *   it, it could not start or it never answered at its ready address), or 0 when
 *   `stop` came first.
 */
export function runTogether(
  processes,
  { cwd, env, onReady, graceMs = STOP_GRACE_MS, readyTimeoutMs = READY_TIMEOUT_MS } = {},
) {
  let stopping = false;
  let code = 0;
  const waiting = new Set(processes.map((p) => p.name));
  const running = (child) => child.exitCode === null && child.signalCode === null;

  function ready(name) {
    waiting.delete(name);
    if (waiting.size === 0 && !stopping) onReady?.();
  }

  // The log line comes before the server takes requests (or while another one holds
  // its port), so only an answer at its address counts as up.
  async function whenAnswering(p) {
    const answered = await answers(p.readyUrl, Date.now() + readyTimeoutMs, () => stopping);
    if (answered) ready(p.name);
    else if (answered === false) {
      console.error(`\n${p.name} does not answer at ${p.readyUrl}; stopping`);
      end(1);
    }
  }

  const children = processes.map((p) => {
    const child = spawn(process.execPath, p.args, { cwd, env, stdio: ['ignore', 'pipe', 'inherit'] });
    let tail = '';
    let marked = false;
    child.stdout.on('data', (chunk) => {
      process.stdout.write(chunk);
      if (marked) return;
      // A mark may arrive split over two chunks.
      tail = (tail + String(chunk)).slice(-4096);
      if (!tail.includes(p.readyMark)) return;
      marked = true;
      if (p.readyUrl) void whenAnswering(p);
      else ready(p.name);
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
