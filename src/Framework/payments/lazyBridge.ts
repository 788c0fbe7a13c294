// A payment bridge whose module loads the first time one of its operations is called,
// so the app's first load carries none of the payment code. Until then its fields give
// their start values (a Braintree bridge that is not set up is not available); each
// operation waits for the module and then runs on it, in the order of the calls.
type Loaded<T> = { value?: T };

export type LazyBridge<T extends object> = {
  readonly [K in keyof T]: T[K] extends (...args: infer A) => infer R
    ? (...args: A) => R extends Promise<unknown> ? R : Promise<Awaited<R>>
    : T[K];
} & { readonly ready: () => Promise<T> };

export function lazyBridge<T extends object>(load: () => Promise<T>, startValues: Partial<T>): LazyBridge<T> {
  const loaded: Loaded<T> = {};
  let loading: Promise<T> | undefined;
  const ready = () =>
    (loading ??= load().then((value) => {
      loaded.value = value;
      return value;
    }));
  return new Proxy({} as LazyBridge<T>, {
    get(_target, name) {
      if (name === 'ready') return ready;
      const value = loaded.value;
      if (value) {
        const field = Reflect.get(value, name) as unknown;
        return typeof field === 'function' ? (field as (...a: unknown[]) => unknown).bind(value) : field;
      }
      if (name in startValues) return startValues[name as keyof T];
      return (...args: unknown[]) =>
        ready().then((bridge) => (Reflect.get(bridge, name) as (...a: unknown[]) => unknown).apply(bridge, args));
    },
  });
}
