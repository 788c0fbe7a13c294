// The orders' part of the app's start: the customer's history is fetched, and the
// commerce events learn to read products, cart lines and the created order from the store.
import { registerMarketService, type MarketService } from '../../Config/marketServices';
import { Zelmo } from '../../Framework';
import { getCart } from '../../Redux/cart/selectors';
import { fetchCustomerOrders } from '../../Redux/orders/thunks';
import { getActiveOrder } from '../../Redux/orders/selectors';
import { getProductById } from '../../Redux/products/selectors';
import type { AppStore } from '../../Redux/store';
import type { RootState } from '../../Redux/RootState';
import { getCustomerId } from '../../Redux/user/selectors';
import AppTracker from '../../Services/tracker/AppTracker';
import type { CommerceLookups, TrackedOrder, TrackedProduct } from '../../Services/tracker/commerce';
import { isRecord } from '../../Models/Records';

export const commerceLookups: CommerceLookups<RootState> = {
  getProductById: (state, id) => getProductById(state, id) as TrackedProduct | undefined,
  getCartLines: (state) => getCart(state),
  getActiveOrder: (state) => {
    const order = getActiveOrder(state);
    return isRecord(order) && Object.keys(order).length > 0 ? (order as TrackedOrder) : undefined;
  },
  getCurrency: () => String(Zelmo.getConfig('currency')),
};

/**
 * The orders' own market service: it fetches the orders again. The order client has its
 * own registration, so the payment set-up runs once per switch or reconnection.
 */
export const ordersMarketService: MarketService = {
  reloadOrders: (dispatch, customerId) =>
    void (dispatch as AppStore['dispatch'])(fetchCustomerOrders(customerId, undefined, undefined, true)),
};

export function startOrders(store: AppStore): void {
  registerMarketService('orders', ordersMarketService);
  // The tracker reads the store's whole state; these lookups take it as the store's.
  AppTracker.configure({
    lookups: commerceLookups as unknown as Parameters<typeof AppTracker.configure>[0]['lookups'],
  });
  void store.dispatch(fetchCustomerOrders(getCustomerId(store.getState())));
  // Every submission's end reaches the customer, also where no screen is left to show it.
  void import('../../Redux/checkout/attemptWatch').then(({ watchCheckoutAttempts }) =>
    watchCheckoutAttempts(store as never),
  );
}
