import type { UnknownRecord } from '../../Models/Records';
import type { KeyValueStorage } from './restoreSlices';

export interface SavingOptions {
  storage: KeyValueStorage;
  storageKey: string;
  /** The saved slices; the `_persist` mark is written beside them. */
  keys: readonly string[];
  throttleMs: number;
  /** The stored text of one slice. */
  serialize(key: string, slice: unknown): string;
  onWriteFail(): void;
}

/**
 * Writes the saved slices as one stored record, at most once per throttle
 * period: the first change after a write starts the period, the changes during
 * it join that write. A slice is serialised again only when it changed. Each
 * write is handed to the storage at once (a page about to close gets it before
 * it goes), in the order of the states.
 */
export function createSaving({ storage, storageKey, keys, throttleMs, serialize, onWriteFail }: SavingOptions) {
  const texts = new Map<string, { slice: unknown; text: string }>();
  let latest: UnknownRecord | null = null;
  let written: UnknownRecord | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let writing: Promise<void> = Promise.resolve();

  const textOf = (key: string, slice: unknown) => {
    const entry = texts.get(key);
    if (entry !== undefined && entry.slice === slice) return entry.text;
    const text = serialize(key, slice);
    texts.set(key, { slice, text });
    return text;
  };

  function write(): Promise<void> {
    timer = null;
    const state = (written = latest!);
    let done: Promise<void>;
    try {
      const outer: Record<string, string> = {};
      for (const key of keys) if (state[key] !== undefined) outer[key] = textOf(key, state[key]);
      outer._persist = JSON.stringify(state._persist);
      done = storage.setItem(storageKey, JSON.stringify(outer)).then(() => undefined, onWriteFail);
    } catch {
      onWriteFail();
      return writing;
    }
    writing = Promise.all([writing, done]).then(() => undefined);
    return writing;
  }

  return {
    /** The store's state after a dispatch; a write follows when a saved slice changed. */
    note(state: UnknownRecord) {
      latest = state;
      if (timer !== null) return;
      if (written && state._persist === written._persist && keys.every((key) => state[key] === written![key])) return;
      timer = setTimeout(write, throttleMs);
    },
    /** Writes what is pending now; resolves once every write so far has finished. */
    flush(): Promise<void> {
      if (timer === null) return writing;
      clearTimeout(timer);
      return write();
    },
  };
}
