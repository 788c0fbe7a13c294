// The card-payment key settings, straight through to the native module.
import { paymentModule } from './native';

export const AppSettings = {
  currentStripeKeyName: async () => paymentModule('RNQZAppSettings').currentStripeKeyName(),
  allStripeKeyNames: async () => paymentModule('RNQZAppSettings').allStripeKeyNames(),
  setStripeKeyByName: async (name: string) => paymentModule('RNQZAppSettings').setStripeKeyByName(name),
};
