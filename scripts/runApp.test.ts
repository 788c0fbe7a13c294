// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { freePort } from './freePort.testUtil';
import { runApp } from './runApp.mjs';

/**
 * Held outside the test so that `afterEach` can stop the servers even when an assertion throws.
 */
let run: ReturnType<typeof runApp> | undefined;
afterEach(async () => {
  run?.stop();
  // `done` settles only after both children have closed, so their last output still meets the
  // silenced stdout.
  await run?.done;
  vi.restoreAllMocks();
});

describe('runApp', () => {
  it('prints the one ready line with the address once the sandbox and the app both answer', async () => {
    const [sandboxPort, appPort] = (await Promise.all([freePort(), freePort()])).map(String) as [string, string];
    const lines: string[] = [];
    const answers: Promise<number[]>[] = [];
    const address = `http://127.0.0.1:${appPort}/`;
    vi.spyOn(process.stdout, 'write').mockImplementation(() => true);
    vi.spyOn(console, 'log').mockImplementation((line: string) => {
      lines.push(line);
      // Asked the moment the line is printed.
      const ask = (url: string) => fetch(url).then((reply) => reply.status);
      // The mock runs synchronously inside `onReady` and cannot wait, so it stores the promise and
      // the test awaits it later.
      answers.push(Promise.all([ask(`http://127.0.0.1:${sandboxPort}/__sandbox`), ask(address)]));
    });
    run = runApp({ sandboxPort, appPort });
    // Shorter than the test's own 30 s limit, so a start that never gets ready fails on this
    // assertion.
    await vi.waitFor(() => expect(lines).toHaveLength(1), { timeout: 20_000, interval: 100 });
    expect(lines[0]).toContain(`open ${address} (sandbox on port ${sandboxPort})`);
    expect(await answers[0]).toEqual([200, 200]);
  }, 30_000);
});
