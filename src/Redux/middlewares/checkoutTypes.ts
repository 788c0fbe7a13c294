// The framework checkout's and the cart's action types that the app's middlewares watch.
export const CHECKOUT_TYPES = {
  FETCH_SHIPPING_OPTIONS_START: 'zelmo/checkout/FETCH_SHIPPING_OPTIONS_START',
  FETCH_SHIPPING_OPTIONS_SUCCESS: 'zelmo/checkout/FETCH_SHIPPING_OPTIONS_SUCCESS',
  CREATE_ORDER_START: 'zelmo/checkout/CREATE_ORDER_START',
  CREATE_ORDER_SUCCESS: 'zelmo/checkout/CREATE_ORDER_SUCCESS',
  CREATE_ORDER_ERROR: 'zelmo/checkout/CREATE_ORDER_ERROR',
} as const;

/** Where the checkout keeps its open attempt, so that a reload still asks what became of it. */
export const CHECKOUT_ATTEMPT_STORAGE_KEY = 'vantle.checkout.attempt';

/** Whether an attempt is stored at all: read without loading the checkout's code. */
export function holdsCheckoutAttempt(): boolean {
  try {
    return Boolean(globalThis.localStorage?.getItem(CHECKOUT_ATTEMPT_STORAGE_KEY));
  } catch {
    return false;
  }
}

export const CART_RESET = 'CART/RESET';

/** The cart's reset: back to its initial state with three empty starter-pack slots. */
export const reset = () => ({ type: CART_RESET }) as const;

// Screens that take a submission's end to the customer themselves. With none of them
// there when the end comes, the checkout attempt's watch does it. Kept here, with the
// middleware that reads it at the very dispatch of the end.
let claims = 0;

/** A screen that shows the submission's end claims it while it is there; the result releases it. */
export function claimCheckoutOutcome(): () => void {
  claims += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    claims -= 1;
  };
}

export const isOutcomeClaimed = (): boolean => claims > 0;

/** For tests: no screen claims anything. */
export function forgetOutcomeClaims(): void {
  claims = 0;
}
