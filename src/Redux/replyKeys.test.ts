/*
 * Checks that a reply member named `__proto__` stays plain data through camel-casing, a profile
 * update and the catalogue slice. Assigning to that name with `record[key] = value` would replace
 * the record's prototype instead of adding a key, so the tests look at both the prototype and the
 * own keys.
 */
import { describe, expect, it } from 'vitest';
import '../Config';
import { camelCaseKeys } from '../Framework/store';
import { startAppStore } from '../test/appStore';
import { fetchProductsSuccess } from './products/actions';
import { getProductsMap } from './products/selectors';
import type { Product } from './products/types';
import { updateUser } from './user/actions';

// What a hostile or broken service could send: "__proto__" as a member name. JSON.parse
// keeps it as an own key; a record built from it must too.
const HOSTILE = '{"__proto__": {"isAdmin": true, "email": "attacker@evil.test"}}';

/**
 * With a replaced prototype, `isAdmin` would read as true by inheritance; as an own key, the
 * member stays nested and the record itself has no `isAdmin`.
 */
const plainWithOwnProto = (record: unknown) => {
  expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
  expect(Object.hasOwn(record as object, '__proto__')).toBe(true);
  expect((record as { isAdmin?: unknown }).isAdmin).toBeUndefined();
};

/**
 * Parsed from JSON text because `"__proto__": value` written in an object literal sets the
 * prototype and leaves no key.
 */
function product(id: string, pricebook: string): Product {
  return JSON.parse(
    `{"id": ${JSON.stringify(id)}, "type": "skins", "isActive": true, "variations": [{"productId": ${JSON.stringify(id)}}],
      "prices": {${JSON.stringify(pricebook)}: {"pricebook": ${JSON.stringify(pricebook)}, "price": 1}}}`,
  ) as Product;
}

describe('a "__proto__" member of a service reply', () => {
  it('stays an own key at every depth when the reply is camel-cased', () => {
    const reply = camelCaseKeys<Record<string, Record<string, unknown>[]>>(
      JSON.parse(`{"order_items": [${HOSTILE}], "shipping_address": ${HOSTILE}}`),
    );
    plainWithOwnProto(reply.orderItems![0]);
    plainWithOwnProto(reply.shippingAddress);
    expect(reply.shippingAddress).toEqual(JSON.parse(HOSTILE));
  });

  it('stays a member of the profile an update brings', async () => {
    const store = await startAppStore();
    // Spread defines own properties, so the key reaches the reducer as data.
    store.dispatch(updateUser({ scvData: { firstName: 'Ada', ...JSON.parse(HOSTILE) } }));
    const profile = store.getState().user.scvData as Record<string, unknown>;
    expect(profile.firstName).toBe('Ada');
    plainWithOwnProto(profile);
    expect(profile.email).not.toBe('attacker@evil.test');
  });

  it('is one more product id of the catalogue, which leaves the others alone', async () => {
    const store = await startAppStore();
    // The name comes once as a product id and once as a price book, the two keys under which
    // products and prices are filed.
    store.dispatch(fetchProductsSuccess([product('__proto__', 'default'), product('ember', '__proto__')]));
    const { items, variations } = store.getState().products;
    for (const table of [items, variations, getProductsMap(store.getState())]) {
      expect(Object.getPrototypeOf(table)).toBe(Object.prototype);
      expect(Object.keys(table).sort()).toEqual(['__proto__', 'ember']);
    }
    expect((items as Record<string, Product>).missing).toBeUndefined();
  });
});
