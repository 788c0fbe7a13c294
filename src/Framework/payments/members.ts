// The payment members of the facade. They join the facade once the page is idle, or with
// the first code that pays; the bridges themselves load when one of them is first used,
// and until then the fields that are read without a call give their start values.
import { lazyComponent } from '../facade/lazyComponent';
import { defineMembers, member, type MemberDefinition, type MembersOf } from '../facade/members';
import type * as PaymentBridges from './bridges';
import { lazyBridge, type LazyBridge } from './lazyBridge';

type Bridges = typeof PaymentBridges;
type Name = 'CreditCard' | 'PayPal' | 'AndroidPay' | 'AppSettings' | 'Braintree' | 'ApplePay';

const bridges = () => import('./bridges');
const bridge = <N extends Name>(name: N, start: Partial<Bridges[N]> = {}): MemberDefinition<LazyBridge<Bridges[N]>> =>
  member(() => lazyBridge(async () => (await bridges())[name], start));

export const paymentMembers = {
  CreditCard: bridge('CreditCard'),
  PayPal: bridge('PayPal', { isSetup: false }),
  AndroidPay: bridge('AndroidPay'),
  AppSettings: bridge('AppSettings'),
  Braintree: member(() => {
    // The switch to vzero is made before the bridge has loaded, as the bridge makes it: at once.
    let vzero = false;
    const braintree: LazyBridge<Bridges['Braintree']> = lazyBridge(
      async () => {
        const loaded = (await bridges()).Braintree;
        if (vzero && loaded.selectedPsp !== 'vzero') loaded.useVzero();
        return loaded;
      },
      {
        isAvailable: false,
        get selectedPsp() {
          return vzero ? 'vzero' : 'braintree';
        },
        useVzero() {
          vzero = true;
          return braintree as never;
        },
      },
    );
    return braintree;
  }),
  ApplePay: bridge('ApplePay'),
  PayPalOverlay: member(() => lazyComponent(async () => (await bridges()).PayPalOverlay, 'PayPalOverlay')),
};

export type PaymentMembers = MembersOf<typeof paymentMembers>;

/** Puts the payment members on the facade, once. */
export function installPaymentMembers(facade: object): void {
  if (!('Braintree' in facade)) defineMembers(facade, paymentMembers);
}
