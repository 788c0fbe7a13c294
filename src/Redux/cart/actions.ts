// Whoever can change the cart has its reducer joined.
import './lineReducer';
import { CART_TYPES, type ResetCartAction, type SetCapOrdersAction } from './types';

export const reset = (): ResetCartAction => ({ type: CART_TYPES.RESET_CART });

/** Stores whether ordering is open, with the time it was asked. */
export const setCapOrders = (enabled: boolean): SetCapOrdersAction => ({
  type: CART_TYPES.SET_CAP_ORDERS,
  enabled,
  lastModificationTime: Date.now(),
});
