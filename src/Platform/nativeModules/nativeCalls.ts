// Native modules that cannot exist in the browser (analytics SDKs) record what the app
// hands them; tests use the same recorder as a double they can inspect and steer.
export interface NativeCall {
  method: string;
  args: unknown[];
}

type Method = (...args: unknown[]) => unknown;

export interface NativeDouble<M> {
  /** Stands in for the native module. */
  module: M;
  /** Every call in order, oldest first. */
  readonly calls: NativeCall[];
  /** The argument lists of one method's calls. */
  callsOf(method: keyof M & string): unknown[][];
  /** Makes a method answer with the given implementation (its arguments are still recorded). */
  answer(method: keyof M & string, impl: Method): void;
  clear(): void;
}

/**
 * A module whose methods record their calls and return undefined unless told
 * otherwise. With a limit, only the newest calls are kept.
 */
export function createNativeDouble<M>(
  methods: readonly (keyof M & string)[],
  constants: Partial<M> = {},
  limit = Infinity,
): NativeDouble<M> {
  const calls: NativeCall[] = [];
  const answers = new Map<string, Method>();
  const module: Record<string, unknown> = { ...constants };
  for (const method of methods) {
    module[method] = (...args: unknown[]) => {
      calls.push({ method, args });
      if (calls.length > limit) calls.splice(0, calls.length - limit);
      return answers.get(method)?.(...args);
    };
  }
  return {
    module: module as M,
    calls,
    callsOf: (method) => calls.filter((c) => c.method === method).map((c) => c.args),
    answer: (method, impl) => void answers.set(method, impl),
    clear: () => {
      calls.length = 0;
      answers.clear();
    },
  };
}
