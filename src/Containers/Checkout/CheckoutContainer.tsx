// The checkout screen's logic: it starts the payment provider's road, fetches the
// shipping options (retrying time-outs twice before it asks), opens the option chooser
// once the first options arrive, explains error codes and submits the order, exactly
// once per approved payment.
import { Component } from 'react';
import { Zelmo } from '../../Framework/payments';
import { routerActions } from '../../Framework/router';
import { navigateTo } from '../../Router/actions';
import { reset as resetCart } from '../../Redux/cart/actions';
import {
  clearShippingOptions,
  fetchShippingOptions,
  getBillingAddress,
  getCheckout,
  getCouponAmount,
  getCurrency,
  getPaymentProvider,
  getShippingAddress,
  isAddressComplete,
  setErrorCode,
  setPaymentDetails,
  setPaymentToken,
  setStatus,
  STATUS_TYPES,
  type CheckedAddress,
  type CheckoutContact,
  type CheckoutItem,
  type CheckoutState,
} from '../../Redux/checkout';
import { holdsBlacklistedWord } from '../../Redux/middlewares/checkoutMiddleware';
import { useAppDispatch, useAppSelector } from '../../Redux/hooks';
import { getMarket } from '../../Redux/user/selectors';
import { logger } from '../../Utils/logger';
import { Checkout } from './CheckoutView';
import { errorEntryOf } from './errorTable';
import { getPaymentDetailsFromPaypal, getPaymentDetailsFromStripe } from './paymentMappers';
import { canSubmitOrder, isContactComplete, getSubtotal } from './checkoutRules';
import {
  claimCheckoutOutcome,
  ensureNoOpenAttempt,
  settleCheckoutAttempt,
  startCheckoutAttempt,
  submitCheckoutOrder,
  type SettledAttempt,
} from '../../Redux/checkout/attempt';
import { totalRows } from './Totals';
import { isDeepEqual } from '../../Framework/facade/isDeepEqual';

type Dispatch = (action: unknown) => unknown;

export interface CheckoutRouteProps {
  onCheckoutSuccess?: (items: unknown) => unknown;
  scrollProps?: Record<string, unknown>;
}

interface Props extends CheckoutRouteProps {
  checkout: CheckoutState;
  shippingAddress: CheckedAddress;
  billingAddress: CheckedAddress;
  currency?: string;
  couponAmount: number;
  market: string;
  dispatch: Dispatch;
}

interface State {
  retryCount: number;
  /** The amount the PayPal payer agreed to, for the approval held in the payment details. */
  approvedAmount?: number;
  didChooseShippingOptions: boolean;
  /** A submission is under way or its outcome is being asked for: no second one. */
  submitting: boolean;
}

const text = (id: string) => Zelmo.I18n.formatMessage(id);
export const MAX_TIMEOUT_RETRIES = 2;
/** The submission's code for a delivery option (a time slot) that is no longer offered. */
const SHIPPING_OPTION_GONE = 'shipping_option_not_available';

export class CheckoutContainerInner extends Component<Props, State> {
  state: State = { retryCount: 0, didChooseShippingOptions: false, submitting: false };
  private unmounted = false;
  // While the screen is there it takes the submission's end to the customer; once it has
  // gone (the customer left while Pay was spinning), the store's watch does.
  // Claimed once mounted: an instance React drops before mounting it never unmounts.
  private releaseOutcome: () => void = () => undefined;

  componentDidMount() {
    this.releaseOutcome = claimCheckoutOutcome();
    const { checkout, shippingAddress } = this.props;
    const provider = checkout.paymentProvider;
    if (provider === 'PAYPAL') {
      if (checkout.paymentDetails) this.fetchOptions();
      else void this.openPayPal();
    } else if (provider === 'ANDROID_PAY') {
      if (checkout.paymentDetails) this.fetchOptions();
    } else if (shippingAddress.complete) this.fetchOptions();
  }

