// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { freePort } from './freePort.testUtil';
import { runTogether } from './runTogether.mjs';

/** A process that prints its mark at once and serves `status` on `port` only after `delayMs`. */
const lateServer = (name: string, port: number, delayMs: number, status = 200) => ({
  name,
  readyMark: `${name} up`,
  readyUrl: `http://127.0.0.1:${port}/`,
  args: [
    '-e',
    `console.log('${name} up');
     setTimeout(() => require('node:http')
       .createServer((_q, s) => { s.statusCode = ${status}; s.end('ok'); })
       .listen(${port}, '127.0.0.1'), ${delayMs});`,
  ],
});

/**
 * Names no `readyUrl`, so the printed mark alone makes such a process count as ready.
 */
const script = (name: string, code: string, readyMark = `${name} up`) => ({ name, args: ['-e', code], readyMark });
/**
 * The pending interval keeps Node's event loop alive: the process ends only by a signal or an
 * explicit exit.
 */
const LIVES_ON = 'setInterval(() => {}, 1000);';
/**
 * A SIGTERM listener replaces Node's default of ending the process, which leaves SIGKILL as the
 * way to end it.
 */
const IGNORES_SIGTERM = `process.on('SIGTERM', () => {}); ${LIVES_ON}`;

describe('runTogether', () => {
  it('stops the others when one ends unasked, and ends with that exit code', async () => {
    const onReady = vi.fn();
    const run = runTogether(
      [
        script('server', `console.log('server up'); ${LIVES_ON}`),
        script('app', `setTimeout(() => process.exit(3), 100); ${LIVES_ON}`),
      ],
      { onReady },
    );
    // The stopped server ends by a signal: that must not turn the failure into success.
    expect(await run.done).toBe(3);
    // `app` exits without ever printing its mark, so it was still being waited for.
    expect(onReady).not.toHaveBeenCalled();
  });

  it.each([
    ['a signal', `process.kill(process.pid, 'SIGKILL');`, 1],
    ['a clean exit', `process.exit(0);`, 0],
  ])('takes the code of one that ends by %s', async (_how, code, expected) => {
    // A process ended by a signal reports a null exit code, which `runTogether` turns into 1; a
    // clean exit keeps its 0. `server` ends only afterwards, by the SIGTERM sent to it, and no
    // longer changes the code.
    const run = runTogether([script('server', LIVES_ON), script('app', `setTimeout(() => { ${code} }, 100);`)]);
    expect(await run.done).toBe(expected);
  });

  it('reports ready once every process printed its mark, even split over writes', async () => {
    const onReady = vi.fn();
    const run = runTogether(
      [
        script('server', `console.log('server up'); ${LIVES_ON}`),
        script('app', `process.stdout.write('app '); setTimeout(() => console.log('up'), 150); ${LIVES_ON}`),
      ],
      { onReady },
    );
    // The mark comes as "app " and, 150 ms later, "up": neither chunk holds "app up", only the two
    // joined do.
    await vi.waitFor(() => expect(onReady).toHaveBeenCalledTimes(1), { timeout: 5000 });
    run.stop();
    // `stop` fixes the code at 0 before the signals go out, so the exits they cause are ignored.
    expect(await run.done).toBe(0);
  });

  it('reports ready only once every process answers at its address, not at its mark', async () => {
    const [first, second] = [await freePort(), await freePort()];
    const started = Date.now();
    // -1 stands for "not ready yet"; the wait below ends once a real duration replaces it.
    let readyAfter = -1;
    const run = runTogether([lateServer('sandbox', first, 100), lateServer('app', second, 600)], {
      onReady: () => (readyAfter = Date.now() - started),
    });
    await vi.waitFor(() => expect(readyAfter).toBeGreaterThanOrEqual(0), { timeout: 5000 });
    // The clock starts before the processes do and `app` listens no sooner than 600 ms after it
    // starts, so a smaller value would mean that its mark alone had counted.
    expect(readyAfter).toBeGreaterThanOrEqual(600);
    run.stop();
    expect(await run.done).toBe(0);
  });

  it.each([
    ['never listens', (port: number) => lateServer('app', port, 60_000)],
    ['answers only with an error', (port: number) => lateServer('app', port, 0, 503)],
  ])('stops everything with code 1 when one %s at its address', async (_case, make) => {
    const onReady = vi.fn();
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const port = await freePort();
    // The 700 ms run from the mark. A refused connection and a 503 are both asked again until
    // then, and the 60 s delay of the first case lies far beyond it. `sandbox` is ready at its
    // mark, so only `app` holds up the start.
    const run = runTogether([script('sandbox', `console.log('sandbox up'); ${LIVES_ON}`), make(port)], {
      onReady,
      readyTimeoutMs: 700,
    });
    expect(await run.done).toBe(1);
    expect(onReady).not.toHaveBeenCalled();
    expect(errors).toHaveBeenCalledWith(expect.stringContaining(`app does not answer at http://127.0.0.1:${port}/`));
    errors.mockRestore();
  });

  it('kills one that ignores the stop after the grace period', async () => {
    // The stop waits 300 ms so that `stubborn` can install its handler first; an earlier SIGTERM
    // would end it by default and SIGKILL would go untested. The kill follows 200 ms after the
    // stop.
    const run = runTogether([script('stubborn', IGNORES_SIGTERM), script('app', LIVES_ON)], { graceMs: 200 });
    setTimeout(run.stop, 300);
    expect(await run.done).toBe(0);
  });
});
