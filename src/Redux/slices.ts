import type { Reducer } from 'redux';
import appReducer from './app/reducer';
import { initialState as appInitial } from './app/initialState';
import chatReducer from './chat/reducer';
import { initialState as chatInitial } from './chat/initialState';
import customAlertsReducer from './customAlerts/reducer';
import ordersReducer from './orders/reducer';
import { initialState as ordersInitial } from './orders/initialState';
import overlaysReducer from './overlays/reducer';
import { pendingSlice } from './pendingSlice';
import { appTransformer } from './persistence/appTransformer';
import { chatTransformer } from './persistence/chatTransformer';
import { transformOrders } from './persistence/transformOrders';
import { userTransformer } from './persistence/userTransformer';
import type { SliceKey } from './RootState';
import serviceSyncReducer, { initialState as serviceSyncInitial } from './serviceSync/reducer';
import userReducer from './user/reducer';
import { initialState as userInitial } from './user/initialState';
import { routerReducer } from '../Router';

export interface SliceEntry {
  key: SliceKey;
  // Each slice's reducer takes its own action shapes; the root joins them.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  reducer: Reducer<any, any>;
  saved: boolean;
  /** Runs on restore only; a saved slice is written as it is. */
  transform?: (stored: unknown) => unknown;
  initial?: unknown;
}

/**
 * The slices of the store in their fixed order. A slice whose module has not
 * joined yet keeps its place with `pendingSlice`; its issue replaces only
 * that reducer.
 */
export const SLICES: readonly SliceEntry[] = [
  { key: 'banners', reducer: pendingSlice, saved: false },
  { key: 'user', reducer: userReducer, saved: true, transform: userTransformer, initial: userInitial },
  { key: 'overlays', reducer: overlaysReducer, saved: false },
  { key: 'chat', reducer: chatReducer, saved: true, transform: chatTransformer, initial: chatInitial },
  { key: 'notifications', reducer: pendingSlice, saved: false },
  { key: 'products', reducer: pendingSlice, saved: false },
  { key: 'authentication', reducer: pendingSlice, saved: false },
  { key: 'cart', reducer: pendingSlice, saved: true },
  { key: 'orders', reducer: ordersReducer, saved: true, transform: transformOrders, initial: ordersInitial },
  { key: 'app', reducer: appReducer, saved: true, transform: appTransformer, initial: appInitial },
  { key: 'cityManager', reducer: pendingSlice, saved: false },
  { key: 'checkout', reducer: pendingSlice, saved: false },
  { key: 'customer', reducer: pendingSlice, saved: false },
  { key: 'customAlerts', reducer: customAlertsReducer, saved: false },
  { key: 'serviceSync', reducer: serviceSyncReducer, saved: true, initial: serviceSyncInitial },
  { key: 'configurator', reducer: pendingSlice, saved: false },
  { key: 'routerReducer', reducer: routerReducer, saved: false },
];
