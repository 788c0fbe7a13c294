// Keeps the checkout from asking for shipping options to an address the market does
// not deliver to (it answers such a request itself), and empties the cart when a fresh
// order history changes the customer's purchase mode.
import type { Middleware, UnknownAction } from 'redux';
import { AppConfig } from '../../Config';
import { isRecord } from '../../Models/Records';
import { FETCH_CUSTOMER_ORDERS_SUCCESS } from '../orders/types';
import { purchaseMode } from '../orders/purchaseMode';
import type { RootState } from '../RootState';
import { getMarket } from '../user/selectors';
import { CHECKOUT_TYPES, reset } from './checkoutTypes';

/** The refusal of a blacklisted address comes this long after the request started. */
export const BLACKLIST_ANSWER_DELAY_MS = 100;

// Read once: the words are the same in every language of a market.
const blackListWords: Readonly<Record<string, readonly string[] | undefined>> =
  AppConfig.localisation.shippingOptions.blackListWords;

export const blacklistedAnswer = () => ({
  type: CHECKOUT_TYPES.FETCH_SHIPPING_OPTIONS_SUCCESS,
  payload: { errorCode: 'blacklisted_address', items: [] as never[] },
});

/** Whether any field of the partial address holds one of the market's words, in any case. */
export function holdsBlacklistedWord(address: unknown, market: string, words = blackListWords): boolean {
  const list = words[market] ?? [];
  if (list.length === 0 || !isRecord(address)) return false;
  const text = Object.values(address)
    .map((value) => String(value))
    .join('|')
    .toLowerCase();
  return list.some((word) => text.includes(word.toLowerCase()));
}

function partialAddressOf(action: UnknownAction): unknown {
  const payload = isRecord(action.payload) ? action.payload : {};
  const body = isRecord(payload.body) ? payload.body : {};
  return body.partial_address ?? {};
}

export const checkoutMiddleware: Middleware<object, RootState> = (store) => (next) => (action) => {
  const a = action as UnknownAction;
  const before = store.getState();
  if (
    a.type === CHECKOUT_TYPES.FETCH_SHIPPING_OPTIONS_START &&
    holdsBlacklistedWord(partialAddressOf(a), getMarket(before))
  ) {
    setTimeout(() => store.dispatch(blacklistedAnswer()), BLACKLIST_ANSWER_DELAY_MS);
    // A start without its request: the checkout waits for an answer, and nothing is sent.
    return next({ type: a.type });
  }
  const result = next(action);
  if (a.type === FETCH_CUSTOMER_ORDERS_SUCCESS && purchaseMode(before) !== purchaseMode(store.getState())) {
    store.dispatch(reset());
  }
  return result;
};