  componentDidUpdate(previous: Props) {
    const before = previous.checkout;
    const now = this.props.checkout;
    // Only new inputs count; the screen's own state changes start nothing.
    if (before === now && previous.shippingAddress === this.props.shippingAddress) return;
    if (now.status !== before.status && now.status === STATUS_TYPES.SUBMITTED) this.onCheckoutSuccess(previous);
    if (before.isOrderSubmitting && !now.isOrderSubmitting) this.onSubmissionEnded();
    const fetchEnded = before.isFetching && !now.isFetching;
    if (fetchEnded && (now.shippingOptions.items?.length ?? 0) > 0 && !this.state.didChooseShippingOptions)
      this.onFirstOptions();
    else if (fetchEnded && (now.shippingOptions.items?.length ?? 0) === 0) this.onNoOptions();
    if (
      before.isFetching === now.isFetching &&
      !isDeepEqual(previous.shippingAddress, this.props.shippingAddress) &&
      this.props.shippingAddress.complete
    )
      this.fetchOptions();
    this.retryTimeouts();
  }

  componentWillUnmount() {
    this.unmounted = true;
    this.releaseOutcome();
    this.props.dispatch(setPaymentDetails());
  }

  private fetchOptions() {
    this.props.dispatch(fetchShippingOptions());
  }

  private onFirstOptions() {
    // An address that PayPal brought is held to the market's refusals as a typed one is.
    if (
      this.props.checkout.paymentProvider === 'PAYPAL' &&
      holdsBlacklistedWord(this.props.shippingAddress, this.props.market)
    ) {
      this.props.dispatch(clearShippingOptions());
      this.props.dispatch(setErrorCode('blacklisted_address'));
      return;
    }
    this.setState({ didChooseShippingOptions: true });
    this.props.dispatch(
      routerActions.navigateTo('/checkout/shipping_options', 'push', {
        showDone: false,
        onShippingOptionSelect: () => this.props.dispatch(routerActions.navigateBack()),
        preselectUserShippingSlot: false,
      }),
    );
  }

  /**
   * A request that ended without options and without a code the error table explains (a
   * failed call, a code of nobody's) is said so, and can be sent again: the payment
   * approved so far stays. Time-outs have their own retries.
   */
  private onNoOptions() {
    const { errorCode, timeoutError } = this.props.checkout;
    if (timeoutError || errorEntryOf(errorCode)) return;
    if (errorCode) logger.warn(`[CHECKOUT] No shipping options: ${errorCode}`);
    this.props.dispatch(setErrorCode());
    Zelmo.Alert.alert(text('checkout.shippingAlert.title'), text('checkout.error.shippingOptionsFailed'), [
      {
        text: text('checkout.shippingAlert.cancel'),
        onPress: () => this.props.dispatch(routerActions.navigateBack()),
      },
      { text: text('checkout.shippingAlert.retry'), onPress: () => this.fetchOptions() },
    ]);
  }

  private retryTimeouts() {
    const { timeoutError, isFetching } = this.props.checkout;
    const { retryCount } = this.state;
    if (timeoutError && !isFetching) {
      if (retryCount < MAX_TIMEOUT_RETRIES) {
        this.setState({ retryCount: retryCount + 1 });
        this.fetchOptions();
      } else if (retryCount === MAX_TIMEOUT_RETRIES) {
        // Counted past the limit so that the dialog shows once per series.
        this.setState({ retryCount: retryCount + 1 });
        this.showShippingAlert();
      }
    } else if (!timeoutError && retryCount !== 0 && !isFetching) this.setState({ retryCount: 0 });
  }

  showShippingAlert() {
    Zelmo.Alert.alert(text('checkout.shippingAlert.title'), text('checkout.shippingAlert.text'), [
      {
        text: text('checkout.shippingAlert.cancel'),
        onPress: () => this.setState({ retryCount: 0 }, () => this.props.dispatch(routerActions.navigateBack())),
      },
      {
        text: text('checkout.shippingAlert.retry'),
        onPress: () => this.setState({ retryCount: 0 }, () => this.fetchOptions()),
      },
    ]);
  }

