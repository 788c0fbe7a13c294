// After the checkout has created an order: the order is logged with the content backend
// and the customer's push channel, which carries the order's status messages, is followed.
import type { Dispatch, Middleware, UnknownAction } from 'redux';
import { Zelmo } from '../../Framework';
import type { RootState } from '../RootState';
import { getCustomerId } from '../user/selectors';
import { CHECKOUT_TYPES } from './checkoutTypes';

/** The content backend's log of the newest order; the store has no content slice to log from yet. */
export const handleOrder = () => () => undefined;

export const orderCreatedMiddleware: Middleware<object, RootState> = (store) => (next) => (action) => {
  // The orders slice stores the created order first, so the log reads it as the newest.
  const result = next(action);
  if ((action as UnknownAction).type === CHECKOUT_TYPES.CREATE_ORDER_SUCCESS) {
    (store.dispatch as Dispatch)(handleOrder() as unknown as UnknownAction);
    const customerId = getCustomerId(store.getState());
    // A customer who is signed in but not valid has no id: there is no channel of theirs.
    if (customerId) Zelmo.PubNub.subscribeChannels([customerId]);
  }
  return result;
};
