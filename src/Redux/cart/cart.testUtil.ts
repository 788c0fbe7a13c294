// A store around the cart for its tests: a loaded catalogue of one outer skin ("VC1-001")
// and one inner shoe ("VC1-002"), a customer in the purchase mode asked for, and the
// app's dispatch habits (thunks run, a plain action gives a promise).
import { applyMiddleware, createStore, type Middleware, type UnknownAction } from 'redux';
import { vi } from 'vitest';
import { startAppStore } from '../../test/appStore';
import { fetchProducts } from '../products/thunks';
import { stubConsumerApi } from '../products/catalogue.testUtil';
import type { RootState } from '../RootState';
import { PURCHASE_CONST, type PurchaseMode } from '../orders/purchaseMode';
import cartReducer from './reducer';
import customAlertsReducer from '../customAlerts/reducer';
import type { CartState } from './types';

export const SKIN = 'VC1-001';
export const SOCK = 'VC1-002';

/**
 * Filled by the first successful load and shared by the stores built afterwards, so a test must
 * not mutate the state it gets.
 */
let catalogue: RootState | undefined;

/**
 * The API is stubbed only for the load; afterwards the globals are restored and later calls answer
 * from the kept state.
 */
async function loadedCatalogue(): Promise<RootState> {
  if (!catalogue) {
    stubConsumerApi();
    const app = await startAppStore();
    await app.dispatch(fetchProducts());
    catalogue = app.getState();
    vi.unstubAllGlobals();
  }
  return catalogue;
}

/**
 * Expresses a purchase mode through the account fields and orders instead of storing it. REWARD,
 * for example, gives a signed-in, verified user with an active reward and one delivered order;
 * NOT_AUTHENTICATED gives a signed-out user with no orders.
 */
function customerIn(mode: PurchaseMode, base: RootState): Pick<RootState, 'user' | 'orders'> {
  const signedIn = mode !== PURCHASE_CONST.NOT_AUTHENTICATED;
  const buying = mode === PURCHASE_CONST.PURCHASE || mode === PURCHASE_CONST.REWARD;
  return {
    user: {
      ...base.user,
      isAuthenticated: signedIn,
      isVerified: mode !== PURCHASE_CONST.STARTER_PACK_NO_DISCOUNT,
      rewardMode: { type: 'REFERRAL', isActive: mode === PURCHASE_CONST.REWARD, id: null },
    },
    orders: {
      ...base.orders,
      orders: { items: buying ? [{ statusId: 'DELIVERED', createdAt: '2026-01-01' }] : [], paginationInfo: {} },
    },
  };
}

const promised: Middleware = () => (next) => (action) =>
  typeof action === 'function' ? next(action) : Promise.resolve(next(action));
const thunks: Middleware = (api) => (next) => (action) =>
  typeof action === 'function'
    ? (action as (d: unknown, g: unknown) => unknown)(api.dispatch, api.getState)
    : next(action);

/**
 * Overrides are laid on last: `user` over the customer made for the mode, `cart` over the
 * catalogue's cart. Both merge one level deep, so a given `cart.cart` replaces all lines.
 */
export async function cartStore(mode: PurchaseMode, cart?: Partial<CartState>, user?: Partial<RootState['user']>) {
  const base = await loadedCatalogue();
  const customer = customerIn(mode, base);
  const preloaded: RootState = {
    ...base,
    ...customer,
    user: { ...customer.user, ...user },
    cart: { ...base.cart, ...cart },
  };
  // Only the cart and the custom alerts react to actions; the other slices stay as preloaded, so a
  // user action cannot alter the customer in the middle of a test.
  const reducer = (state: RootState = preloaded, action: UnknownAction): RootState => ({
    ...state,
    cart: cartReducer(state.cart, action),
    customAlerts: customAlertsReducer(state.customAlerts, action),
  });
  // `thunks` stands first, so a function is run there and its own result is returned as it is,
  // while a plain action goes on to `promised` and comes back as a promise.
  const store = createStore(reducer, preloaded, applyMiddleware(thunks, promised));
  return store as typeof store & { dispatch: (action: unknown) => unknown };
}

/** Lets the summaries queued behind the cart's changes run. */
export const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
