/*
 * Drives the service registry through registering, switching and unregistering, and checks which
 * calls reach the clients and in what order. The clients and the last switch live in module state
 * that the tests share. Just the last switch is reset between tests, so a test that looks at the
 * list of services filters it for its own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  forgetLastSwitch,
  marketServices,
  registerLateMarketService,
  registerMarketService,
  switchMarketServices,
  type MarketService,
} from './marketServices';

afterEach(() => forgetLastSwitch());

describe('market services', () => {
  it('moves a client that registers after a switch to that market at once', () => {
    const calls: string[] = [];
    switchMarketServices('DE', 'de');
    // The switch to DE came first, so registering alone records 'DE de'; the switch after
    // `unregister` must add no third entry.
    const unregister = registerMarketService('accounts', { switchTo: (m, l) => calls.push(`${m} ${l}`) });
    switchMarketServices('GB', 'en');
    unregister();
    switchMarketServices('DE', 'en');
    expect(calls).toEqual(['DE de', 'GB en']);
  });

  it('keeps several services of one name, each unregistered on its own', () => {
    const first = { reload: () => undefined };
    const second = { reload: () => undefined };
    const dropFirst = registerMarketService('cityManager', first);
    const dropSecond = registerMarketService('cityManager', second);
    expect(marketServices().filter((s) => s === first || s === second)).toEqual([first, second]);
    dropFirst();
    expect(marketServices().filter((s) => s === first || s === second)).toEqual([second]);
    dropSecond();
    expect(marketServices().filter((s) => s === first || s === second)).toEqual([]);
  });

  it('hands a client that loads later what the switch asked of it meanwhile, in order, then leaves it alone', async () => {
    const calls: string[] = [];
    const client: MarketService = {
      switchTo: (m, l) => calls.push(`switch ${m} ${l}`),
      reload: (_dispatch, { products }) => calls.push(`reload ${products}`),
      connectionBack: () => calls.push('connection back'),
    };
    let arrive: (service: MarketService) => void = () => undefined;
    // `load` runs during this call, so `arrive` already holds the promise's resolver when it is
    // used below.
    registerLateMarketService('liveAgent', () => new Promise((resolve) => (arrive = resolve)));
    switchMarketServices('DE', 'de');
    for (const service of marketServices()) service.reload?.(() => undefined, { products: true });
    for (const service of marketServices()) service.connectionBack?.();
    expect(calls).toEqual([]);

    // The client registers itself as its code loads; the place holder steps aside.
    const unregister = registerMarketService('liveAgent', client);
    arrive(client);
    await Promise.resolve();
    // 'switch DE de' comes twice: once from registering after the switch, once from the place
    // holder's held calls. Those are replayed in a microtask after `arrive`, hence the await.
    expect(calls).toEqual(['switch DE de', 'switch DE de', 'reload true', 'connection back']);

    switchMarketServices('GB', 'en');
    expect(calls.slice(4)).toEqual(['switch GB en']);
    unregister();
  });

  it('tries a client whose code could not be loaded again with the next call', async () => {
    const calls: string[] = [];
    let attempts = 0;
    registerLateMarketService('chatSurvey', () => {
      attempts += 1;
      if (attempts === 1) return Promise.reject(new Error('offline'));
      const client: MarketService = { switchTo: (m) => calls.push(m) };
      registerMarketService('chatSurvey', client);
      return Promise.resolve(client);
    });
    // Lets the rejection handler clear `loading`; until then a switch would join the failed
    // attempt instead of calling `load` again.
    await Promise.resolve();
    await Promise.resolve();
    switchMarketServices('DE', 'de');
    // One switch gives two entries: the second load registers the client, which is moved to the
    // remembered DE, and then the held call is replayed.
    await vi.waitFor(() => expect(calls).toEqual(['DE', 'DE']));
    expect(attempts).toBe(2);
  });
});
