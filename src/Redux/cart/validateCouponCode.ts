// The promo-code check: shipping options asked for the cart's lines with the code tell
// whether the platform takes the code and what it takes off.
import { OrderApi } from '../../Apis/OrderApi';
import { getCurrency } from '../products/selectors';
import type { CatalogueState } from '../products/thunkTypes';
import { getDefaultAddress } from '../user/accountSelectors';
import { getUserUUID } from '../user/selectors';
import { getCartItems, getCoupons } from './selectors';

export const NO_COUPON_CODE = 'there is no cupons code';

/** Resolves the reply with its options, or rejects with the platform's refusal; dispatches nothing. */
export const validateCouponCode =
  () =>
  (_dispatch: unknown, getState: () => CatalogueState): Promise<Record<string, unknown>> => {
    const state = getState();
    const couponCodes = getCoupons(state).coupon;
    if (couponCodes.length === 0) return Promise.reject(new Error(NO_COUPON_CODE));
    const partialAddress = getDefaultAddress(state);
    return OrderApi.fetchShippingOptions({
      items: getCartItems(state),
      currency: getCurrency(state),
      ...(partialAddress ? { partialAddress } : {}),
      couponCodes,
      consumerId: getUserUUID(state),
    });
  };
