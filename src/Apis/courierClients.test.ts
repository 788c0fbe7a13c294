/*
 * Checks the courier side: finding a store by postcode, following an order live and searching for
 * parcel shops. Each group builds its subject from a small configuration of its own. The network
 * is replaced in two ways, because the tracking client calls fetch while the parcel shop client
 * uses XMLHttpRequest; the tests then compare the recorded addresses and headers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LiveTrackingApiClient } from './LiveTrackingApi';
import { ParcelShopFinderClientClass } from './ParcelShopFinderClient';
import { StoreIdLookupClass } from './StoreIdLookup';

const lookup = new StoreIdLookupClass(() => ({ 'WO-SD': ['EC1N', 'SW1A'], 'WO-NW': ['NW1'] }));

describe('getStoreId', () => {
  // Lower case, outer spaces and a missing inner space are tolerated. The second half of a
  // postcode alone, or a code outside the listed areas, gives false and not an error.
  it.each([
    ['EC1N 8AA', 'WO-SD'],
    ['sw1a1aa', 'WO-SD'],
    ['  NW1 4RY ', 'WO-NW'],
    ['1AA', false],
    ['10117', false],
    [undefined, false],
  ])('%s gives %s', (postcode, store) => {
    expect(lookup.getStoreId(postcode)).toBe(store);
  });
});

describe('LiveTrackingApi', () => {
  const client = new LiveTrackingApiClient({
    baseUrl: 'https://courier.test',
    oauth: { apiKey: 'Bearer k', channel: 'ECOM' },
    endpoints: { trackAnOrder: '/track/store/:storeid/job/:orderNo' },
  });
  // Every call to this spy gets the same Response, whose body can be read once, so set up a new
  // reply for each request.
  const reply = (status: number, body: unknown, statusText = '') =>
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(JSON.stringify(body), { status, statusText }));

  afterEach(() => vi.restoreAllMocks());

  it('asks for the position with the three headers and camel-cases the reply', async () => {
    // Only the member names are converted, `driver_name` to `driverName`; the coordinates stay
    // strings.
    const fetch = reply(200, { latitude: '51.5', longitude: '-0.1', driver_name: 'Sam' });
    await expect(client.trackAnOrder('KQ-WO-SD', '12345')).resolves.toEqual({
      latitude: '51.5',
      longitude: '-0.1',
      driverName: 'Sam',
    });
    const [url, init] = fetch.mock.calls[0]!;
    expect(url).toBe('https://courier.test/track/store/KQ-WO-SD/job/12345');
    // The configured `apiKey` is the complete Authorization value, with the word "Bearer"
    // included.
    expect(init?.headers).toEqual({ Authorization: 'Bearer k', Channel: 'ECOM', 'Content-Type': 'application/json' });
  });

  it('refuses a reply with an error code even with status 200', async () => {
    reply(200, { error_code: 'JOB_NOT_FOUND' });
    // The refusal arrives as the backend sent it, in snake case, unlike a successful reply.
    await expect(client.trackAnOrder('KQ-WO-SD', '1')).rejects.toEqual({ error_code: 'JOB_NOT_FOUND' });
  });

  it('tells a failed status with its first message', async () => {
    reply(404, { messages: ['no job'] }, 'Not Found');
    await expect(client.trackAnOrder('KQ-WO-SD', '1')).rejects.toEqual({
      msg: 'LiveTrackingApi: Request failed with status\n404/"Not Found": no job',
      status: 404,
    });
  });

  it('answers isServiced from the areas without a request', async () => {
    const fetch = vi.spyOn(globalThis, 'fetch');
    // An area without a store is an ordinary answer: the promise resolves with `servicecentercode:
    // false`.
    await expect(client.isServiced(null, 'ZZ9 9ZZ')).resolves.toEqual({ data: { servicecentercode: false } });
    expect(fetch).not.toHaveBeenCalled();
  });
});

describe('ParcelShopFinderClient', () => {
  // Kept outside the fake class because the client creates the request object itself, out of the
  // test's reach.
  const opened: string[] = [];
  const headers: Record<string, string> = {};
  class FakeRequest {
    status = 200;
    responseText = '{"psfParcellocationList":[]}';
    timeout = 0;
    onload?: () => void;
    open(_method: string, url: string) {
      opened.push(url);
    }
    setRequestHeader(name: string, value: string) {
      headers[name] = value;
    }
    send() {
      // Answers synchronously inside `send`, so the client must have assigned `onload` before
      // sending; otherwise its promise would never settle.
      this.onload?.();
    }
  }

  it('encodes the address and the country and signs in with the developer account', async () => {
    vi.stubGlobal('XMLHttpRequest', FakeRequest);
    const client = new ParcelShopFinderClientClass({
      baseUrl: 'https://finder.test',
      developerId: 'dev',
      password: 'pw',
      endpoints: { locationByAddress: '/parcelshopfinderrest/parcellocationByAddress' },
    });
    await expect(client.getLocationsByAddress('Unter den Linden 1, Berlin', 'DE')).resolves.toEqual({
      psfParcellocationList: [],
    });
    // The address is escaped as one path segment, with %20 for spaces and %2C for the comma. The
    // country follows as a `;countrycode=` parameter of the path, not as a query.
    expect(opened[0]).toBe(
      'https://finder.test/parcelshopfinderrest/parcellocationByAddress/Unter%20den%20Linden%201%2C%20Berlin;countrycode=DE',
    );
    expect(headers.Authorization).toBe(`Basic ${btoa('dev:pw')}`);
    await expect(
      client.request('https://finder.test/x', { query: { a: 1, b: undefined, c: '' } }),
    ).resolves.toBeDefined();
    // Undefined and empty query values are left out, so only `a` remains.
    expect(opened[1]).toBe('https://finder.test/x?a=1');
    vi.unstubAllGlobals();
  });

  it('throws at once for a missing or wrong address', () => {
    // An empty configuration is enough, since the address checks throw before any request is made.
    const client = new ParcelShopFinderClientClass({});
    expect(() => client.request(undefined as unknown as string)).toThrow('URL can not be undefined!');
    expect(() => client.request(5 as unknown as string)).toThrow('URL must be an string!');
  });
});
