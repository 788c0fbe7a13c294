// The cart's Apple Pay checkout: the whole purchase runs in the wallet's sheet. The
// checkout is filled from the sheet's events, the shipping options are asked for each
// address the sheet reveals, and after the customer authorises the payment the order is
// submitted, exactly once, for the total the service computed. When the delivery time
// chosen in the sheet has gone, the customer picks another on the timeslot screen.
import { Component } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Zelmo } from '../Framework/payments';
import { camelCaseKeys, snakeCaseKeys } from '../Framework/store';
import type { ApplePayBridge, ApplePayLine } from '../Platform/payments';
import type {
  CheckoutAddress,
  CheckoutCoupon,
  CheckoutItem,
  PaymentDetails,
  ShippingOption,
  ShippingOptions,
} from '../Redux/checkout';
import AppTracker from '../Services/tracker/AppTracker';
import { logger } from '../Utils/logger';
import { getAvailabilityMessage } from './availability';
import {
  ADDRESS_ERROR_CODES,
  CHECKOUT_FETCH_SHIPPING,
  CHECKOUT_SUBMIT,
  FAILED,
  FETCH_SHIPPING,
  INCORRECT_ADDRESS,
  SUCCESS,
  type ApplePayStatus,
} from './constants';
import { errorTextOf, MESSAGE_IDS, type MessageName } from './messages';
import { translateSheetAddress } from './sheetAddress';

type Subscription = { remove(): void };
type SheetMethod = Record<string, unknown> & { deliveryTime?: string; identifier?: string };

export interface ApplePayActions {
  handleError: (text: string, title?: string) => void;
  initCheckout: (orderItems: CheckoutItem[], coupon: CheckoutCoupon[]) => void;
  fetchShippingOptions: () => void;
  setShippingAddress: (address: CheckoutAddress) => void;
  resetCheckoutError: () => void;
  setPaymentDetails: (details: PaymentDetails & { email?: string }) => void;
  setBillingAddress: (address: CheckoutAddress) => void;
  setShippingOption: (option: ShippingOption) => void;
  createOrder: () => void;
  /** Asks what became of a submission that timed out: 'created', 'refused' or 'unknown'. */
  recoverOrder: () => Promise<string>;
  startAttempt: () => void;
  /** Takes the submissions' ends to the customer from this component; the result gives them back. */
  claimOutcome: () => () => void;
  /** Whether a new payment may start: no earlier attempt can still make an order. */
  mayStartPayment: () => Promise<boolean>;
  setCustomerId: (id: string) => void;
  resetCheckout: () => void;
}

export interface ApplePayCheckoutProps extends ApplePayActions {
  orderItems: CheckoutItem[];
  coupon?: CheckoutCoupon[];
  onSuccess: (items: unknown) => void;
  fetchAvailabilities: () => void;
  chooseTimeslot?: (shippingOptions: ShippingOptions) => void;
  pressMiddleware?: (start: () => void) => void;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  onCheckout?: (items: CheckoutItem[]) => void;
  showOverlay?: () => void;
  hideOverlay?: () => void;
  market: string;
  currencyCode: string;
  paymentInProgress: boolean;
  errorMessage?: string;
  isFetching: boolean;
  submitted: boolean;
  submissionTimedOut: boolean;
  shippingOptions: ShippingOptions;
  uuid: string;
  checkoutItems: unknown[];
}

interface State {
  status: ApplePayStatus;
}

const text = (id: string) => Zelmo.I18n.formatMessage(id);
const nothing = () => undefined;

export class ApplePayCheckout extends Component<ApplePayCheckoutProps, State> {
  static getAvailabilityMessage = getAvailabilityMessage;

  state: State = { status: '' };
  private subscriptions: Subscription[] = [];
  private bridge: ApplePayBridge | undefined;
  private requestId: string | undefined;
  private requestID: string | undefined;
  private selectedShippingMethod: SheetMethod | undefined;
  /** Set when this button starts a payment; cleared when the sheet closes or hands over. */
  private paymentInProgress = false;
  /** An authorisation that came while another request ran: its options are asked for once that one ends. */
  private authorizationWaiting = false;
  /** The order is being submitted: a sheet closed now does not end the road, its answer does. */
  private submitting = false;
  private sheetClosed = false;
  private releaseOutcome: (() => void) | undefined;

  componentDidUpdate(previous: ApplePayCheckoutProps) {
    this.react(previous, this.props);
  }

  componentWillUnmount() {
    this.removeSubscriptions();
    this.endRoad();
  }

  /** The road is over: the store's watch takes any later submission's end. */
  private endRoad() {
    this.releaseOutcome?.();
    this.releaseOutcome = undefined;
  }

  private get on() {
    return {
      onCheckout: this.props.onCheckout ?? nothing,
      hideOverlay: this.props.hideOverlay ?? nothing,
      chooseTimeslot: this.props.chooseTimeslot ?? nothing,
    };
  }

