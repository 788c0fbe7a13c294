/*
 * Exercises code that loads late, with hand-made loaders in place of real imports. The
 * first-screen state is shared by the whole module, so a case that needs loading held back resets
 * it before calling `lateModule`. Acts are then run before, during or after the load to check
 * their order, their results and what a failed load does to them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { passFirstScreen, resetFirstScreen } from '../Framework/firstScreen';
import { lateModule } from './lateModule';

// Marks the screen as drawn again, so a reset in one case does not hold back loading in the next.
afterEach(() => passFirstScreen());

/**
 * A zero timeout fires after the pending promise callbacks, so a settled load has reached its acts
 * by then.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('code loaded after the first screen', () => {
  it('loads once the first screen has drawn, and runs an act at once when it is there', async () => {
    resetFirstScreen();
    const load = vi.fn(() => Promise.resolve({ add: (n: number) => n + 1 }));
    const code = lateModule('adder', load);
    await tick();
    expect(load).not.toHaveBeenCalled();

    passFirstScreen();
    await tick();
    expect(load).toHaveBeenCalledTimes(1);
    expect(code.run((m) => m.add(1))).toBe(2);
  });

  it('loads with an act that comes before, and runs the acts in the order they came', async () => {
    resetFirstScreen();
    const done: string[] = [];
    let arrive: (m: { name: string }) => void = () => undefined;
    const code = lateModule('named', () => new Promise<{ name: string }>((resolve) => (arrive = resolve)));
    void code.run((m) => done.push(`first ${m.name}`));
    void code.run((m) => done.push(`second ${m.name}`));
    expect(done).toEqual([]);
    arrive({ name: 'code' });
    await tick();
    expect(done).toEqual(['first code', 'second code']);
    // Nothing is awaited before the check: with the code present the act must run synchronously.
    code.run((m) => done.push(`third ${m.name}`));
    expect(done).toHaveLength(3);
  });

  // The screen is not reset here, so the load started by `lateModule` itself takes the rejection
  // during the tick. `run` then starts the second call, which succeeds.
  it('tries again with the next act when the code could not be loaded', async () => {
    const load = vi
      .fn<() => Promise<{ ok: boolean }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ ok: true });
    const code = lateModule('flaky', load);
    await tick();
    await expect(code.run((m) => m.ok)).resolves.toBe(true);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('drops an act nobody waits for when the code cannot be had, and performs the next once it can', async () => {
    const done: string[] = [];
    const load = vi
      .fn<() => Promise<{ name: string }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ name: 'code' });
    resetFirstScreen();
    const code = lateModule('dropping', load);
    // With the screen held back, this act starts the first load and meets its rejection; the act
    // is not kept for the retry, so only "second code" is recorded.
    code.perform((m) => done.push(`first ${m.name}`));
    await tick();
    code.perform((m) => done.push(`second ${m.name}`));
    await tick();
    expect(done).toEqual(['second code']);
  });
});
