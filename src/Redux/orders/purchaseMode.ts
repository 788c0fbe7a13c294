// The purchase mode that steers selling across the app, and the price book it implies.
import { createSelector } from '../createSelector';
import { isRecord } from '../../Models/Records';
import { getStoreConfig } from '../storeConfig';
import { inRewardMode } from '../user/accountSelectors';
import { filterCustomAttributes, isAuthenticated, isVerified, type WithUser } from '../user/selectors';
import { SCV_CUSTOM_ATTRS } from '../user/types';
import { getStoredOrders, hasPendingOrder, isReturnedStarterPack, type WithOrders } from './selectors';

export const PURCHASE_CONST = {
  NOT_AUTHENTICATED: 'NOT_AUTHENTICATED',
  STARTER_PACK: 'STARTER_PACK',
  STARTER_PACK_NO_DISCOUNT: 'STARTER_PACK_NO_DISCOUNT',
  PURCHASE: 'PURCHASE',
  REWARD: 'REWARD',
} as const;
export type PurchaseMode = (typeof PURCHASE_CONST)[keyof typeof PURCHASE_CONST];

export const PRICEBOOK = { DEFAULT: 'default', STARTERPACK: 'starterkit', REWARD: 'reward' } as const;
export type PriceBookName = (typeof PRICEBOOK)[keyof typeof PRICEBOOK];

type State = WithUser & WithOrders;

/** The account's starter-pack record; the old stored value true stands for showing it. */
export function starterPackRecord(state: WithUser): Record<string, unknown> {
  const stored = filterCustomAttributes(state, SCV_CUSTOM_ATTRS.STARTERPACK);
  if (!stored) return {};
  // Text that does not parse, or parses to something other than a record or true, reads as an
  // empty record, so it never forces a purchase.
  try {
    const record: unknown = JSON.parse(stored);
    if (record === true) return { showStarterPack: true };
    return isRecord(record) ? record : {};
  } catch {
    return {};
  }
}

/** Whether the account's starter-pack record forces buying at full price. */
const forcesPurchase = (state: State): boolean => starterPackRecord(state).forcePurchase === true;

/**
 * Any status outside this set counts as open, including a missing or unrecognised one, and an open
 * order ends the starter-pack offer.
 */
const CLOSED_STATUSES = new Set(['RETURNED', 'PARTIAL_RETURNED', 'CANCELED']);

/**
 * The order of the checks is the precedence: sign-in first, then the reasons to buy normally, and
 * a starter pack only when none of them holds.
 */
export const purchaseMode = createSelector(
  [isAuthenticated, inRewardMode, forcesPurchase, getStoredOrders, hasPendingOrder, isVerified],
  (signedIn, rewardMode, forced, orders, pending, verified): PurchaseMode => {
    if (!signedIn) return PURCHASE_CONST.NOT_AUTHENTICATED;
    // Reward mode only changes which buying mode is returned; a customer still due a starter pack
    // gets that mode instead.
    const buying = rewardMode ? PURCHASE_CONST.REWARD : PURCHASE_CONST.PURCHASE;
    if (forced) return buying;
    if (orders.some((order) => !CLOSED_STATUSES.has(String(order.statusId)))) return buying;
    const { returnMaximum } = getStoreConfig().starterPack;
    // Reached only when every stored order is closed. With a maximum of 2, two returned starter
    // packs end the offer, while one returned and one cancelled do not; -1 turns the limit off.
    if (returnMaximum !== -1 && orders.filter(isReturnedStarterPack).length >= returnMaximum) return buying;
    // Creating an order sets this flag without adding to the stored orders, so without this check
    // a customer who has just ordered would be offered a starter pack again.
    if (pending) return buying;
    return verified ? PURCHASE_CONST.STARTER_PACK : PURCHASE_CONST.STARTER_PACK_NO_DISCOUNT;
  },
);

export const isNotAuthenticatedMode = (state: State) => purchaseMode(state) === PURCHASE_CONST.NOT_AUTHENTICATED;
export const isPurchaseMode = (state: State) => purchaseMode(state) === PURCHASE_CONST.PURCHASE;
export const isStarterPackMode = (state: State) => purchaseMode(state) === PURCHASE_CONST.STARTER_PACK;
export const isStarterPackNoDiscountMode = (state: State) =>
  purchaseMode(state) === PURCHASE_CONST.STARTER_PACK_NO_DISCOUNT;
export const isAnyStarterPackMode = (state: State) => isStarterPackMode(state) || isStarterPackNoDiscountMode(state);
export const isRewardMode = (state: State) => purchaseMode(state) === PURCHASE_CONST.REWARD;
export const isPurchaseOrRewardMode = (state: State) =>
  purchaseMode(state) === PURCHASE_CONST.PURCHASE || isRewardMode(state);

/**
 * The starter pack without discount uses the default book, as do plain purchases and visitors who
 * are not signed in.
 */
export function getPriceBook(state: State): PriceBookName {
  const mode = purchaseMode(state);
  if (mode === PURCHASE_CONST.STARTER_PACK) return PRICEBOOK.STARTERPACK;
  if (mode === PURCHASE_CONST.REWARD) return PRICEBOOK.REWARD;
  return PRICEBOOK.DEFAULT;
}
