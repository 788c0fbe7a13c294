// The ICU message parser and formatter. It is its own chunk, fetched after the first
// screen (see loadMessageEngine), so the first load carries neither.
import { TYPE, type MessageFormatElement } from '@formatjs/icu-messageformat-parser';
import { IntlMessageFormat, type Formats, type PrimitiveType } from 'intl-messageformat';
import { PLAIN_PREFIX } from './plainPrefix';

export type CompiledMessage = {
  /** The names of the message's plain `{name}` arguments. */
  readonly plainNames: readonly string[];
  format(values: Record<string, PrimitiveType>, formatNumber: (n: number | bigint) => string): string;
};

// Renames every plain argument, at any depth of plural and select branches.
function renamePlain(elements: MessageFormatElement[], names: Set<string>): MessageFormatElement[] {
  return elements.map((el) => {
    if (el.type === TYPE.argument) {
      names.add(el.value);
      return { ...el, value: PLAIN_PREFIX + el.value };
    }
    if (el.type === TYPE.plural || el.type === TYPE.select) {
      const options = Object.fromEntries(
        Object.entries(el.options).map(([key, option]) => [
          key,
          { ...option, value: renamePlain(option.value, names) },
        ]),
      );
      return { ...el, options } as MessageFormatElement;
    }
    if (el.type === TYPE.tag) return { ...el, children: renamePlain(el.children, names) };
    return el;
  });
}

/** Parses a message for the locales; throws on a text that is not valid ICU. */
export function compileMessage(
  source: string,
  locales: readonly string[],
  formats: Partial<Formats> | undefined,
): CompiledMessage {
  // Tags are text here: HTML messages go to the HTML renderer as they stand.
  const parsed = new IntlMessageFormat(source, [...locales], formats, { ignoreTag: true });
  const names = new Set<string>();
  const ast = renamePlain(parsed.getAst(), names);
  const message = new IntlMessageFormat(ast, [...locales], formats, { ignoreTag: true });
  const plainNames = [...names];
  return {
    plainNames,
    format(values, formatNumber) {
      const all: Record<string, PrimitiveType> = { ...values };
      for (const name of plainNames) {
        if (!Object.hasOwn(values, name)) continue;
        const value = values[name];
        all[PLAIN_PREFIX + name] = typeof value === 'number' || typeof value === 'bigint' ? formatNumber(value) : value;
      }
      const result = message.format(all);
      return Array.isArray(result) ? result.map(String).join('') : String(result);
    },
  };
}
