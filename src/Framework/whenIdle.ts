// Runs work the start does not need once the page is idle (or after `timeoutMs` at the
// latest); where the runtime cannot tell idle time, a plain timer stands in.
type IdleScheduler = (callback: () => void, options?: { timeout: number }) => unknown;

export function whenIdle(task: () => void, timeoutMs: number): void {
  const idle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  if (typeof idle === 'function') idle(task, { timeout: timeoutMs });
  else setTimeout(task, Math.min(timeoutMs, 500));
}
