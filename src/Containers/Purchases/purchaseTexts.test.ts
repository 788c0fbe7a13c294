/*
 * Pins the texts and addresses that the purchases screens build from order data: opening hours,
 * distances, the returns portal query and the tracking address. The clocks are made from local
 * date parts and passed in, so results depend neither on the day of the run nor on its time zone.
 * The order fixtures hold just a few fields and are mostly cast past the full types.
 */
import { describe, expect, it } from 'vitest';
import type { CustomerOrder, OrderLine } from '../../Redux/orders';
import { formatDistance, formatOpenedHours, twelveHourTime } from './openingHours';
import { returnPortalQuery } from './returnPortal';
import { getTrackingUrl, withLanguage } from './courierPages';

/**
 * Builds the paired entries weekTable expects: the one ending in 1 names the days, the one ending
 * in 2 gives their hours. Saturday and Sunday are closed unless a case passes hours.
 */
const hours = (weekday: string, saturday = 'dash', sunday = 'dash') => [
  { type: 'openinghours_days1', content: 'mo-fr' },
  { type: 'openinghours_days2', content: weekday },
  { type: 'openinghours_sa1', content: 'sa' },
  { type: 'openinghours_sa2', content: saturday },
  { type: 'openinghours_su1', content: 'su' },
  { type: 'openinghours_su2', content: sunday },
];
// Wednesday 13 January 2027 and Saturday 16 January 2027.
const wednesday = (h: number, m = 0) => new Date(2027, 0, 13, h, m, 30);

describe('opening texts', () => {
  // The last-minute case runs at 17:59:30. The Saturday case skips the closed Sunday and finds
  // Monday two days ahead, so the text names the day instead of saying tomorrow.
  it.each([
    ['in the afternoon range', wednesday(15), 'Open till 6PM'],
    ['in the morning range', wednesday(10), 'Open till 12PM'],
    ['in the last minute', wednesday(17, 59), 'Open till 6PM'],
    ['between the ranges', wednesday(13), 'Opens tomorrow 8AM'],
    ['on Saturday evening, closed on Sunday', new Date(2027, 0, 16, 19, 0), 'Opens next Monday 8AM'],
  ])('%s', (_case, now, text) => {
    expect(formatOpenedHours(hours('08:00 - 12:00|14:00 - 18:00'), now)).toBe(text);
  });

  it('gives nothing without usable hours', () => {
    // The day key is valid, but a group of one entry has no hours and is skipped, leaving the
    // table empty.
    expect(formatOpenedHours([{ type: 'x1', content: 'mo-fr' }], wednesday(10))).toBe('');
  });

  it.each([
    ['18:00', '6PM'],
    ['09:30', '9:30AM'],
    ['07:05', '7:05AM'],
    ['00:15', '12:15AM'],
  ])('%s is written %s', (time, text) => expect(twelveHourTime(time)).toBe(text));

  // The switch to kilometres comes above 1000, not at it; 1001 / 1000 = 1.001 is then cut to two
  // decimals.
  it.each([
    [999, '999m'],
    [1000, '1000m'],
    [1001, '1.00km'],
    [1500, '1.50km'],
  ])('%i metres show as %s', (metres, text) => expect(formatDistance(metres)).toBe(text));
});

const line = (sku: string, returned = false) => ({ productSku: sku, returned }) as unknown as OrderLine;

describe('returns portal query', () => {
  // Undoes the encoding in reverse order. Splitting at '=' works because Base64 padding is sent as
  // %3D. The bytes go through TextDecoder since atob yields one character per byte, which would
  // garble names written in several bytes.
  const decoded = (query: string) =>
    Object.fromEntries(
      query.split('&').map((pair) => {
        const [key = '', value = ''] = pair.split('=');
        const bytes = Uint8Array.from(atob(decodeURIComponent(value)), (c) => c.charCodeAt(0));
        return [key, new TextDecoder().decode(bytes)];
      }),
    );

  // The returned SKU-B must vanish from the references while both SKU-A units get their own
  // number. The missing second address line and phone must decode to empty text.
  it('numbers the units of a SKU, marks a home try-on and writes names beyond Latin-1', () => {
    const order = {
      orderId: 'GB-1',
      HTO: { left: 14 },
      orderedProducts: [line('SKU-A'), line('SKU-A'), line('SKU-B', true)],
      shippingAddress: {
        firstName: 'Łucja',
        lastName: 'Kowalczyk 👟',
        zipCode: 'EC1N 8AA',
        addressLine1: '1 Road',
        city: 'London',
      },
      billingAddress: { email: 'l@example.test' },
    } as unknown as CustomerOrder;
    expect(decoded(returnPortalQuery(order))).toEqual({
      OrderNumber: 'GB-1',
      ItemReference: 'SKU-A_1,SKU-A_2',
      fullOrderReturn: 'True',
      PostCode: 'EC1N 8AA',
      FullName: 'Łucja Kowalczyk 👟',
      Email: 'l@example.test',
      Address1: '1 Road',
      Address2: '',
      Mobile: '',
      Town: 'London',
    });
  });
});

describe('tracking address', () => {
  // The last shipment's last package has an empty code, so the expected T2 is the last code that
  // is filled in.
  it('leads a same-day courier order of the store WO-SD to its account and the last tracking code', () => {
    const order = {
      shippingAddress: { zipCode: 'EC1N 8AA' },
      shipments: [
        { details: { carrier: 'CITYSPRINT', shippingPackages: [{ trackingCode: 'T1' }] } },
        { details: { shippingPackages: [{ trackingCode: 'T2' }, { trackingCode: '' }] } },
      ],
    };
    const url = new URL(getTrackingUrl(order));
    expect(url.searchParams.get('CK')).toBe('CS-204117');
    expect(url.searchParams.get('wwhawb')).toBe('T2');
  });

  // An address that already has a query must gain its parameter with '&', not a second '?'.
  it.each([
    ['https://live.test/live/1', 'https://live.test/live/1?l=de'],
    ['https://live.test/live/1?x=1', 'https://live.test/live/1?x=1&l=de'],
  ])('adds the language to %s', (url, expected) => expect(withLanguage(url, 'de')).toBe(expected));
});
