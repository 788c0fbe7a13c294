import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatformOS } from '../identity';
import { AndroidPayBridge } from './AndroidPay';
import { BraintreeBridge, TOKEN_TIMEOUT_MS } from './Braintree';
import { mapBraintreeResult } from './braintreeResult';
import { CreditCard } from './CreditCard';
import { installPaymentDouble } from './doubles';
import { resetPaymentModules } from './native';
import { PayPalBridge } from './PayPal';

vi.mock('../../Utils/logger', () => ({ logger: { warn: vi.fn(), error: vi.fn(), info: vi.fn() } }));

afterEach(() => {
  resetPaymentModules();
  setPlatformOS('android');
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('amounts handed to the native modules', () => {
  it.each([
    ['confirmPayment', 10, '10.00'],
    ['requestMaskedWallet', 249.9, '249.90'],
  ] as const)('AndroidPay %s(%s) hands over %s', async (method, amount, text) => {
    const double = installPaymentDouble('CorvessaAndroidPay');
    await new AndroidPayBridge()[method](amount);
    expect(double.callsOf(method)).toEqual([[text]]);
  });

  it('Braintree shows the PayPal view with a two-decimal text and the currency', async () => {
    setPlatformOS('ios');
    const double = installPaymentDouble('RNQZBraintree');
    double.answer('showPayPalView', (...args) => (args[2] as (e: unknown, r: unknown) => void)(null, { nonce: 'n' }));
    const bridge = new BraintreeBridge();
    bridge.isAvailable = true;
    await expect(bridge.showPayPalOverlay(99.5, 'GBP')).resolves.toMatchObject({ payment: { token: 'n' } });
    expect(double.callsOf('showPayPalView')[0]?.slice(0, 2)).toEqual(['99.50', 'GBP']);
  });

  it('PayPal authorises the amount rounded to two decimals, as a number', async () => {
    const double = installPaymentDouble('CorvessaPayPal');
    double.answer('setup', async () => true);
    const paypal = new PayPalBridge();
    await paypal.setup({ currencyCode: 'GBP' });
    await paypal.requestPaymentAuthorization(40.004, 'Brenvo Vantle');
    expect(double.callsOf('requestPaymentAuthorization')).toEqual([[40, 'Brenvo Vantle']]);
  });
});

describe('mapping a Braintree PayPal result', () => {
  const delivered = {
    firstName: 'Ada',
    lastName: 'Lovelace',
    email: 'ada@example.test',
    phone: '0123',
    nonce: 'nonce-1',
    billingAddress: { streetAddress: '1 Road', locality: 'London', postalCode: 'N1', countryCodeAlpha2: 'GB' },
  };

  it.each([
    ['Mary Ann Smith', { firstName: 'Mary', lastName: 'Ann Smith' }],
    ['Cher', { firstName: 'Cher', lastName: '' }],
  ])('splits the recipient name %j', (recipientName, names) => {
    const result = mapBraintreeResult({ ...delivered, shippingAddress: { recipientName, postalCode: 'N1' } }, 'vzero');
    expect(result.addresses.shipping).toMatchObject({ ...names, zipCode: 'N1', phone: '0123' });
    expect(result.payment).toEqual({ psp: 'vzero', token: 'nonce-1' });
    expect(result.consumer.name).toBe('Ada Lovelace');
  });

  it('gives no shipping address without a recipient name and no billing address when none came', () => {
    const result = mapBraintreeResult(
      { ...delivered, shippingAddress: { recipientName: '' }, billingAddress: undefined },
      'x',
    );
    expect(result.addresses).toEqual({ shipping: undefined, billing: undefined });
  });

  it('fills the billing address from the payer and the delivered address', () => {
    expect(mapBraintreeResult(delivered, 'x').addresses.billing).toEqual({
      firstName: 'Ada',
      lastName: 'Lovelace',
      addressLine1: '1 Road',
      addressLine2: undefined,
      countryCode: 'GB',
      zipCode: 'N1',
      state: undefined,
      city: 'London',
      email: 'ada@example.test',
      phone: '0123',
    });
  });
});

describe('order and platform tests', () => {
  it('refuses to switch to vzero once available, and to show PayPal before the set-up', () => {
    const bridge = new BraintreeBridge();
    expect(() => bridge.showPayPalOverlay(1, 'GBP')).toThrow(
      'You need to setup Braintree before calling `showPayPalOverlay`',
    );
    bridge.isAvailable = true;
    expect(() => bridge.useVzero()).toThrow('You can not switch to vzero after the setup');
  });

  it('fails every Android Pay operation on iOS', () => {
    setPlatformOS('ios');
    const bridge = new AndroidPayBridge();
    expect(() => bridge.confirmPayment(1)).toThrow('AndroidPay is not supported on this platform');
    expect(() => bridge.isReadyToPay()).toThrow('AndroidPay is not supported on this platform');
  });

  it('opens no card form on Android', async () => {
    const double = installPaymentDouble('RNQZStripeCreditCard');
    await expect(CreditCard.openOverlay('a@b.c', '1')).resolves.toBeUndefined();
    expect(double.calls).toEqual([]);
  });

  it('completes the card result with the card provider and method on iOS', async () => {
    setPlatformOS('ios');
    const double = installPaymentDouble('RNQZStripeCreditCard');
    double.answer('creditCardTokenWithUserEmail', async () => ({
      card: { brand: 'Visa', last4Digits: '1' },
      payment: { token: 't' },
    }));
    await expect(CreditCard.openOverlay()).resolves.toEqual({
      card: { brand: 'Visa', last4Digits: '1' },
      payment: { token: 't', psp: 'stripe', methodCode: 'credit_card' },
    });
  });
});

describe('PayPal set-up', () => {
  it('asks for an authorisation only after a set-up', () => {
    installPaymentDouble('CorvessaPayPal');
    expect(() => new PayPalBridge().requestPaymentAuthorization(1, 'm')).toThrow(
      'You need to setup PayPal before calling `requestPaymentAuthorization`',
    );
  });

  it('reports a failed set-up and is no longer set up, even after an earlier success', async () => {
    const double = installPaymentDouble('CorvessaPayPal');
    const paypal = new PayPalBridge();
    double.answer('setup', async () => true);
    await paypal.setup({ currencyCode: 'GBP' });
    double.answer('setup', async () => Promise.reject(new Error('no network')));
    await expect(paypal.setup({ currencyCode: 'GBP' })).rejects.toThrow('no network');
    expect(paypal.isSetup).toBe(false);
  });
});

describe('Braintree set-up', () => {
  const tokenReply = (token: string) => new Response(JSON.stringify({ token }), { status: 200 });

  beforeEach(() => setPlatformOS('android'));

  it('asks for the payment token of the selected provider and sets the module up with it', async () => {
    const fetchMock = vi.fn(async (_url: string, _init?: RequestInit) => tokenReply('client_1'));
    vi.stubGlobal('fetch', fetchMock);
    const double = installPaymentDouble('Braintree');
    double.answer('setup', (_token, ok) => (ok as (v: unknown) => void)(true));
    const bridge = new BraintreeBridge().useVzero();
    await bridge.setup('http://api.test/consumer/', { headers: { a: 'b' }, method: 'POST' });
    expect(fetchMock.mock.calls[0]?.[0]).toBe('http://api.test/consumer/checkout/payment_token?psp=vzero');
    expect(fetchMock.mock.calls[0]?.[1]).toMatchObject({ method: 'GET', headers: { a: 'b' } });
    expect(double.callsOf('setup')[0]?.[0]).toBe('client_1');
    expect(bridge.isAvailable).toBe(true);
  });

  it('gives up a token request without an answer, so the set-up can be tried again', async () => {
    vi.useFakeTimers();
    vi.stubGlobal(
      'fetch',
      vi.fn(
        (_url: string, init: RequestInit) =>
          new Promise((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(new Error('aborted')))),
      ),
    );
    const setup = new BraintreeBridge().setup('http://api.test');
    const outcome = expect(setup).rejects.toThrow('aborted');
    await vi.advanceTimersByTimeAsync(TOKEN_TIMEOUT_MS);
    await outcome;
  });

  it('lets the set-up started last decide, when set-ups overlap', async () => {
    const answers: Array<{ ok: (v: unknown) => void; fail: (e: unknown) => void }> = [];
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => tokenReply('t')),
    );
    const double = installPaymentDouble('Braintree');
    double.answer('setup', (_t, ok, fail) => void answers.push({ ok: ok as never, fail: fail as never }));
    const bridge = new BraintreeBridge();
    const first = bridge.setup('http://api.test');
    const second = bridge.setup('http://api.test');
    await vi.waitFor(() => expect(answers).toHaveLength(2));
    answers[1]!.fail(new Error('refused'));
    answers[0]!.ok(true);
    await expect(first).rejects.toThrow('refused');
    await expect(second).rejects.toThrow('refused');
    expect(bridge.isAvailable).toBe(false);
  });

  it.each([
    [true, true],
    [false, false],
  ])('on iOS takes the set-up answer %s as available %s', async (answer, available) => {
    setPlatformOS('ios');
    const double = installPaymentDouble('RNQZBraintree');
    double.answer('setupWithClientToken', (_t, callback) => (callback as (a: unknown) => void)(answer));
    const bridge = new BraintreeBridge();
    const result = bridge.setupWithToken('t');
    if (available) await expect(result).resolves.toBe(true);
    else await expect(result).rejects.toThrow('Invalid Token');
    expect(bridge.isAvailable).toBe(available);
  });
});
