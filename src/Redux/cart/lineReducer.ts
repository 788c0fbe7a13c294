// What changes the cart's lines, slots, totals, promo code and order availability. It
// joins the store with the cart's action creators, which every such change comes from.
import { setOwn } from '../../Framework';
import { createReducer } from '../../Framework/store';
import { provideSlice } from '../deferredSlice';
import { createInitialState, initialCoupon, initialState } from './initialState';
import { CART_CREATE_ORDER_SUCCESS, CART_TYPES, type CartAction, type CartState, type StarterPackSlot } from './types';

/**
 * Caps the sum when a product is added, not the quantity of a single addition.
 */
const MAX_LINE_QUANTITY = 2;

/**
 * Copies each slot as well as the list, so the state shares no slot object with the action that
 * brought it.
 */
const copySlots = (slots: readonly StarterPackSlot[]) => slots.map((slot) => ({ ...slot }));

export default provideSlice(
  'cart',
  createReducer<CartState, CartAction>(
    {
      // A product not yet in the cart counts as 0. With one already there, adding 2 gives min(2, 1
      // + 2) = 2.
      [CART_TYPES.ADD_PRODUCT]: (state, { id, quantity, starterPack }) => ({
        ...state,
        cart: {
          ...state.cart,
          [id]: { quantity: Math.min(MAX_LINE_QUANTITY, (state.cart[id]?.quantity ?? 0) + quantity) },
        },
        starterPack: starterPack ? copySlots(starterPack) : state.starterPack,
        lastModificationTime: Date.now(),
      }),
      [CART_TYPES.REMOVE_PRODUCT]: (state, { id, cart, starterPack }) => {
        // Lines sent with the action take the place of the current ones before the id is removed.
        // The copy keeps `delete` away from the previous state.
        const lines = { ...(cart ?? state.cart) };
        if (id !== undefined) delete lines[id];
        return {
          ...state,
          cart: lines,
          starterPack: starterPack ? copySlots(starterPack) : state.starterPack,
          lastModificationTime: Date.now(),
        };
      },
      // The totals arrive already worked out, and `lastModificationTime` stays as it was, so a
      // summary does not count as a change to the cart.
      [CART_TYPES.SUMMARISE_CART]: (state, { totalPrice, totalItems, normalPrice }) => ({
        ...state,
        totalPrice,
        totalItems,
        normalPrice,
      }),
      [CART_TYPES.SET_QUANTITY]: (state, { id, quantity }) => {
        const cart = { ...state.cart };
        // Only a line already in the cart can change, and only to a quantity above zero; otherwise
        // the lines stay as they are. `hasOwn` keeps an inherited name such as 'constructor' from
        // passing as a line.
        if (Object.hasOwn(cart, id) && quantity > 0) setOwn(cart, id, { quantity });
        return { ...state, cart, lastModificationTime: Date.now() };
      },
      // Replaces the lines instead of merging them into the current cart.
      [CART_TYPES.ADD_STARTER_PACK]: (state, { starterPack, cart }) => ({
        ...state,
        starterPack: copySlots(starterPack),
        cart: { ...cart },
      }),
      [CART_TYPES.SET_CAP_ORDERS]: (state, { enabled, lastModificationTime }) => ({
        ...state,
        orderAvailable: { enabled, lastModificationTime },
      }),
      // `price` keeps the total in the form it came in, `amount` holds it as a number: '12.50'
      // gives 12.5, and text that does not start with a number gives NaN.
      [CART_TYPES.SET_COUPON_TOTAL]: (state, { payload }) => ({
        ...state,
        coupon: { ...state.coupon, price: payload, amount: Number.parseFloat(String(payload)) },
      }),
      // Holds one code at a time: a second replaces the first, while price and amount wait for the
      // next total.
      [CART_TYPES.SET_COUPON]: (state, { payload }) => ({ ...state, coupon: { ...state.coupon, coupon: [payload] } }),
      [CART_TYPES.REMOVE_COUPON]: (state) => ({ ...state, coupon: initialCoupon() }),
      [CART_TYPES.RESET_CART]: createInitialState,
      // A promo code is spent with the order it was set for (a code is set through the creators).
      [CART_CREATE_ORDER_SUCCESS]: (state) => ({ ...state, coupon: initialCoupon() }),
    },
    initialState,
  ),
);
