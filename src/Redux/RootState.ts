import type { AppState } from './app/types';
import type { ChatState } from './chat/types';
import type { OrdersState } from './orders/types';
import type { ServiceSyncState } from './serviceSync/types';
import type { UserState } from './user/types';
import type { AppRouterState } from '../Router';
import type { CustomAlertsState } from './customAlerts';
import type { OverlaysState } from './overlays';

/** A slice whose module has not joined the store yet. */
export type PendingSlice = Record<string, unknown>;

/** The whole store state, slices in the order of the root reducer. */
export interface RootState {
  banners: PendingSlice;
  user: UserState;
  overlays: OverlaysState;
  chat: ChatState;
  notifications: PendingSlice;
  products: PendingSlice;
  authentication: PendingSlice;
  cart: PendingSlice;
  orders: OrdersState;
  app: AppState;
  cityManager: PendingSlice;
  checkout: PendingSlice;
  customer: PendingSlice;
  customAlerts: CustomAlertsState;
  serviceSync: ServiceSyncState;
  configurator: PendingSlice;
  routerReducer: AppRouterState;
  _persist?: { version: number; rehydrated: boolean };
}

export type SliceKey = Exclude<keyof RootState, '_persist'>;
