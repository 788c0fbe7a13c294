// The payment bridges: thin services over the phone's payment modules, which in the
// browser are our own modules talking to the payments service.
export { AndroidPay, AndroidPayBridge } from './AndroidPay';
export { APPLE_PAY_STATUS, ApplePay, type ApplePayBridge } from './ApplePay';
export { AppSettings } from './AppSettings';
export { Braintree, BraintreeBridge } from './Braintree';
export { mapBraintreeResult, type BraintreeAddress, type BraintreePayPalResult } from './braintreeResult';
export { configurePayments } from './config';
export { CreditCard } from './CreditCard';
export { PayPal, PayPalBridge } from './PayPal';
export { PayPalOverlay, type PayPalOverlayProps } from './PayPalOverlay';
export type { ApplePayLine, CardFormResult, MaskedWallet, PayPalAuthorization, PayPalSetupOptions } from './native';
