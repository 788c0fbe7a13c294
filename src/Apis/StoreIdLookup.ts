// Which courier store serves a delivery postcode, by the configured postal-code areas.
import { AppConfig } from '../Config';

/** The outward part of a postcode: "SW1A 1AA" and "sw1a1aa" give "SW1A"; "10117" stays. */
export function outwardCode(postcode: string): string {
  return postcode
    .trim()
    .replace(/\d[A-Za-z]{2}$/, '')
    .replace(/\s+/, '')
    .toUpperCase();
}

export class StoreIdLookupClass {
  constructor(private readonly areas: () => Readonly<Record<string, readonly string[]>>) {}

  /** The store id whose areas hold the postcode's outward code, or false. */
  getStoreId(postcode: unknown): string | false {
    if (typeof postcode !== 'string') return false;
    const outward = outwardCode(postcode);
    if (!outward) return false;
    const areas = this.areas();
    return Object.keys(areas).find((store) => areas[store]?.includes(outward)) ?? false;
  }
}

const StoreIdLookup = new StoreIdLookupClass(() => AppConfig.postalCodeAreas);
export default StoreIdLookup;
