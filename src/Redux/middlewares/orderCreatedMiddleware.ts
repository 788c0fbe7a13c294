// After the checkout has created an order: the order is logged with the content backend
// and the customer's push channel, which carries the order's status messages, is followed.
// The reaction's code loads with the first created order.
import type { Middleware, UnknownAction } from 'redux';
import type { RootState } from '../RootState';
import { CHECKOUT_TYPES } from './checkoutTypes';
import { logger } from '../../Utils/logger';
export const orderCreatedMiddleware: Middleware<object, RootState> = (store) => (next) => (action) => {
  // The orders slice stores the created order first, so the log reads it as the newest.
  const result = next(action);
  if ((action as UnknownAction).type === CHECKOUT_TYPES.CREATE_ORDER_SUCCESS) {
    void import('./orderCreated')
      .then(({ reactToCreatedOrder }) => reactToCreatedOrder(store))
      .catch(() => logger.warn('[ORDER CREATED] Could not log the created order or follow its push channel'));
  }
  return result;
};
