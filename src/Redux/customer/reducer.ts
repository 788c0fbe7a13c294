/*
 * Registers the handlers of the customer actions under the key `customer` as a side effect of
 * loading the module, so a bare import is enough to join them.
 */
import { createReducer } from '../../Framework/store';
import { provideSlice } from '../deferredSlice';
import { initialState } from './initialState';
import { GENERATE_CUSTOMER, SET_CUSTOMER_ID, type CustomerAction, type CustomerState } from './types';

export default provideSlice(
  'customer',
  createReducer<CustomerState, CustomerAction>(
    {
      [GENERATE_CUSTOMER]: (state, { payload }) => ({ ...state, ...payload }),
      // An action without an id stores an empty string, which keeps `userId` a string.
      [SET_CUSTOMER_ID]: (state, { payload }) => ({ ...state, userId: payload ?? '' }),
    },
    initialState,
  ),
);
