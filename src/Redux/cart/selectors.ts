import { createSelector } from '../createSelector';
import { isAnyStarterPackMode } from '../orders/purchaseMode';
import type { WithOrders } from '../orders/selectors';
import type { WithUser } from '../user/selectors';
import type { CartState, StarterPackSlot, StarterPackSummary } from './types';

export interface WithCart {
  cart: CartState;
}

export const getCart = (state: WithCart) => state.cart.cart;
export const getStarterPack = (state: WithCart): StarterPackSlot[] => state.cart.starterPack;
export const getOrderAvailability = (state: WithCart) => state.cart.orderAvailable;
export const isEmpty = (state: WithCart): boolean => Object.keys(state.cart.cart).length === 0;

/** The cart's lines in the order of the record. */
export const getCartItems = createSelector([getCart], (cart) =>
  Object.entries(cart).map(([productId, line]) => ({ productId, quantity: line.quantity })),
);

export const calculateStarterPack = createSelector([getStarterPack], (slots): StarterPackSummary => {
  const filled = slots.filter((slot): slot is StarterPackSlot & { id: string } => Boolean(slot.id));
  const count = (type: StarterPackSlot['type']) => filled.filter((slot) => slot.type === type).length;
  return {
    totalItems: slots.length,
    activeItems: filled.length,
    missingTypes: { skins: 2 - count('skins'), socks: 1 - count('socks') },
    productId: filled.map((slot) => slot.id),
  };
});

export const getCoupons = (state: WithCart) => state.cart.coupon;
export const getTotal = (state: WithCart) => state.cart.totalPrice;
export const getNormalPrice = (state: WithCart) => state.cart.normalPrice;

/** The promo code as the checkout takes it: a list of at most one. */
export const getFormattedCoupons = createSelector([getCoupons], ({ coupon, amount }) =>
  coupon[0] ? [{ coupon: coupon[0], amount }] : [],
);

export const hasReturnedStarterPack = (state: WithCart & WithUser & WithOrders): boolean =>
  state.orders.returns.length > 0 && isAnyStarterPackMode(state);
