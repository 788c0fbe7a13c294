// The cart slice in the store: the account resets, which may come from anywhere from the
// start on, are answered here; every other change joins with the cart's action creators
// (lineReducer).
import { createReducer } from '../../Framework/store';
import { deferredSlice } from '../deferredSlice';
import { USER_TYPES } from '../user/types';
import { createInitialState, initialState } from './initialState';
import type { CartAction, CartState } from './types';

const resets = createReducer<CartState, CartAction>(
  { [USER_TYPES.RESET]: createInitialState, [USER_TYPES.HARDRESET]: createInitialState },
  initialState,
);

export default deferredSlice<CartState>('cart', initialState, resets);
