// Which paths the customer of a store state may open by a link or the address bar.
import { isPurchaseOrRewardMode } from '../../Redux/orders/purchaseMode';
import type { WithOrders } from '../../Redux/orders/selectors';
import { isAuthenticated, type WithUser } from '../../Redux/user/selectors';
import { deepLinkEntries, deepLinkRole, pathAccess, type DeepLinkRole } from './routes';

export type DeepLinkState = WithUser & WithOrders & { routerReducer?: unknown };

/** The role whose paths the customer of this state may open. */
export const deepLinkRoleOf = (state: DeepLinkState): DeepLinkRole =>
  deepLinkRole({ isAuthenticated: isAuthenticated(state), isPurchaseOrRewardMode: isPurchaseOrRewardMode(state) });

/** Whether the customer of this state may open the app path (with or without its leading "/"). */
export function isPathAllowed(state: DeepLinkState, path: string): boolean {
  return pathAccess(path.replace(/^\//, ''), deepLinkEntries(deepLinkRoleOf(state))) !== 'none';
}
