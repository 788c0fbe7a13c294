// The content backend's pages and files as the store lists them.
import type { RootState } from '../../Redux/store';

export interface ContentPage {
  slug: string;
  body: string;
}

export interface ContentFile {
  slug: string;
  url: string;
}

/**
 * Accepts an entry that is a bare array or an object holding the array under `items`. A missing
 * entry or another shape gives an empty list, so a lookup finds nothing instead of throwing.
 */
function listOf(state: RootState, key: 'pages' | 'files'): unknown[] {
  const slice = state.cityManager as unknown as Record<string, unknown>;
  const entry = slice[key];
  const list = Array.isArray(entry) ? entry : (entry as { items?: unknown } | undefined)?.items;
  return Array.isArray(list) ? list : [];
}

/**
 * The first entry with the slug wins, and null entries are passed over. Only the slug is compared:
 * the cast does not check the other fields.
 */
const bySlug = <T extends { slug: string }>(list: unknown[], slug: string | undefined): T | undefined =>
  slug === undefined ? undefined : (list.find((entry) => (entry as Partial<T>)?.slug === slug) as T | undefined);

export const getPage = (state: RootState, slug?: string) => bySlug<ContentPage>(listOf(state, 'pages'), slug);
export const getFile = (state: RootState, slug?: string) => bySlug<ContentFile>(listOf(state, 'files'), slug);
