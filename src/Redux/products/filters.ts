// The product filters: the fields of each type, the next list of active filters after
// a pick, the products that pass, and the options the panel offers with their counts.
import { isRecord } from '../../Models/Records';
import type { ActiveFilter, FilterOption, FilterOptions } from './filterTypes';

export { getActiveFilters } from './activeFilters';

interface FilterDefinition {
  /**
   * Compared with the name of an active filter, so the two must be spelled alike.
   */
  key: string;
  /** The path of the value in the product. */
  filter: string;
  type: 'picker' | 'colorPicker';
}

/**
 * The order of the entries is the order of the keys in the result of getFiltersFromProducts. A
 * type without an entry here gets no options.
 */
export const FILTER_DEFINITIONS: Readonly<Record<string, readonly FilterDefinition[]>> = {
  skins: [
    { key: 'color', filter: 'caption.colorFilter', type: 'colorPicker' },
    { key: 'collection', filter: 'caption.collection', type: 'picker' },
    { key: 'surface', filter: 'caption.usage', type: 'picker' },
    { key: 'material', filter: 'caption.material', type: 'picker' },
  ],
  socks: [
    { key: 'silhouette', filter: 'caption.silhouette', type: 'picker' },
    { key: 'color', filter: 'caption.colorFilter', type: 'colorPicker' },
  ],
};

/**
 * Products that fail are left out rather than marked false, hence the literal true.
 */
export type FilteredProduct<P> = P & { isVisibleByFilters: true; matchingFilters: ActiveFilter[] };

/**
 * A step through anything but a record gives undefined, so a product without a caption has no
 * value instead of causing an error.
 */
function valueAt(product: unknown, path: string): unknown {
  let value: unknown = product;
  for (const part of path.split('.')) value = isRecord(value) ? value[part] : undefined;
  return value;
}

/**
 * Accepts images as a plain list or as a record holding the list under original, and takes the
 * first polygon image.
 */
function swatchOf(product: unknown): string | undefined {
  const images = isRecord(product) ? product.images : undefined;
  const list = Array.isArray(images) ? images : isRecord(images) ? images.original : undefined;
  const polygon = Array.isArray(list) ? list.find((image) => isRecord(image) && image.type === 'polygon') : undefined;
  return isRecord(polygon) && typeof polygon.clUrl === 'string' ? polygon.clUrl : undefined;
}

/** A product's option for a filter key: its value, labelled by its colour swatch for colour. */
function optionOf(product: unknown, definition: FilterDefinition): { label: unknown; value: unknown } {
  const value = valueAt(product, definition.filter);
  if (definition.key !== 'color') return { label: value, value };
  const swatch = swatchOf(product);
  // A colour without a swatch loses its value too, so the product matches no colour filter, even
  // one naming its own colour.
  return swatch ? { label: { uri: swatch }, value } : { label: undefined, value: undefined };
}

function definitionOf(type: string, key: string): FilterDefinition | undefined {
  return FILTER_DEFINITIONS[type]?.find((definition) => definition.key === key);
}

function matchedFilters(product: unknown, filters: readonly ActiveFilter[], type: string): ActiveFilter[] {
  return filters.filter((filter) => {
    // Without this, a filter with an undefined value would match each product that lacks the
    // field.
    if (filter.value === undefined || filter.value === null || filter.value === '') return false;
    const definition = definitionOf(type, filter.name);
    // Strict equality: the number 8 does not match the text '8'. A filter name unknown to the type
    // matches nothing.
    return definition !== undefined && optionOf(product, definition).value === filter.value;
  });
}

const distinctNames = (filters: readonly ActiveFilter[]) => new Set(filters.map((filter) => filter.name)).size;

/** OR within a name, AND across names. */
function passesLenient(matched: readonly ActiveFilter[], filters: readonly ActiveFilter[]): boolean {
  // With Red, Blue and Y active there are 2 names; a red Y product matches both and passes, while
  // a red X product matches 1 and fails. Matches are drawn from the same filters, so equal counts
  // mean equal sets of names.
  return distinctNames(matched) === distinctNames(filters);
}

/**
 * Counts the matches themselves, not their names, so a filter listed twice makes a matching
 * product fail here though it passes the lenient test.
 */
function passesStrict(matched: readonly ActiveFilter[], filters: readonly ActiveFilter[]): boolean {
  return matched.length === distinctNames(filters);
}

/** The products of the type's active filters, each marked with the filters it matches. */
export function filterProducts<P>(
  products: readonly P[],
  activeFilters: readonly ActiveFilter[],
  type: string,
): FilteredProduct<P>[] {
  // Filters of other types must go first, or their names would raise the count a product has to
  // reach.
  const filters = activeFilters.filter((filter) => filter.type === type);
  if (filters.length === 0) {
    return products.map((product) => ({ ...product, isVisibleByFilters: true, matchingFilters: [] }));
  }
  return products.flatMap((product) => {
    const matched = matchedFilters(product, filters, type);
    return passesLenient(matched, filters) ? [{ ...product, isVisibleByFilters: true, matchingFilters: matched }] : [];
  });
}

function distinctByValue(filters: readonly ActiveFilter[]): ActiveFilter[] {
  const seen = new Set<unknown>();
  return filters.filter((filter) => {
    // The zero character keeps name and value apart in the key, so different pairs do not run
    // together. Values are compared as text here.
    const key = `${filter.name}\u0000${String(filter.value)}`;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** Per key of the type: the options of the products, each with what choosing it would leave. */
export function getFiltersFromProducts(
  products: readonly unknown[],
  activeFilters: readonly ActiveFilter[],
  type: string,
): Record<string, FilterOptions> {
  const filters = activeFilters.filter((filter) => filter.type === type);
  const result: Record<string, FilterOptions> = {};
  for (const definition of FILTER_DEFINITIONS[type] ?? []) {
    const seen = new Set<unknown>();
    const options: FilterOption[] = [];
    for (const product of products) {
      const option = optionOf(product, definition);
      // The first product with a value supplies its label. Undefined counts as a value as well, so
      // products without one share a single option.
      if (seen.has(option.value)) continue;
      seen.add(option.value);
      // Active choices under this key are set aside, so each option is tried in place of them,
      // while the other keys still narrow the result.
      const others = filters.filter((filter) => filter.name !== definition.key);
      const trial = [...others, { name: definition.key, value: option.value, type }];
      const matching = products.flatMap((candidate) => {
        const matched = matchedFilters(candidate, trial, type);
        return passesStrict(matched, trial) ? [matched] : [];
      });
      // The union of what the passing products match, with each name and value once.
      const matchingFilters = distinctByValue(matching.flat());
      // Products are counted only if their matches together cover more distinct filters than the
      // other keys have active; otherwise the option stays in the list with 0.
      options.push({
        ...option,
        items: matchingFilters.length > others.length ? matching.length : 0,
        matchingFilters,
      });
    }
    result[definition.key] = { type: definition.type, options };
  }
  return result;
}
