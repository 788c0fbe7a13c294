// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createSandbox, type Sandbox } from '../../server.ts';
import { approvedPayPal, item, post, QUERY, SKIN, submitBody } from '../../testing/checkout.ts';
import checkoutConfig from '../checkoutConfig.ts';
import consumerApi from '../consumerApi.ts';
import payments from '../payments.ts';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await createSandbox({ services: [consumerApi, checkoutConfig, payments] });
});
afterAll(() => sandbox.app.close());
beforeEach(() => sandbox.reset());

// The order client sends its JSON text labelled as a form.
function couponCheck(codes: string[], market = 'GB', extra: Record<string, unknown> = {}) {
  return post(
    sandbox,
    `/consumerApi/${market}/v0/c/checkout/shipping_options${QUERY}`,
    {
      items: [{ product_id: SKIN, quantity: 1 }],
      currency: market === 'GB' ? 'GBP' : 'EUR',
      partial_address: { country_code: market, zip_code: market === 'GB' ? 'HG1 2AB' : '80331' },
      coupon_codes: codes,
      consumer_id: 'customer-1',
      ...extra,
    },
    { 'content-type': 'application/x-www-form-urlencoded' },
  );
}

describe('coupon check', () => {
  it.each([
    ['a valid code', 'VANTLE10', 10],
    ['a code worth nothing', 'NOTHING0', 0],
    ['a code written in small letters', 'vantle10', 10],
  ])('gives the discount of %s in every option', async (_case, code, discount) => {
    const reply = await couponCheck([code]);
    expect(reply.statusCode).toBe(200);
    const items = (reply.json() as { items: { discount_total: number }[] }).items;
    expect(items.length).toBeGreaterThan(0);
    expect(items.every((o) => o.discount_total === discount)).toBe(true);
  });

  it.each([
    ['an expired code', 'WINTER20', 'NOT_VALID_ANY_MORE'],
    ['a code not valid yet', 'FUTURE15', 'NOT_VALID_YET'],
    ['a code above the order’s total', 'BIGSPEND', 'TOO_LOW_TOTAL'],
    ['another customer’s code', 'FRIEND25', 'WRONG_CONSUMER_ID'],
    ['an unknown code', 'NOSUCHCODE', 'COUPON_CODE_NOT_FOUND'],
  ])('refuses %s with its error code', async (_case, code, error) => {
    const reply = await couponCheck([code]);
    expect(reply.json()).toEqual({ items: [], error_code: error });
  });

  it('accepts the minimum-total code once the order reaches it, and another customer’s code for them', async () => {
    const big = await couponCheck(['BIGSPEND'], 'GB', { items: [{ product_id: SKIN, quantity: 2 }] });
    expect((big.json() as { items: { discount_total: number }[] }).items[0]).toMatchObject({ discount_total: 25 });
    const friend = await couponCheck(['FRIEND25'], 'GB', { consumer_id: '4f6c2a58-9d1e-4b7a-8c3f-2e5d7a9b1c04' });
    expect((friend.json() as { items: { discount_total: number }[] }).items[0]).toMatchObject({ discount_total: 25 });
  });

  it('answers a once-only code with "COUPON_REDEEMED_ALREADY" after the customer’s order used it', async () => {
    const payment = await approvedPayPal(sandbox);
    await post(
      sandbox,
      `/checkoutConfig/checkout/submit${QUERY}`,
      submitBody([item(SKIN)], payment, { coupon_codes: ['ONCEONLY'] }),
    );
    expect((await couponCheck(['ONCEONLY'])).json()).toEqual({ items: [], error_code: 'COUPON_REDEEMED_ALREADY' });
  });

  it('checks a code without an address, and refuses a currency that is not the market’s', async () => {
    const bare = await couponCheck(['VANTLE10'], 'DE', { partial_address: undefined });
    expect((bare.json() as { items: unknown[] }).items[0]).toMatchObject({
      identifier: 'DE-STANDARD',
      discount_total: 10,
    });
    const wrong = await couponCheck(['VANTLE10'], 'DE', { currency: 'GBP' });
    expect(wrong.statusCode).toBe(400);
  });
});

describe('payment token', () => {
  const token = (query: string, market = 'GB') =>
    sandbox.app.inject({ method: 'GET', url: `/consumerApi/${market}/v0/c/checkout/payment_token${query}` });
  const setup = (value: unknown) => post(sandbox, '/payments/braintree/setup', { token: value });

  it('issues a client token that the Braintree set-up accepts', async () => {
    const reply = await token('?psp=vzero');
    const issued = (reply.json() as { token: string }).token;
    expect(issued).toMatch(/^client_/);
    expect((await setup(issued)).json()).toEqual({ success: true });
  });

  it.each([
    ['a token it never issued', 'client_made_up', 'success'],
    ['its own token when the set-up is scripted to fail', undefined, 'refusal'],
  ])('refuses %s with "Invalid Token"', async (_case, value, outcome) => {
    await sandbox.app.inject({ method: 'PUT', url: '/__sandbox/payments/outcomes/braintree', payload: { outcome } });
    const issued = value ?? ((await token('?psp=vzero')).json() as { token: string }).token;
    const reply = await setup(issued);
    expect(reply.statusCode).toBe(401);
    expect(reply.json()).toEqual({ error: 'Invalid Token' });
  });

  it.each([
    ['an unknown provider', '?psp=stripe', 'GB', 400],
    ['no provider', '', 'GB', 400],
    ['an unknown market', '?psp=vzero', 'FR', 404],
  ])('refuses a token request with %s', async (_case, query, market, status) => {
    expect((await token(query, market)).statusCode).toBe(status);
  });
});
