// The messages the first screens show (plain `{name}` arguments, plurals with `#` and exact
// branches, selects) are formatted here, without the full message engine, so the first draw
// does not wait for the engine's chunk. Anything else (number, date and time arguments,
// ordinals, offsets, quoting with apostrophes, a text the engine would reject) is left to
// the engine: `compactMessage` answers null for it, and the engine decides as before. The
// output is the engine's, character for character, for every message accepted here.

type Node = string | { arg: string } | { pound: true } | Branches;
type Branches = { kind: 'plural' | 'select'; name: string; options: Record<string, Node[]> };

/** A message parsed without the engine, to be formatted for the given locales. */
export type CompactMessage = {
  format(values: Readonly<Record<string, unknown>>, locales: readonly string[], formatNumber: NumberFormatter): string;
};

type NumberFormatter = (n: number | bigint) => string;

const NAME = /^[A-Za-z_][A-Za-z0-9_]*/;
const SELECTOR = /^(=(0|[1-9]\d*)|[A-Za-z_][A-Za-z0-9_]*)/;
const SPACE = /^\s*/;

/** Thrown like the engine's own error, so a missing value is reported in the same words. */
class MissingValue extends Error {
  constructor(name: string) {
    super(`The intl string context variable "${name}" was not provided to the string`);
  }
}

class Reader {
  at = 0;
  constructor(readonly text: string) {}
  rest(): string {
    return this.text.slice(this.at);
  }
  skipSpace(): void {
    this.at += SPACE.exec(this.rest())![0].length;
  }
  take(pattern: RegExp): string | null {
    const match = pattern.exec(this.rest());
    if (!match) return null;
    this.at += match[0].length;
    return match[0];
  }
  eat(char: string): boolean {
    if (this.text[this.at] !== char) return false;
    this.at += 1;
    return true;
  }
}

// Parses until the closing brace of the enclosing option (or the end at the top); null
// for what only the engine handles.
function parseNodes(reader: Reader, inPlural: boolean, top: boolean): Node[] | null {
  const nodes: Node[] = [];
  let literal = '';
  const flush = () => {
    if (literal) nodes.push(literal);
    literal = '';
  };
  while (reader.at < reader.text.length) {
    const char = reader.text[reader.at]!;
    if (char === "'") {
      const next = reader.text[reader.at + 1];
      // An apostrophe before a brace, a tag's bracket or a # quotes it: the engine's part.
      if (next !== undefined && '{}<>#'.includes(next)) return null;
      // Two stand for one; a lone one is itself.
      literal += "'";
      reader.at += next === "'" ? 2 : 1;
      continue;
    }
    if (char === '}') {
      if (top) return null;
      break;
    }
    if (char === '#' && inPlural) {
      flush();
      nodes.push({ pound: true });
      reader.at += 1;
      continue;
    }
    if (char === '{') {
      flush();
      const node = parseArgument(reader);
      if (!node) return null;
      nodes.push(node);
      continue;
    }
    literal += char;
    reader.at += 1;
  }
  flush();
  return nodes;
}

function parseArgument(reader: Reader): Node | null {
  reader.at += 1;
  const name = reader.take(NAME);
  if (!name) return null;
  if (reader.eat('}')) return { arg: name };
  reader.skipSpace();
  if (!reader.eat(',')) return null;
  reader.skipSpace();
  const kind = reader.take(NAME);
  if (kind !== 'plural' && kind !== 'select') return null;
  reader.skipSpace();
  if (!reader.eat(',')) return null;
  const options: Record<string, Node[]> = {};
  for (;;) {
    reader.skipSpace();
    if (reader.eat('}')) break;
    const selector = reader.take(SELECTOR);
    if (!selector || Object.hasOwn(options, selector)) return null;
    if (kind === 'select' && selector.startsWith('=')) return null;
    reader.skipSpace();
    if (!reader.eat('{')) return null;
    const nodes = parseNodes(reader, kind === 'plural', false);
    if (!nodes || !reader.eat('}')) return null;
    options[selector] = nodes;
  }
  if (!Object.hasOwn(options, 'other')) return null;
  return { kind, name, options };
}

const pluralRules = new Map<string, Intl.PluralRules>();
const numberFormats = new Map<string, Intl.NumberFormat>();

function cached<T>(cache: Map<string, T>, locales: readonly string[], create: () => T): T {
  const key = locales.join(',');
  let value = cache.get(key);
  if (!value) {
    value = create();
    cache.set(key, value);
  }
  return value;
}

// What the engine shows for a plain argument's value (numbers come formatted).
function plainText(value: unknown, formatNumber: NumberFormatter): string {
  if (typeof value === 'number' || typeof value === 'bigint') return formatNumber(value);
  if (typeof value === 'string') return value;
  return value ? String(value) : '';
}

function formatNodes(
  nodes: readonly Node[],
  values: Readonly<Record<string, unknown>>,
  locales: readonly string[],
  formatNumber: NumberFormatter,
  pluralValue: number | undefined,
): string {
  let out = '';
  for (const node of nodes) {
    if (typeof node === 'string') {
      out += node;
      continue;
    }
    if ('pound' in node) {
      if (typeof pluralValue === 'number') {
        out += cached(numberFormats, locales, () => new Intl.NumberFormat([...locales])).format(pluralValue);
      }
      continue;
    }
    const name = 'arg' in node ? node.arg : node.name;
    if (!Object.hasOwn(values, name)) throw new MissingValue(name);
    const value = values[name];
    if ('arg' in node) {
      out += plainText(value, formatNumber);
      continue;
    }
    const { options } = node;
    if (node.kind === 'select') {
      const key = String(value);
      const option = (Object.hasOwn(options, key) ? options[key] : undefined) ?? options.other!;
      out += formatNodes(option, values, locales, formatNumber, undefined);
      continue;
    }
    const numeric = Number(typeof value === 'bigint' ? Number(value) : value);
    const exact = `=${String(value)}`;
    let option = Object.hasOwn(options, exact) ? options[exact] : undefined;
    if (!option) {
      const rule = cached(pluralRules, locales, () => new Intl.PluralRules([...locales], { type: 'cardinal' })).select(
        numeric,
      );
      option = (Object.hasOwn(options, rule) ? options[rule] : undefined) ?? options.other!;
    }
    out += formatNodes(option, values, locales, formatNumber, numeric);
  }
  return out;
}

/** The message parsed for formatting without the engine, or null when only the engine can format it. */
export function compactMessage(source: string): CompactMessage | null {
  const nodes = parseNodes(new Reader(source), false, true);
  if (!nodes) return null;
  return { format: (values, locales, formatNumber) => formatNodes(nodes, values, locales, formatNumber, undefined) };
}

/** Whether formatting `source` needs the full message engine. */
export const needsMessageEngine = (source: string): boolean => source.includes('{') && !compactMessage(source);
