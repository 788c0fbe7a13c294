// The payment-key settings of the iOS app, which the market switch selects by market: the
// card-payment keys (the app settings) and the Apple Pay merchant's id and name. The
// facade's payment bridges provide them (loaded with the first question); a test may hand
// in others.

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

const bridges = async () => (await import('../../Framework/payments')).Zelmo;

export const bridgePaymentKeySettings: PaymentKeySettings = {
  currentStripeKeyName: async () => (await bridges()).AppSettings.currentStripeKeyName(),
  allStripeKeyNames: async () => (await bridges()).AppSettings.allStripeKeyNames(),
  setStripeKeyByName: async (name) => (await bridges()).AppSettings.setStripeKeyByName(name),
  currentNameOfMerchantID: async () => (await bridges()).ApplePay.currentNameOfMerchantID(),
  currentNameOfMerchantName: async () => (await bridges()).ApplePay.currentNameOfMerchantName(),
  allMerchantKeyIDs: async () => (await bridges()).ApplePay.allMerchantKeyIDs(),
  allMerchantKeyNames: async () => (await bridges()).ApplePay.allMerchantKeyNames(),
  setMerchantIDByName: async (name) => (await bridges()).ApplePay.setMerchantIDByName(name),
  setMerchantNameByName: async (name) => (await bridges()).ApplePay.setMerchantNameByName(name),
};

let paymentKeySettings: PaymentKeySettings | undefined = bridgePaymentKeySettings;

export function setPaymentKeySettings(settings: PaymentKeySettings | undefined): void {
  paymentKeySettings = settings;
}

export const getPaymentKeySettings = (): PaymentKeySettings | undefined => paymentKeySettings;
