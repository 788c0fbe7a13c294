// The framework checkout's screens live with the app's screens, which the framework may not
// import: the app hands in a loader of their record as it starts, and the facade's
// `Checkout` member gives them from there. Each screen loads when first drawn, so the
// checkout stays out of the first load.
//
// The country selector's modal and route are declarations the router reads rather than
// draws, so a stand-in that loads when drawn would never be seen by it: they are the
// framework's own, fetched once the first screen has drawn and the page is idle, and
// reading one earlier is refused.
import type { ComponentType } from 'react';
import type * as SelectorRoutes from '../components/selector/SelectorRoutes';
import { afterFirstScreen } from '../firstScreen';
import { lazyComponent } from './lazyComponent';
import { loadOnce } from '../loadOnce';

export const CHECKOUT_SCREENS = [
  'Checkout',
  'ShippingAddress',
  'BillingAddress',
  'ShippingOptions',
  'Contact',
  'CancelButton',
  'AndroidPayButton',
] as const;
export const CHECKOUT_DECLARATIONS = ['SelectorModal', 'SelectorRoute'] as const;
export const CHECKOUT_MEMBERS = [...CHECKOUT_SCREENS, ...CHECKOUT_DECLARATIONS] as const;

export type CheckoutMemberName = (typeof CHECKOUT_MEMBERS)[number];
type DeclarationName = (typeof CHECKOUT_DECLARATIONS)[number];

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen declares its own inputs
export type CheckoutRecord = Readonly<Record<CheckoutMemberName, ComponentType<any>>>;

type SelectorDeclarations = Pick<typeof SelectorRoutes, DeclarationName>;

let screens: Partial<Record<CheckoutMemberName, CheckoutRecord[CheckoutMemberName]>> | undefined;
const selectorDeclarations = loadOnce<SelectorDeclarations>(() => import('../components/selector/SelectorRoutes'));

/** Fetches the selector's declarations (tried again on the next call after a failure). */
export const loadCheckoutDeclarations = (): Promise<SelectorDeclarations> => selectorDeclarations.load();

/** Hands the facade the loader of the checkout screens; a later call replaces the earlier one. */
export function registerCheckout(load: () => Promise<CheckoutRecord>): void {
  let loading: Promise<CheckoutRecord> | undefined;
  const loaded = () => (loading ??= load());
  const record: typeof screens = {};
  for (const name of CHECKOUT_SCREENS) {
    record[name] = lazyComponent(async () => {
      const screen = (await loaded())[name];
      if (!screen) throw new Error(`Zelmo.Checkout: the app's checkout screens have no ${name}`);
      return screen;
    }, name);
  }
  screens = record;
  afterFirstScreen(() => void loadCheckoutDeclarations().catch(() => undefined));
}

function declaration(name: DeclarationName): CheckoutRecord[DeclarationName] {
  const declarations = selectorDeclarations.current();
  if (!declarations) {
    void loadCheckoutDeclarations().catch(() => undefined);
    throw new Error(`Zelmo.Checkout: ${name} is still loading`);
  }
  return declarations[name];
}

/** A new record of the checkout screens on every read; the screens are the same ones each time. */
export function readCheckout(): CheckoutRecord {
  if (!screens) throw new Error('Zelmo.Checkout: the app has not handed in its checkout screens');
  const record = { ...screens };
  for (const name of CHECKOUT_DECLARATIONS) {
    Object.defineProperty(record, name, { enumerable: true, get: () => declaration(name) });
  }
  return record as CheckoutRecord;
}
