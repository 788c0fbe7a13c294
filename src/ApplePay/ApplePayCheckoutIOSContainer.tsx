// The cart's Apple Pay checkout connected to the store; nothing on Android.
import type { UnknownAction } from 'redux';
import { Zelmo } from '../Framework';
import {
  clearAddresses,
  clearShippingOptions,
  fetchShippingOptions,
  getCheckout,
  setBillingAddress,
  setContact,
  setCoupon,
  setErrorCode,
  setItems,
  setPaymentDetails,
  setPaymentProvider,
  setShippingAddress,
  setShippingOption,
  setStatus,
  STATUS_TYPES,
  type CheckoutAddress,
  type CheckoutCoupon,
  type CheckoutItem,
  type PaymentDetails,
  type ShippingOption,
} from '../Redux/checkout';
import { addAlert } from '../Redux/customAlerts/actions';
import { setCustomerUserId } from '../Redux/customer/actions';
import { useAppDispatch, useAppSelector } from '../Redux/hooks';
import { getCustomerId, getMarket } from '../Redux/user/selectors';
import AppTracker from '../Services/tracker/AppTracker';
import {
  claimCheckoutOutcome,
  ensureNoOpenAttempt,
  recoverCheckoutAttempt,
  startCheckoutAttempt,
  submitCheckoutOrder,
} from '../Redux/checkout/attempt';
import { ApplePayCheckout, type ApplePayCheckoutProps } from './ApplePayCheckout';
import { APPLEPAY } from './constants';

export type ApplePayCheckoutIOSContainerProps = Pick<
  ApplePayCheckoutProps,
  | 'orderItems'
  | 'coupon'
  | 'onSuccess'
  | 'fetchAvailabilities'
  | 'chooseTimeslot'
  | 'pressMiddleware'
  | 'style'
  | 'disabled'
  | 'onCheckout'
  | 'showOverlay'
  | 'hideOverlay'
>;

/**
 * Bridges the store and the checkout component: each render turns the store's checkout state into
 * props, and the component drives its steps by comparing the previous props with the new ones. A
 * dispatch made by one of these callbacks therefore comes back to it as a prop change, not as a
 * return value; only recoverOrder and mayStartPayment hand an answer straight back.
 */
function ConnectedApplePayCheckout(props: ApplePayCheckoutIOSContainerProps) {
  const dispatch = useAppDispatch();
  const act = (action: unknown) => dispatch(action as UnknownAction);
  const checkout = useAppSelector(getCheckout);
  const market = useAppSelector(getMarket);
  const uuid = useAppSelector(getCustomerId);
  const actions = {
    handleError: (message: string, title?: string) => {
      // Only the lost shipping options and the items found unavailable at submission bring their
      // own title; the other errors fall back to this one. The tracker below gets the same title
      // as the alert.
      const shownTitle = title ?? Zelmo.I18n.formatMessage('checkout.alertTitle', 'PAYMENT ERROR');
      act(
        addAlert({
          title: shownTitle,
          text: message,
          buttons: [{ label: Zelmo.I18n.formatMessage('checkout.alertButtonText', 'OK') }],
        }),
      );
      AppTracker.track('paymentFailed', `${shownTitle} ${message}`);
    },
    initCheckout: (orderItems: CheckoutItem[], coupon: CheckoutCoupon[]) => {
      act(clearShippingOptions());
      act(clearAddresses());
      act(setCoupon(coupon));
      act(setItems(orderItems));
      // The provider goes last because it turns paymentInProgress on, and the component answers
      // that change by opening the sheet. By then the old options and addresses have been cleared
      // and the cart handed over.
      act(setPaymentProvider(APPLEPAY));
    },
    fetchShippingOptions: () => act(fetchShippingOptions()),
    // The sheet's address is also the contact of the order.
    setShippingAddress: (address: CheckoutAddress) => {
      act(setShippingAddress(address));
      act(setContact(address));
    },
    resetCheckoutError: () => act(setErrorCode()),
    setPaymentDetails: (details: PaymentDetails) => act(setPaymentDetails(details)),
    setBillingAddress: (address: CheckoutAddress) => act(setBillingAddress(address)),
    setShippingOption: (option: ShippingOption) => act(setShippingOption(option)),
    createOrder: () => {
      // Runs before the submission because `submitted` is read from this status when the request
      // ends: a SUBMITTED left by an earlier order would make a refused one look successful.
      act(setStatus());
      act(submitCheckoutOrder());
    },
    // The component compares the text with 'created', so any other result, even undefined turned
    // into 'undefined', counts as no order.
    recoverOrder: async () => String(await dispatch(recoverCheckoutAttempt() as never)),
    startAttempt: () => void startCheckoutAttempt(),
    claimOutcome: claimCheckoutOutcome,
    mayStartPayment: async () => Boolean(await dispatch(ensureNoOpenAttempt() as never)),
    setCustomerId: (id: string) => act(setCustomerUserId(id)),
    // Takes the provider away so that paymentInProgress falls again. While it is on, onPress
    // returns early, and the sheet opens only on a change from off to on.
    resetCheckout: () => act(setPaymentProvider()),
  };
  // isFetching joins the options request and the order submission, because the component acts on
  // its fall from true to false and tells by its own status which of the two ended.
  return (
    <ApplePayCheckout
      {...props}
      {...actions}
      market={market}
      currencyCode={String(Zelmo.getConfig('currency'))}
      paymentInProgress={checkout.paymentProvider === APPLEPAY}
      errorMessage={checkout.errorCode ?? undefined}
      isFetching={checkout.isFetching || checkout.isOrderSubmitting}
      submitted={checkout.status === STATUS_TYPES.SUBMITTED}
      submissionTimedOut={Boolean(checkout.submissionOutcomeUnknown)}
      shippingOptions={checkout.shippingOptions}
      uuid={uuid}
      checkoutItems={checkout.items}
    />
  );
}

/**
 * The platform check sits in an outer component without hooks, so Android sets up no store
 * subscriptions and no hook is called conditionally.
 */
export function ApplePayCheckoutIOSContainer(props: ApplePayCheckoutIOSContainerProps) {
  if (Zelmo.Platform.OS === 'android') return null;
  return <ConnectedApplePayCheckout {...props} />;
}

export default ApplePayCheckoutIOSContainer;
