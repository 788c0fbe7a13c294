// One fetch of a piece of code that every caller shares. A failed fetch (offline) is
// forgotten, so the next call tries again; once the code is there it is handed out at once.

export interface LoadOnce<T> {
  /** Starts the fetch unless one runs or has succeeded; settles with the code. */
  load(): Promise<T>;
  /** The code once it has come. */
  current(): T | undefined;
}

export function loadOnce<T>(fetch: () => Promise<T>, onFailure?: (error: unknown) => void): LoadOnce<T> {
  let code: T | undefined;
  let loading: Promise<T> | undefined;
  return {
    load: () =>
      (loading ??= fetch().then(
        (loaded) => (code = loaded),
        (error: unknown) => {
          loading = undefined;
          onFailure?.(error);
          throw error;
        },
      )),
    current: () => code,
  };
}
