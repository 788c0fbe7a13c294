/*
 * Holds the compact formatter to the full engine: both get the same text, values and locales, and
 * their results must be equal, errors included. Each side runs through a helper that turns a
 * thrown error into a string, so failures compare like texts. A null from the compact side means
 * that it leaves the text to the engine. The catalogue loop passes over such texts, the table of
 * accepted messages forbids null, and the last table demands it.
 */
import { describe, expect, it } from 'vitest';
import base from '../../Config/messages/catalogues/base.json';
import de_DE from '../../Config/messages/catalogues/de_DE.json';
import en_DE from '../../Config/messages/catalogues/en_DE.json';
import en_FR from '../../Config/messages/catalogues/en_FR.json';
import fr_FR from '../../Config/messages/catalogues/fr_FR.json';
import { compactMessage, needsMessageEngine } from './compactMessage';
import { compileMessage } from './messageEngine';
import { PLAIN_PREFIX } from './plainPrefix';

type Values = Record<string, unknown>;

/**
 * The first locale of each list sets plural rules and separators. French is a useful third case
 * because 0 takes its "one" form there, while in English and German it takes "other".
 */
const LOCALES: readonly (readonly string[])[] = [['en'], ['de', 'en'], ['fr', 'en']];

// What the engine gives, or the name of the error it throws.
function byEngine(source: string, values: Values, locales: readonly string[]): string {
  const numbers = new Intl.NumberFormat([...locales]);
  try {
    return compileMessage(source, locales, undefined).format(values as never, (n) => numbers.format(n));
  } catch (error) {
    // The prefix is removed before the name is read, so a missing argument gives "error: name"
    // here just as it does on the compact side.
    return `error: ${/variable "([^"]+)"/.exec(String(error).replace(PLAIN_PREFIX, ''))?.[1] ?? String(error)}`;
  }
}

function byCompact(source: string, values: Values, locales: readonly string[]): string | null {
  const numbers = new Intl.NumberFormat([...locales]);
  const compact = compactMessage(source);
  // Null stays apart from the empty string, which is a valid result, for example of an empty
  // plural branch.
  if (!compact) return null;
  try {
    return compact.format(values, locales, (n) => numbers.format(n));
  } catch (error) {
    return `error: ${/variable "([^"]+)"/.exec(String(error))?.[1] ?? String(error)}`;
  }
}

// Every argument of a text filled with `value`.
const argumentNames = (source: string) => [...new Set([...source.matchAll(/\{\s*([A-Za-z_]\w*)/g)].map((m) => m[1]!))];
/**
 * The name pattern also catches the first word of a branch: the share code text yields both "days"
 * and "today". The extra value does no harm, as no argument uses it.
 */
const filled = (source: string, value: unknown): Values =>
  Object.fromEntries(argumentNames(source).map((name) => [name, value]));

const catalogues = { base, de_DE, en_DE, en_FR, fr_FR } as Record<string, Record<string, string>>;
const withArguments = Object.entries(catalogues).flatMap(([name, catalogue]) =>
  Object.entries(catalogue)
    .filter(([, text]) => text.includes('{'))
    .map(([id, text]) => ({ name, id, text })),
);

describe('formatting without the engine', () => {
  it.each([0, 1, 2, 5, 21, 1234.5, '3', 'Anna <b>', true, false, null, undefined])(
    'gives the engine’s text for every catalogue text it takes, all arguments %j',
    (value) => {
      for (const { text } of withArguments) {
        for (const locales of LOCALES) {
          const compact = byCompact(text, filled(text, value), locales);
          // The text is part of both compared arrays, so a failing assertion shows which catalogue
          // entry differs.
          if (compact !== null) expect([text, compact]).toEqual([text, byEngine(text, filled(text, value), locales)]);
        }
      }
    },
  );

  // Guards the loop above, which would pass with nothing compared if the compact parser refused
  // every text. What is left must be of a kind meant for the engine and less than a tenth of the
  // texts with arguments.
  it('takes every catalogue text but the number, date and quoted ones', () => {
    const left = withArguments.filter(({ text }) => needsMessageEngine(text));
    for (const { text } of left) expect(text).toMatch(/\{\w+, (number|date|time|selectordinal)|'[{}<>#]/);
    expect(left.length).toBeLessThan(withArguments.length / 10);
  });

  // Covers what catalogue texts may not reach. In nested plurals # belongs to the innermost one,
  // so n 4 and k 1 give "inner 1" in English. In '{m} and #' the values 3000 and 2 give "3,000 and
  // 2".
  it.each<[string, Values]>([
    ['{n, plural, =0 {none} one {# item} other {# items}}', { n: 0 }],
    ['{n, plural, =0 {none} one {# item} other {# items}}', { n: 1 }],
    ['{n, plural, =0 {none} one {# item} other {# items}}', { n: 1000 }],
    ['{n, plural, =0 {none} one {# item} other {# items}}', { n: '1' }],
    ['{n, plural, one {# item} other {# items}}', { n: 1n }],
    ['{n, plural, one {# item} other {# items}}', { n: null }],
    ['{n, plural, one {# item} other {# items}}', {}],
    ['{n,plural,one{#}other{{m} and #}}', { n: 2, m: 3000 }],
    ['{n, plural, other {{k, select, a {# in a} other {# elsewhere}}}}', { n: 4, k: 'a' }],
    ['{n, plural, other {{k, plural, one {inner #} other {inner # of #}}}}', { n: 4, k: 1 }],
    ['{who, select, she {Her {thing}} he {His {thing}} other {Their {thing}}}', { who: 'she', thing: 'cart' }],
    ['{who, select, she {Her} other {Their}}', { who: 'nobody' }],
    ['{who, select, she {Her} other {Their}}', { who: undefined }],
    ['Hello {name}, {name}!', { name: 'Ann' }],
    ['Hello {name}', {}],
    ['Hello {name}', { name: new Date(0) }],
    ["It's {name}'s", { name: 'Ann' }],
    ["Two '' become one: {name}", { name: 'x' }],
    ['# is plain here, {n}', { n: 3 }],
    ['<p>{name}</p> & more', { name: 'x' }],
    ['line\n{name}\n', { name: 'y' }],
    ['{n, plural, one {} other {}}', { n: 2 }],
  ])('gives the engine’s text for %j with %o', (source, values) => {
    for (const locales of LOCALES) {
      const compact = byCompact(source, values, locales);
      expect(compact).not.toBeNull();
      expect(compact).toBe(byEngine(source, values, locales));
    }
  });

  // Null stands for two cases: valid syntax that the compact parser does not take, such as
  // offset:1 or a number argument, and broken text such as '{n'. For broken text the engine's own
  // error then supplies the reason in the service's warning.
  it.each([
    '{n, number}',
    '{d, date, short}',
    '{n, selectordinal, one {#st} other {#th}}',
    '{n, plural, offset:1 one {#} other {#}}',
    '{n, plural, one {#}}',
    '{n, plural, one {a} one {b} other {c}}',
    '{ name }',
    '{}',
    'stray } brace {n}',
    '{n',
    "quoted '{n}'",
    '{n, plural, =01 {a} other {b}}',
  ])('leaves %j to the engine', (source) => {
    expect(compactMessage(source)).toBeNull();
  });
});
