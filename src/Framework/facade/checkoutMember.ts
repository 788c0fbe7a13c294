// The framework checkout's screens live with the app's screens, which the framework may not
// import: the app hands in a loader of their record as it starts, and the facade's
// `Checkout` member gives them from there. Each screen loads when first drawn, so the
// checkout stays out of the first load.
import type { ComponentType } from 'react';
import { lazyComponent } from './lazyComponent';

export const CHECKOUT_MEMBERS = [
  'Checkout',
  'ShippingAddress',
  'BillingAddress',
  'ShippingOptions',
  'Contact',
  'CancelButton',
  'SelectorModal',
  'SelectorRoute',
  'AndroidPayButton',
] as const;

export type CheckoutMemberName = (typeof CHECKOUT_MEMBERS)[number];

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen declares its own inputs
export type CheckoutRecord = Readonly<Record<CheckoutMemberName, ComponentType<any>>>;

let components: CheckoutRecord | undefined;

/** Hands the facade the loader of the checkout screens; a later call replaces the earlier one. */
export function registerCheckout(load: () => Promise<CheckoutRecord>): void {
  let loading: Promise<CheckoutRecord> | undefined;
  const loaded = () => (loading ??= load());
  const record: Partial<Record<CheckoutMemberName, CheckoutRecord[CheckoutMemberName]>> = {};
  for (const name of CHECKOUT_MEMBERS) {
    record[name] = lazyComponent(async () => {
      const screen = (await loaded())[name];
      if (!screen) throw new Error(`Zelmo.Checkout: the app's checkout screens have no ${name}`);
      return screen;
    }, name);
  }
  components = record as CheckoutRecord;
}

/** A new record of the checkout screens on every read; the screens are the same ones each time. */
export function readCheckout(): CheckoutRecord {
  if (!components) throw new Error('Zelmo.Checkout: the app has not handed in its checkout screens');
  return { ...components };
}
