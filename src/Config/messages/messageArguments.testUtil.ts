// Reads the arguments a catalogue text uses. Only the tests need it, to check that every
// text formats with the values its callers pass and that translations keep the English
// argument names.
import { TYPE, type MessageFormatElement } from '@formatjs/icu-messageformat-parser';
import { IntlMessageFormat } from 'intl-messageformat';

export type MessageArguments = {
  /** Every argument name the text uses, plural or simple. */
  names: Set<string>;
  /** Names used as plural arguments: their values must be numbers or numeric texts. */
  plurals: Set<string>;
  /** How many plural arguments the text holds (one name may count more than once). */
  pluralCount: number;
};

// The HTML texts hold `p` and `strong` elements that are markup for the HTML renderer,
// not rich-text tags, so they are read as plain characters.
export const parseCatalogueText = (text: string, locale: string): IntlMessageFormat =>
  new IntlMessageFormat(text, locale, undefined, { ignoreTag: true });

export function messageArguments(text: string): MessageArguments {
  const found: MessageArguments = { names: new Set(), plurals: new Set(), pluralCount: 0 };
  walk(parseCatalogueText(text, 'en').getAst(), found);
  return found;
}

function walk(elements: readonly MessageFormatElement[], found: MessageArguments): void {
  for (const element of elements) {
    switch (element.type) {
      case TYPE.plural:
        found.names.add(element.value);
        found.plurals.add(element.value);
        found.pluralCount += 1;
        for (const option of Object.values(element.options)) walk(option.value, found);
        break;
      case TYPE.select:
        found.names.add(element.value);
        for (const option of Object.values(element.options)) walk(option.value, found);
        break;
      case TYPE.argument:
      case TYPE.number:
      case TYPE.date:
      case TYPE.time:
        found.names.add(element.value);
        break;
      case TYPE.tag:
        walk(element.children, found);
        break;
      default:
        break;
    }
  }
}
