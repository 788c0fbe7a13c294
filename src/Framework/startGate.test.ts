/*
 * Checks that the first draw runs synchronously when nothing is held, and otherwise once every
 * held task has settled, whether it succeeded or failed.
 */
import { describe, expect, it } from 'vitest';
import { holdFirstDraw, whenFirstDrawReady } from './startGate';

const deferred = () => {
  let resolve!: () => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<void>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
};
/**
 * A zero timer fires after the queued promise callbacks, so the gate has reacted before the test
 * looks.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

describe('the first draw', () => {
  it('happens at once when nothing holds it', () => {
    let drawn = false;
    whenFirstDrawReady(() => (drawn = true));
    expect(drawn).toBe(true);
  });

  it('waits for every held task, including one held while it waits, and for failed ones to settle', async () => {
    const texts = deferred();
    const formatter = deferred();
    const late = deferred();
    holdFirstDraw(texts.promise);
    holdFirstDraw(formatter.promise);
    let drawn = 0;
    whenFirstDrawReady(() => (drawn += 1));
    texts.resolve();
    // Held after the wait began: the gate checks its set again once the first two settle, and
    // finds this one.
    holdFirstDraw(late.promise);
    await tick();
    expect(drawn).toBe(0);
    formatter.reject(new Error('offline'));
    await tick();
    expect(drawn).toBe(0);
    late.resolve();
    await tick();
    expect(drawn).toBe(1);
  });
});
