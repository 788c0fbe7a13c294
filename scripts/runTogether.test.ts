// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { runTogether } from './runTogether.mjs';

const script = (name: string, code: string, readyMark = `${name} up`) => ({ name, args: ['-e', code], readyMark });
const LIVES_ON = 'setInterval(() => {}, 1000);';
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
    expect(onReady).not.toHaveBeenCalled();
  });

  it.each([
    ['a signal', `process.kill(process.pid, 'SIGKILL');`, 1],
    ['a clean exit', `process.exit(0);`, 0],
  ])('takes the code of one that ends by %s', async (_how, code, expected) => {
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
    await vi.waitFor(() => expect(onReady).toHaveBeenCalledTimes(1), { timeout: 5000 });
    run.stop();
    expect(await run.done).toBe(0);
  });

  it('kills one that ignores the stop after the grace period', async () => {
    const run = runTogether([script('stubborn', IGNORES_SIGTERM), script('app', LIVES_ON)], { graceMs: 200 });
    setTimeout(run.stop, 300);
    expect(await run.done).toBe(0);
  });
});