  /** Reacts to a change of inputs: the provider turning to Apple Pay, the end of a request. */
  private react(previous: ApplePayCheckoutProps, next: ApplePayCheckoutProps) {
    if (!previous.paymentInProgress && next.paymentInProgress) {
      next.setCustomerId(next.uuid);
      this.bridge?.beginPaymentAuthorization(this.sheetLines(next), next.currencyCode, next.market);
      return;
    }
    if (previous.isFetching && !next.isFetching && next.paymentInProgress) void this.onRequestEnded(next);
    if (next.paymentInProgress && !this.paymentInProgress && previous.orderItems !== next.orderItems) {
      const message = getAvailabilityMessage(previous.orderItems, next.orderItems);
      if (message) {
        AppTracker.track('paymentApplePayAbort');
        this.bridge?.abortPayment();
        this.showError(message);
      }
    }
  }

  private sheetLines(props: ApplePayCheckoutProps): ApplePayLine[] {
    const lines = props.orderItems.map((item) => ({
      title: item.title ?? '',
      quantity: item.quantity,
      price: item.price ?? 0,
      currency: item.currency ?? props.currencyCode,
    }));
    const coupon = props.coupon?.[0];
    if (coupon)
      lines.push({
        title: text('applepay.promocode'),
        quantity: 1,
        price: -coupon.amount,
        currency: props.orderItems[0]?.currency ?? props.currencyCode,
      });
    return lines;
  }

  onPress = () => {
    if (this.props.disabled || this.paymentInProgress || this.props.paymentInProgress) return;
    AppTracker.track('cartCheckOut', 'Apple Pay');
    AppTracker.track('paymentApplePayButtonOnpress');
    AppTracker.Ecommerce.checkout();
    const start = () => void this.startIfFree();
    if (this.props.pressMiddleware) this.props.pressMiddleware(start);
    else start();
  };

  private async startIfFree() {
    if (this.paymentInProgress) return;
    this.paymentInProgress = true;
    if (!(await this.props.mayStartPayment())) {
      this.paymentInProgress = false;
      return;
    }
    await this.start();
  }

  private async start() {
    this.sheetClosed = false;
    this.submitting = false;
    this.releaseOutcome ??= this.props.claimOutcome();
    const bridge = await Zelmo.ApplePay.ready();
    this.bridge = bridge;
    this.removeSubscriptions();
    this.subscriptions = [
      bridge.onShippingAddressChanged(this.onShippingAddressChanged),
      bridge.onShippingMethodChanged(this.onShippingMethodChanged),
      bridge.onPaymentAuthorized(this.onPaymentAuthorized),
      bridge.onPaymentAuthenticated(() => this.on.onCheckout(this.props.orderItems)),
      bridge.onError(this.onNativeError),
      bridge.onPaymentSheetClosed(this.onSheetClosed),
    ];
    this.props.initCheckout(this.props.orderItems, this.props.coupon ?? []);
  }

  private removeSubscriptions() {
    for (const subscription of this.subscriptions) subscription.remove();
    this.subscriptions = [];
  }

  private readonly onShippingAddressChanged = (event: { shipping?: Record<string, unknown>; requestID?: string }) => {
    this.props.setShippingAddress(camelCaseKeys<CheckoutAddress>(event.shipping ?? {}));
    this.requestId = event.requestID;
    this.setState({ status: FETCH_SHIPPING });
    this.props.fetchShippingOptions();
  };

  private readonly onShippingMethodChanged = (method: Record<string, unknown>) => {
    const chosen = camelCaseKeys<SheetMethod>(method);
    const option = this.props.shippingOptions.items?.find((o) => o.deliveryTime === chosen.deliveryTime);
    if (option) this.props.setShippingOption(option);
  };

  private readonly onPaymentAuthorized = (event: {
    token?: string;
    requestID?: string;
    shipping?: Record<string, unknown>;
    billingAddress?: Record<string, unknown>;
    shippingAddress?: Record<string, unknown>;
  }) => {
    AppTracker.track('shippingOptionsStart');
    this.requestID = event.requestID;
    this.selectedShippingMethod = camelCaseKeys<SheetMethod>(event.shipping ?? {});
    this.props.startAttempt();
    this.props.setPaymentDetails({
      payment: { psp: 'stripe', token: event.token },
      email: typeof event.shippingAddress?.email === 'string' ? event.shippingAddress.email : undefined,
    });
    this.props.setShippingAddress(translateSheetAddress(event.shippingAddress));
    this.props.setBillingAddress(translateSheetAddress(event.billingAddress));
    this.props.setShippingOption({ identifier: String(this.selectedShippingMethod.identifier ?? '') });
    if (this.props.isFetching) {
      this.authorizationWaiting = true;
      return;
    }
    this.fetchForAuthorization();
  };

  private fetchForAuthorization() {
    this.authorizationWaiting = false;
    this.setState({ status: CHECKOUT_FETCH_SHIPPING }, () => this.props.fetchShippingOptions());
  }

