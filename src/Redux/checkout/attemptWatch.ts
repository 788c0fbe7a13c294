// The store's side of the checkout attempt: it follows every submission's start and end,
// and where no screen is there to take a submission's end to the customer (the customer
// left the checkout while it ran, or the app was reloaded), it does so itself: a created
// order opens its confirmation and empties the cart; a submission without an answer is
// asked about at once, and again whenever the connection comes back.
import type { MiddlewareAPI, UnknownAction } from 'redux';
import { reset } from '../cart/actions';
import { navigateTo } from '../../Router/actions';
import { USER_CONNECTED } from '../user/typeConstants';
import { clearShippingOptions, setPaymentDetails, setPaymentProvider, setStatus } from './actions';
import {
  hasUnsettledAttempt,
  isOutcomeUnknown,
  settleCheckoutAttempt,
  submissionCreated,
  submissionFailed,
} from './attempt';
import { CHECKOUT_ACTION_TYPES as T } from './types';

type Api = MiddlewareAPI;

/** A created order nobody on screen took: its confirmation opens wherever the customer is. */
function showOrphanedOrder(api: Api): void {
  api.dispatch(setStatus());
  api.dispatch(setPaymentDetails());
  api.dispatch(clearShippingOptions());
  api.dispatch(setPaymentProvider());
  api.dispatch(reset());
  api.dispatch(navigateTo('/checkout/confirmation', 'push'));
}

export const settleNow = (api: Api): Promise<unknown> =>
  Promise.resolve(api.dispatch(settleCheckoutAttempt() as never as UnknownAction));

/** `claimed`: a screen took the action's end to the customer when it was dispatched. */
export function watchCheckoutAttempt(api: Api, action: UnknownAction, claimed: boolean): void {
  switch (action.type) {
    case T.CREATE_ORDER_SUCCESS:
      submissionCreated();
      if (!claimed) showOrphanedOrder(api);
      return;
    case T.CREATE_ORDER_ERROR: {
      const unknown = isOutcomeUnknown(action.payload);
      submissionFailed(unknown);
      if (unknown && !claimed) void settleNow(api);
      return;
    }
    case USER_CONNECTED:
      if ((action.payload as { isConnected?: boolean } | undefined)?.isConnected && hasUnsettledAttempt())
        void settleNow(api);
      return;
  }
}
