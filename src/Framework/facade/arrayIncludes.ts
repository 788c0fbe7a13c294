// List membership as the runtime's Array.prototype.includes answers it: strict equality,
// except that NaN matches NaN; a negative start counts from the end and is clamped to the
// first element. Installed only on runtimes that lack it.
export function arrayIncludes<T>(list: ArrayLike<T>, value: unknown, fromIndex?: number): boolean {
  const length = Math.max(0, Math.min(Number(list.length) || 0, Number.MAX_SAFE_INTEGER));
  if (length === 0) return false;
  const start = Math.trunc(Number(fromIndex) || 0);
  let i = start >= 0 ? start : Math.max(length + start, 0);
  const lookingForNaN = Number.isNaN(value);
  for (; i < length; i++) {
    const item: unknown = list[i];
    if (item === value || (lookingForNaN && Number.isNaN(item))) return true;
  }
  return false;
}
