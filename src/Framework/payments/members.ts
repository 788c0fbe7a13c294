// The payment members of the facade. The bridges load when one of them is first used,
// so the first load carries only these few lines; until then the fields that are read
// without a call give the bridges' start values.
import { lazyComponent } from '../facade/lazyComponent';
import { member, type MemberDefinition } from '../facade/members';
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
  Braintree: bridge('Braintree', { isAvailable: false, selectedPsp: 'braintree' }),
  ApplePay: bridge('ApplePay'),
  PayPalOverlay: member(() => lazyComponent(async () => (await bridges()).PayPalOverlay, 'PayPalOverlay')),
};
