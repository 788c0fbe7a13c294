import { isRecord, type UnknownRecord } from '../../Models/Records';

function kind(value: unknown): string {
  if (value === null) return 'null';
  return typeof value;
}

/**
 * Drops restored fields whose kind (record or list, text, number, flag)
 * differs from the field's initial value, so a damaged field falls back to
 * its initial value instead of breaking the screens that read it. Fields
 * whose initial value is null, and fields the initial state lacks, may hold
 * anything.
 */
export function dropMismatchedFields(initial: unknown, restored: UnknownRecord): UnknownRecord {
  if (!isRecord(initial)) return restored;
  const kept: UnknownRecord = {};
  for (const [key, value] of Object.entries(restored)) {
    const initialValue = initial[key];
    if (!(key in initial) || initialValue === null || kind(initialValue) === kind(value)) {
      kept[key] = value;
    }
  }
  return kept;
}
