// Work the first draw waits for: the texts of the first screen and the code it draws with.
// Each task is started as early as the module that holds it loads, so the fetches run
// beside the rest of the start; `run` draws once every one has settled. A task that
// fails reports its own fault; the app is drawn regardless.
const pending = new Set<Promise<unknown>>();

export function holdFirstDraw(task: Promise<unknown>): void {
  const settled: Promise<unknown> = task.then(
    () => pending.delete(settled),
    () => pending.delete(settled),
  );
  pending.add(settled);
}

/** Calls `then` at once when nothing is pending, else when all that is pending has settled. */
export function whenFirstDrawReady(then: () => void): void {
  if (pending.size === 0) {
    then();
    return;
  }
  void Promise.all(pending).then(() => whenFirstDrawReady(then));
}
