/*
 * Checks the catalogue selectors against whole states built from mapped items and the real
 * products reducer. The first group covers decoration, meaning prices from the current book,
 * picture addresses per type and variant, and stable results. The second covers look-ups by id and
 * group, the empty catalogue, owned products and checkout lines. The user slice decides the price
 * book, so the pricing cases vary the user as well as the products.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { initialState as appInitial } from '../app/initialState';
import '../cart/lineReducer';
import cartReducer from '../cart/reducer';
import { initialState as cartInitial } from '../cart/initialState';
import { CART_TYPES } from '../cart/types';
import { initialState as ordersInitial } from '../orders/initialState';
import type { Order } from '../orders/types';
import { resetStoreConfig, setStoreConfig } from '../storeConfig';
import { initialState as userInitial } from '../user/initialState';
import { fetchProductsSuccess } from './actions';
import { catalogueItem } from './catalogue.testUtil';
import { mapProduct } from './mapProduct';
import reducer from './reducer';
import {
  getCheckoutProducts,
  getCurrency,
  getFilteredItems,
  getOwnProductIds,
  getProducts,
  getProductsByGroupIds,
  getProductsByIds,
  getProductsMap,
  getProductVariationsByIds,
  hasProducts,
  isFetchingOrNotStarted,
} from './selectors';
import type { CatalogueState } from './thunkTypes';
import type { Product } from './types';

// Some tests change the store configuration, which is shared by the whole module.
afterEach(resetStoreConfig);

const GUEST = { signedIn: false, shoeSize: '', sizeChart: 'UK' };

/**
 * Builds a product as it stands after a full load: the mapped item plus stock and one price record
 * per book. The prices take the currency of the overrides, or GBP without one.
 */
function product(id: string, prices: Record<string, number>, overrides: Record<string, unknown> = {}): Product {
  const mapped = mapProduct(catalogueItem(id, overrides), GUEST);
  const currency = (overrides.currency_code as string | undefined) ?? 'GBP';
  return {
    ...mapped,
    availability: { productId: id, atp: 10, isAvailable: true },
    available: true,
    prices: Object.fromEntries(
      Object.entries(prices).map(([book, value]) => [
        book,
        { productId: id, value, currencyCode: currency, pricebook: book },
      ]),
    ),
  };
}

/**
 * VC1-002 has no "starterkit" price, which the pricing tests rely on. The category path of CF1-001
 * lacks "Skins", so it is the only sock.
 */
const CATALOGUE = [
  product('VC1-001', { default: 89.95, starterkit: 59.95 }),
  product('VC1-002', { default: 99.95 }),
  product('CF1-001', { default: 59.95, starterkit: 39.95 }, { main_category_path: 'Inner Shoes' }),
];

/**
 * The patch replaces whole slices and doesn't merge into them, so a patched user must be complete.
 */
function stateWith(list: Product[], patch: Partial<CatalogueState> = {}): CatalogueState {
  return {
    products: reducer(undefined, fetchProductsSuccess(list)),
    user: userInitial,
    orders: ordersInitial,
    cart: cartInitial,
    app: { ...appInitial, cache: [] },
    ...patch,
  };
}

// Verified in GB with no orders: the starter-pack mode, priced from "starterkit".
const starterPackUser = { ...userInitial, isAuthenticated: true, isVerified: true };

describe('decorated products', () => {
  it('prices each product from the current book, 0 in pounds when it has none there', () => {
    // With caching off, picture addresses stay as loaded.
    setStoreConfig({ imageCache: { enable: false, emptyAtStartup: false } });
    const guest = getProductsMap(stateWith(CATALOGUE));
    expect(guest['VC1-002']).toMatchObject({ productPrice: 99.95, currencyCode: 'GBP', defaultProductPrice: 99.95 });
    const starter = getProductsMap(stateWith(CATALOGUE, { user: starterPackUser }));
    expect(starter['VC1-001']).toMatchObject({ productPrice: 59.95, defaultProductPrice: 89.95 });
    expect(starter['VC1-002']).toMatchObject({ productPrice: 0, currencyCode: 'GBP', defaultProductPrice: 99.95 });
  });

  it('shows a product without a price in the book in its own currency, not in pounds', () => {
    const german = [product('VC1-002', { default: 119.95 }, { currency_code: 'EUR' })];
    // A verified customer without orders again, but in the German market, so the product's lack of
    // a "starterkit" price shows in euros.
    const user = { ...starterPackUser, localisation: { market: 'DE', language: 'de' }, verificationRequired: false };
    expect(getProductsMap(stateWith(german, { user }))['VC1-002']).toMatchObject({
      productPrice: 0,
      currencyCode: 'EUR',
    });
  });

  it('lists every picture type and variant, as cache files while caching is on and nothing is listed', () => {
    const decorated = getProductsMap(stateWith(CATALOGUE))['VC1-001']!;
    // The keys follow productImageVariations: types in the order of their first rule, the plain
    // variant before the named ones. The loaded list comes last, under `original`.
    expect(Object.keys(decorated.images)).toEqual([
      'detail:null',
      'detail:preload',
      'detail:blurred',
      'configurator:null',
      'configurator:cut',
      'background:null',
      'cart:null',
      'polygon:null',
      'overview:null',
      'overview:preload',
      'original',
    ]);
    expect(decorated.images['cart:null']).toEqual([expect.stringMatching(/\/CACHE\/APP_.*-VC1-001_cart\.(png|webp)$/)]);
    // Once the cache list has an entry, only the addresses in it are swapped for files. This
    // product's address isn't listed, so it stays remote, whereas an empty list swaps every
    // address.
    const listed = stateWith(CATALOGUE, { app: { ...appInitial, cache: ['http://elsewhere/x.png'] } });
    expect(getProductsMap(listed)['VC1-001']!.images['cart:null']).toEqual([
      expect.stringMatching(/^http:\/\/.*\/image\/upload\/.*VC1-001_cart/),
    ]);
  });

  it('keeps the very same records while the inputs stay the same', () => {
    const state = stateWith(CATALOGUE);
    // The spread gives a new state object with the same slices, so toBe holds only if the result
    // is remembered by the slices and not by the state object.
    expect(getProductsMap(state)).toBe(getProductsMap({ ...state }));
    expect(getFilteredItems(state)).toBe(getFilteredItems({ ...state }));
  });
});

