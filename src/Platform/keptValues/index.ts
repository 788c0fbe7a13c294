// Small values kept on the device between runs and read synchronously at start (the
// browser's local storage; a phone keeps them in its own preferences). Reading and
// writing never fail: without storage (private windows, tests) they live in memory.
const memory = new Map<string, string>();

function storage(): Storage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    return undefined;
  }
}

export function readKept(key: string): string | undefined {
  try {
    return storage()?.getItem(key) ?? memory.get(key);
  } catch {
    return memory.get(key);
  }
}

export function keep(key: string, value: string): void {
  memory.set(key, value);
  try {
    storage()?.setItem(key, value);
  } catch {
    // A full or refused storage keeps the value for this run only.
  }
}

export function forgetKept(key: string): void {
  memory.delete(key);
  try {
    storage()?.removeItem(key);
  } catch {
    // Nothing kept there.
  }
}
