// Whoever can change the cart has its reducer joined.
import './lineReducer';
import {
  CART_TYPES,
  type RemoveCouponAction,
  type ResetCartAction,
  type SetCapOrdersAction,
  type SetCouponAction,
  type SetCouponTotalAction,
} from './types';

export const reset = (): ResetCartAction => ({ type: CART_TYPES.RESET_CART });

/** Stores whether ordering is open, with the time it was asked. */
export const setCapOrders = (enabled: boolean): SetCapOrdersAction => ({
  type: CART_TYPES.SET_CAP_ORDERS,
  enabled,
  lastModificationTime: Date.now(),
});

export const setCoupon = (code: string): SetCouponAction => ({ type: CART_TYPES.SET_COUPON, payload: code });
export const setCouponTotal = (total: number | string): SetCouponTotalAction => ({
  type: CART_TYPES.SET_COUPON_TOTAL,
  payload: total,
});
export const removeCoupon = (): RemoveCouponAction => ({ type: CART_TYPES.REMOVE_COUPON });
