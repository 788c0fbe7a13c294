// The store's side of the checkout attempt: it follows every submission's end, and where
// no screen is there to take it to the customer (the customer left the checkout while it
// ran), it does so itself: a created order opens its confirmation and empties the cart; a
// submission without an answer is asked about at once, and again whenever the connection
// comes back. It follows the store's changes rather than standing in the middleware
// chain, so none of its code is in the app's first load.
import type { Dispatch, Store, UnknownAction } from 'redux';
import type { RootState } from '../RootState';
import { isConnected } from '../user/selectors';
import {
  hasUnsettledAttempt,
  isOutcomeClaimed,
  settleCheckoutAttempt,
  submissionCreated,
  submissionFailed,
} from './attempt';
import { showOrphanedOrder } from './orphanedOrder';
import { getCheckout } from './selectors';
import { STATUS_TYPES } from './types';

const settle = (store: Store<RootState>) =>
  void (store.dispatch as (thunk: unknown) => unknown)(settleCheckoutAttempt());

/** Follows the store's checkout and connection; gives the unsubscription. */
export function watchCheckoutAttempts(store: Store<RootState>): () => void {
  let submitting = getCheckout(store.getState()).isOrderSubmitting;
  let connected = isConnected(store.getState());
  // An attempt left open by the last run (a reload while its answer was out) is asked about now.
  if (hasUnsettledAttempt() && connected !== false) settle(store);
  return store.subscribe(() => {
    const state = store.getState();
    const checkout = getCheckout(state);
    const ended = submitting && !checkout.isOrderSubmitting;
    const reconnected = connected !== true && isConnected(state) === true;
    submitting = checkout.isOrderSubmitting;
    connected = isConnected(state);
    // Read as the end is dispatched, before any screen has shown it and gone.
    const claimed = isOutcomeClaimed();
    if (ended && checkout.status === STATUS_TYPES.SUBMITTED) {
      submissionCreated();
      if (!claimed) showOrphanedOrder(store.dispatch as Dispatch<UnknownAction>);
    } else if (ended) {
      const unknown = Boolean(checkout.submissionOutcomeUnknown);
      submissionFailed(unknown);
      if (unknown && !claimed) settle(store);
    }
    if (reconnected && hasUnsettledAttempt()) settle(store);
  });
}
