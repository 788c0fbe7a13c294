export type QueryValue = string | number | boolean | null | undefined;
export type QueryRecord = Readonly<Record<string, QueryValue | readonly QueryValue[]>>;

function isSkipped(value: unknown): boolean {
  return (
    value === undefined ||
    value === null ||
    value === false ||
    value === '' ||
    (typeof value === 'number' && Number.isNaN(value))
  );
}

/**
 * Query text of the record's set fields. Values are encoded as whole
 * addresses, so reserved characters ("&", "/", ":") pass through: callers
 * that need them escaped use `serialize`. List values give one pair per
 * element, unfiltered.
 */
export function serializeObject(record: QueryRecord, separator: string = '&'): string {
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(record)) {
    if (isSkipped(value)) continue;
    const values: readonly unknown[] = Array.isArray(value) ? value : [value];
    for (const one of values) pairs.push(`${name}=${encodeURI(String(one))}`);
  }
  return pairs.join(separator);
}
