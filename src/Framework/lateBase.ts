// The code every screen but the first draws with (the list primitives, the full message
// catalogue and its engine, and the like): it loads once the first screen has drawn, or
// at once when a later screen is asked for before then. A later screen's code waits for
// it (`afterLateBase`), so every screen finds it in place whenever it comes, as it would
// have had it been part of the entry; only the first screens go without it.
import { afterFirstScreen } from './firstScreen';

type Load = () => Promise<unknown>;

const loads: Load[] = [];
let ready: Promise<void> | undefined;
let loaded = false;

/**
 * Adds `load` to the late base. Registered as its module is evaluated, which is in the
 * entry, before any screen asks for the base; one added after the base was asked for
 * starts at once and joins what the next callers wait for.
 */
export function registerLateBase(load: Load): void {
  loads.push(load);
  if (ready) {
    const before = ready;
    loaded = false;
    ready = Promise.all([before, load()]).then(
      () => void (loaded = true),
      (error: unknown) => {
        ready = undefined;
        throw error;
      },
    );
  }
}

/** Settles once every piece of the late base is there; a failed fetch is tried again by the next call. */
export function lateBase(): Promise<void> {
  ready ??= Promise.all(loads.map((load) => load())).then(
    () => void (loaded = true),
    (error: unknown) => {
      // The next screen asked for tries again.
      ready = undefined;
      throw error;
    },
  );
  return ready;
}

/** Whether the late base is there (what a member can hand out at once). */
export const isLateBaseLoaded = (): boolean => loaded;

/** `load`, run once the late base is there: the loader of every screen after the first. */
export const afterLateBase =
  <T>(load: () => Promise<T>): (() => Promise<T>) =>
  () =>
    lateBase().then(load);

/** Starts the late base once the first screen has drawn and the page is idle. */
export function loadLateBaseAfterFirstScreen(): void {
  afterFirstScreen(() => void lateBase().catch(() => undefined));
}

/** Forgets what was registered and loaded (for tests). */
export function resetLateBase(): void {
  loads.length = 0;
  ready = undefined;
  loaded = false;
}
