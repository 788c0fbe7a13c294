// The framework checkout's and the cart's action types that the app's middlewares watch.
export const CHECKOUT_TYPES = {
  FETCH_SHIPPING_OPTIONS_START: 'zelmo/checkout/FETCH_SHIPPING_OPTIONS_START',
  FETCH_SHIPPING_OPTIONS_SUCCESS: 'zelmo/checkout/FETCH_SHIPPING_OPTIONS_SUCCESS',
  CREATE_ORDER_SUCCESS: 'zelmo/checkout/CREATE_ORDER_SUCCESS',
} as const;

export const CART_RESET = 'CART/RESET';

/** The cart's reset: back to its initial state with three empty starter-pack slots. */
export const reset = () => ({ type: CART_RESET }) as const;
