import { afterEach, describe, expect, it, vi } from 'vitest';
import { PURCHASE_CONST } from '../orders/purchaseMode';
import { cartStore, SKIN } from './cart.testUtil';
import { NO_COUPON_CODE, validateCouponCode } from './validateCouponCode';

afterEach(() => vi.unstubAllGlobals());

function stubShippingOptions(reply: unknown, status = 200) {
  const bodies: unknown[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (_url: string, init?: RequestInit) => {
      bodies.push(JSON.parse(String(init?.body)));
      return new Response(JSON.stringify(reply), { status });
    }),
  );
  return bodies;
}

describe('the promo-code check', () => {
  it('fails at once, before any request, when the cart holds no code', async () => {
    const bodies = stubShippingOptions({});
    const store = await cartStore(PURCHASE_CONST.PURCHASE);
    await expect(store.dispatch(validateCouponCode())).rejects.toThrow(NO_COUPON_CODE);
    expect(bodies).toEqual([]);
  });

  it('asks for the lines with the code and the market default address, in snake case', async () => {
    const bodies = stubShippingOptions({ items: [{ discount_total: 10 }] });
    const store = await cartStore(PURCHASE_CONST.PURCHASE, {
      cart: { [SKIN]: { quantity: 2 } },
      coupon: { coupon: ['VANTLE10'], price: 0, amount: 0 },
    });
    await expect(store.dispatch(validateCouponCode())).resolves.toEqual({ items: [{ discountTotal: 10 }] });
    expect(bodies[0]).toEqual({
      items: [{ product_id: SKIN, quantity: 2 }],
      currency: 'GBP',
      partial_address: { country_code: 'GB', zip_code: 'EC1N 8AA' },
      coupon_codes: ['VANTLE10'],
      consumer_id: '',
    });
  });

  it('sends no partial address in a market without a default one, and rejects a refused code', async () => {
    const bodies = stubShippingOptions({ error_code: 'NOT_VALID_ANY_MORE' });
    const store = await cartStore(
      PURCHASE_CONST.PURCHASE,
      { coupon: { coupon: ['WINTER20'], price: 0, amount: 0 } },
      { localisation: { market: 'FR', language: 'fr' } },
    );
    await expect(store.dispatch(validateCouponCode())).rejects.toEqual({ error: 'NOT_VALID_ANY_MORE' });
    expect(bodies[0]).not.toHaveProperty('partial_address');
  });
});
