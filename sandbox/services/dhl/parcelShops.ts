// The parcel-shop finder's search: drop-off points near an address, nearest first.
// The address may be coordinates ("52.52, 13.40"), or any text holding a German
// postcode or the name of a city; the shops and places are fixtures/dhl/parcelShops.json.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

type Point = [number, number];
export const DAY_KEYS = ['mo-fr', 'sa', 'su'] as const;
export type DayKey = (typeof DAY_KEYS)[number];

export interface ShopFixture {
  id: string;
  shopType: 'postOffice' | 'parcelShop' | 'packStation';
  shopName: string;
  additionalInfo?: string;
  street: string;
  houseNo: string;
  zipCode: string;
  city: string;
  latitude: number;
  longitude: number;
  /** Hours per day key: ranges "HH:MM - HH:MM" joined by "|", or "dash" when closed. */
  hours: Record<DayKey, string>;
}

export interface ShopFixtures {
  radiusMetres: number;
  maxResults: number;
  /** Postcodes and lower-case city names with their centre. */
  places: Record<string, Point>;
  shops: ShopFixture[];
}

const cache = new Map<string, ShopFixtures>();

export function loadShops(fixturesDir: string): ShopFixtures {
  let shops = cache.get(fixturesDir);
  if (!shops) {
    shops = JSON.parse(readFileSync(join(fixturesDir, 'dhl', 'parcelShops.json'), 'utf8')) as ShopFixtures;
    cache.set(fixturesDir, shops);
  }
  return shops;
}

/** Metres between two points on the earth's surface. */
export function metres(a: Point, b: Point): number {
  const rad = Math.PI / 180;
  const dLat = (b[0] - a[0]) * rad;
  const dLng = (b[1] - a[1]) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a[0] * rad) * Math.cos(b[0] * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6_371_000 * Math.asin(Math.sqrt(h));
}

/** Where the address lies, or undefined when the finder does not know it. */
export function locate(fixtures: ShopFixtures, address: string): Point | undefined {
  const coordinates = /^\s*(-?\d{1,2}(?:\.\d+)?)\s*,\s*(-?\d{1,3}(?:\.\d+)?)\s*$/.exec(address);
  if (coordinates) {
    const point: Point = [Number(coordinates[1]), Number(coordinates[2])];
    return Math.abs(point[0]) <= 90 && Math.abs(point[1]) <= 180 ? point : undefined;
  }
  for (const postcode of address.match(/(?<!\d)\d{5}(?!\d)/g) ?? []) {
    const place = fixtures.places[postcode];
    if (place) return place;
    const shop = fixtures.shops.find((s) => s.zipCode === postcode);
    if (shop) return [shop.latitude, shop.longitude];
  }
  const words = address.toLocaleLowerCase('de-DE');
  const city = Object.keys(fixtures.places).find(
    (name) => !/^\d/.test(name) && new RegExp(`(^|[^\\p{L}])${name}($|[^\\p{L}])`, 'u').test(words),
  );
  return city ? fixtures.places[city] : undefined;
}

/** The opening hours as the finder writes them: one pair of entries per day key. */
export function otherInfos(shop: ShopFixture): { type: string; content: string }[] {
  const hours = DAY_KEYS.flatMap((day, i) => [
    { type: `tt_openinghour_${i}0`, content: day },
    { type: `tt_openinghour_${i}1`, content: shop.hours[day] },
  ]);
  const access = shop.shopType === 'packStation' ? [{ type: 'tt_access', content: 'Zugang rund um die Uhr' }] : [];
  return [...hours, ...access];
}

function services(shop: ShopFixture): string[] {
  if (shop.shopType === 'packStation') return ['parcelacceptance', 'parcelpickup', 'packstation'];
  if (shop.shopType === 'postOffice') return ['parcelacceptance', 'parcelpickup', 'letterservice', 'postbank'];
  return ['parcelacceptance', 'parcelpickup'];
}

export function locationsNear(fixtures: ShopFixtures, point: Point) {
  return fixtures.shops
    .map((shop) => ({ shop, distance: Math.round(metres(point, [shop.latitude, shop.longitude])) }))
    .filter(({ distance }) => distance <= fixtures.radiusMetres)
    .sort((a, b) => a.distance - b.distance)
    .slice(0, fixtures.maxResults)
    .map(({ shop, distance }) => ({
      id: shop.id,
      shopType: shop.shopType,
      shopName: shop.shopName,
      ...(shop.additionalInfo ? { additionalInfo: shop.additionalInfo } : {}),
      street: shop.street,
      houseNo: shop.houseNo,
      zipCode: shop.zipCode,
      city: shop.city,
      countryCode: 'DE',
      geoPosition: { latitude: shop.latitude, longitude: shop.longitude, distance },
      psfOtherinfos: otherInfos(shop),
      psfServicetypes: services(shop),
    }));
}
