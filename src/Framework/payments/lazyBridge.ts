// A payment bridge whose module loads the first time one of its operations is called.
// Until then its fields give their start values; each operation waits for the module
// and then runs on it, in the order of the calls.
export type LazyBridge<T extends object> = {
  readonly [K in keyof T]: T[K] extends (...args: infer A) => infer R
    ? (...args: A) => R extends Promise<unknown> ? R : Promise<Awaited<R>>
    : T[K];
} & { readonly ready: () => Promise<T> };

export function lazyBridge<T extends object>(load: () => Promise<T>, start: Partial<T>): LazyBridge<T> {
  let loaded: T | undefined;
  let loading: Promise<T> | undefined;
  // A load that failed (offline, say) is tried again by the next call.
  const ready = () =>
    (loading ??= load().then(
      (value) => (loaded = value),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  const call = (target: T, name: PropertyKey, args: unknown[]) =>
    (Reflect.get(target, name) as (...a: unknown[]) => unknown).apply(target, args);
  return new Proxy({} as LazyBridge<T>, {
    get(_target, name) {
      if (name === 'ready') return ready;
      if (loaded) {
        const field: unknown = Reflect.get(loaded, name);
        return typeof field === 'function' ? (...args: unknown[]) => call(loaded!, name, args) : field;
      }
      if (name in start) return start[name as keyof T];
      return (...args: unknown[]) => ready().then((value) => call(value, name, args));
    },
  });
}
