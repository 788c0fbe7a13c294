import type { WithCart } from './selectors';

/** The indexes of the slots that hold the product, lowest first. */
export function findStarterpackSlot(state: WithCart, productId: string): number[] {
  return state.cart.starterPack.flatMap((slot, index) => (slot.id === productId ? [index] : []));
}
