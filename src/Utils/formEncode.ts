import type { QueryRecord } from './serializeObject';

function isSkipped(value: unknown): boolean {
  return value === undefined || value === null || value === false || value === '';
}

/**
 * A record as application/x-www-form-urlencoded text: names and values fully
 * escaped, so a value holding "&", "=", "+" or "#" reaches the service as it
 * stands. Missing, null, false and empty values are left out (0 stays); a list
 * gives one pair per element.
 */
export function formEncode(record: QueryRecord, separator: string = '&'): string {
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(record)) {
    if (isSkipped(value)) continue;
    const values: readonly unknown[] = Array.isArray(value) ? value : [value];
    for (const one of values) {
      if (isSkipped(one)) continue;
      pairs.push(`${encodeForm(name)}=${encodeForm(String(one))}`);
    }
  }
  return pairs.join(separator);
}

/** One name or value in form encoding (a space travels as "+"). */
function encodeForm(text: string): string {
  return encodeURIComponent(text).replace(/%20/g, '+');
}
