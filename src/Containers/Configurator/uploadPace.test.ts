/*
 * Checks the upload turns with fake timers and a stubbed `requestIdleCallback`, so that a case
 * decides when idle time comes and how much of it there is. The queue of turns lives in the module
 * and is shared by the cases, so each one has to let its own uploads finish.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { inTurn, isLoadingAhead, loadAhead } from './uploadPace';

type Deadline = { timeRemaining(): number; didTimeout: boolean };

// Idle callbacks the test hands out with the idle time it chooses.
let idle: ((deadline: Deadline) => void)[] = [];
/**
 * The waiting callbacks are taken out first, so one that asks again waits for the next call. The
 * zero-length timer step lets promise callbacks run, which is also when a new turn registers its
 * request.
 */
const giveIdle = async (remaining: number, didTimeout = false) => {
  const waiting = idle.splice(0);
  for (const callback of waiting) callback({ timeRemaining: () => remaining, didTimeout });
  await vi.advanceTimersByTimeAsync(0);
};

beforeEach(() => {
  vi.useFakeTimers();
  idle = [];
  vi.stubGlobal('requestIdleCallback', (callback: (deadline: Deadline) => void) => idle.push(callback));
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('the textures’ upload turns', () => {
  it('runs one upload per idle time with room for it, in the order asked', async () => {
    const done: string[] = [];
    // The names are recorded when the work starts, so `done` shows the order of the turns.
    const uploads = ['shown', 'next', 'after'].map((name) =>
      inTurn(async () => {
        done.push(name);
        return name;
      }),
    );
    // A frame's leftover too short for an upload runs none.
    await giveIdle(4);
    expect(done).toEqual([]);
    await giveIdle(16);
    expect(done).toEqual(['shown']);
    await giveIdle(16);
    expect(done).toEqual(['shown', 'next']);
    await giveIdle(16);
    await expect(Promise.all(uploads)).resolves.toEqual(['shown', 'next', 'after']);
  });

  it('runs an upload that found no such idle time once its wait is over, and a failed one leaves the turns going', async () => {
    const failed = inTurn(async () => {
      throw new Error('no address');
    });
    const later = inTurn(async () => 'later');
    // Handles the rejection early; otherwise it would count as unhandled before the expectation
    // below looks at it.
    failed.catch(() => undefined);
    await giveIdle(2);
    // The clock has not moved here, so it is `didTimeout` alone that lets the upload through with
    // 2 ms left.
    await giveIdle(2, true);
    await expect(failed).rejects.toThrow('no address');
    await giveIdle(16);
    await expect(later).resolves.toBe('later');
  });

  it('marks a picture loaded ahead while it loads, also when its load fails', async () => {
    const seen: boolean[] = [];
    await loadAhead('next.png', async (url) => void seen.push(isLoadingAhead(url)));
    await expect(
      loadAhead('gone.png', async (url) => {
        seen.push(isLoadingAhead(url));
        throw new Error('gone');
      }),
    ).rejects.toThrow('gone');
    expect(seen).toEqual([true, true]);
    // The mark is removed once the load settles, whether it succeeded or failed.
    expect([isLoadingAhead('next.png'), isLoadingAhead('gone.png')]).toEqual([false, false]);
  });
});
