// Handing a decoded picture to the GL surface uploads it as a texture, which holds the main
// thread for tens of milliseconds on a slow phone. With the pictures decoded by an earlier
// visit, the dozen uploads of a showing (the shown pictures and the neighbours' ahead) would
// all land in one task: the tab press that shows the configurator, or a frame of a swipe.
// Here the shown pictures take turns instead, one at a time, each in idle time with room
// for it: the screen shows at once and its pictures fill in over the next frames. The
// neighbours' pictures loaded ahead wait for such idle time too, and then go together, so
// none lands in a frame a swipe's motion needs.

type IdleDeadline = { timeRemaining(): number; didTimeout: boolean };
type IdleScheduler = (callback: (deadline: IdleDeadline) => void, options?: { timeout: number }) => unknown;

/** The idle time an upload wants left in its frame. */
const UPLOAD_IDLE_MS = 12;
/** The longest an upload waits for that much idle time. */
const UPLOAD_TIMEOUT_MS = 1500;

let turns: Promise<void> = Promise.resolve();
const ahead = new Set<string>();

/** Loads `url` ahead through `load`, outside the turns (its caller waits for idle time itself). */
export function loadAhead(url: string, load: (url: string) => Promise<void>): Promise<void> {
  ahead.add(url);
  return load(url).finally(() => ahead.delete(url));
}

/** Whether `url` is being loaded ahead. */
export const isLoadingAhead = (url: string): boolean => ahead.has(url);

/** `work` (what ends in an upload) once every earlier one has had its turn and the page has idle time for it. */
export function inTurn<T>(work: () => Promise<T>): Promise<T> {
  const turn = turns.then(idleForUpload);
  turns = turn;
  return turn.then(work);
}

/** Settles in idle time with room for an upload (or after a while, when none comes). */
export function idleForUpload(): Promise<void> {
  const idle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  if (typeof idle !== 'function') return new Promise((resolve) => setTimeout(resolve, 0));
  const started = Date.now();
  return new Promise((resolve) => {
    const ask = () =>
      idle(
        (deadline) => {
          const late = Date.now() - started >= UPLOAD_TIMEOUT_MS;
          if (late || deadline.didTimeout || deadline.timeRemaining() >= UPLOAD_IDLE_MS) resolve();
          else ask();
        },
        { timeout: Math.max(1, UPLOAD_TIMEOUT_MS - (Date.now() - started)) },
      );
    ask();
  });
}
