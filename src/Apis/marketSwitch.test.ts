/*
 * Checks that one market switch reaches the shared identity and City Manager clients. A stubbed
 * fetch records what they send, and the test reads the market back from the JSON bodies and from
 * the query string. The clients live as long as their modules, so the market has to be put back
 * after the test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { forgetLastSwitch, switchMarketServices } from '../Config/marketServices';
import { CityManagerApi } from './cityManager';
import { ScvAccountClient } from './scv';

let sent: { url: string; body: string }[];

beforeEach(() => {
  sent = [];
  vi.stubGlobal('fetch', (url: string, init: RequestInit) => {
    sent.push({ url, body: String(init.body) });
    return Promise.resolve(new Response('{"success":true,"data":null}', { status: 200 }));
  });
});

afterEach(() => {
  switchMarketServices('GB', 'en');
  forgetLastSwitch();
  vi.unstubAllGlobals();
});

describe('the shared clients after a market switch', () => {
  it('carry the new market to every identity and City Manager call', async () => {
    switchMarketServices('DE', 'en');
    // The caller passes GB on purpose: the switched market has to win over it.
    await ScvAccountClient.lookupAccount({ oauthToken: 't', countryOfSite: 'GB' });
    await ScvAccountClient.forgetPassword('a@b.test');
    await CityManagerApi.validate('CODE');
    expect(JSON.parse(sent[0]!.body)).toMatchObject({ countryOfSite: 'DE' });
    // The reset e-mail is written in the market's own language, whatever the app shows.
    expect(JSON.parse(sent[1]!.body)).toMatchObject({ countryOfSite: 'DE', communicationLanguage: 'de' });
    expect(new URL(sent[2]!.url).searchParams.get('market')).toBe('DE');
    expect(new URL(sent[2]!.url).searchParams.get('language')).toBe('en');
  });
});
