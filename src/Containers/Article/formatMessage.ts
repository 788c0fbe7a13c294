// A tile's description as plain text: tags become line breaks, then the entities are
// decoded, so an encoded tag stays text and never turns into markup.

const ENTITIES: readonly [RegExp, string][] = [
  [/&gt;/g, '>'],
  [/&lt;/g, '<'],
  [/&pound;/g, '£'],
  [/&euro;/g, '€'],
  [/&quot;/g, '"'],
  [/&#39;/g, "'"],
  // Last, so "&amp;lt;" reads as the text "&lt;".
  [/&amp;/g, '&'],
];

export function formatMessage(description: string): string {
  const withoutFirst = description.replace(/<p[^>]*>/, '');
  const text = withoutFirst.replace(/<p[^>]*>/g, '\n').replace(/<[^>]*>/g, '\n');
  return ENTITIES.reduce((out, [pattern, value]) => out.replace(pattern, value), text);
}
