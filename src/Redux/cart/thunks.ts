// The cart's changes as the screens ask for them: each follows the purchase mode (the
// three starter-pack slots, the one reward line or free lines) and re-summarises the
// cart once its change has reached the store.
import type { UnknownAction } from 'redux';
import { setOwn } from '../../Framework';
import AppTracker from '../../Services/tracker/AppTracker';
import { logger } from '../../Utils/logger';
import { isAnyStarterPackMode, isRewardMode } from '../orders/purchaseMode';
import { getProductsByIds } from '../products/selectors';
import type { CatalogueDispatch, CatalogueState } from '../products/thunkTypes';
import { CART_TYPES, type CartLine, type StarterPackSlot } from './types';
import { findStarterpackSlot } from './slots';
import './lineReducer';

type State = CatalogueState;
type CartThunk<R> = (dispatch: CatalogueDispatch, getState: () => State) => R;

/** One line per product held by a slot the loaded catalogue knows, counting the slots that hold it. */
export function linesFromSlots(state: State, slots: readonly StarterPackSlot[]): Record<string, CartLine> {
  const lines: Record<string, CartLine> = {};
  for (const { id } of slots) {
    if (!id || !Object.hasOwn(state.products.items, id)) continue;
    setOwn(lines, id, { quantity: (Object.hasOwn(lines, id) ? lines[id]!.quantity : 0) + 1 });
  }
  return lines;
}

const settle = (result: unknown): Promise<unknown> => Promise.resolve(result);

export const summarizeCart = (): CartThunk<unknown> => (dispatch, getState) => {
  const state = getState();
  const lines = state.cart.cart;
  const ids = Object.keys(lines);
  let totalPrice = 0;
  let normalPrice = 0;
  for (const product of getProductsByIds(state, ids)) {
    const quantity = lines[product.id]?.quantity ?? 0;
    totalPrice += (product.productPrice || 0) * quantity;
    normalPrice += (product.defaultProductPrice || 0) * quantity;
  }
  const totalItems = ids.reduce((sum, id) => sum + (lines[id]?.quantity ?? 0), 0);
  return dispatch({
    type: CART_TYPES.SUMMARISE_CART,
    totalPrice: totalPrice.toFixed(2),
    totalItems,
    normalPrice,
  });
};

// A slot index the configurator did not give: the first empty slot of the product's type.
function slotFor(state: State, id: string, slot: number | undefined): number | undefined {
  const slots = state.cart.starterPack;
  if (slot !== undefined && slot >= 0 && slot < slots.length) return slot;
  const type = state.products.items[id]?.type;
  const free = slots.findIndex((entry) => entry.id === null && entry.type === type);
  return free === -1 ? undefined : free;
}

export const addProduct =
  (item: { id: string; quantity: number }, slot?: number): CartThunk<Promise<unknown>> =>
  (dispatch, getState) => {
    const state = getState();
    let change: UnknownAction;
    if (isAnyStarterPackMode(state)) {
      const index = slotFor(state, item.id, slot);
      if (index === undefined) {
        logger.warn('[CART] no starter-pack slot for the product');
        return Promise.resolve(undefined);
      }
      const starterPack = state.cart.starterPack.map((entry, i) => (i === index ? { ...entry, id: item.id } : entry));
      change = { type: CART_TYPES.ADD_STARTER_PACK, starterPack, cart: linesFromSlots(state, starterPack) };
    } else if (isRewardMode(state)) {
      change = { type: CART_TYPES.REMOVE_PRODUCT, cart: { [item.id]: { quantity: 1 } } };
    } else {
      change = { type: CART_TYPES.ADD_PRODUCT, id: item.id, quantity: item.quantity };
    }
    const done = settle(dispatch(change));
    AppTracker.Ecommerce.add(item.id, item.quantity);
    // The summary is queued before anything the caller chains on the returned promise.
    void done.then(() => dispatch(summarizeCart()));
    return done;
  };

export const removeProduct =
  (id: string, slot?: number): CartThunk<void> =>
  (dispatch, getState) => {
    const state = getState();
    let change: UnknownAction;
    if (isAnyStarterPackMode(state)) {
      const emptied = slot === undefined ? findStarterpackSlot(state, id) : [slot];
      const starterPack = state.cart.starterPack.map((entry, i) =>
        emptied.includes(i) ? { ...entry, id: null } : entry,
      );
      change = { type: CART_TYPES.REMOVE_PRODUCT, starterPack, cart: linesFromSlots(state, starterPack) };
    } else {
      change = { type: CART_TYPES.REMOVE_PRODUCT, id };
    }
    void settle(dispatch(change)).then(() => dispatch(summarizeCart()));
  };

export const setQuantity =
  (id: string, quantity: number): CartThunk<void> =>
  (dispatch) => {
    void settle(dispatch({ type: CART_TYPES.SET_QUANTITY, id, quantity })).then(() => dispatch(summarizeCart()));
  };

/**
 * Cuts the lines the stock cannot serve in full down to what is available, or removes
 * them. A starter pack gives up slots instead (the highest that hold the product first),
 * so its slots and its lines keep telling the same story.
 */
export const adjustQuantities =
  (changes: readonly { productId: string; atp: number }[]): CartThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const dispatched: unknown[] = [];
    for (const { productId, atp } of changes) {
      const state = getState();
      if (isAnyStarterPackMode(state)) {
        const held = findStarterpackSlot(state, productId);
        const giveUp = atp > 0 ? held.slice(Math.min(atp, held.length)).reverse() : held;
        // Each removal reads the slots the one before left.
        for (const slot of giveUp) dispatched.push(dispatch(removeProduct(productId, slot)));
      } else if (atp > 0) {
        dispatched.push(dispatch(setQuantity(productId, atp)));
      } else {
        dispatched.push(dispatch(removeProduct(productId)));
      }
    }
    await Promise.all(dispatched);
  };
