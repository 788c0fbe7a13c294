// The Apple Pay bridge of iOS: opens the payment sheet, answers its events and
// subscribes to them. On Android there is no sheet: calls do nothing and subscriptions
// never fire.
import { paymentModule, type ApplePayEvent, type ApplePayLine } from './native';
import type { EventSubscription } from '../nativeModules/deviceEvents';
import { onIOS } from './platforms';

export const APPLE_PAY_STATUS = { SUCCESS: 0, INCORRECT_ADDRESS: 1, FAILED: 2 } as const;

const NO_SUBSCRIPTION: EventSubscription = { remove: () => undefined };

function subscribe(event: ApplePayEvent) {
  return (listener: (payload: never) => void): EventSubscription =>
    onIOS()
      ? paymentModule('RNQZApplePay').addListener(event, listener as (payload: unknown) => void)
      : NO_SUBSCRIPTION;
}

function whenIOS<Args extends unknown[]>(call: (...args: Args) => void) {
  return (...args: Args): void => {
    if (onIOS()) call(...args);
  };
}

export const ApplePay = {
  beginPaymentAuthorization: whenIOS((lines: readonly ApplePayLine[], currencyCode: string, market: string) =>
    paymentModule('RNQZApplePay').beginPaymentAuthorization(lines, currencyCode, market),
  ),
  updateShippingDetails: whenIOS((methods: readonly Record<string, unknown>[], requestId: string, error?: string) =>
    paymentModule('RNQZApplePay').updateShippingDetails(methods, requestId, error),
  ),
  updateAuthorizationStatus: whenIOS((status: number | boolean, requestId: string, error?: string) =>
    paymentModule('RNQZApplePay').updateAuthorizationStatus(status, requestId, error),
  ),
  abortPayment: whenIOS(() => paymentModule('RNQZApplePay').abortPayment()),
  currentNameOfMerchantID: async () => paymentModule('RNQZApplePay').currentNameOfMerchantID(),
  currentNameOfMerchantName: async () => paymentModule('RNQZApplePay').currentNameOfMerchantName(),
  allMerchantKeyIDs: async () => paymentModule('RNQZApplePay').allMerchantKeyIDs(),
  allMerchantKeyNames: async () => paymentModule('RNQZApplePay').allMerchantKeyNames(),
  setMerchantIDByName: async (name: string) => paymentModule('RNQZApplePay').setMerchantIDByName(name),
  setMerchantNameByName: async (name: string) => paymentModule('RNQZApplePay').setMerchantNameByName(name),
  onPaymentAuthorized: subscribe('onPaymentAuthorized'),
  onPaymentAuthenticated: subscribe('onPaymentAuthenticated'),
  onPaymentSheetClosed: subscribe('onPaymentSheetClosed'),
  onShippingAddressChanged: subscribe('onShippingAddressChanged'),
  onShippingMethodChanged: subscribe('onShippingMethodChanged'),
  onError: subscribe('onError'),
};

export type ApplePayBridge = typeof ApplePay;
