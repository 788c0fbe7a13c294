// What the cart screen works out from the cart: the totals it shows, the block under the
// summary, and which lines the stock or the customer's size no longer fit.
import type { CartState, StarterPackSummary } from '../../Redux/cart/types';

export interface CartFigures {
  /** What is charged: the lines less the promo code, never below 0. */
  total: number;
  /** What the price book takes off against the default book. */
  priceDiff: number;
  /** The default-book price struck through before the total, or none. */
  normalPrice: number | null;
  itemCount: string;
}

export function cartFigures(cart: CartState, starterPack: boolean, summary: StarterPackSummary): CartFigures {
  const totalPrice = Number(cart.totalPrice) || 0;
  const coupon = cart.coupon?.amount || 0;
  const normal = cart.normalPrice || 0;
  return {
    total: Math.max(totalPrice - coupon, 0),
    priceDiff: Math.round((normal - totalPrice) * 100) / 100,
    normalPrice: normal !== 0 && Math.abs(normal - totalPrice - coupon) > 0.0001 ? normal : null,
    itemCount: starterPack ? `${summary.activeItems}/${summary.totalItems}` : String(cart.totalItems),
  };
}

export type CheckoutBlock = 'none' | 'unreachable' | 'soldOut' | 'orderCap' | 'checkout';

export function checkoutBlock(options: {
  starterPack: boolean;
  summary: StarterPackSummary;
  isOrderAvailable: boolean;
  /** The order-availability check failed: whether orders can be taken is not known. */
  orderAvailabilityUnknown?: boolean;
  totalItems: number;
  orderCap: number;
}): CheckoutBlock {
  if (options.starterPack && options.summary.activeItems < options.summary.totalItems) return 'none';
  if (options.orderAvailabilityUnknown) return 'unreachable';
  if (!options.isOrderAvailable) return 'soldOut';
  if (options.totalItems > options.orderCap) return 'orderCap';
  return 'checkout';
}

/** The lines the stock cannot serve in full: no line for the product, or less than its quantity. */
export function shortLines(
  lines: CartState['cart'],
  availabilities: readonly { productId: string; atp: number }[],
): { productId: string; atp: number }[] {
  return availabilities
    .filter(({ productId, atp }) => !lines[productId] || atp < lines[productId].quantity)
    .map(({ productId, atp }) => ({ productId, atp }));
}

/**
 * Whether the cart holds products of several sizes, or of another size than the
 * customer's. Without a size of the customer's (or with one that is no number) only a
 * mix of sizes counts, so a customer without a size does not lose the cart on every visit.
 */
export function hasSizeMismatch(sizes: readonly (string | undefined)[], shoeSize: number): boolean {
  const known = sizes.filter((size): size is string => size !== undefined && size !== '');
  if (new Set(known).size > 1) return true;
  if (!Number.isFinite(shoeSize) || shoeSize <= 0) return false;
  return known.some((size) => Number(size) !== shoeSize);
}
