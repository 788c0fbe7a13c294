/*
 * Steps a fake clock through a series of inputs and checks when the waiting task runs. `whenQuiet`
 * keeps the time of the last input at module level, so that time carries over from one case to the
 * next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { whenQuiet } from './whenQuiet';

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date', 'performance'] });
});
afterEach(() => vi.useRealTimers());

// Without idle callbacks in the test page, idle time comes after half a second.
const IDLE = 500;

describe('work that waits for the customer to leave the page alone', () => {
  // In the second case the idle callback at 500 finds input only 200 ms old, checks again at 1300,
  // and idle time adds 500: the task runs at 1800.
  it.each([
    { case: 'runs when the page is idle where no input has come', inputs: [], runsAt: IDLE },
    { case: 'is put back by input that comes while it waits for idle time', inputs: [300], runsAt: 300 + 1000 + IDLE },
    { case: 'waits again for every swipe or key before it runs', inputs: [300, 900, 1700], runsAt: 1700 + 1000 + IDLE },
  ])('$case', async ({ inputs, runsAt }) => {
    const task = vi.fn();
    whenQuiet(task, 1000, 2000);
    let at = 0;
    for (const inputAt of inputs) {
      await vi.advanceTimersByTimeAsync(inputAt - at);
      at = inputAt;
      window.dispatchEvent(new Event(inputAt === 900 ? 'keydown' : 'pointermove'));
    }
    // Stops 10 ms short of the due time; the next step ends 10 ms past it.
    await vi.advanceTimersByTimeAsync(runsAt - at - 10);
    expect(task).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(20);
    expect(task).toHaveBeenCalledTimes(1);
  });
});
