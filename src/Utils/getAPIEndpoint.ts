import { butifyUrl } from './butifyUrl';
import type { ServiceSection } from './ServiceSection';

/** Full address of a named endpoint; an entry that is already absolute is used as it stands. */
export function getAPIEndpoint(name: string, section: ServiceSection): string {
  const entry = section.endpoints?.[name];
  if (typeof entry !== 'string' || entry === '') {
    throw new Error(`The endpoint (${name}) does not exists!`);
  }
  if (entry.startsWith('http')) return entry;
  return butifyUrl(`${section.baseUrl ?? ''}${entry}`);
}