  private showPaymentFailure(message: string) {
    Zelmo.Alert.alert(text('checkout.alertTitle'), message, [
      { text: text('OK'), onPress: () => this.props.dispatch(routerActions.navigateBack()) },
    ]);
  }

  /** The approval could not be asked for (the provider's page failed): said so, and asked again on request. */
  private showApprovalUnavailable() {
    Zelmo.Alert.alert(text('checkout.alertTitle'), text('checkout.error.generic'), [
      {
        text: text('checkout.shippingAlert.cancel'),
        onPress: () => this.props.dispatch(routerActions.navigateBack()),
      },
      { text: text('checkout.shippingAlert.retry'), onPress: () => void this.openPayPal() },
    ]);
  }

  /** Sets PayPal up and asks the payer to agree to `amount`; the result as the bridge gives it. */
  private async requestPayPalApproval(amount: number) {
    const { currency } = this.props;
    await Zelmo.PayPal.setup({
      currencyCode: currency,
      clientIdName: String(Zelmo.getConfig('paypalClientIdName')),
      buildNotationCode: String(Zelmo.getConfig('buildNotationCode')),
      authorizationButtonTitle: text('checkout.paypal.authorizationButtonTitle'),
      merchantName: text('checkout.paypal.merchantName'),
      privacyPolicyURL: text('checkout.paypal.privacyPolicyURL'),
      userAgreementURL: text('checkout.paypal.userAgreementURL'),
    });
    return Zelmo.PayPal.requestPaymentAuthorization(amount, text('checkout.paypal.merchantName'));
  }

  async openPayPal() {
    const { dispatch } = this.props;
    // A checkout opened again (a reload on it, say) while an earlier payment may have made
    // its order asks no new approval: a created order goes on as this screen's success.
    if (!(await this.noOpenAttempt())) {
      if (!this.unmounted && this.props.checkout.status !== STATUS_TYPES.SUBMITTED)
        dispatch(routerActions.navigateBack());
      return;
    }
    if (this.unmounted) return;
    try {
      const amount = this.getSubtotal();
      const result = await this.requestPayPalApproval(amount);
      if (this.unmounted) return;
      if (!result.success) {
        dispatch(routerActions.navigateBack());
        return;
      }
      const details = getPaymentDetailsFromPaypal(result);
      if (!details.payment.token) throw new Error('PayPal gave no payment id');
      startCheckoutAttempt();
      this.setState({ approvedAmount: amount });
      dispatch(setPaymentDetails(details));
      this.fetchOptions();
    } catch (error) {
      logger.warn(`[CHECKOUT] Paypal error: ${error instanceof Error ? error.message : String(error)}`);
      if (this.unmounted) return;
      // The provider's refusal says why in its own words; any other failure gets the
      // checkout's text, never what a failing page or bridge answered.
      if (error instanceof Error && error.name === 'PaymentRefused' && error.message)
        this.showPaymentFailure(error.message);
      else this.showApprovalUnavailable();
    }
  }

  getSubtotal() {
    return getSubtotal(this.props.checkout.items as CheckoutItem[], this.props.couponAmount);
  }

