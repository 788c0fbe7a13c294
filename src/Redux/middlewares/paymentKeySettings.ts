// The payment-key settings of the iOS app, which the market switch selects by market: the
// card-payment keys (the app settings) and the Apple Pay merchant's id and name. The app
// hands its provider here at start; the switch reads it when a market is set.

export interface PaymentKeySettings {
  currentStripeKeyName(): Promise<string>;
  allStripeKeyNames(): Promise<string[]>;
  setStripeKeyByName(name: string): Promise<unknown>;
  currentNameOfMerchantID(): Promise<string>;
  currentNameOfMerchantName(): Promise<string>;
  allMerchantKeyIDs(): Promise<string[]>;
  allMerchantKeyNames(): Promise<string[]>;
  setMerchantIDByName(name: string): Promise<unknown>;
  setMerchantNameByName(name: string): Promise<unknown>;
}

let paymentKeySettings: PaymentKeySettings | undefined;

export function setPaymentKeySettings(settings: PaymentKeySettings | undefined): void {
  paymentKeySettings = settings;
}

export const getPaymentKeySettings = (): PaymentKeySettings | undefined => paymentKeySettings;
