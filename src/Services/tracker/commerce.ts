// The four commerce events, sent to both analytics services whatever the tracking
// setting says. Product, cart and order records come through lookups that the catalogue,
// cart and orders slices provide.
import {
  PRODUCT_ACTION,
  type AnalyticsClient,
  type ProductAction,
  type TransactionAttributes,
} from '../../Platform/analytics';

/**
 * One product line as the events build it. The bridge receives these fields as they stand, gaps
 * included, while logProductEvent fills the gaps for the analytics client.
 */
export interface CommerceProduct {
  id: string;
  name?: string;
  price?: number;
  quantity?: number;
  category?: string;
  variant?: string;
}

/** What the commerce events need of a catalogue product. */
export interface TrackedProduct {
  id: string;
  productName?: string;
  productPrice?: number;
  type?: string;
  variant?: string;
  /** The catalogue's decorated products carry the colour of their current variation here. */
  currentVariation?: { variationColorValue?: string };
}

/**
 * Each amount may be missing; sum then counts it as 0, so an incomplete order still yields numeric
 * totals.
 */
export interface TrackedOrder {
  uuid?: string;
  priceTax?: number;
  shippingTaxAmount?: number;
  shippingPrice?: number;
  priceNet?: number;
  discounts?: { couponCode?: string }[];
}

export interface CommerceLookups<S> {
  /**
   * An undefined result drops that product from the event's list; the event itself is still sent.
   */
  getProductById(state: S, id: string): TrackedProduct | undefined;
  /** Cart lines by product id. */
  getCartLines(state: S): Record<string, { quantity?: number }>;
  getActiveOrder(state: S): TrackedOrder | undefined;
  getCurrency(): string;
}

export interface GaTracker {
  screen(name: string, fields?: Record<string, unknown>): unknown;
  event(name: string, fields?: Record<string, unknown>): unknown;
}

/**
 * Maps the lines to the client's own shape, with id as sku. A missing name becomes empty text, a
 * missing price 0 and a missing quantity 1, so a product view, which sets no quantity, is logged
 * as 1. A quantity of 0 stays 0. Category and variant are not passed on.
 */
export function logProductEvent(
  client: AnalyticsClient,
  productAction: ProductAction,
  products: CommerceProduct[],
  transactionAttributes: TransactionAttributes = {},
): void {
  client.logCommerceEvent({
    productAction,
    products: products.map((p) => ({ name: p.name ?? '', sku: p.id, price: p.price ?? 0, quantity: p.quantity ?? 1 })),
    transactionAttributes,
  });
}

/**
 * Number(v) || 0 turns undefined and NaN into 0, and numeric text into a number, so the values are
 * added and not joined as text.
 */
const sum = (...values: (number | undefined)[]) => values.reduce<number>((total, v) => total + (Number(v) || 0), 0);

/**
 * State, lookups and bridge come as functions because AppTrackerService calls this in its
 * constructor, before any of them is set. Calling them per event picks up a later configure, and
 * the state that withState puts in place for a held call.
 */
export function createCommerce<S>(
  getState: () => S | undefined,
  lookups: () => CommerceLookups<S> | undefined,
  ga: () => GaTracker | undefined,
  client: AnalyticsClient,
) {
  // Without a state or without lookups, an event ends here and reaches neither service.
  const ready = () => {
    const state = getState();
    const look = lookups();
    return state !== undefined && look ? { state, look } : undefined;
  };
  // A product missing from the catalogue is left out rather than sent half empty.
  const present = <T>(items: (T | undefined)[]): T[] => items.filter((i): i is T => i !== undefined);

  return {
    productDetails(id: string) {
      const r = ready();
      if (!r) return;
      const p = r.look.getProductById(r.state, id);
      const products = present([p && { id: p.id, name: p.productName, price: p.productPrice }]);
      // The bridge is optional: without one this call is skipped and the client below still gets
      // the event.
      ga()?.screen('Product Detail', {
        label: 'Product Detail',
        category: 'Product',
        impression: { products },
        products,
      });
      logProductEvent(client, PRODUCT_ACTION.viewDetail, products);
    },

    add(id: string, quantity: number) {
      const r = ready();
      if (!r) return;
      const p = r.look.getProductById(r.state, id);
      // The price falls back to 0 here already, so the bridge gets a number too, unlike in
      // productDetails.
      const products = present([p && { id: p.id, name: p.productName, price: p.productPrice ?? 0, quantity }]);
      ga()?.event('Add', {
        label: 'add',
        category: p?.type,
        impression: { products },
        products: [{ products }],
        action: { action: 'add' },
      });
      logProductEvent(client, PRODUCT_ACTION.addToCart, products);
    },

    checkout() {
      const r = ready();
      if (!r) return;
      const lines = r.look.getCartLines(r.state);
      const products = present(
        Object.keys(lines).map((id) => {
          // The keys of the cart lines are the product ids, so id finds both the product and its
          // quantity.
          const p = r.look.getProductById(r.state, id);
          return (
            p && {
              id: p.id,
              name: p.productName,
              category: p.type,
              price: p.productPrice,
              quantity: lines[id]?.quantity,
            }
          );
        }),
      );
      ga()?.event('Checkout', {
        label: 'begin payment',
        category: 'Checkout',
        impression: { products },
        products,
        action: { action: 'checkout', checkout: 1, checkout_option: 'default' },
      });
      logProductEvent(client, PRODUCT_ACTION.checkout, products);
    },

    purchase(items: { productId: string; quantity: number }[]) {
      const r = ready();
      if (!r) return;
      // A purchase needs the active order for its totals; without one nothing is sent. The product
      // lines come from items, not from the order.
      const order = r.look.getActiveOrder(r.state);
      if (!order) return;
      const products = present(
        items.map((item) => {
          const p = r.look.getProductById(r.state, item.productId);
          return (
            p && {
              id: p.id,
              name: p.productName,
              category: p.type,
              variant: p.variant ?? p.currentVariation?.variationColorValue,
              price: p.productPrice,
              quantity: item.quantity,
            }
          );
        }),
      );
      // With priceTax 8, shippingTaxAmount 2, shippingPrice 5 and priceNet 100, tax is 10,
      // shipping 5 and revenue 100 + 10 = 110; shippingPrice does not enter revenue.
      const tax = sum(order.priceTax, order.shippingTaxAmount);
      const shipping = sum(order.shippingPrice);
      const revenue = sum(order.priceNet, tax);
      const couponCode = (order.discounts ?? []).map((d) => d.couponCode ?? '').join(' ');
      ga()?.event('Purchase', {
        label: 'purchase',
        category: 'Transaction',
        impression: { products },
        products,
        action: { id: order.uuid, action: 'purchase', tax, shipping, revenue, currency: r.look.getCurrency() },
      });
      // Only a purchase passes transaction attributes; the other events use the empty default. The
      // currency goes to the bridge alone.
      logProductEvent(client, PRODUCT_ACTION.purchase, products, {
        id: order.uuid,
        revenue,
        tax,
        shipping,
        couponCode,
      });
    },
  };
}
