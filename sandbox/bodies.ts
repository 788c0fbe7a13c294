// Request bodies as the stand-in services receive them. Form and plain-text bodies
// reach the routes as text (see server.ts); JSON bodies arrive parsed, or as text when
// the client sent no content type.

export type Fields = Record<string, string>;

/** The members of a form-encoded body (first value of a repeated name), or undefined. */
export function formFields(body: unknown): Fields | undefined {
  if (typeof body !== 'string') return undefined;
  const fields: Fields = {};
  for (const [name, value] of new URLSearchParams(body)) if (!(name in fields)) fields[name] = value;
  return fields;
}

/** A JSON object body, parsed or as text, or undefined for anything else. */
export function jsonObject(body: unknown): Record<string, unknown> | undefined {
  let value = body;
  if (typeof body === 'string') {
    try {
      value = JSON.parse(body);
    } catch {
      return undefined;
    }
  }
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

/** A member that is a non-empty text, trimmed, or undefined. */
export function text(record: Record<string, unknown>, name: string): string | undefined {
  const value = record[name];
  if (typeof value !== 'string') return undefined;
  const trimmed = value.trim();
  return trimmed === '' ? undefined : trimmed;
}
