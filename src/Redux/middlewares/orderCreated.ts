import type { Dispatch, MiddlewareAPI, UnknownAction } from 'redux';
import { Zelmo } from '../../Framework';
import { getCustomerId } from '../user/selectors';

/** The content backend's log of the newest order; the store has no content slice to log from yet. */
export const handleOrder = () => () => undefined;

export function reactToCreatedOrder(store: MiddlewareAPI): void {
  (store.dispatch as Dispatch)(handleOrder() as unknown as UnknownAction);
  const customerId = getCustomerId(store.getState());
  // A customer who is signed in but not valid has no id: there is no channel of theirs.
  if (customerId) Zelmo.PubNub.subscribeChannels([customerId]);
}
