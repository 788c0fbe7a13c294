/*
 * Builds the empty cart through functions, so each reset gets slots and a coupon of its own,
 * shared with no earlier state.
 */
import type { CartState, StarterPackSlot } from './types';

/** Three empty slots: the inner shoe, then the two outer skins. */
export const emptyStarterPack = (): StarterPackSlot[] => [
  { type: 'socks', id: null },
  { type: 'skins', id: null },
  { type: 'skins', id: null },
];

export const initialCoupon = (): CartState['coupon'] => ({ coupon: [], price: 0, amount: 0 });

export const createInitialState = (): CartState => ({
  cart: {},
  starterPack: emptyStarterPack(),
  coupon: initialCoupon(),
  lastModificationTime: 0,
  totalPrice: 0,
  normalPrice: 0,
  totalItems: 0,
  orderAvailable: { lastModificationTime: null, enabled: false },
});

/**
 * A single instance for the reducers' starting state; resets call the function instead.
 */
export const initialState: CartState = createInitialState();
