/*
 * Computes the next filter list without changing the state's array.
 */
import type { ActiveFilter, FilterRequest } from './filterTypes';

const ALL = 'ALL';

/** The next list of active filters after the panel's request. */
export function getActiveFilters(
  state: { activeFilters: readonly ActiveFilter[] },
  request: FilterRequest,
): ActiveFilter[] {
  let next = [...state.activeFilters];
  let removed = false;
  const { replace } = request;
  if (replace) {
    const kept = next.filter(
      (filter) => !(filter.type === request.productCategory && filter[replace] === request[replace]),
    );
    removed = kept.length !== next.length;
    next = kept;
  }
  // Picking an active value again under 'value' only removes it, which makes a toggle; under
  // 'name' the new choice takes the old one's place.
  if (!(replace === 'value' && removed)) {
    next.push({ name: request.name, value: request.value, type: request.productCategory });
  }
  // An ALL pick has already removed its predecessor, so dropping it here leaves that name
  // unfiltered.
  return next.filter((filter) => filter.value !== ALL);
}
