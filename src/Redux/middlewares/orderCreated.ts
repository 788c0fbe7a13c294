import type { Dispatch, MiddlewareAPI, UnknownAction } from 'redux';
import { Zelmo } from '../../Framework';
import { getCustomerId } from '../user/selectors';

/** Logs the newest order with the content backend; its thunks load with the first order. */
export const handleOrder = () => (dispatch: Dispatch) =>
  import('../cityManager/thunks').then(
    (m) => (dispatch as Dispatch)(m.handleOrder() as unknown as UnknownAction),
    () => undefined,
  );

/** Sends again the order records that could not be sent. */
export const resendKeptOrderLogs = (store: MiddlewareAPI) =>
  import('../cityManager/thunks').then((m) =>
    (store.dispatch as Dispatch)(m.resendOrderLog() as unknown as UnknownAction),
  );

export function reactToCreatedOrder(store: MiddlewareAPI): void {
  (store.dispatch as Dispatch)(handleOrder() as unknown as UnknownAction);
  const customerId = getCustomerId(store.getState());
  // A customer who is signed in but not valid has no id: there is no channel of theirs.
  if (customerId) Zelmo.PubNub.subscribeChannels([customerId]);
}
