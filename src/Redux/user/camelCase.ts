/** "vantle_shoe_size" and "access_token" become "vantleShoeSize" and "accessToken". */
export function camelCase(name: string): string {
  return name.replace(/[_\-\s]+([a-zA-Z0-9])/g, (_match, next: string) => next.toUpperCase());
}

/** A copy of the record with every member name camel-cased (one level). */
export function camelCaseKeys(record: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) out[camelCase(key)] = value;
  return out;
}
