// The payment members of the facade. Each loads the payment bridges when first used and
// points them at the configured payment providers.
import { lazyComponent } from '../facade/lazyComponent';
import { member } from '../facade/members';
import { readConfig } from '../facade/configSource';
import { lazyBridge } from './lazyBridge';

const bridges = () =>
  import('../../Platform/payments').then((payments) => {
    payments.configurePayments({ baseUrl: String(readConfig('payments.baseUrl', '')) });
    return payments;
  });

export const paymentMembers = {
  CreditCard: member(() => lazyBridge(async () => (await bridges()).CreditCard, {})),
  PayPal: member(() => lazyBridge(async () => (await bridges()).PayPal, { isSetup: false })),
  AndroidPay: member(() => lazyBridge(async () => (await bridges()).AndroidPay, {})),
  AppSettings: member(() => lazyBridge(async () => (await bridges()).AppSettings, {})),
  Braintree: member(() =>
    lazyBridge(async () => (await bridges()).Braintree, { isAvailable: false, selectedPsp: 'braintree' }),
  ),
  ApplePay: member(() => lazyBridge(async () => (await bridges()).ApplePay, {})),
  PayPalOverlay: member(() => lazyComponent(async () => (await bridges()).PayPalOverlay, 'PayPalOverlay')),
};
