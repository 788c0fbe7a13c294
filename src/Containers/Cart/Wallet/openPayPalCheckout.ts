// The PayPal press: the checkout starts afresh with the cart's lines and coupon and the
// customer's id; when it reports the order, the navigation returns to the cart and the
// cart's own success runs. No new payment starts while an earlier one may still have made
// its order.
import type { UnknownAction } from 'redux';
import {
  clearAddresses,
  clearShippingOptions,
  navigateToCheckout,
  type CheckoutCoupon,
  type CheckoutItem,
} from '../../../Redux/checkout';
import { ensureNoOpenAttempt } from '../../../Redux/checkout/attempt';
import type { AppDispatch, RootState } from '../../../Redux/store';
import { getCustomerId } from '../../../Redux/user/selectors';
import { navigateTo } from '../../../Router';
import AppTracker from '../../../Services/tracker/AppTracker';

export interface WalletCheckoutInput {
  orderItems: CheckoutItem[];
  coupon?: CheckoutCoupon[];
  checkoutSuccess?: (items?: unknown) => unknown;
}

export const openPayPalCheckout =
  ({ orderItems, coupon = [], checkoutSuccess }: WalletCheckoutInput) =>
  async (dispatch: AppDispatch, getState: () => RootState) => {
    if (!(await dispatch(ensureNoOpenAttempt() as never))) return undefined;
    const customerId = getCustomerId(getState());
    AppTracker.track('cartCheckOut', 'PayPal');
    AppTracker.track('paymentPaypalButtonOnpress');
    AppTracker.Ecommerce.checkout();
    dispatch(clearAddresses() as UnknownAction);
    dispatch(clearShippingOptions() as UnknownAction);
    const onCheckoutSuccess = (items: unknown) =>
      Promise.resolve(dispatch(navigateTo('/cart', 'reset') as UnknownAction)).then(() => checkoutSuccess?.(items));
    return dispatch(
      navigateToCheckout(orderItems, undefined, 'push', 'PAYPAL', onCheckoutSuccess, customerId || undefined, coupon),
    );
  };
