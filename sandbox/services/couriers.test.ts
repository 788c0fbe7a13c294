// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createSandbox, type Sandbox } from '../server.ts';
import citySprint from './citySprint.ts';
import dhl from './dhl.ts';
import onTheDot from './onTheDot.ts';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await createSandbox({ services: [onTheDot, citySprint, dhl] });
});
afterAll(() => sandbox.app.close());
beforeEach(() => sandbox.reset());

const MINUTE = 60_000;
const HEADERS = { authorization: 'Bearer sandbox-courier-token', channel: 'ECOM', 'content-type': 'application/json' };
const HOSTILE = '<script>alert("x")</script>';

async function get(url: string, headers: Record<string, string> = {}) {
  const reply = await sandbox.app.inject({ method: 'GET', url, headers: { host: '127.0.0.1:4120', ...headers } });
  return { status: reply.statusCode, body: reply.body, headers: reply.headers };
}

async function advance(minutes: number) {
  const reply = await sandbox.app.inject({
    method: 'POST',
    url: '/__sandbox/clock',
    payload: { advanceMs: minutes * MINUTE },
  });
  expect(reply.statusCode).toBe(200);
}

interface Fix {
  status: string;
  latitude: string;
  longitude: string;
  eta: string;
  driver: { name: string } | null;
  delivered_at: string | null;
  stops_before_you: number | null;
}

const track = async (store = 'KQ-WO-SD', job = 'OTD-40017352', headers = HEADERS) => {
  const reply = await get(`/onTheDot/track/store/${store}/job/${job}`, headers);
  return { status: reply.status, fix: JSON.parse(reply.body) as Fix & { error_code?: string; messages?: string[] } };
};

const DOOR = [51.519, -0.108];
const away = (fix: Fix) => Math.hypot(Number(fix.latitude) - DOOR[0]!, Number(fix.longitude) - DOOR[1]!);

describe('the express courier live tracking', () => {
  it('follows the courier to the door, then stops giving a position', async () => {
    const out = await track();
    expect(out.status).toBe(200);
    expect(out.fix).toMatchObject({ status: 'OUT_FOR_DELIVERY', driver: { name: 'Kwame Asante' }, delivered_at: null });
    expect(out.fix.latitude).toMatch(/^51\.\d{6}$/);
    await advance(30);
    const nearer = (await track()).fix;
    expect(away(nearer)).toBeLessThan(away(out.fix));
    expect(nearer.stops_before_you).toBeLessThan(out.fix.stops_before_you!);
    expect(nearer.eta).toBe(out.fix.eta);
    await advance(31);
    const delivered = (await track()).fix;
    expect(delivered).toMatchObject({ status: 'DELIVERED', latitude: '', longitude: '', driver: null });
    expect(Date.parse(delivered.delivered_at!)).toBe(Date.parse(out.fix.eta));
  });

  it('starts over on reset', async () => {
    await advance(120);
    expect((await track()).fix.status).toBe('DELIVERED');
    sandbox.reset();
    expect((await track()).fix.status).toBe('OUT_FOR_DELIVERY');
  });

  it.each([
    ['no token', { channel: 'ECOM' }, 401, 'UNAUTHORIZED'],
    ['another scheme', { authorization: 'Basic abc', channel: 'ECOM' }, 401, 'UNAUTHORIZED'],
    ['another channel', { authorization: 'Bearer t', channel: 'WEB' }, 403, 'CHANNEL_NOT_ALLOWED'],
  ])('refuses a call with %s', async (_, headers, status, code) => {
    const { status: got, fix } = await track('KQ-WO-SD', 'OTD-40017352', headers as typeof HEADERS);
    expect([got, fix.error_code]).toEqual([status, code]);
    expect(fix.messages?.[0]).toBeTruthy();
  });

  it.each([
    ['KQ-WO-NW', 'OTD-40017352'],
    ['WO-SD', 'OTD-40017352'],
    ['KQ-WO-SD', 'CS-7731904'],
    ['KQ-WO-SD', '12345'],
  ])('knows no job at the store %s with the number %s', async (store, job) => {
    const { status, fix } = await track(store, job);
    expect([status, fix.error_code]).toEqual([404, 'JOB_NOT_FOUND']);
  });

  it('lists the store bookings, newest first and paged', async () => {
    const reply = await get(
      '/onTheDot/bookings/storeid/KQ-WO-SD/?pageNumber=1&pageSize=25&sortBy=transactiondate&sortOrder=desc',
      HEADERS,
    );
    const body = JSON.parse(reply.body) as { bookings: { job_id: string }[]; total: number };
    expect(body.bookings.map((b) => b.job_id)).toEqual(['OTD-40017352']);
    expect((await get('/onTheDot/bookings/storeid/KQ-WO-SD/?pageNumber=0', HEADERS)).status).toBe(400);
  });

  it('draws the live-tracking page in the asked language, and escapes an unknown job', async () => {
    const en = await get('/onTheDot/live/OTD-40017352?l=en');
    expect(en.status).toBe(200);
    expect(en.headers['content-security-policy']).toContain("default-src 'none'");
    expect(en.body).toContain('Out for delivery');
    expect(en.body).toContain('Kwame Asante');
    const de = await get('/onTheDot/live/OTD-40017352?l=de');
    expect(de.body).toContain('In Zustellung');
    expect(de.body).toContain('lang="de"');
    const unknown = await get(`/onTheDot/live/${encodeURIComponent(HOSTILE)}?l=${encodeURIComponent(HOSTILE)}`);
    expect(unknown.status).toBe(404);
    expect(unknown.body).not.toContain('<script');
    expect(unknown.body).toContain('&lt;script&gt;');
  });

  it('is answered by the fault table first', async () => {
    sandbox.faults.add({ path: '/onTheDot/track', fault: '504', times: 1 });
    expect((await track()).status).toBe(504);
    expect((await track()).status).toBe(200);
  });
});

