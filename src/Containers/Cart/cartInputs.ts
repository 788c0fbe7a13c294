// What the cart screen reads of the store.
import { createSelector } from 'reselect';
import { calculateStarterPack, getFormattedCoupons, getNormalPrice } from '../../Redux/cart/selectors';
import { isAnyStarterPackMode, isStarterPackNoDiscountMode, purchaseMode } from '../../Redux/orders/purchaseMode';
import {
  getCheckoutProducts,
  getProductVariationsByIds,
  getStarterPackProducts,
  isFetchingOrNotStarted,
} from '../../Redux/products/selectors';
import type { RootState } from '../../Redux/RootState';
import {
  didUserSeeReferralReminder,
  getRewardType,
  getShoeSizeInDefaultSizeChart,
  getSCVShouSize,
  getSCVSizeChart,
  inRewardMode,
} from '../../Redux/user/accountSelectors';
import { isAuthenticated } from '../../Redux/user/selectors';
import { Zelmo } from '../../Framework';
import { isHTOEnabled } from './isHTOEnabled';

/**
 * The state handed in by cartInputs holds only cart, products, user, orders and app, cast to the
 * full RootState. A selector added here that reads another slice would find it undefined without a
 * type error, so that slice must first join both the input list and the object built there.
 */
function readInputs(state: RootState) {
  const isStarterPack = isAnyStarterPackMode(state);
  // The cart is a copy with two derived flags added; the slice itself stays untouched. Without a
  // shoe size, parseFloat('') gives NaN, which hasSizeMismatch takes as no size of the customer's.
  // The currency comes from the config and not from the state, so a change of it shows only after
  // one of the five slices changes too.
  return {
    cart: { ...state.cart, isStarterPack, didRegisterWithoutInvite: isStarterPackNoDiscountMode(state) },
    mode: purchaseMode(state),
    products: getProductVariationsByIds(state, Object.keys(state.cart.cart)),
    starterPack: getStarterPackProducts(state),
    starterPackData: calculateStarterPack(state),
    normalPrice: getNormalPrice(state),
    shoeSize: Number.parseFloat(getShoeSizeInDefaultSizeChart(state) || ''),
    // The chart and the size, as the profile shows them ("UK 9").
    shoeSizeWithSizeChart: `${getSCVSizeChart(state)} ${getSCVShouSize(state)}`.trim(),
    isRedeemMode: inRewardMode(state),
    rewardType: getRewardType(state),
    didUserSeeReferralReminder: didUserSeeReferralReminder(state),
    showCartHTO: state.user.showCartHTO !== false,
    isAuthenticated: isAuthenticated(state),
    isHTOEnabled: isHTOEnabled(state),
    productsAreFetching: isFetchingOrNotStarted(state),
    currency: String(Zelmo.getConfig('currency') ?? 'GBP'),
    checkoutProducts: getCheckoutProducts(state),
    formattedCoupon: getFormattedCoupons(state),
  };
}

/** The inputs, recomputed only when a slice they come from changes. */
export const cartInputs = createSelector(
  [
    (s: RootState) => s.cart,
    (s: RootState) => s.products,
    (s: RootState) => s.user,
    (s: RootState) => s.orders,
    (s: RootState) => s.app,
  ],
  (cart, products, user, orders, app) => readInputs({ cart, products, user, orders, app } as RootState),
);

/**
 * Derived from the function, so a field added there reaches useCartChecks without a second
 * declaration.
 */
export type CartInputs = ReturnType<typeof readInputs>;
