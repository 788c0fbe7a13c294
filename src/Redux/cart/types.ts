import type { UserHardResetAction, UserResetAction } from '../user/types';

/** Emptying the cart; kept apart so the store's start needs no other cart type. */
export const CART_RESET = 'CART/RESET';

export const CART_TYPES = {
  ADD_PRODUCT: 'CART/ADD',
  REMOVE_PRODUCT: 'CART/REMOVE',
  RESET_CART: CART_RESET,
  SUMMARISE_CART: 'CART/SUMMARISE',
  SET_QUANTITY: 'CART/SET_QUANTITY',
  ADD_STARTER_PACK: 'CART/ADD_STARTER_PACK',
  ADD_STARTER_PACK_ITEM: 'CART/ADD_STARTER_PACK_ITEM',
  SET_CAP_ORDERS: 'CART/SET_CAP_ORDERS',
  SET_COUPON_TOTAL: 'CART/SET_COUPON_TOTAL',
  SET_COUPON: 'CART/SET_COUPON',
  REMOVE_COUPON: 'CART/REMOVE_COUPON',
} as const;

/** The checkout's order-created action, after which the promo code is spent. */
export const CART_CREATE_ORDER_SUCCESS = 'zelmo/checkout/CREATE_ORDER_SUCCESS';

export interface CartLine {
  quantity: number;
}

export interface StarterPackSlot {
  type: 'socks' | 'skins';
  id: string | null;
}

export interface CartState {
  cart: Record<string, CartLine>;
  starterPack: StarterPackSlot[];
  coupon: { coupon: string[]; price: number | string; amount: number };
  lastModificationTime: number;
  totalPrice: number | string;
  normalPrice: number;
  totalItems: number;
  orderAvailable: { lastModificationTime: number | null; enabled: boolean };
}

export interface StarterPackSummary {
  totalItems: number;
  activeItems: number;
  missingTypes: { skins: number; socks: number };
  productId: string[];
}

type T = typeof CART_TYPES;

export type AddProductAction = {
  type: T['ADD_PRODUCT'];
  id: string;
  quantity: number;
  starterPack?: StarterPackSlot[];
};
export type RemoveProductAction = {
  type: T['REMOVE_PRODUCT'];
  id?: string;
  cart?: Record<string, CartLine>;
  starterPack?: StarterPackSlot[];
};
export type ResetCartAction = { type: T['RESET_CART'] };
export type SummariseCartAction = {
  type: T['SUMMARISE_CART'];
  totalPrice: string;
  totalItems: number;
  normalPrice: number;
};
export type SetQuantityAction = { type: T['SET_QUANTITY']; id: string; quantity: number };
export type AddStarterPackAction = {
  type: T['ADD_STARTER_PACK'];
  starterPack: StarterPackSlot[];
  cart: Record<string, CartLine>;
};
export type SetCapOrdersAction = { type: T['SET_CAP_ORDERS']; enabled: boolean; lastModificationTime: number };
export type SetCouponTotalAction = { type: T['SET_COUPON_TOTAL']; payload: number | string };
export type SetCouponAction = { type: T['SET_COUPON']; payload: string };
export type RemoveCouponAction = { type: T['REMOVE_COUPON'] };
export type CartCreateOrderSuccessAction = { type: typeof CART_CREATE_ORDER_SUCCESS };

export type CartAction =
  | AddProductAction
  | RemoveProductAction
  | ResetCartAction
  | SummariseCartAction
  | SetQuantityAction
  | AddStarterPackAction
  | SetCapOrdersAction
  | SetCouponTotalAction
  | SetCouponAction
  | RemoveCouponAction
  | CartCreateOrderSuccessAction
  | UserResetAction
  | UserHardResetAction;
