// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createSandbox, type Sandbox } from '../server.ts';
import mapWebViewUrl from './mapWebViewUrl.ts';

let sandbox: Sandbox;
// One sandbox holding only this service is shared by all the tests. Nothing resets it between
// them, as the page is worked out from the query alone.
beforeAll(async () => {
  sandbox = await createSandbox({ services: [mapWebViewUrl] });
});
afterAll(() => sandbox.app.close());

/**
 * The query goes into the address as it is, so a case can repeat a parameter; a caller with
 * special characters encodes them itself.
 */
const get = (query: string) => sandbox.app.inject({ url: `/mapWebViewUrl?${query}` });

describe('map page', () => {
  it('draws the position with no script and no outside address, under a policy that allows neither', async () => {
    const reply = await get('lat=52.4969&lng=13.4537&zoom=17');
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(reply.headers['content-security-policy']).toMatch(/^default-src 'none';/);
    expect(reply.body).toContain('52.49690, 13.45370 · zoom 17');
    expect(reply.body).not.toMatch(/<script|https?:|url\(|@import/i);
  });

  it('draws another street plan for another place, and the same for the same place', async () => {
    // Cuts out the street lines alone. The caption and title also differ between places and would
    // make the comparison pass without any change in the drawing.
    const plan = async (query: string) => /<g class="streets">(.*?)<\/g>/.exec((await get(query)).body)![1];
    expect(await plan('lat=51.5&lng=-0.1')).toBe(await plan('lat=51.5&lng=-0.1'));
    expect(await plan('lat=51.5&lng=-0.1')).not.toBe(await plan('lat=48.16&lng=11.6'));
  });

  // A repeated lat arrives as an array instead of a text, and 1e2 is refused for its notation.
  it.each([
    ['lng=1', 'lat'],
    ['lat=91&lng=1', 'lat'],
    ['lat=1e2&lng=1', 'lat'],
    ['lat=1&lng=181', 'lng'],
    ['lat=1&lng=1;alert(1)', 'lng'],
    ['lat=1&lat=2&lng=1', 'lat'],
    ['lat=1&lng=1&zoom=21', 'zoom'],
    ['lat=1&lng=1&zoom=1.5', 'zoom'],
  ])('refuses %s for its %s', async (query, parameter) => {
    const reply = await get(query);
    expect(reply.statusCode).toBe(400);
    expect(reply.body).toContain(`the parameter ${parameter} is not a position`);
  });

  // The error page quotes the value it was given, so markup in it must come out as text.
  it('writes a refused parameter back escaped', async () => {
    const reply = await get(`lat=${encodeURIComponent('"><script>alert(1)</script>')}&lng=1`);
    expect(reply.body).not.toContain('<script>');
    expect(reply.body).toContain('&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;');
  });
});
