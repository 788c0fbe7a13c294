// typeof keeps async functions in: a promise-giving function must count as one.
export function isFunction(value: unknown): value is (...args: never[]) => unknown {
  return typeof value === 'function';
}
