// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createSandbox, type Sandbox } from '../server.ts';
import dhl from './dhl.ts';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await createSandbox({ services: [dhl] });
});
afterAll(() => sandbox.app.close());
beforeEach(() => sandbox.reset());

const AUTH = `Basic ${Buffer.from('sandbox-parcel-developer:sandbox-parcel-password', 'latin1').toString('base64')}`;
const FINDER = '/dhl/parcelshopfinderrest/parcellocationByAddress/';

interface Location {
  shopType: string;
  shopName: string;
  street: string;
  houseNo: string;
  zipCode: string;
  city: string;
  geoPosition: { latitude: number; longitude: number; distance: number };
  psfOtherinfos: { type: string; content: string }[];
}

async function find(address: string, country = 'DE', authorization = AUTH) {
  const reply = await sandbox.app.inject({
    method: 'GET',
    url: `${FINDER}${encodeURIComponent(address)};countrycode=${encodeURIComponent(country)}`,
    headers: { 'content-type': 'application/json', ...(authorization ? { authorization } : {}) },
  });
  return { status: reply.statusCode, body: reply.json() as { psfParcellocationList: Location[]; message?: string } };
}

/** The opening hours by day key, read the way the app pairs the entries. */
function hoursOf(location: Location): Record<string, string> {
  const groups = new Map<string, string[]>();
  for (const info of location.psfOtherinfos) {
    const key = info.type.slice(0, -1);
    groups.set(key, [...(groups.get(key) ?? []), info.content]);
  }
  return Object.fromEntries([...groups.values()].filter((g) => g.length === 2).map(([day, hours]) => [day!, hours!]));
}

describe('the parcel-shop finder', () => {
  it('finds the drop-off points near an order address, nearest first', async () => {
    const { status, body } = await find('Torstraße 140 Hinterhaus, 3. OG Berlin, 10119 DE');
    expect(status).toBe(200);
    const list = body.psfParcellocationList;
    expect(list.length).toBeGreaterThan(12);
    const distances = list.map((l) => l.geoPosition.distance);
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    expect(distances.every((d) => Number.isInteger(d) && d <= 10_000)).toBe(true);
    expect(list[0]).toMatchObject({ shopName: 'Postfiliale 520', street: 'Torstraße', houseNo: '119', city: 'Berlin' });
    expect(new Set(list.map((l) => l.shopType))).toEqual(new Set(['postOffice', 'parcelShop', 'packStation']));
  });

  it.each([
    ['coordinates', '48.1374, 11.5755', 'München'],
    ['a city name', 'Köln', 'Köln'],
    ['a city name in a sentence', 'somewhere in hamburg please', 'Hamburg'],
    ['a postcode of a shop', '04275', 'Leipzig'],
  ])('searches by %s', async (_, address, city) => {
    const list = (await find(address)).body.psfParcellocationList;
    expect(list.length).toBeGreaterThan(0);
    expect(list.every((l) => l.city === city)).toBe(true);
  });

  it.each([
    ['an unknown place', 'Atlantis'],
    ['an empty address', ' '],
    ['a place outside Germany', 'Berlin', 'GB'],
    ['a point far from every shop', '0, 0'],
  ])('finds nothing for %s', async (_, address, country = 'DE') => {
    const { status, body } = await find(address, country);
    expect([status, body.psfParcellocationList]).toEqual([200, []]);
  });

  it('writes the opening hours as pairs of entries, one pair per day key', async () => {
    const list = (await find('10119')).body.psfParcellocationList;
    const range = /^\d{2}:\d{2} - \d{2}:\d{2}$/;
    for (const location of list) {
      const hours = hoursOf(location);
      expect(Object.keys(hours)).toEqual(['mo-fr', 'sa', 'su']);
      for (const text of Object.values(hours)) {
        if (text !== 'dash') for (const part of text.split('|')) expect(part).toMatch(range);
      }
    }
    const post = list.find((l) => l.shopName === 'Postfiliale 520')!;
    expect(hoursOf(post)).toEqual({ 'mo-fr': '09:00 - 13:00|14:00 - 18:00', sa: '09:30 - 13:00', su: 'dash' });
    const station = list.find((l) => l.shopType === 'packStation')!;
    expect(hoursOf(station).su).toBe('00:00 - 23:59');
    expect(station.psfOtherinfos.some((i) => i.type === 'tt_access')).toBe(true);
  });

  it.each([
    ['no account', '', 401],
    ['a bearer token', 'Bearer abc', 401],
    ['an account without a password', `Basic ${Buffer.from('dev:').toString('base64')}`, 401],
  ])('refuses a call with %s', async (_, authorization, status) => {
    expect((await find('10119', 'DE', authorization)).status).toBe(status);
  });

  it.each([
    ['no country code', `${FINDER}Berlin`],
    ['a country code that is no code', `${FINDER}Berlin;countrycode=Deutschland`],
    ['a broken encoding', `${FINDER}Berlin%E0%A4%A;countrycode=DE`],
  ])('refuses %s', async (_, url) => {
    const reply = await sandbox.app.inject({ method: 'GET', url, headers: { authorization: AUTH } });
    expect(reply.statusCode).toBe(400);
  });

  it('is answered by the fault table first', async () => {
    sandbox.faults.add({ path: '/dhl/parcelshopfinderrest', fault: 'malformed', times: 1 });
    const faulted = await sandbox.app.inject({
      method: 'GET',
      url: `${FINDER}10119;countrycode=DE`,
      headers: { authorization: AUTH },
    });
    expect(() => faulted.json()).toThrow();
    expect((await find('10119')).status).toBe(200);
  });

  it('hands out the return label of an order, and nothing for another reference', async () => {
    const label = await sandbox.app.inject('/dhl/returns/e3562a28-3b1d-46c8-9af5-47f18079bf15/label.pdf');
    expect([label.statusCode, label.headers['content-type'], label.body.slice(0, 5)]).toEqual([
      200,
      'application/pdf',
      '%PDF-',
    ]);
    expect((await sandbox.app.inject('/dhl/returns/..%2F..%2Fetc/label.pdf')).statusCode).toBe(404);
  });
});
