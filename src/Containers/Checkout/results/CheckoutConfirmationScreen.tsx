// After every order: sends the purchase to analytics once, offers the delivery-updates
// reminder and leads back to the shop, asking for the store rating on the way.
import { useEffect, useState } from 'react';
import type { UnknownAction } from 'redux';
import { getPaymentProvider } from '../../../Redux/checkout';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../Redux/hooks';
import { showNotificationReminder } from '../../../Redux/notifications/actions';
import { getCheckoutItems } from '../../../Redux/orders/selectors';
import { getActiveCheckoutProducts } from '../../../Redux/products/selectors';
import { updateAppRatingStatus } from '../../../Redux/user/thunks';
import { navigateTo } from '../../../Router';
import AppTracker from '../../../Services/tracker/AppTracker';
import { CheckoutConfirmation } from './CheckoutConfirmation';

export function CheckoutConfirmationScreen(props: { scrollProps?: Record<string, unknown> }) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const products = useAppSelector(getActiveCheckoutProducts);
  // Before the first draw, once per visit.
  useState(() => {
    const state = store.getState();
    AppTracker.Ecommerce.purchase(getCheckoutItems(state));
    AppTracker.track('paymentDefault', getPaymentProvider(state));
    return true;
  });
  useEffect(() => {
    dispatch(showNotificationReminder('checkoutconfirmation', true) as never);
  }, [dispatch]);
  const onContinueShopping = () =>
    void Promise.resolve(dispatch(navigateTo('/product-selector', 'reset') as UnknownAction)).then(() =>
      dispatch(updateAppRatingStatus() as never),
    );
  return <CheckoutConfirmation {...props.scrollProps} products={products} onContinueShopping={onContinueShopping} />;
}
