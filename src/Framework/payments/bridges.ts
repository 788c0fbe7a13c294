// The payment bridges, pointed at the configured payment providers when first loaded.
import { configurePayments } from '../../Platform/payments';
import { readConfig } from '../facade/configSource';

configurePayments({ baseUrl: String(readConfig('payments.baseUrl', '')) });

export {
  AndroidPay,
  ApplePay,
  AppSettings,
  Braintree,
  CreditCard,
  PayPal,
  PayPalOverlay,
} from '../../Platform/payments';
