/**
 * Appends the query and fills ":name" placeholders. Placeholders are replaced
 * as plain text, in the order of the parameters, so a parameter `id` also
 * rewrites the start of ":idx"; unnamed placeholders stay as they are.
 */
export function constructUrl(
  address: string,
  query?: string,
  parameters: Readonly<Record<string, unknown>> = {},
): string {
  let url = address;
  if (query) url += (url.includes('?') ? '&' : '?') + query;
  for (const [name, value] of Object.entries(parameters)) {
    url = url.split(`:${name}`).join(String(value));
  }
  return url;
}
