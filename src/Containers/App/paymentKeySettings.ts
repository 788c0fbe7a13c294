// The iOS payment-key settings the market switch selects: the card-payment keys of the
// app settings and the Apple Pay merchant. The bridges load with the first question.
import type { PaymentKeySettings } from '../../Redux/middlewares/paymentKeySettings';

const bridges = async () => (await import('../../Framework/payments')).Zelmo;

export const paymentKeySettings: PaymentKeySettings = {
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