  async handlePayment() {
    const { contact } = this.props.checkout;
    if (!(await this.noOpenAttempt())) return;
    try {
      const result = await Zelmo.CreditCard.openOverlay(contact.email, contact.phone);
      if (!result) throw new Error('the card form gave nothing');
      startCheckoutAttempt();
      this.props.dispatch(setPaymentDetails(getPaymentDetailsFromStripe(result)));
    } catch (error) {
      logger.error(`[CHECKOUT] card form: ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  /** Whether a new payment may start: no earlier attempt can still make an order. */
  private async noOpenAttempt(): Promise<boolean> {
    return Boolean(await this.props.dispatch(ensureNoOpenAttempt()));
  }

  async onOrderSubmit() {
    if (this.state.submitting || !canSubmitOrder(this.props.checkout)) return;
    const { checkout, dispatch } = this.props;
    this.setState({ submitting: true });
    if (checkout.paymentProvider === 'ANDROID_PAY') {
      // Each press confirms a new payment, so none may start while the last one's order is in doubt.
      if (!(await this.noOpenAttempt())) return this.unlessUnmounted({ submitting: false });
      try {
        const result = await Zelmo.AndroidPay.confirmPayment(checkout.shippingOptions.selected?.grandTotal ?? 0);
        if (!result.success) return this.setState({ submitting: false });
        startCheckoutAttempt();
        dispatch(setPaymentToken(result.token));
      } catch (error) {
        logger.warn(`[CHECKOUT] AndroidPay error: ${error instanceof Error ? error.message : String(error)}`);
        return this.setState({ submitting: false });
      }
    }
    if (checkout.paymentProvider === 'PAYPAL' && !(await this.approvalCoversTotal()))
      return this.unlessUnmounted({ submitting: false });
    dispatch(setStatus());
    dispatch(submitCheckoutOrder());
  }

  /**
   * The payer agreed to the items' amount before the delivery was chosen; a delivery that
   * raises the total is agreed to again, so that what is charged is what was approved.
   */
  private async approvalCoversTotal(): Promise<boolean> {
    const { checkout, dispatch } = this.props;
    const total = checkout.shippingOptions.selected?.grandTotal ?? 0;
    const approved = this.state.approvedAmount;
    if (approved === undefined || Math.round(total * 100) <= Math.round(approved * 100)) return true;
    if (!(await this.noOpenAttempt())) return false;
    try {
      const result = await this.requestPayPalApproval(total);
      if (this.unmounted || !result.success) return false;
      const token = getPaymentDetailsFromPaypal(result).payment.token;
      if (!token) throw new Error('PayPal gave no payment id');
      startCheckoutAttempt();
      this.setState({ approvedAmount: total });
      dispatch(setPaymentToken(token));
      return true;
    } catch (error) {
      logger.warn(`[CHECKOUT] Paypal error: ${error instanceof Error ? error.message : String(error)}`);
      if (!this.unmounted)
        Zelmo.Alert.alert(text('checkout.alertTitle'), text('checkout.error.generic'), [{ text: text('OK') }]);
      return false;
    }
  }

  private unlessUnmounted(state: Partial<State>) {
    if (!this.unmounted) this.setState(state as State);
  }

  /**
   * A submission without an answer that says what it made is asked about before the
   * customer hears anything: a created order goes on as a success, a refusal is explained,
   * and otherwise the customer is told whether the order was placed or is still in doubt.
   * Pay again submits the same attempt, which can never make a second order.
   */
  private async onSubmissionEnded() {
    const { checkout, dispatch } = this.props;
    if (checkout.status === STATUS_TYPES.SUBMITTED || !checkout.submissionOutcomeUnknown) {
      this.setState({ submitting: false });
      this.explainRefusal();
      return;
    }
    dispatch(setErrorCode());
    const settled = (await dispatch(settleCheckoutAttempt())) as SettledAttempt;
    if (this.unmounted) return;
    this.setState({ submitting: false });
    const ok = [{ text: text('OK') }];
    if (settled.outcome === 'refused') this.explainRefusal(settled.errorCode);
    else if (settled.outcome === 'none')
      Zelmo.Alert.alert(text('checkout.alertTitle'), text('checkout.attempt.notPlaced'), ok);
    else if (settled.outcome !== 'created')
      Zelmo.Alert.alert(text('checkout.attempt.pending.title'), text('checkout.attempt.unknown'), ok);
  }

  /**
   * A refused submission always reaches the customer: the error table's codes through the
   * view; a delivery option that has gone is said so and the options are asked for again,
   * the chooser opening on them for another choice; any other code with the checkout's
   * general error.
   */
  private explainRefusal(refusal?: string) {
    const { checkout, dispatch } = this.props;
    const code = refusal ?? checkout.errorCode;
    if (checkout.status === STATUS_TYPES.SUBMITTED || !code) return;
    if (errorEntryOf(code)) {
      if (refusal) dispatch(setErrorCode(refusal));
      return;
    }
    dispatch(setErrorCode());
    const ok = [{ text: text('OK') }];
    if (code === SHIPPING_OPTION_GONE) {
      Zelmo.Alert.alert(
        text('checkout.error.shippingNoLongerAvailable.title'),
        text('checkout.error.shippingNoLongerAvailable.text'),
        ok,
      );
      this.setState({ didChooseShippingOptions: false }, () => this.fetchOptions());
      return;
    }
    logger.warn(`[CHECKOUT] The order was refused: ${code}`);
    Zelmo.Alert.alert(text('checkout.error.alertTitle'), text('error.checkout.generic'), ok);
  }

  onRowPress(row: string) {
    if (row === 'payment') void this.handlePayment();
    else this.props.dispatch(routerActions.navigateTo(`/checkout/${row}`, 'push'));
  }

  onCheckoutSuccess(previous: Props) {
    const { dispatch, onCheckoutSuccess } = this.props;
    dispatch(setPaymentDetails());
    dispatch(clearShippingOptions());
    dispatch(setStatus());
    if (onCheckoutSuccess) {
      onCheckoutSuccess(previous.checkout.items);
      return;
    }
    // A screen drawn again from the address bar has lost the cart's callback: the cart's
    // success is done here, the confirmation shown and the cart emptied.
    dispatch(navigateTo('/checkout/confirmation', 'push'));
    dispatch(resetCart());
  }

  render() {
    const { checkout, shippingAddress, billingAddress, currency = '', scrollProps } = this.props;
    const selected = checkout.shippingOptions.selected;
    const showTotals = selected && !checkout.isFetching;
    const payLabel = Zelmo.I18n.formatMessage('checkout.button.payAmount', 'Pay {amount}', {
      amount: showTotals ? Zelmo.I18n.formatMoney(selected.grandTotal ?? 0, currency) : '',
    });
    return (
      <Checkout
        scrollProps={scrollProps}
        shippingAddress={shippingAddress}
        billingAddress={billingAddress}
        contact={checkout.contact}
        isAddressComplete={isAddressComplete}
        isContactComplete={(contact?: CheckoutContact) => isContactComplete(contact ?? checkout.contact)}
        shippingOptions={checkout.shippingOptions}
        paymentDetails={checkout.paymentDetails}
        handlePayment={() => void this.handlePayment()}
        isFetching={checkout.isFetching}
        totalRows={
          showTotals
            ? totalRows({
                items: checkout.items as CheckoutItem[],
                option: selected,
                currency,
                giftWrappingSelected: Boolean(checkout.giftWrapping?.selected),
              })
            : undefined
        }
        payLabel={payLabel}
        shouldDisplayFullPageLoader={checkout.isFetching && !this.state.didChooseShippingOptions}
        canSubmitOrder={canSubmitOrder(checkout) && !this.state.submitting}
        onOrderSubmit={() => void this.onOrderSubmit()}
        onRowPress={(row) => this.onRowPress(row)}
        errorMessage={errorEntryOf(checkout.errorCode)}
        onErrorMessageShown={this.clearError}
        showBandwidthWarning={this.state.retryCount > 0}
        paymentProvider={checkout.paymentProvider}
      />
    );
  }

  private readonly clearError = () => this.props.dispatch(setErrorCode());
}

export function CheckoutContainer(props: CheckoutRouteProps) {
  const dispatch = useAppDispatch() as Dispatch;
  const checkout = useAppSelector(getCheckout);
  const shippingAddress = useAppSelector(getShippingAddress, isDeepEqual);
  const billingAddress = useAppSelector(getBillingAddress, isDeepEqual);
  const currency = useAppSelector(getCurrency);
  const couponAmount = useAppSelector(getCouponAmount);
  const market = useAppSelector(getMarket);
  useAppSelector(getPaymentProvider);
  return (
    <CheckoutContainerInner
      {...props}
      checkout={checkout}
      shippingAddress={shippingAddress}
      billingAddress={billingAddress}
      currency={currency}
      couponAmount={couponAmount}
      market={market}
      dispatch={dispatch}
    />
  );
}