describe('the same-day courier', () => {
  it('shows the job moving on from collected to out for delivery to delivered', async () => {
    const page = () => get('/citySprint/tracking?CK=CS-209950&wwhawb=CS7731904');
    const status = async () => /data-testid="tracking-status"><strong>([^<]+)</.exec((await page()).body)?.[1];
    expect(await status()).toBe('Collected');
    await advance(21);
    expect(await status()).toBe('Out for delivery');
    await advance(100);
    expect(await status()).toBe('Delivered');
    expect((await get('/citySprint/tracking?wwhawb=CS-7731904')).status).toBe(200);
  });

  it('escapes what it is given and refuses what it does not know', async () => {
    const account = await get(`/citySprint/tracking?CK=${encodeURIComponent(HOSTILE)}&wwhawb=CS7731904`);
    expect(account.body).not.toContain('<script');
    const unknown = await get(`/citySprint/tracking?wwhawb=${encodeURIComponent(HOSTILE)}`);
    expect(unknown.status).toBe(404);
    expect(unknown.body).not.toContain('<script');
    expect((await get('/citySprint/tracking?CK=CS-209950')).status).toBe(400);
    expect((await get('/citySprint/tracking?wwhawb=OTD40017352')).status).toBe(404);
  });
});

const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

function portalQuery(values: Record<string, string>) {
  return Object.entries(values)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(b64(v))}`)
    .join('&');
}

const PORTAL = {
  OrderNumber: 'GB-100207',
  ItemReference: 'VC2103-001-075_1,VF1101-002-075_1',
  fullOrderReturn: 'False',
  PostCode: 'WC1H 8LS',
  FullName: 'Łucja Kowalczyk 🙂',
  Email: 'lucja.kowalczyk@example.co.uk',
  Address1: '9 Cromer Street',
  Address2: '',
  Mobile: '+44 7700 900733',
  Town: 'London',
};

describe('the returns portal', () => {
  it('reads its UTF-8 Base64 values and offers the items for collection', async () => {
    const page = await get(`/citySprint/returns?${portalQuery(PORTAL)}`);
    expect(page.status).toBe(200);
    expect(page.body).toContain('Łucja Kowalczyk 🙂');
    expect(page.body).toContain('value="VC2103-001-075_1"');
    expect(page.body).toContain('value="VF1101-002-075_1"');
    expect(page.body).not.toContain('undefined');
    const whole = await get(`/citySprint/returns?${portalQuery({ ...PORTAL, fullOrderReturn: 'True' })}`);
    expect(whole.body).toContain('checked disabled');
  });

  it('escapes every value', async () => {
    const page = await get(
      `/citySprint/returns?${portalQuery({ ...PORTAL, FullName: HOSTILE, ItemReference: `"><b>x` })}`,
    );
    expect(page.status).toBe(200);
    expect(page.body).not.toContain('<script');
    expect(page.body).not.toContain('"><b>');
  });

  it.each([
    ['a value that is no Base64', `FullName=${encodeURIComponent('Ł!')}`],
    [
      'Base64 of a text that is no UTF-8',
      `FullName=${encodeURIComponent(Buffer.from('Zoë', 'latin1').toString('base64'))}`,
    ],
    ['no order number', ''],
  ])('refuses %s', async (_, extra) => {
    const rest = portalQuery({ ...PORTAL, ...(extra === '' ? { OrderNumber: '' } : {}) });
    const query = extra ? `${rest.replace(/FullName=[^&]*/, '')}&${extra}` : rest;
    const page = await get(`/citySprint/returns?${query}`);
    expect(page.status).toBe(400);
    expect(page.body).not.toContain('Ł!');
  });

  it('books a collection of the chosen items', async () => {
    const book = (payload: string) =>
      sandbox.app.inject({
        method: 'POST',
        url: '/citySprint/returns/book',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        payload,
      });
    const booked = await book(`order=GB-100207&items=VC2103-001-075_1&items=${encodeURIComponent(HOSTILE)}&day=1`);
    expect(booked.statusCode).toBe(200);
    expect(booked.body).toMatch(/data-testid="portal-reference">CSR-5531001</);
    expect(booked.body).not.toContain('<script');
    expect((await book('order=GB-100207&day=1')).statusCode).toBe(400);
  });
});

describe('the parcel-tracking page', () => {
  it('follows the German parcel to the door, in German or English', async () => {
    const page = (language: string) => get(`/dhl/tracking/${language}/search?piececode=00340434161094042557`);
    expect((await page('de')).body).toContain('In Zustellung');
    expect((await page('en')).body).toContain('Out for delivery');
    await advance(121);
    expect((await page('de')).body).toMatch(/tracking-status"><strong>Zugestellt/);
  });

  it('shows a return parcel delivered to the warehouse', async () => {
    const page = await get('/dhl/tracking/de/search?piececode=00340434161094031209');
    expect(page.body).toMatch(/tracking-status"><strong>Zugestellt/);
  });

  it('escapes an unknown piece code and asks for a missing one', async () => {
    const unknown = await get(
      `/dhl/tracking/${encodeURIComponent('"x')}/search?piececode=${encodeURIComponent(HOSTILE)}`,
    );
    expect(unknown.status).toBe(404);
    expect(unknown.body).not.toContain('<script');
    expect((await get('/dhl/tracking/de/search')).status).toBe(400);
  });
});

describe('the sandbox clock control', () => {
  it.each([{}, { advanceMs: -1 }, { advanceMs: 'soon' }])('refuses %j', async (payload) => {
    const reply = await sandbox.app.inject({ method: 'POST', url: '/__sandbox/clock', payload });
    expect(reply.statusCode).toBe(400);
  });

  it('tells how far it was moved on, and forgets it on reset', async () => {
    await advance(5);
    const read = async () => (await sandbox.app.inject('/__sandbox/clock')).json() as { offsetMs: number };
    expect((await read()).offsetMs).toBe(5 * MINUTE);
    sandbox.reset();
    expect((await read()).offsetMs).toBe(0);
  });
});
