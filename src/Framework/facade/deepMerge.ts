// Deep merge for configuration layers. The result is always a fresh tree: neither input
// is touched and no record or list of an input is shared with the result, so a caller
// that kept an earlier layer (or passed a record in) keeps exactly what it had.

export type PlainRecord = Record<string, unknown>;

export function isPlainRecord(value: unknown): value is PlainRecord {
  if (value === null || typeof value !== 'object') return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * Sets `record[key]` as an own data property. A "__proto__" key (read from JSON, say)
 * stays a key and never swaps the record's prototype; every other key is assigned, as
 * defining each property runs several times slower over large trees.
 */
export function setOwn(record: PlainRecord, key: string, value: unknown): void {
  if (key === '__proto__') {
    Object.defineProperty(record, key, { value, enumerable: true, writable: true, configurable: true });
  } else record[key] = value;
}

function mergeValue(held: unknown, given: unknown): unknown {
  // An absent given value never replaces what is held.
  if (given === undefined) return copy(held);
  if (Array.isArray(given)) return mergeList(Array.isArray(held) ? held : [], given);
  if (isPlainRecord(given)) return mergeRecordInto(isPlainRecord(held) ? copyRecord(held) : {}, given);
  return given;
}

// Lists merge position by position: a shorter given list replaces only the leading
// positions of the held one.
function mergeList(held: readonly unknown[], given: readonly unknown[]): unknown[] {
  const length = Math.max(held.length, given.length);
  const out: unknown[] = [];
  for (let i = 0; i < length; i++) out.push(mergeValue(held[i], given[i]));
  return out;
}

function mergeRecordInto(target: PlainRecord, given: PlainRecord): PlainRecord {
  for (const key of Object.keys(given)) {
    const merged = mergeValue(Object.hasOwn(target, key) ? target[key] : undefined, given[key]);
    if (merged === undefined && !Object.hasOwn(target, key)) continue;
    setOwn(target, key, merged);
  }
  return target;
}

function copyRecord(record: PlainRecord): PlainRecord {
  return mergeRecordInto({}, record);
}

function copy(value: unknown): unknown {
  if (Array.isArray(value)) return mergeList([], value);
  if (isPlainRecord(value)) return copyRecord(value);
  return value;
}

/** Merges the held and then the given record into a new record. */
export function deepMerge(held: PlainRecord | undefined, given: PlainRecord | undefined): PlainRecord {
  const out: PlainRecord = {};
  if (held) mergeRecordInto(out, held);
  if (given) mergeRecordInto(out, given);
  return out;
}
