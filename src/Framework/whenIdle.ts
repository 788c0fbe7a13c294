// Runs work the start does not need once the page is idle (or after `timeoutMs` at the
// latest); where the runtime cannot tell idle time, a plain timer stands in. Answers a
// function that calls the work off while it has not run.
type IdleScheduler = (callback: () => void, options?: { timeout: number }) => unknown;

export function whenIdle(task: () => void, timeoutMs: number): () => void {
  let cancelled = false;
  const run = () => {
    if (!cancelled) task();
  };
  const idle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  if (typeof idle === 'function') {
    idle(run, { timeout: timeoutMs });
    return () => void (cancelled = true);
  }
  const timer = setTimeout(run, Math.min(timeoutMs, 500));
  return () => {
    cancelled = true;
    clearTimeout(timer);
  };
}
