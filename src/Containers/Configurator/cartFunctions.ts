// The cart's add and its emptying prompt as the configurator calls them. The cart's own
// thunks replace these small versions (slots, reward line, capped line, item count; the
// prompt's two buttons) when they join.
import { addAlert } from '../../Redux/customAlerts/actions';
import { reset } from '../../Redux/cart/actions';
import { CART_TYPES, type CartState, type StarterPackSlot } from '../../Redux/cart/types';
import '../../Redux/cart/lineReducer';
import { isAnyStarterPackMode, isRewardMode } from '../../Redux/orders/purchaseMode';
import type { RootState } from '../../Redux/store';

type Dispatch = (action: { type: string; [key: string]: unknown }) => unknown;

/**
 * Counts units, not lines: quantities 2 and 1 give 3, and an empty cart gives 0.
 */
const countItems = (cart: CartState['cart']) => Object.values(cart).reduce((sum, line) => sum + line.quantity, 0);

export const addProduct =
  ({ id, quantity }: { id: string; quantity: number }, slot: number) =>
  (dispatch: Dispatch, getState: () => RootState): Promise<unknown> => {
    // Mode, slots and known products are all read from this one snapshot, taken before any
    // dispatch.
    const state = getState();
    if (isAnyStarterPackMode(state) && slot >= 0) {
      // Copies each entry, so the slots held in the store aren't mutated.
      const starterPack: StarterPackSlot[] = state.cart.starterPack.map((entry, at) =>
        at === slot ? { ...entry, id } : { ...entry },
      );
      // The cart is rebuilt from the slots; an empty slot, or one whose id isn't among the loaded
      // products, gets no line.
      const known = state.products.items;
      const cart = Object.fromEntries(
        starterPack.filter((entry) => entry.id && known[entry.id]).map((entry) => [entry.id!, { quantity: 1 }]),
      );
      // The quantity argument plays no part here or in reward mode, where one unit is added.
      dispatch({ type: CART_TYPES.ADD_STARTER_PACK, starterPack, cart });
    } else if (isRewardMode(state)) {
      // Sent with an empty cart before the add, so the order of these two dispatches matters.
      dispatch({ type: CART_TYPES.REMOVE_PRODUCT, cart: {} });
      dispatch({ type: CART_TYPES.ADD_PRODUCT, id, quantity: 1 });
    } else dispatch({ type: CART_TYPES.ADD_PRODUCT, id, quantity });
    // Read afresh because the dispatches above may have changed the cart since the snapshot.
    const cart = getState().cart;
    dispatch({
      type: CART_TYPES.SUMMARISE_CART,
      totalItems: countItems(cart.cart),
      totalPrice: cart.totalPrice,
      normalPrice: cart.normalPrice,
    });
    return Promise.resolve();
  };

/** Asks before emptying the cart: resolves once emptied, rejects with "cancel". */
export const addCartEmptyConfirm =
  (options: Record<string, unknown> = {}) =>
  (dispatch: Dispatch): Promise<void> =>
    new Promise((resolve, reject) => {
      // The promise settles only through the two buttons, so callers must handle the rejection.
      // Since options are spread last, passing their own buttons replaces both.
      dispatch(
        addAlert({
          messageId: 'cart.resetPrompt.text',
          buttons: [
            { messageId: 'cart.resetPrompt.cancel', white: true, action: () => reject(new Error('cancel')) },
            {
              messageId: 'cart.resetPrompt.ok',
              action: () => {
                // Resetting before resolving means that code waiting on the promise runs after the
                // reset was dispatched.
                dispatch(reset());
                resolve();
              },
            },
          ],
          ...options,
        }),
      );
    });
