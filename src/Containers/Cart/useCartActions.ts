// The cart screen's actions, bound to the store's dispatch.
import { useMemo } from 'react';
import { AppConfig } from '../../Config';
import { Zelmo } from '../../Framework';
import { reset, removeCoupon } from '../../Redux/cart/actions';
import { adjustQuantities, removeProduct, setQuantity, summarizeCart } from '../../Redux/cart/thunks';
import { addAlert } from '../../Redux/customAlerts/actions';
import { useAppDispatch } from '../../Redux/hooks';
import { openOverlay } from '../../Redux/overlays/actions';
import { askOrderAvailability } from '../../Redux/products/thunks';
import { hideCartHTO } from '../../Redux/user/accountActions';
import { holdsCheckoutAttempt } from '../../Redux/checkout/attemptStorage';
import { navigateTo } from '../../Router/actions';
import AppTracker from '../../Services/tracker/AppTracker';

/**
 * Looks the text up at the moment of the call, which is why the alerts below are built inside
 * functions and not once when the module loads.
 */
const t = (id: string, fallback: string) => Zelmo.I18n.formatMessage(id, fallback);

/** The dialog of lines the stock cannot serve any more; its texts have only defaults. */
const lowInventoryAlert = () => ({
  title: t('cart.alertTitle', 'Low Inventory'),
  text: t('cart.alertText', 'One or more items are no longer available for purchase.'),
  buttons: [{ label: t('cart.alertButtonText', 'OK') }],
});

/**
 * Memoised on dispatch alone, so the object keeps its identity between renders. useCartChecks
 * lists it in the dependencies of its effects: a new object on each render would run the entry
 * checks again, and the state they set would cause the next render.
 */
export function useCartActions() {
  const dispatch = useAppDispatch();
  return useMemo(() => {
    const go = (path: string, method: 'push' | 'reset' = 'push', props?: Record<string, unknown>) =>
      dispatch(navigateTo(path, method, props));
    return {
      openAuthentication: () =>
        dispatch(openOverlay({ name: 'Authentication', onClose: () => void go('/product-selector', 'reset') })),
      openReferralOverlay: () => dispatch(openOverlay('ReferralReminder')),
      onEmptyCart: () => go('/product-selector', 'reset'),
      onEmptyItem: (slot: number) => go('/product-selector', 'reset', { activeTabForced: slot, forced: true }),
      enterCoupon: () => go('/forms/coupons'),
      enterReferral: () => go('/forms/referrals'),
      removeCoupon: () => {
        AppTracker.track('promoCodeWrongPromoCode');
        return dispatch(removeCoupon());
      },
      setQuantity: (id: string, quantity: number) => dispatch(setQuantity(id, quantity)),
      removeProduct: (id: string, slot?: number) => dispatch(removeProduct(id, slot)),
      sumCart: () => dispatch(summarizeCart()),
      /** Whether orders can be taken; undefined when the shop could not be asked. */
      orderAvailable: (force: boolean) => dispatch(askOrderAvailability(force)),
      availabilitiesChanged: (changes: { productId: string; atp: number }[], showAlert: boolean) => {
        // The alert is not awaited, so the lines are corrected without waiting on it. The dispatch
        // of the correction is returned, because checkAvailabilities awaits it before it takes the
        // loader away.
        if (showAlert) void dispatch(addAlert(lowInventoryAlert()));
        return dispatch(adjustQuantities(changes));
      },
      differentShoeSizeAlert: () => {
        void dispatch(
          addAlert({
            title: t('cart.size', 'Size'),
            text: t('cart.differentShoeSize', ''),
            buttons: [{ label: t('cart.alertButtonText', 'OK') }],
          }),
        );
        // Dispatched right after the alert and not from its button: the customer is told of the
        // reset, not asked.
        return dispatch(reset());
      },
      // The retry runs as the button's action. useCartChecks passes the same check with the same
      // arguments, so another failure raises this alert again.
      availabilityFailed: (retry: () => void) =>
        dispatch(
          addAlert({
            messageId: 'serviceError.text',
            buttons: [{ messageId: 'serviceError.button', action: retry }],
          }),
        ),
      showPurchaseTerms: () => dispatch(openOverlay({ name: 'TextPageOverlay', page: 'purchase', file: 'purchase' })),
      showHTOOverlay: () =>
        dispatch(
          openOverlay({
            name: 'VideoIndicator',
            title: 'Home Try On video',
            disableBlur: true,
            videoUrl: AppConfig.HomeTryOn.videoUrl,
            playVideo: true,
            muted: false,
          }),
        ),
      hideHTO: () => dispatch(hideCartHTO()),
      // Navigation comes first, so the cart is not emptied while its screen is still the one
      // showing. Promise.resolve accepts a plain value or a promise from go; if that promise
      // rejects, the cart is kept.
      onCheckoutSuccess: () => Promise.resolve(go('/checkout/confirmation', 'push')).then(() => dispatch(reset())),
      chooseTimeslot: () => go('/checkout/choose-timeslot', 'reset'),
      /** An attempt left open by a reload or a lost answer is asked about: its order shows and empties the cart. */
      settleOpenAttempt: () => {
        // Without a held attempt this ends before the import, so the attempt module is loaded only
        // when there is something to settle.
        if (!holdsCheckoutAttempt()) return;
        void import('../../Redux/checkout/attempt').then(({ settleCheckoutAttempt }) =>
          dispatch(settleCheckoutAttempt() as never),
        );
      },
    };
  }, [dispatch]);
}

export type CartActions = ReturnType<typeof useCartActions>;
