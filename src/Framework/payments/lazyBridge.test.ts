import { describe, expect, it } from 'vitest';
import { lazyBridge } from './lazyBridge';

class Bridge {
  isAvailable = false;
  selectedPsp = 'braintree';
  readonly calls: string[] = [];
  useVzero() {
    this.calls.push('useVzero');
    this.selectedPsp = 'vzero';
    return this;
  }
  async setup(url: string) {
    // Recording the provider at the time of the call makes the order of useVzero and setup
    // visible.
    this.calls.push(`setup ${this.selectedPsp} ${url}`);
    this.isAvailable = true;
  }
}

describe('a lazily loaded bridge', () => {
  it('gives its start values before it loads and runs the calls made meanwhile in their order', async () => {
    const real = new Bridge();
    let loads = 0;
    const bridge = lazyBridge(async () => (loads++, real), { isAvailable: false, selectedPsp: 'braintree' });
    expect(bridge.isAvailable).toBe(false);
    expect(bridge.selectedPsp).toBe('braintree');
    // Not awaited on purpose: setup is then called while the module is still loading, and both
    // calls wait on the same load.
    void bridge.useVzero();
    await bridge.setup('http://api.test');
    expect(real.calls).toEqual(['useVzero', 'setup vzero http://api.test']);
    expect(bridge.isAvailable).toBe(true);
    expect(loads).toBe(1);
  });

  it('passes a failure of the loaded bridge on to the caller', async () => {
    const bridge = lazyBridge(
      async () => ({
        fail: () => {
          throw new Error('not set up');
        },
      }),
      {},
    );
    await expect(bridge.fail()).rejects.toThrow('not set up');
    // Once loaded, the proxy calls the bridge directly, so the same error is thrown at once
    // instead of rejecting a promise.
    expect(() => bridge.fail()).toThrow('not set up');
  });
});

describe('a bridge whose code could not be fetched', () => {
  it('tries to load it again on the next call', async () => {
    const real = new Bridge();
    let attempts = 0;
    const bridge = lazyBridge(async () => {
      attempts += 1;
      if (attempts === 1) throw new TypeError('Failed to fetch dynamically imported module');
      return real;
    }, {});
    await expect(bridge.setup('http://api.test')).rejects.toThrow('Failed to fetch');
    await bridge.setup('http://api.test');
    expect(real.isAvailable).toBe(true);
  });
});

describe("the facade's Braintree member", () => {
  it('switches to vzero at once, before its code has loaded, and keeps the switch once loaded', async () => {
    const { paymentMembers } = await import('./members');
    const braintree = paymentMembers.Braintree.create();
    // The member's start values answer this call themselves, so it returns the member and not a
    // promise.
    expect(braintree.useVzero()).toBe(braintree);
    expect(braintree.selectedPsp).toBe('vzero');
    // Loading applies the remembered switch to the real bridge, whose own field is read from then
    // on.
    await braintree.ready();
    expect(braintree.selectedPsp).toBe('vzero');
  });
});
