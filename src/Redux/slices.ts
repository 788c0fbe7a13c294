import type { Reducer } from 'redux';
import appReducer from './app/reducer';
import bannersReducer, { initialState as bannersInitial } from './banners/reducer';
import { initialState as authenticationInitial } from './authentication/initialState';
import cartReducer from './cart/reducer';
import { initialState as cartInitial } from './cart/initialState';
import { checkoutStart } from './checkout/start';
import { initialState as customerInitial } from './customer/initialState';
import { initialState as configuratorInitial } from './configurator/initialState';
import { deferredSlice } from './deferredSlice';
import { initialState as productsInitial } from './products/initialState';
import { initialState as appInitial } from './app/initialState';
import chatReducer from './chat/reducer';
import { initialState as cityManagerInitial } from './cityManager/initialState';
import { initialState as chatInitial } from './chat/initialState';
import customAlertsReducer from './customAlerts/reducer';
import notificationsReducer from './notifications/reducer';
import { initialState as notificationsInitial } from './notifications/initialState';
import ordersReducer from './orders/reducer';
import { initialState as ordersInitial } from './orders/initialState';
import overlaysReducer from './overlays/reducer';
import { appTransformer } from './persistence/appTransformer';
import { chatTransformer } from './persistence/chatTransformer';
import { transformOrders } from './persistence/transformOrders';
import { userTransformer } from './persistence/userTransformer';
import serviceSyncReducer, { initialState as serviceSyncInitial } from './serviceSync/reducer';
import userReducer from './user/reducer';
import { initialState as userInitial } from './user/initialState';
import { routerReducer } from '../Router';

/** One slice of the store: its key, its reducer, and whether and how it is saved. */
export interface SliceEntry<K extends string = string, S = unknown> {
  key: K;
  reducer: Reducer<S>;
  saved: boolean;
  /** Runs on restore only; a saved slice is written as it is. */
  transform?: (stored: unknown) => unknown;
  initial?: S;
}

// Keeps each entry's key and state type, so the store's types come from this table.
const slice = <K extends string, S>(entry: SliceEntry<K, S>): SliceEntry<K, S> => entry;

/**
 * The slices of the store in their fixed order. A slice whose module has not
 * joined yet keeps its place with `pendingSlice`, and only that reducer changes
 * when it joins.
 */
export const SLICES = [
  slice({ key: 'banners', reducer: bannersReducer, saved: false, initial: bannersInitial }),
  slice({ key: 'user', reducer: userReducer, saved: true, transform: userTransformer, initial: userInitial }),
  slice({ key: 'overlays', reducer: overlaysReducer, saved: false }),
  slice({ key: 'chat', reducer: chatReducer, saved: true, transform: chatTransformer, initial: chatInitial }),
  slice({ key: 'notifications', reducer: notificationsReducer, saved: false, initial: notificationsInitial }),
  slice({
    key: 'products',
    reducer: deferredSlice('products', productsInitial),
    saved: false,
    initial: productsInitial,
  }),
  slice({
    key: 'authentication',
    reducer: deferredSlice('authentication', authenticationInitial),
    saved: false,
    initial: authenticationInitial,
  }),
  slice({ key: 'cart', reducer: cartReducer, saved: true, initial: cartInitial }),
  slice({ key: 'orders', reducer: ordersReducer, saved: true, transform: transformOrders, initial: ordersInitial }),
  slice({ key: 'app', reducer: appReducer, saved: true, transform: appTransformer, initial: appInitial }),
  slice({
    key: 'cityManager',
    reducer: deferredSlice('cityManager', cityManagerInitial),
    saved: false,
    initial: cityManagerInitial,
  }),
  slice({
    key: 'checkout',
    reducer: deferredSlice('checkout', checkoutStart),
    saved: false,
    initial: checkoutStart,
  }),
  slice({
    key: 'customer',
    reducer: deferredSlice('customer', customerInitial),
    saved: false,
    initial: customerInitial,
  }),
  slice({ key: 'customAlerts', reducer: customAlertsReducer, saved: false }),
  slice({ key: 'serviceSync', reducer: serviceSyncReducer, saved: true, initial: serviceSyncInitial }),
  slice({
    key: 'configurator',
    reducer: deferredSlice('configurator', configuratorInitial),
    saved: false,
    initial: configuratorInitial,
  }),
  slice({ key: 'routerReducer', reducer: routerReducer, saved: false }),
] as const;

type SliceTable = (typeof SLICES)[number];

/** Each slice's reducer under its key, as the root reducer joins them. */
export type SliceReducers = { [E in SliceTable as E['key']]: E['reducer'] };
