// The payment modules the bridges call, looked up by name as on a phone. In the browser
// each name has our own module; tests put doubles in their place.
import { BrowserAndroidPay } from './CorvessaAndroidPay';
import { BrowserPayPal } from './CorvessaPayPal';
import { browserAndroidBraintree, browserRNQZBraintree } from './Braintree';
import { BrowserApplePay } from './RNQZApplePay';
import { BrowserAppSettings } from './RNQZAppSettings';
import { browserCreditCard } from './RNQZStripeCreditCard';
import type { PaymentModuleMap, PaymentModuleName } from './types';

const browserModules: { [K in PaymentModuleName]: () => PaymentModuleMap[K] } = {
  CorvessaPayPal: () => new BrowserPayPal(),
  RNQZStripeCreditCard: () => browserCreditCard,
  CorvessaAndroidPay: () => new BrowserAndroidPay(),
  RNQZAppSettings: () => new BrowserAppSettings(),
  RNQZBraintree: () => browserRNQZBraintree,
  Braintree: () => browserAndroidBraintree,
  RNQZApplePay: () => new BrowserApplePay(),
};

const modules: Partial<{ [K in PaymentModuleName]: PaymentModuleMap[K] }> = {};

/** The module registered under the name; created on first lookup. */
export function paymentModule<K extends PaymentModuleName>(name: K): PaymentModuleMap[K] {
  if (!modules[name]) modules[name] = browserModules[name]() as (typeof modules)[K];
  return modules[name] as PaymentModuleMap[K];
}

/** For tests: puts a module in place of the browser's. */
export function setPaymentModule<K extends PaymentModuleName>(name: K, module: PaymentModuleMap[K]): void {
  modules[name] = module as (typeof modules)[K];
}

/** For tests: back to the browser's modules, created afresh on the next lookup. */
export function resetPaymentModules(): void {
  for (const name of Object.keys(modules) as PaymentModuleName[]) delete modules[name];
}

export * from './types';
