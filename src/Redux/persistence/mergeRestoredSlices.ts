import { isRecord } from '../../Models/Records';

/**
 * The restore merge: each restored slice is laid over the slice's current
 * state (its initial state, since nothing runs before the restore), one level
 * deep.
 */
export function mergeRestoredSlices<S extends object>(inbound: unknown, _original: S, reduced: S): S {
  if (!isRecord(inbound)) return reduced;
  const merged: Record<string, unknown> = { ...(reduced as Record<string, unknown>) };
  for (const [key, restored] of Object.entries(inbound)) {
    if (!isRecord(restored)) continue;
    const current = merged[key];
    merged[key] = isRecord(current) ? { ...current, ...restored } : restored;
  }
  return merged as unknown as S;
}
