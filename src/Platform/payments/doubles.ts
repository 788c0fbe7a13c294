// Test doubles of the native payment modules: each records its calls and answers as the
// test says; the Apple Pay double also lets the test fire the sheet's events.
import EventEmitter from 'eventemitter3';
import { createNativeDouble, type NativeDouble } from '../nativeModules/nativeCalls';
import { setPaymentModule, type ApplePayEvent, type PaymentModuleMap, type PaymentModuleName } from './native';

const METHODS: { [K in PaymentModuleName]: readonly (keyof PaymentModuleMap[K] & string)[] } = {
  CorvessaPayPal: [
    'setup',
    'currentClientIdName',
    'allClientIdNames',
    'setClientIdByName',
    'requestPaymentAuthorization',
  ],
  RNQZStripeCreditCard: ['creditCardTokenWithUserEmail'],
  CorvessaAndroidPay: ['setup', 'isReadyToPay', 'requestMaskedWallet', 'confirmPayment'],
  RNQZAppSettings: ['currentStripeKeyName', 'allStripeKeyNames', 'setStripeKeyByName'],
  RNQZBraintree: ['setupWithClientToken', 'showPayPalView'],
  Braintree: ['setup', 'initPayPalPayment'],
  RNQZApplePay: [
    'beginPaymentAuthorization',
    'updateShippingDetails',
    'updateAuthorizationStatus',
    'abortPayment',
    'currentNameOfMerchantID',
    'currentNameOfMerchantName',
    'allMerchantKeyIDs',
    'allMerchantKeyNames',
    'setMerchantIDByName',
    'setMerchantNameByName',
  ],
};

/** Puts a recording double in the module's place and returns it. */
export function installPaymentDouble<K extends Exclude<PaymentModuleName, 'RNQZApplePay'>>(
  name: K,
): NativeDouble<PaymentModuleMap[K]> {
  const double = createNativeDouble<PaymentModuleMap[K]>(METHODS[name]);
  setPaymentModule(name, double.module);
  return double;
}

export interface ApplePayDouble extends NativeDouble<PaymentModuleMap['RNQZApplePay']> {
  /** Fires a sheet event as the phone's module would. */
  emit(event: ApplePayEvent, payload?: unknown): void;
  listenerCount(event: ApplePayEvent): number;
}

export function installApplePayDouble(): ApplePayDouble {
  const events = new EventEmitter();
  const double = createNativeDouble<PaymentModuleMap['RNQZApplePay']>(METHODS.RNQZApplePay, {
    addListener: (event: ApplePayEvent, listener: (payload: unknown) => void) => {
      events.on(event, listener);
      return { remove: () => void events.off(event, listener) };
    },
  });
  setPaymentModule('RNQZApplePay', double.module);
  return {
    ...double,
    emit: (event, payload = {}) => void events.emit(event, payload),
    listenerCount: (event) => events.listenerCount(event),
  };
}
