// The customer's purchase mode, which steers what the app sells and which screens a
// link may open. The account's starter-pack record and the returned-starter-pack limit
// are not read here: the history is judged by each order's own status only.
import type { WithUser } from '../user/selectors';
import type { OrdersState } from './types';

export const PURCHASE_CONST = {
  NOT_AUTHENTICATED: 'NOT_AUTHENTICATED',
  STARTER_PACK: 'STARTER_PACK',
  STARTER_PACK_NO_DISCOUNT: 'STARTER_PACK_NO_DISCOUNT',
  PURCHASE: 'PURCHASE',
  REWARD: 'REWARD',
} as const;
export type PurchaseMode = (typeof PURCHASE_CONST)[keyof typeof PURCHASE_CONST];

export type WithOrders = WithUser & { orders?: OrdersState };

const NOT_A_PURCHASE = new Set(['RETURNED', 'PARTIAL_RETURNED', 'CANCELED']);

export function purchaseMode(state: WithOrders): PurchaseMode {
  const { user, orders } = state;
  if (user?.isAuthenticated !== true) return PURCHASE_CONST.NOT_AUTHENTICATED;
  const buying = user.rewardMode?.isActive === true ? PURCHASE_CONST.REWARD : PURCHASE_CONST.PURCHASE;
  const bought = (orders?.orders.items ?? []).some((order) => !NOT_A_PURCHASE.has(String(order.statusId ?? '')));
  if (bought || orders?.hasPendingOrder === true) return buying;
  return user.isVerified ? PURCHASE_CONST.STARTER_PACK : PURCHASE_CONST.STARTER_PACK_NO_DISCOUNT;
}

export const isPurchaseOrRewardMode = (state: WithOrders): boolean => {
  const mode = purchaseMode(state);
  return mode === PURCHASE_CONST.PURCHASE || mode === PURCHASE_CONST.REWARD;
};
