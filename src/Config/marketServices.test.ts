import { afterEach, describe, expect, it } from 'vitest';
import { forgetLastSwitch, marketServices, registerMarketService, switchMarketServices } from './marketServices';

afterEach(() => forgetLastSwitch());

describe('market services', () => {
  it('moves a client that registers after a switch to that market at once', () => {
    const calls: string[] = [];
    switchMarketServices('DE', 'de');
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
});
