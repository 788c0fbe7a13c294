/**
 * Key conversion between the app's camel case and the commerce platform's
 * snake case. Only plain records and lists are walked; dates, class instances
 * and other values pass through untouched.
 */

import { isPlainRecord, setOwn } from '../facade/deepMerge';

function mapKeysDeep(value: unknown, convert: (key: string) => string): unknown {
  if (Array.isArray(value)) return value.map((item) => mapKeysDeep(item, convert));
  if (!isPlainRecord(value)) return value;
  const result: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    setOwn(result, convert(key), mapKeysDeep(item, convert));
  }
  return result;
}

/** "addressLine1" → "address_line_1": a break before every capital and every digit. */
export function snakeCase(key: string): string {
  let out = '';
  for (let i = 0; i < key.length; i += 1) {
    const char = key.charAt(i);
    const breaks = /[A-Z0-9]/.test(char) && i > 0 && key.charAt(i - 1) !== '_';
    out += (breaks ? '_' : '') + char.toLowerCase();
  }
  return out;
}

/** "currency_consumer" → "currencyConsumer"; leading underscores are kept. */
export function camelCase(key: string): string {
  const lead = /^_*/.exec(key)?.[0] ?? '';
  const rest = key.slice(lead.length).replace(/_+([^_])/g, (_match, next: string) => next.toUpperCase());
  return lead + rest;
}

export function snakeCaseKeys<T = unknown>(value: unknown): T {
  return mapKeysDeep(value, snakeCase) as T;
}

export function camelCaseKeys<T = unknown>(value: unknown): T {
  return mapKeysDeep(value, camelCase) as T;
}
