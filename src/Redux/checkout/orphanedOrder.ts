import type { Dispatch, UnknownAction } from 'redux';
import { reset } from '../cart/actions';
import { navigateTo } from '../../Router/actions';
import { clearShippingOptions, setPaymentDetails, setPaymentProvider, setStatus } from './actions';

/** A created order no screen took: its confirmation opens wherever the customer is, and the cart empties. */
export function showOrphanedOrder(dispatch: Dispatch<UnknownAction>): void {
  dispatch(setStatus());
  dispatch(setPaymentDetails());
  dispatch(clearShippingOptions());
  dispatch(setPaymentProvider());
  dispatch(reset());
  dispatch(navigateTo('/checkout/confirmation', 'push'));
}