  private readonly onNativeError = (payload: unknown) => {
    AppTracker.track('paymentApplePayNativeError');
    logger.warn(`[APPLEPAY] Error received from RNQZApplePay: ${JSON.stringify(payload)}`);
    this.showError('genericError');
  };

  private readonly onSheetClosed = () => {
    if (this.submitting) {
      // The payment is authorised and its order on its way: the submission's end, not the
      // sheet, ends the road, so a created order still reaches its confirmation.
      this.sheetClosed = true;
      return;
    }
    if (!this.paymentInProgress) {
      this.removeSubscriptions();
      AppTracker.track('paymentApplePayOverlayCloseByUser');
    }
    this.paymentInProgress = false;
    this.endRoad();
    this.props.resetCheckout();
  };

  private showError(name: MessageName, titleName?: MessageName) {
    this.props.handleError(text(MESSAGE_IDS[name]), titleName ? text(MESSAGE_IDS[titleName]) : undefined);
  }

  private async onRequestEnded(props: ApplePayCheckoutProps) {
    if (this.authorizationWaiting) {
      // The sheet is waiting for the authorisation's answer, not the address's any more.
      this.fetchForAuthorization();
      return;
    }
    const { status } = this.state;
    if (status === CHECKOUT_SUBMIT) return this.onSubmissionEnded(props);
    // After the authorisation an empty list is no error: the payment is not completed (below).
    const noOptions = (props.shippingOptions.items?.length ?? 0) === 0 && status === FETCH_SHIPPING;
    const error = props.errorMessage ?? (noOptions ? 'no_options' : undefined);
    if (error) props.resetCheckoutError();
    const addressText = (code: string) =>
      text(ADDRESS_ERROR_CODES.includes(code) ? MESSAGE_IDS.addressNotSuported : MESSAGE_IDS.shippingOptionsFailed);
    if (status === FETCH_SHIPPING) {
      const methods = error
        ? []
        : (props.shippingOptions.items ?? []).map((o) => snakeCaseKeys(o) as Record<string, unknown>);
      this.bridge?.updateShippingDetails(methods, this.requestId ?? '', error ? addressText(error) : undefined);
    } else if (status === CHECKOUT_FETCH_SHIPPING) {
      if (!error) return this.beginCheckout(props.shippingOptions);
      this.bridge?.updateAuthorizationStatus(
        INCORRECT_ADDRESS,
        this.requestID ?? '',
        errorTextOf(error) ?? addressText(error),
      );
    }
  }

  private beginCheckout(shippingOptions: ShippingOptions) {
    const items = shippingOptions.items ?? [];
    if (items.length === 0) {
      this.bridge?.updateAuthorizationStatus(false, this.requestID ?? '');
      this.showError('shippingNoLongerAvailableText', 'shippingNoLongerAvailableTitle');
      this.on.hideOverlay();
      return;
    }
    const chosen = items.find((o) => o.deliveryTime === this.selectedShippingMethod?.deliveryTime);
    if (chosen) {
      this.props.setShippingOption(chosen);
      this.submitting = true;
      this.setState({ status: CHECKOUT_SUBMIT }, () => this.props.createOrder());
      return;
    }
    this.on.hideOverlay();
    this.bridge?.updateAuthorizationStatus(false, this.requestID ?? '');
    this.requestID = undefined;
    // The timeslot screen takes over: this road is over, and a later press starts a new one.
    this.paymentInProgress = false;
    this.endRoad();
    this.props.resetCheckout();
    this.on.chooseTimeslot(shippingOptions);
  }

  private async onSubmissionEnded(props: ApplePayCheckoutProps) {
    const code = props.errorMessage;
    if (code) props.resetCheckoutError();
    let submitted = props.submitted;
    if (!submitted && props.submissionTimedOut) submitted = (await props.recoverOrder()) === 'created';
    this.submitting = false;
    if (submitted) {
      this.bridge?.updateAuthorizationStatus(SUCCESS, this.requestID ?? '');
      this.finishAfterClosedSheet();
      this.props.resetCheckout();
      this.props.onSuccess(this.props.checkoutItems);
      return;
    }
    this.bridge?.updateAuthorizationStatus(FAILED, this.requestID ?? '');
    // A sheet that closed during the submission sends no closed event any more.
    if (this.finishAfterClosedSheet()) this.props.resetCheckout();
    if (code === 'item_unavailable') {
      this.showError('itemsUnavailable', 'stockErrorTitle');
      props.fetchAvailabilities();
    } else this.showError('paymentFailed');
  }

  /** Ends the road of a sheet closed during the submission; whether it had closed. */
  private finishAfterClosedSheet(): boolean {
    if (!this.sheetClosed) return false;
    this.sheetClosed = false;
    this.paymentInProgress = false;
    this.endRoad();
    return true;
  }

  render() {
    return (
      <Zelmo.View style={this.props.style}>
        <Zelmo.ApplePayButton
          disabled={this.props.disabled}
          buttonType="buy"
          buttonStyle="white"
          style={{ height: 40 }}
          onPress={this.onPress}
        />
      </Zelmo.View>
    );
  }
}
