// Delivery to an address: whether the market delivers there, and the options it offers:
// time slots of the courier for the ZIP codes it serves that way (days counted from
// today, local time), standard and express delivery elsewhere. A slot that a test has
// marked as booked up is no longer offered: to anyone, or only to the customer it names,
// so that walks running side by side do not take each other's slots away.
import type { Language } from '../../catalogue/range.ts';
import type { Json } from './body.ts';
import type { MarketShipping } from './fixtures.ts';
import { cents } from './money.ts';

export type AddressRefusal = 'blacklisted_address' | 'shipping_address_not_supported' | 'zip_code_not_serviced';

export interface Offer {
  identifier: string;
  displayName: string;
  deliveryTime: string;
  priceCents: number;
}

/** Slot identifiers booked up for everyone, and "<slot> <customer id>" for one customer. */
const bookedUp = new Set<string>();

export function markSlotBookedUp(identifier: string, consumerId?: string): void {
  bookedUp.add(consumerId ? `${identifier} ${consumerId}` : identifier);
}

export function resetSlots(): void {
  bookedUp.clear();
}

/** Why the market does not deliver to the address, if it does not. */
export function refuseAddress(shipping: MarketShipping, address: Json): AddressRefusal | undefined {
  const joined = Object.values(address)
    .filter((v) => typeof v === 'string')
    .join('|')
    .toLowerCase();
  if (shipping.blackListWords.some((word) => joined.includes(word.toLowerCase()))) return 'blacklisted_address';
  const country = typeof address.country_code === 'string' ? address.country_code.toUpperCase() : '';
  if (country !== '' && !shipping.countries.includes(country)) return 'shipping_address_not_supported';
  if (new RegExp(shipping.unservicedZip, 'i').test(zipOf(address))) return 'zip_code_not_serviced';
  return undefined;
}

export function zipOf(address: Json): string {
  return typeof address.zip_code === 'string' ? address.zip_code.trim().toUpperCase() : '';
}

const pad = (n: number) => String(n).padStart(2, '0');

export function offersFor(
  shipping: MarketShipping,
  language: Language,
  zip: string,
  now: Date,
  consumerId = '',
): Offer[] {
  if (zip === '' || !new RegExp(shipping.timeslotZip, 'i').test(zip)) {
    return shipping.options.map((o) => ({
      identifier: o.identifier,
      displayName: o.displayName[language],
      deliveryTime: o.deliveryTime[language],
      priceCents: cents(o.price),
    }));
  }
  const slots = shipping.timeslots;
  const offers: Offer[] = [];
  for (const offset of slots.days) {
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
    const date = `${pad(day.getDate())}.${pad(day.getMonth() + 1)}.${day.getFullYear()}`;
    const stamp = `${day.getFullYear()}${pad(day.getMonth() + 1)}${pad(day.getDate())}`;
    for (const time of slots.slots) {
      const identifier = `${slots.identifier}-${stamp}-${time.slice(0, 5).replace(':', '')}`;
      if (bookedUp.has(identifier) || bookedUp.has(`${identifier} ${consumerId}`)) continue;
      offers.push({
        identifier,
        displayName: slots.displayName[language],
        deliveryTime: `${date} ${time}`,
        priceCents: cents(slots.price),
      });
    }
  }
  return offers;
}
