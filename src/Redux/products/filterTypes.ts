export interface ActiveFilter {
  name: string;
  value: unknown;
  type: string;
}

/** What the filter panel sends when an option is picked. */
export interface FilterRequest {
  name: string;
  value: unknown;
  productCategory: string;
  replace?: 'name' | 'value';
  type?: string;
}

export interface FilterOption {
  label: unknown;
  value: unknown;
  items: number;
  matchingFilters: ActiveFilter[];
}

export interface FilterOptions {
  type: string;
  options: FilterOption[];
}
