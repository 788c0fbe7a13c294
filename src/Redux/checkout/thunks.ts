/*
 * Starts a checkout from the cart and makes sure that the customer has an id. Both thunks work by
 * dispatching plain actions, in a fixed order where there are several.
 */
import type { UnknownAction } from 'redux';
import { routerActions } from '../../Framework/router/core';
import { generateCustomer, setCustomerUserId } from '../customer/actions';
import { setCoupon, setGiftWrapping, setItems, setPaymentProvider } from './actions';
import type { WithCustomer } from './selectors';
import type { CheckoutCoupon, CheckoutState, GiftWrapping, PaymentProvider } from './types';
import type { NavigationMethod } from '../../Framework/router/core';

type Dispatch = (action: UnknownAction) => unknown;

/** Hands the cart's lines to the checkout and opens its screen. */
export const navigateToCheckout =
  (
    items: CheckoutState['items'],
    giftWrapping: GiftWrapping | undefined,
    method: NavigationMethod,
    paymentProvider: PaymentProvider | undefined,
    onCheckoutSuccess: (items: unknown) => unknown,
    customerId?: string,
    coupons: CheckoutCoupon[] = [],
  ) =>
  (dispatch: Dispatch): unknown => {
    // The state is filled before the route opens, so the screen finds its lines on first reading.
    // A missing wrapping or provider is dispatched too, which clears what an earlier checkout
    // left.
    dispatch(setItems(items));
    dispatch(setGiftWrapping(giftWrapping));
    dispatch(setPaymentProvider(paymentProvider));
    // Without an id the one in the store stays.
    if (customerId) dispatch(setCustomerUserId(customerId));
    dispatch(setCoupon(coupons));
    return dispatch(routerActions.navigateTo('/checkout', method, { onCheckoutSuccess }));
  };

export const initCustomerIfNeeded = () => (dispatch: Dispatch, getState: () => WithCustomer) => {
  // An existing id is kept, so calling this repeatedly does no harm.
  if (!getState().customer.userId) dispatch(generateCustomer());
};