describe('look-ups and lists', () => {
  it('finds size variations only among the variations, and the first product of a group', () => {
    const state = stateWith(CATALOGUE);
    // VC1-001-UK9 is a key of `variations` but not of `items`, so this look-up drops it without
    // failing.
    expect(getProductsByIds(state, ['VC1-001-UK9', 'CF1-001']).map((p) => p.id)).toEqual(['CF1-001']);
    expect(getProductVariationsByIds(state, ['VC1-001-UK9'])).toEqual([
      expect.objectContaining({
        id: 'VC1-001-UK9',
        size: '9',
        currentVariation: expect.objectContaining({ productId: 'VC1-001-UK9' }),
      }),
    ]);
    expect(getProductsByGroupIds(state, 'VC1')?.id).toBe('VC1-001');
  });

  it('answers an empty catalogue without failing', () => {
    const state = stateWith([]);
    expect(getProducts(state)).toMatchObject({ total: 0, items: { skins: [], socks: [] } });
    expect(hasProducts(state)).toBe(false);
    // The finished load has set isFetching to false, yet a catalogue with no products still
    // answers true here.
    expect(isFetchingOrNotStarted(state)).toBe(true);
    expect(getCurrency(state)).toBeUndefined();
    expect(getFilteredItems(state)).toEqual({ skins: [], socks: [] });
  });

  it('owns the products of delivered orders that the catalogue knows', () => {
    // The shipment has no items of its own; its returns are what the third order below varies.
    const order = (statusId: string, ids: string[], returns: unknown[] = []): Order => ({
      statusId,
      createdAt: '2026-12-01T10:00:00Z',
      orderedProducts: ids.map((id) => ({ id })),
      shipments: [{ items: [], returns }],
    });
    const orders = {
      ...ordersInitial,
      orders: {
        items: [
          order('DELIVERED', ['VC1-001-UK9', 'UNKNOWN']),
          order('DISPATCHED', ['CF1-001']),
          order('DELIVERED', ['VC1-002'], [{ returnId: 'r' }]),
        ],
        paginationInfo: {},
      },
    };
    const state = stateWith(CATALOGUE, { orders });
    // Three ids drop out: UNKNOWN isn't in the catalogue, CF1-001 is only dispatched, and the
    // order of VC1-002 has a return. The id that stays is that of the size variation, not of its
    // product.
    expect(getOwnProductIds(state)).toEqual(['VC1-001-UK9']);
  });

  it('hands the checkout the cart lines the catalogue knows, each with its own quantity', () => {
    // This id isn't in the catalogue, so the line must be missing from the result.
    let cart = cartReducer(undefined, { type: CART_TYPES.ADD_PRODUCT, id: 'MISSING', quantity: 1 });
    // Five are asked for and two arrive at the checkout. The stock of 10 would cover all five, so
    // it isn't what lowers the number.
    cart = cartReducer(cart, { type: CART_TYPES.ADD_PRODUCT, id: 'VC1-001', quantity: 5 });
    const lines = getCheckoutProducts(stateWith(CATALOGUE, { cart, user: starterPackUser }));
    // The starter-pack user makes the line use the "starterkit" book: 59.95 instead of the default
    // 89.95, with is_starterpack set to '1'.
    expect(lines).toEqual([
      {
        atp: 10,
        isAvailable: true,
        title: 'Product VC1-001',
        quantity: 2,
        price: 59.95,
        currency: 'GBP',
        productId: 'VC1-001',
        pricebook: 'starterkit',
        customAttributes: [
          { name: 'is_starterpack', value: '1' },
          { name: 'is_reward', value: '0' },
        ],
      },
    ]);
  });
});
