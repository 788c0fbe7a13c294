// The filter panel's rows: per field the options that would leave a product, an "ALL"
// entry in front of a labelled picker, and the field's active choice.
import type { ActiveFilter, FilterOption, FilterOptions } from '../../Redux/products/filterTypes';

export const FILTER_ROWS: Readonly<Record<string, readonly string[]>> = {
  skins: ['material', 'surface', 'collection', 'color'],
  socks: ['silhouette', 'color'],
};

export const ALL = 'ALL';
const NO_LABEL = ' ';

export interface FilterRow {
  key: string;
  type: string;
  label: string;
  options: { label: unknown; value: unknown }[];
  /** The picker's choice, or every active colour. */
  active: { value: unknown }[];
  disabled: boolean;
}

export function getField(
  key: string,
  filters: Readonly<Record<string, FilterOptions>>,
  activeFilters: readonly ActiveFilter[],
  label: (key: string) => string,
): FilterRow | undefined {
  const field = filters[key];
  if (!field) return undefined;
  const offered: FilterRow['options'] = field.options
    .filter((option: FilterOption) => option.items !== 0)
    .map(({ label: optionLabel, value }) => ({ label: optionLabel, value }));
  const rowLabel = key === 'color' ? NO_LABEL : label(key);
  const options = rowLabel === NO_LABEL ? offered : [{ label: rowLabel, value: ALL }, ...offered];
  const ofKey = activeFilters.filter((filter) => filter.name === key);
  return {
    key,
    type: field.type,
    label: rowLabel,
    options,
    active: field.type === 'picker' ? [ofKey[0] ?? { value: ALL }] : ofKey,
    disabled: offered.length === 0,
  };
}
