// The native payment modules as the bridges call them, by the names a phone registers.
import type { EventSubscription } from '../../nativeModules/deviceEvents';

/**
 * The browser's module rejects a set-up without currencyCode. A clientIdName it does not hold is
 * accepted, and the market then comes from the currency: EUR gives DE.
 */
export interface PayPalSetupOptions {
  currencyCode?: string;
  clientIdName?: string;
  buildNotationCode?: string;
  authorizationButtonTitle?: string;
  merchantName?: string;
  privacyPolicyURL?: string;
  userAgreementURL?: string;
}

/**
 * In the browser, success false without a payment means the customer cancelled; a decline or an
 * unreachable provider rejects the promise instead.
 */
export interface PayPalAuthorization {
  success: boolean;
  payment?: { response?: { id?: string } };
}

/**
 * Call setup before requestPaymentAuthorization, which takes its currency from the options stored
 * there.
 */
export interface CorvessaPayPalModule {
  setup(options: PayPalSetupOptions): Promise<boolean>;
  currentClientIdName(): Promise<string>;
  allClientIdNames(): Promise<string[]>;
  setClientIdByName(name: string): Promise<boolean>;
  requestPaymentAuthorization(amount: number, merchantName: string): Promise<PayPalAuthorization>;
}

/**
 * The card part is for display; payment holds what pays with the card and is left loosely typed.
 */
export interface CardFormResult {
  card: { brand: string; last4Digits: string };
  payment: Record<string, unknown>;
}

export interface RNQZStripeCreditCardModule {
  /**
   * Undefined stands for a cancelled form, while a declined card rejects.
   */
  creditCardTokenWithUserEmail(email: string, phone: string): Promise<CardFormResult | undefined>;
}

export interface MaskedWallet {
  paymentDescription: string;
  email: string;
  shippingAddress: Record<string, string>;
  billingAddress: { phoneNumber?: string };
}

/**
 * Amounts are strings here, whereas the PayPal module takes a number and formats it itself.
 */
export interface CorvessaAndroidPayModule {
  setup(options: { currencyCode?: string; merchantName?: string }): Promise<{ success: boolean }>;
  isReadyToPay(): Promise<boolean>;
  requestMaskedWallet(amount: string): Promise<{ success: boolean; maskedWallet?: MaskedWallet }>;
  confirmPayment(amount: string): Promise<{ success: boolean; token?: string }>;
}

export interface RNQZAppSettingsModule {
  currentStripeKeyName(): Promise<string>;
  allStripeKeyNames(): Promise<string[]>;
  /**
   * Resolves to false for an unknown name and leaves the earlier selection in place.
   */
  setStripeKeyByName(name: string): Promise<boolean>;
}

/** A PayPal result as the Braintree module delivers it. */
export interface NativeBraintreeResult {
  firstName?: string;
  lastName?: string;
  email?: string;
  phone?: string;
  nonce?: string;
  shippingAddress?: Record<string, string | undefined>;
  billingAddress?: Record<string, string | undefined>;
}

/** iOS's Braintree module: answers through node-style callbacks. */
export interface RNQZBraintreeModule {
  setupWithClientToken(token: string, callback: (answer: unknown) => void): void;
  showPayPalView(
    amount: string,
    currency: string,
    callback: (error: unknown, result?: NativeBraintreeResult) => void,
  ): void;
}

/** Android's Braintree module: answers through a success and a failure callback. */
export interface AndroidBraintreeModule {
  setup(token: string, onSuccess: (value: unknown) => void, onFailure: (error: unknown) => void): void;
  initPayPalPayment(
    amount: string,
    currency: string,
    onSuccess: (result: NativeBraintreeResult) => void,
    onFailure: (error: unknown) => void,
  ): void;
}

/**
 * The price is for one piece; the sheet multiplies it by the quantity.
 */
export interface ApplePayLine {
  title: string;
  quantity: number;
  price: number;
  currency: string;
}

/**
 * Works as a conversation: an event carries a requestID, and the app passes it back with its
 * answer. The browser's module ignores an answer whose id is not the current one.
 */
export interface RNQZApplePayModule {
  beginPaymentAuthorization(lines: readonly ApplePayLine[], currencyCode: string, market: string): void;
  updateShippingDetails(methods: readonly Record<string, unknown>[], requestId: string, error?: string): void;
  /**
   * In the browser 0 means success and 1 an incorrect address, which keeps the sheet open for
   * another try.
   */
  updateAuthorizationStatus(status: number | boolean, requestId: string, error?: string): void;
  abortPayment(): void;
  addListener(event: ApplePayEvent, listener: (payload: unknown) => void): EventSubscription;
  /** The merchant ids and names of the deployment, one per market, of which one each is selected. */
  currentNameOfMerchantID(): Promise<string>;
  currentNameOfMerchantName(): Promise<string>;
  allMerchantKeyIDs(): Promise<string[]>;
  allMerchantKeyNames(): Promise<string[]>;
  /**
   * The id and the name are separate selections, so changing market takes this call and
   * setMerchantNameByName.
   */
  setMerchantIDByName(name: string): Promise<boolean>;
  setMerchantNameByName(name: string): Promise<boolean>;
}

/**
 * The event type below is derived from this list, so a name added here becomes valid for
 * addListener as well.
 */
export const APPLE_PAY_EVENTS = [
  'onPaymentAuthorized',
  'onPaymentAuthenticated',
  'onPaymentSheetClosed',
  'onShippingAddressChanged',
  'onShippingMethodChanged',
  'onError',
] as const;
export type ApplePayEvent = (typeof APPLE_PAY_EVENTS)[number];

/**
 * Ties each lookup name to its interface, so paymentModule returns the right type. A key added
 * here also needs an entry in the browser's module table to compile.
 */
export interface PaymentModuleMap {
  CorvessaPayPal: CorvessaPayPalModule;
  RNQZStripeCreditCard: RNQZStripeCreditCardModule;
  CorvessaAndroidPay: CorvessaAndroidPayModule;
  RNQZAppSettings: RNQZAppSettingsModule;
  RNQZBraintree: RNQZBraintreeModule;
  Braintree: AndroidBraintreeModule;
  RNQZApplePay: RNQZApplePayModule;
}
export type PaymentModuleName = keyof PaymentModuleMap;
